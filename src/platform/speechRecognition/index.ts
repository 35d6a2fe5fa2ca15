/*
 * Connects the native speech recogniser to the app's handler slots. `wire` attaches the native
 * listeners, which emit into `slots`, so `setHandlers` and `removeAllListeners` change the
 * receivers without touching the native side. `start` asks for permission before it begins
 * listening. A missing module or a permission not granted is reported through the error slot, not
 * as a rejected promise.
 */
import { requireOptionalNativeModule } from 'expo';
import type { ExpoSpeechRecognitionNativeEventMap, ExpoSpeechRecognitionOptions } from 'expo-speech-recognition';

import { handlerSlots } from './slots';
import { bcp47, recognizerUnavailable, type SpeechRecognizer } from './types';

export * from './types';

// The operations used of expo-speech-recognition's native module, looked up softly: a build without it
// reports the recogniser unavailable instead of failing at start-up.
interface NativeRecognition {
  addListener<E extends keyof ExpoSpeechRecognitionNativeEventMap>(
    event: E,
    listener: (payload: ExpoSpeechRecognitionNativeEventMap[E]) => void,
  ): unknown;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: ExpoSpeechRecognitionOptions): void;
  stop(): void;
  abort(): void;
}
const native = requireOptionalNativeModule<NativeRecognition>('ExpoSpeechRecognition');

const slots = handlerSlots();

// The native module's events are listened to once for the app's life and routed into the slots.
let wired = false;
function wire() {
  // Both `setHandlers` and `start` call this; without the flag a second call would add the
  // listeners again and deliver each event twice.
  if (wired || !native) return;
  wired = true;
  native.addListener('start', (event) => slots.emit('onSpeechStart', event));
  native.addListener('end', (event) => slots.emit('onSpeechEnd', event));
  // 'speechstart' tells that speech was detected, while 'start' above tells that the recogniser
  // began listening.
  native.addListener('speechstart', (event) => slots.emit('onSpeechRecognized', event));
  native.addListener('error', (event) =>
    slots.emit('onSpeechError', { error: { code: String(event.error), message: String(event.message ?? '') } }),
  );
  native.addListener('result', (event) => {
    // Each entry is one alternative transcript. A non-final event with `[{ transcript: 'hel' }]`
    // emits `{ value: ['hel'] }` to the partial slot, and absent results give an empty list.
    const value = (event.results ?? []).map((result) => result.transcript);
    slots.emit(event.isFinal ? 'onSpeechResults' : 'onSpeechPartialResults', { value });
  });
}

export const speechRecognizer: SpeechRecognizer = {
  isAvailable: () => native !== null,
  setHandlers(handlers) {
    wire();
    slots.set(handlers);
  },
  removeAllListeners: () => slots.clear(),
  async start(locale) {
    wire();
    if (!native) {
      slots.emit('onSpeechError', { error: { code: recognizerUnavailable, message: 'No speech recogniser in this build' } });
      return;
    }
    const permission = await native.requestPermissionsAsync();
    if (!permission.granted) {
      slots.emit('onSpeechError', { error: { code: 'not-allowed', message: 'Speech permission not granted' } });
      return;
    }
    // Without `interimResults` the partial-results slot would get nothing while the user is
    // speaking.
    native.start({ lang: bcp47(locale), interimResults: true });
  },
  async stop() {
    native?.stop();
  },
  async destroy() {
    // Aborting ends the session without waiting for a final result, whereas `stop` lets the
    // recogniser deliver one for what it has heard.
    native?.abort();
  },
};
