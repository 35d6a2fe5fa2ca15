import type { CloudVoice } from './types';

/** Records what the screens asked the voice to do. */
export function createFakeCloudVoice() {
  const spoken: { ssml: string; region: string }[] = [];
  let stops = 0;
  const voice: CloudVoice = {
    async speak(ssml, region) {
      spoken.push({ ssml, region });
    },
    stop() {
      stops += 1;
    },
  };
  return { voice, spoken, stopCount: () => stops };
}
