import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { fetch as expoFetch } from 'expo/fetch';

import { synthesize } from './synthesis';
import type { CloudVoice } from './types';

// The device plays the synthesised audio from a cache file, one utterance at a time.
let player: AudioPlayer | null = null;
let pending: AbortController | null = null;
let utterance = 0;

function stop() {
  pending?.abort();
  pending = null;
  if (player) {
    player.pause();
    player.remove();
  }
  player = null;
}

export const cloudVoice: CloudVoice = {
  async speak(ssml, region) {
    stop();
    const controller = new AbortController();
    pending = controller;
    const audio = await synthesize(ssml, region, expoFetch as unknown as typeof fetch, controller.signal);
    if (pending !== controller) return;
    pending = null;
    // A new name per utterance, so that the player never reads a file being rewritten.
    const file = new File(Paths.cache, `nelia-voice-${utterance++ % 2}.wav`);
    if (file.exists) file.delete();
    file.create();
    file.write(new Uint8Array(audio));
    player = createAudioPlayer({ uri: file.uri });
    player.play();
  },
  stop,
};
