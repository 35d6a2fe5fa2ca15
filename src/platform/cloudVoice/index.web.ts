import { cloudVoiceOver } from './synthesis';

// The browser plays the synthesised audio through an audio element.
let playing: HTMLAudioElement | null = null;
let playingUrl: string | null = null;

export const cloudVoice = cloudVoiceOver(fetch, {
  async play(audio) {
    playingUrl = URL.createObjectURL(new Blob([audio], { type: 'audio/wav' }));
    playing = new Audio(playingUrl);
    // A browser may refuse to play before the user's first gesture; the answer is still on screen.
    await playing.play().catch((error: unknown) => console.log('cloud voice: playback refused', String(error)));
  },
  halt() {
    playing?.pause();
    playing?.removeAttribute('src');
    if (playingUrl) URL.revokeObjectURL(playingUrl);
    playing = null;
    playingUrl = null;
  },
});
