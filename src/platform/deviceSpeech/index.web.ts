/*
 * Speaks through the browser's speech synthesis in the language last set here, and reports the end
 * of a text to listeners over one shared channel.
 */
import { eventChannel } from '../printer/eventChannel';
import type { DeviceVoice } from './types';

export * from './types';

// The browser's speech synthesis where it has one; a browser without it finishes every text at once.
const finished = eventChannel<void>();
let language = 'tr-TR';
const synthesis = () => (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;

export const deviceVoice: DeviceVoice = {
  setDefaultLanguage(next) {
    language = next;
  },
  speak(text, options) {
    const engine = synthesis();
    // Without an engine the finish is still emitted, so a caller that waits for it before going on
    // is not held up; the timer keeps it after speak has returned.
    if (text === '' || !engine || typeof SpeechSynthesisUtterance === 'undefined') {
      setTimeout(() => finished.emit(), 0);
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    utterance.rate = options.rate;
    utterance.onend = () => finished.emit();
    engine.speak(utterance);
  },
  stop() {
    synthesis()?.cancel();
  },
  onFinish: (listener) => {
    const remove = finished.listen(listener);
    return () => void remove();
  },
};
