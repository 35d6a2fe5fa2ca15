import { synthesize } from './synthesis';
import type { CloudVoice } from './types';

// The browser plays the synthesised audio through an audio element; each stop or new utterance starts a
// new generation, so that audio still on its way is never played late.
let playing: HTMLAudioElement | null = null;
let playingUrl: string | null = null;
let pending: AbortController | null = null;
let generation = 0;

function stop() {
  generation += 1;
  pending?.abort();
  pending = null;
  if (playing) {
    playing.pause();
    playing.removeAttribute('src');
  }
  if (playingUrl) URL.revokeObjectURL(playingUrl);
  playing = null;
  playingUrl = null;
}

export const cloudVoice: CloudVoice = {
  async speak(ssml, region) {
    stop();
    const mine = generation;
    const controller = new AbortController();
    pending = controller;
    const audio = await synthesize(ssml, region, fetch, controller.signal);
    if (mine !== generation) return;
    pending = null;
    playingUrl = URL.createObjectURL(new Blob([audio], { type: 'audio/wav' }));
    playing = new Audio(playingUrl);
    // A browser may refuse to play before the user's first gesture; the answer is still on screen.
    await playing.play().catch((error: unknown) => console.log('cloud voice: playback refused', String(error)));
  },
  stop,
};
