/*
 * Runs speech recognition on the browser's own engine, with the latest session held in `current`.
 * `start` builds a fresh recogniser, points its events at the shared slots and keeps it for `stop`
 * and `destroy`. A browser without an engine and errors raised by a session both reach the app
 * through the error slot.
 */
import { handlerSlots } from './slots';
import { bcp47, recognizerUnavailable, type SpeechRecognizer } from './types';

export * from './types';

// The browser's own recogniser where it has one (Chromium names it webkitSpeechRecognition).
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onstart: ((event: unknown) => void) | null;
  onend: ((event: unknown) => void) | null;
  onspeechstart: ((event: unknown) => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }> }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => BrowserRecognition;

function browserRecognition(): RecognitionConstructor | undefined {
  const scope = globalThis as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor };
  // The standard name wins where both exist; undefined means the browser has neither, which
  // `isAvailable` and `start` rely on.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

const slots = handlerSlots();
let current: BrowserRecognition | null = null;

/**
 * The alternatives are array-like and need not have `map`, so `Array.from` copies and maps them in
 * one pass.
 */
function transcripts(alternatives: ArrayLike<{ transcript: string }>): string[] {
  return Array.from(alternatives, (alternative) => alternative.transcript);
}

export const speechRecognizer: SpeechRecognizer = {
  isAvailable: () => browserRecognition() !== undefined,
  setHandlers: (handlers) => slots.set(handlers),
  removeAllListeners: () => slots.clear(),
  async start(locale) {
    const Recognition = browserRecognition();
    if (!Recognition) {
      slots.emit('onSpeechError', { error: { code: recognizerUnavailable, message: 'This browser has no speech recogniser' } });
      return;
    }
    // Ends a session left from an earlier start, so that two recognisers do not listen at once.
    current?.abort();
    const recognition = new Recognition();
    recognition.lang = bcp47(locale);
    recognition.interimResults = true;
    // The session ends by itself after one utterance, so a further one needs a new `start`.
    recognition.continuous = false;
    recognition.onstart = (event) => slots.emit('onSpeechStart', event);
    recognition.onend = (event) => slots.emit('onSpeechEnd', event);
    recognition.onspeechstart = (event) => slots.emit('onSpeechRecognized', event);
    // An absent error code becomes 'unknown' and an absent message becomes '', so handlers get
    // text in both fields.
    recognition.onerror = (event) =>
      slots.emit('onSpeechError', { error: { code: String(event.error ?? 'unknown'), message: String(event.message ?? '') } });
    recognition.onresult = (event) => {
      // `results` collects the session's results, newest last: with three of them, index 2 is
      // read. An empty list gives index -1, hence undefined, and the event is ignored.
      const last = event.results[event.results.length - 1];
      if (!last) return;
      slots.emit(last.isFinal ? 'onSpeechResults' : 'onSpeechPartialResults', { value: transcripts(last) });
    };
    // Stored before `start`, so a `stop` or `destroy` made from an event handler reaches this
    // session.
    current = recognition;
    recognition.start();
  },
  async stop() {
    current?.stop();
  },
  async destroy() {
    current?.abort();
    // Cleared so that a later `stop` or `destroy` has no old session to act on.
    current = null;
  },
};
