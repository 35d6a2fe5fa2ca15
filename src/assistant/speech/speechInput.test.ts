/*
 * Checks the speech input, the recogniser owner stack and the hands-free loop against fakes of the
 * two platform modules, so no microphone or voice is needed. Each test builds a chat screen with
 * `screen`, drives it through `decideSpeak`, `onSpeechResults` or events emitted by the fake
 * recogniser, and then reads `speech.fields`, the host's counters and the fake's call log.
 * Recogniser events reach a screen only after `claim`, and claims sit in a stack shared by the
 * tests, so a test that claims also closes. Starting and stopping run asynchronously behind
 * `decideSpeak`, which is why `flush` comes before checks on the calls.
 */
import { deviceVoice } from '../../platform/deviceSpeech';
import type { createDeviceVoiceFake } from '../../platform/deviceSpeech/fake';
import { speechRecognizer } from '../../platform/speechRecognition';
import type { createSpeechRecognizerFake } from '../../platform/speechRecognition/fake';
import { createHandsFreeLoop } from './handsFree';
import { recognizerOwnerCount } from './recognizerOwners';
import { createSpeechInput, type SpeechVariant } from './speechInput';

// Jest lifts this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name. The test and the code under test then share
// one fake instance.
jest.mock('../../platform/speechRecognition', () => ({
  speechRecognizer: jest.requireActual('../../platform/speechRecognition/fake').createSpeechRecognizerFake(),
}));
jest.mock('../../platform/deviceSpeech', () => ({
  deviceVoice: jest.requireActual('../../platform/deviceSpeech/fake').createDeviceVoiceFake(),
}));

/**
 * The mock hands out the fake, but the import keeps the real module's type; the cast makes
 * `calls`, `emit`, `failNext` and `handlers` available.
 */
const recognizer = speechRecognizer as ReturnType<typeof createSpeechRecognizerFake>;
const voice = deviceVoice as ReturnType<typeof createDeviceVoiceFake>;

/**
 * Builds a host whose callbacks read and write its own properties, so a test can change `composer`
 * between calls and the clear button's state carries over from one result to the next.
 */
function screen(variant: SpeechVariant, composer = '') {
  const host = {
    variant,
    composer,
    clear: false,
    updates: 0,
    voiceStops: 0,
    stopVoice: () => void (host.voiceStops += 1),
    dismissKeyboard: jest.fn(),
    composerText: () => host.composer,
    clearButtonShown: () => host.clear,
    showClearButton: jest.fn(() => void (host.clear = true)),
    hideClearButton: jest.fn(() => void (host.clear = false)),
    update: () => void (host.updates += 1),
    tellUser: jest.fn(),
  };
  return { host, speech: createSpeechInput(host) };
}

/**
 * `decideSpeak` doesn't return the promise of its start or stop. `setImmediate` fires after the
 * pending promise callbacks, so a fake call that settles at once has been handled by then, its
 * catch branch included.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Emptied in place because the fake outlives each test and keeps writing to this array.
  recognizer.calls.length = 0;
  // Keeps the handlers' logging out of the test output; the `console.error` spy below also lets
  // the failing-start test assert on it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('listening on and off', () => {
  it('turns on with the voice stopped and the locale tr_TR, and off again', async () => {
    const { host, speech } = screen('AuthLoading');
    // An old transcript, so that the empty results checked at the end had something to clear.
    speech.fields.results = ['eski'];
    speech.decideSpeak();
    await flush();
    expect(speech.fields.pressed).toBe(true);
    expect(host.voiceStops).toBe(1);
    expect(recognizer.calls).toEqual(['start', 'locale:tr_TR']);
    speech.decideSpeak();
    await flush();
    expect(speech.fields).toMatchObject({ pressed: false, results: [] });
    expect(recognizer.calls).toContain('stop');
    // Once per tap: both branches of `decideSpeak` dismiss the keyboard.
    expect(host.dismissKeyboard).toHaveBeenCalledTimes(2);
  });

  it('logs a failing start and keeps listening on', async () => {
    const { speech } = screen('AuthLoading');
    // The rejected start is caught and logged inside `startRecognizing`, which leaves `pressed` as
    // the tap set it.
    recognizer.failNext('start');
    speech.decideSpeak();
    await flush();
    expect(speech.fields.pressed).toBe(true);
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['AuthLoading', false],
    ['Ana', true],
    ['bot', true],
  ] as const)('%s follows the recogniser start and end events: %s', (variant, follows) => {
    const { speech } = screen(variant);
    speech.claim();
    recognizer.emit('onSpeechStart', null);
    expect(speech.fields.pressed).toBe(follows);
    // Set by hand because on `AuthLoading` the start event left it false. The end event then
    // clears it on `Ana` and `bot`, while `AuthLoading` keeps true, hence `!follows`.
    speech.fields.pressed = true;
    recognizer.emit('onSpeechEnd', null);
    expect(speech.fields.pressed).toBe(!follows);
    void speech.close();
  });
});

describe('a recogniser error without an end event', () => {
  it.each([
    ['AuthLoading', true, 'stop'],
    ['Ana', false, 'start'],
    ['bot', false, 'start'],
  ] as const)('%s keeps listening on: %s; the next tap calls %s', async (variant, stillOn, nextCall) => {
    const { speech } = screen(variant);
    speech.claim();
    speech.decideSpeak();
    await flush();
    recognizer.emit('onSpeechError', { error: { code: 'not-allowed', message: '' } });
    expect(speech.fields.pressed).toBe(stillOn);
    // Drops the first tap's start, so `calls[0]` below is what the second tap did. With `pressed`
    // still true that tap stops; with it cleared by the error it starts again.
    recognizer.calls.length = 0;
    speech.decideSpeak();
    await flush();
    expect(recognizer.calls[0]).toBe(nextCall);
    void speech.close();
  });

  it.each([
    ['unavailable', 'Sesli giriş bu cihazda kullanılamıyor.'],
    ['not-allowed', 'Sesli giriş için mikrofon izni verilmedi.'],
    ['no-speech', null],
    ['network', null],
    ['aborted', null],
  ])('a %s error tells the user: %s', (code, notice) => {
    const { host, speech } = screen('bot');
    speech.claim();
    recognizer.emit('onSpeechError', { error: { code, message: '' } });
    // Codes without a notice still reach `fields.error` and the console, but must not disturb the
    // user.
    if (notice) expect(host.tellUser).toHaveBeenCalledWith(notice);
    else expect(host.tellUser).not.toHaveBeenCalled();
    void speech.close();
  });
});

describe('onSpeechResults', () => {
  it('corrects the best transcript and shows the clear button', () => {
    const { host, speech } = screen('AuthLoading');
    // Without this the handler would take the composer's text in place of the transcript.
    speech.fields.pressed = true;
    speech.onSpeechResults({ value: ['Tekelde satış', 'tekel de satış'] });
    // The correction table is applied to the first transcript alone; the alternative keeps its
    // "tekel de".
    expect(speech.fields.results).toEqual(["tekel'de satış", 'tekel de satış']);
    expect(host.showClearButton).toHaveBeenCalledTimes(1);
  });

  it('takes the composer text when listening was turned off before the results', () => {
    const { host, speech } = screen('AuthLoading', 'yazdığım');
    speech.onSpeechResults({ value: ['duyduğum'] });
    expect(speech.fields.results).toEqual(['yazdığım']);
    // The first result called `showClearButton`, which set `host.clear`. Hiding needs both an
    // empty text and a button that is shown, so this second call depends on the first.
    host.composer = '';
    speech.onSpeechResults({ value: ['duyduğum'] });
    expect(host.hideClearButton).toHaveBeenCalledTimes(1);
  });

  // A missing list, an empty list and a null event all count as no transcripts; the handler
  // returns before it touches the fields or redraws.
  it.each([[{}], [{ value: [] }], [null as never]])('changes nothing without transcripts: %j', (event) => {
    const { host, speech } = screen('Ana');
    speech.onSpeechResults(event);
    expect(speech.fields.results).toEqual([]);
    expect(host.updates).toBe(0);
  });

  it('keeps an error as JSON text', () => {
    const { speech } = screen('Ana');
    speech.claim();
    recognizer.emit('onSpeechError', { error: { code: 'no-speech', message: '' } });
    expect(speech.fields.error).toBe('{"code":"no-speech","message":""}');
    void speech.close();
  });
});

describe('the recogniser owner stack', () => {
  it('hands the handlers back to the screen below when a chat screen closes', async () => {
    const below = screen('AuthLoading');
    const above = screen('bot');
    below.speech.claim();
    above.speech.claim();
    // Both screens have claimed, but the recogniser has one set of handlers, and the later claim
    // replaced the earlier one.
    recognizer.emit('onSpeechPartialResults', { value: ['üstteki'] });
    expect(above.speech.fields.speechText).toBe('üstteki');
    // Must be awaited: `close` gives up the claim only after the recogniser's destroy has settled,
    // and until then events still go to the upper screen.
    await above.speech.close();
    expect(recognizer.calls).toContain('destroy');
    recognizer.emit('onSpeechPartialResults', { value: ['alttaki'] });
    expect(below.speech.fields.speechText).toBe('alttaki');
    await below.speech.close();
    // With no owner left, the last release removes the listeners. The zero count below also
    // requires that earlier tests gave up their claims.
    expect(recognizer.handlers()).toBeNull();
    expect(recognizerOwnerCount()).toBe(0);
  });

  it('leaves the current owner in place when a screen below it closes first', async () => {
    const below = screen('Ana');
    const above = screen('Ana');
    below.speech.claim();
    above.speech.claim();
    // This claim is not the last in the stack, so it is taken out without setting any handlers;
    // the upper screen's later close then finds nobody beneath it.
    await below.speech.close();
    recognizer.emit('onSpeechPartialResults', { value: ['üstteki'] });
    expect(above.speech.fields.speechText).toBe('üstteki');
    await above.speech.close();
  });
});

describe('the hands-free loop', () => {
  it('listens again once the answer has been spoken', async () => {
    const { speech } = screen('AuthLoading');
    const loop = createHandsFreeLoop(speech);
    const stopListening = loop.listen();
    speech.decideSpeak();
    await flush();
    // Arming also stops listening through `decideSpeak`, so `pressed` goes from true to false
    // while the loop remembers to resume.
    loop.armOnSend(true);
    expect([loop.isPressed, speech.fields.pressed]).toEqual([true, false]);
    voice.finish();
    await flush();
    expect([loop.isPressed, speech.fields.pressed]).toEqual([false, true]);
    // A second finish finds the loop disarmed and does nothing. Since `decideSpeak` is a toggle,
    // acting on it again would switch listening off.
    voice.finish();
    expect(speech.fields.pressed).toBe(true);
    stopListening();
    expect(voice.listenerCount()).toBe(0);
  });

  // Arming needs listening and sound together; each row withholds one, and `pressed` must stay as
  // it was.
  it.each([
    ['not listening', false, true],
    ['sound off', true, false],
  ])('is not armed when %s', (_case, listening, sound) => {
    const { speech } = screen('AuthLoading');
    speech.fields.pressed = listening;
    const loop = createHandsFreeLoop(speech);
    loop.armOnSend(sound);
    expect(loop.isPressed).toBe(false);
    expect(speech.fields.pressed).toBe(listening);
  });
});
