import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as FileSystem from 'expo-file-system/legacy';
import { fetch as expoFetch } from 'expo/fetch';

import { base64Encode } from '../../services/identityEncoding';
import { synthesize } from './synthesis';
import type { CloudVoice } from './types';

// The device plays the synthesised audio from a cache file, one utterance at a time; each stop or new
// utterance starts a new generation, so that audio still on its way is never played late.
let player: AudioPlayer | null = null;
let pending: AbortController | null = null;
let generation = 0;

function stop() {
  generation += 1;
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
    const mine = generation;
    const controller = new AbortController();
    pending = controller;
    const audio = await synthesize(ssml, region, expoFetch as unknown as typeof fetch, controller.signal);
    if (mine !== generation) return;
    const location = `${FileSystem.cacheDirectory}nelia-voice-${mine % 2}.wav`;
    await FileSystem.writeAsStringAsync(location, base64Encode(new Uint8Array(audio)), { encoding: FileSystem.EncodingType.Base64 });
    if (mine !== generation) return;
    pending = null;
    player = createAudioPlayer({ uri: location });
    player.play();
  },
  stop,
};
