/*
 * Speaks through expo-speech and reports the end of a text over one shared channel, so listeners
 * learn that a text ended but not which.
 */
import * as Speech from 'expo-speech';

import { eventChannel } from '../printer/eventChannel';
import type { DeviceVoice } from './types';

export * from './types';

const finished = eventChannel<void>();
let language = 'tr-TR';

export const deviceVoice: DeviceVoice = {
  setDefaultLanguage(next) {
    language = next;
  },
  speak(text, options) {
    if (text === '') {
      // The timer lets speak return first, so a listener added right after the call still hears
      // the end.
      setTimeout(() => finished.emit(), 0);
      return;
    }
    Speech.speak(text, { language, voice: options.voice, rate: options.rate, onDone: () => finished.emit() });
  },
  stop() {
    void Speech.stop();
  },
  onFinish: (listener) => {
    const remove = finished.listen(listener);
    return () => void remove();
  },
};
