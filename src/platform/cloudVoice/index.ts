import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as FileSystem from 'expo-file-system/legacy';
import { fetch as expoFetch } from 'expo/fetch';

import { base64Encode } from '../../utils/base64';
import { cloudVoiceOver } from './synthesis';

// The device plays the synthesised audio from a cache file.
let player: AudioPlayer | null = null;
let utterance = 0;

export const cloudVoice = cloudVoiceOver(expoFetch as unknown as typeof fetch, {
  async play(audio, current) {
    const location = `${FileSystem.cacheDirectory}nelia-voice-${utterance++ % 2}.wav`;
    await FileSystem.writeAsStringAsync(location, base64Encode(new Uint8Array(audio)), { encoding: FileSystem.EncodingType.Base64 });
    if (!current()) return;
    player = createAudioPlayer({ uri: location });
    player.play();
  },
  halt() {
    player?.pause();
    player?.remove();
    player = null;
  },
});
