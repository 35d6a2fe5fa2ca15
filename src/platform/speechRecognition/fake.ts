/*
 * Holds one set of handlers and a log of operations, so a test can play recogniser events by hand.
 * `start`, `stop` and `destroy` go through `maybeFail`, which throws when `failNext` has armed
 * that operation.
 */
import type { RecognizerHandlers, SpeechRecognizer } from './types';

/** A recogniser for tests: `calls` lists the operations, `emit` fires an event into the filled slots. */
export function createSpeechRecognizerFake() {
  let handlers: RecognizerHandlers | null = null;
  const calls: string[] = [];
  const failing = new Set<string>();
  const maybeFail = (operation: string) => {
    // Logged before the failure check, so a failed operation still appears in `calls`.
    calls.push(operation);
    // `delete` returns true only if the name was present, so it tests and disarms in one step:
    // after `failNext('start')` the first start rejects and the second succeeds.
    if (failing.delete(operation)) throw new Error(`${operation} failed`);
  };
  const fake: SpeechRecognizer & {
    calls: string[];
    available: boolean;
    handlers(): RecognizerHandlers | null;
    emit<S extends keyof RecognizerHandlers>(slot: S, event: Parameters<RecognizerHandlers[S]>[0]): void;
    failNext(operation: 'start' | 'stop' | 'destroy'): void;
  } = {
    calls,
    available: true,
    handlers: () => handlers,
    emit(slot, event) {
      // With no handlers set the event is dropped silently.
      (handlers?.[slot] as ((event: unknown) => void) | undefined)?.(event);
    },
    failNext: (operation) => void failing.add(operation),
    isAvailable: () => fake.available,
    setHandlers(next) {
      calls.push('setHandlers');
      handlers = next;
    },
    removeAllListeners() {
      calls.push('removeAllListeners');
      handlers = null;
    },
    async start(locale) {
      maybeFail('start');
      // A successful start leaves two entries, such as 'start' and 'locale:tr'; a failed one
      // leaves just 'start'.
      calls.push(`locale:${locale}`);
    },
    async stop() {
      maybeFail('stop');
    },
    async destroy() {
      maybeFail('destroy');
    },
  };
  return fake;
}
