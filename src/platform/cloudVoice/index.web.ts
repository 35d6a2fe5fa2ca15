import { cloudVoiceOver } from './synthesis';

// The browser plays the synthesised audio through an audio element, one clip at a time.
let playing: { element: HTMLAudioElement; end: () => void } | null = null;

export const cloudVoice = cloudVoiceOver(fetch, {
  play(audio) {
    return new Promise<void>((resolve) => {
      const url = URL.createObjectURL(new Blob([audio], { type: 'audio/wav' }));
      const element = new Audio(url);
      let ended = false;
      const clip = {
        element,
        end() {
          if (ended) return;
          ended = true;
          element.onended = null;
          element.onerror = null;
          URL.revokeObjectURL(url);
          if (playing === clip) playing = null;
          resolve();
        },
      };
      element.onended = clip.end;
      element.onerror = clip.end;
      playing = clip;
      // A browser may refuse to play before the user's first gesture; the answer is still on screen.
      element.play().catch((error: unknown) => {
        console.log('cloud voice: playback refused', String(error));
        clip.end();
      });
    });
  },
  halt() {
    const clip = playing;
    if (!clip) return;
    clip.element.pause();
    clip.element.removeAttribute('src');
    clip.end();
  },
});
