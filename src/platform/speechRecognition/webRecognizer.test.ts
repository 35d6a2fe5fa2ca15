/*
 * Drives the browser recogniser through a fake constructor placed on the global object, fires the
 * fake's callbacks by hand and compares what reaches the handler slots. Both tests share one
 * recogniser object, so the slots and the global are cleared after each test.
 */
import type { RecognizerHandlers } from './types';
import { speechRecognizer } from './index.web';

type Listener = ((event: unknown) => void) | null;

class BrowserRecognitionFake {
  /**
   * The code under test creates the instance itself, so the constructor leaves it here for the
   * test to reach.
   */
  static last: BrowserRecognitionFake | null = null;
  lang = '';
  /**
   * Starts as false so that the later check for true proves that start() switched it on.
   */
  interimResults = false;
  continuous = true;
  onstart: Listener = null;
  onend: Listener = null;
  onspeechstart: Listener = null;
  onerror: Listener = null;
  onresult: Listener = null;
  started = false;
  aborted = false;
  constructor() {
    BrowserRecognitionFake.last = this;
  }
  start() {
    this.started = true;
  }
  stop() {}
  abort() {
    this.aborted = true;
  }
}

/**
 * An array carrying an extra flag: result(true, 'a', 'b') gives [{ transcript: 'a' }, {
 * transcript: 'b' }] with isFinal set to true.
 */
const result = (isFinal: boolean, ...transcripts: string[]) =>
  Object.assign(
    transcripts.map((transcript) => ({ transcript })),
    { isFinal },
  );

function handlers() {
  // One list for all six slots, so a comparison also checks the order of events across slots.
  const events: [string, unknown][] = [];
  const record = (name: keyof RecognizerHandlers) => (event: unknown) => void events.push([name, event]);
  const all: RecognizerHandlers = {
    onSpeechStart: record('onSpeechStart'),
    onSpeechEnd: record('onSpeechEnd'),
    onSpeechError: record('onSpeechError'),
    onSpeechPartialResults: record('onSpeechPartialResults'),
    onSpeechResults: record('onSpeechResults'),
    onSpeechRecognized: record('onSpeechRecognized'),
  };
  return { all, events };
}

const scope = globalThis as { webkitSpeechRecognition?: unknown };
afterEach(() => {
  delete scope.webkitSpeechRecognition;
  speechRecognizer.removeAllListeners();
});

describe('the browser recogniser', () => {
  it('listens in tr-TR and routes partial and final transcripts into the slots', async () => {
    scope.webkitSpeechRecognition = BrowserRecognitionFake;
    const { all, events } = handlers();
    speechRecognizer.setHandlers(all);
    expect(speechRecognizer.isAvailable()).toBe(true);
    await speechRecognizer.start('tr_TR');
    const browser = BrowserRecognitionFake.last!;
    expect([browser.lang, browser.interimResults, browser.started]).toEqual(['tr-TR', true, true]);
    browser.onstart?.({});
    browser.onresult?.({ results: [result(false, 'tekel')] });
    browser.onresult?.({ results: [result(true, 'tekelde', 'tekel de')] });
    browser.onerror?.({ error: 'no-speech' });
    expect(events).toEqual([
      ['onSpeechStart', {}],
      ['onSpeechPartialResults', { value: ['tekel'] }],
      ['onSpeechResults', { value: ['tekelde', 'tekel de'] }],
      ['onSpeechError', { error: { code: 'no-speech', message: '' } }],
    ]);
    await speechRecognizer.destroy();
    expect(browser.aborted).toBe(true);
    speechRecognizer.removeAllListeners();
    // A late end event after the slots are emptied must add nothing, so the count stays at four.
    browser.onend?.({});
    expect(events).toHaveLength(4);
  });

  it('reports that it is unavailable where the browser has none', async () => {
    const { all, events } = handlers();
    speechRecognizer.setHandlers(all);
    expect(speechRecognizer.isAvailable()).toBe(false);
    // The start must resolve here; the failure arrives only through the error slot.
    await speechRecognizer.start('tr_TR');
    expect(events).toEqual([['onSpeechError', { error: { code: 'unavailable', message: expect.any(String) } }]]);
  });
});
