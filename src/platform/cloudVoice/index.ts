/*
 * Builds the device's voice by giving the shared synthesis and queue code an audio output to
 * drive. Playing writes the clip to the cache and starts a player; halting ends the one in
 * progress. Both meet in `playing`, whose `end` settles the promise the queue waits on.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as FileSystem from 'expo-file-system/legacy';
import { fetch as expoFetch } from 'expo/fetch';

import { base64Encode } from '../../utils/base64';
import { cloudVoiceOver } from './synthesis';

// The device plays the synthesised audio from a cache file, one clip at a time.
let playing: { player: AudioPlayer; end: () => void } | null = null;
let utterance = 0;

export const cloudVoice = cloudVoiceOver(expoFetch as unknown as typeof fetch, {
  async play(audio, current) {
    // The names alternate between 0 and 1, so a clip never overwrites the file of the one just
    // before it and the cache holds two at most.
    const location = `${FileSystem.cacheDirectory}nelia-voice-${utterance++ % 2}.wav`;
    await FileSystem.writeAsStringAsync(location, base64Encode(new Uint8Array(audio)), { encoding: FileSystem.EncodingType.Base64 });
    // A stop during the write cannot reach this clip through `playing`, which is set further down.
    if (!current()) return;
    await new Promise<void>((resolve) => {
      const player = createAudioPlayer({ uri: location });
      let ended = false;
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) clip.end();
      });
      const clip = {
        player,
        // Both the finished status and halt lead here; the flag lets the player be released only
        // once.
        end() {
          if (ended) return;
          ended = true;
          subscription.remove();
          player.remove();
          if (playing === clip) playing = null;
          resolve();
        },
      };
      playing = clip;
      player.play();
    });
  },
  halt() {
    const clip = playing;
    if (!clip) return;
    clip.player.pause();
    clip.end();
  },
});
