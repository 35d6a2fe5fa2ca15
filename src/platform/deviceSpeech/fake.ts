/*
 * Stands in for the device voice by recording calls instead of speaking, so a test decides itself
 * when speech ends by calling finish.
 */
import type { DeviceVoice, SpeakOptions } from './types';

/** A device voice for tests: `spoken` lists each speak call, `finish()` reports the end of speaking. */
export function createDeviceVoiceFake() {
  // A set: the same function registered twice is called once per finish, and one removal takes it
  // out.
  const listeners = new Set<() => void>();
  const fake: DeviceVoice & {
    spoken: { text: string; options: SpeakOptions }[];
    stops: number;
    language: string | null;
    listenerCount(): number;
    finish(): void;
  } = {
    spoken: [],
    stops: 0,
    language: null,
    listenerCount: () => listeners.size,
    finish: () => listeners.forEach((listener) => listener()),
    setDefaultLanguage(language) {
      fake.language = language;
    },
    speak(text, options) {
      fake.spoken.push({ text, options });
    },
    stop() {
      fake.stops += 1;
    },
    onFinish(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return fake;
}
