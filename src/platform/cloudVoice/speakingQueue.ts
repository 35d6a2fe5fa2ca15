// Speaking one document after another: each speak call waits behind the calls made before it, so that no
// answer is cut short by the next one and none overlap. A stop halts what plays and drops all that waits.

import type { CloudVoice } from './types';

export interface AudioOutput {
  /**
   * Plays the audio to its end; resolves once it has ended, been halted or could not play. `current` turns
   * false once a stop has come, for a platform that must prepare the audio before it can play it.
   */
  play(audio: ArrayBuffer, current: () => boolean): Promise<void>;
  /** Stops what is playing at once; its `play` resolves. */
  halt(): void;
}

/** Synthesises one document; fails when the service fails or the signal aborts it. */
export type Synthesize = (ssml: string, region: string, signal: AbortSignal) => Promise<ArrayBuffer>;

/** True when the document holds something to say once its markup is taken away. */
export function hasSpokenText(ssml: string): boolean {
  return ssml.replace(/<[^>]*>/g, '').trim() !== '';
}

const wavHeaderBytes = 44;

/** Seconds of sound in a PCM WAV clip, read from its header; null when the audio has no such header. */
export function clipSeconds(audio: ArrayBuffer): number | null {
  if (audio.byteLength < wavHeaderBytes) return null;
  const view = new DataView(audio);
  const tag = (offset: number) => String.fromCharCode(...new Uint8Array(audio, offset, 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') return null;
  const bytesPerSecond = view.getUint32(28, true);
  if (bytesPerSecond === 0) return null;
  return (audio.byteLength - wavHeaderBytes) / bytesPerSecond;
}

// A player that never reports the end of a clip would hold the queue for good: this long after the clip's
// own length the next one plays.
export const endMarginMs = 3000;

export function speakInOrder(synthesize: Synthesize, output: AudioOutput): CloudVoice {
  let generation = 0;
  let last: Promise<void> = Promise.resolve();
  const syntheses = new Set<AbortController>();

  async function playToEnd(audio: ArrayBuffer, current: () => boolean) {
    const seconds = clipSeconds(audio);
    let guard: ReturnType<typeof setTimeout> | undefined;
    const overdue = new Promise<'overdue'>((resolve) => {
      if (seconds !== null) guard = setTimeout(() => resolve('overdue'), seconds * 1000 + endMarginMs);
    });
    try {
      const ending = await Promise.race([output.play(audio, current), overdue]);
      if (ending === 'overdue' && current()) output.halt();
    } catch (error) {
      console.log('cloud voice: playback failed', error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(guard);
    }
  }

  return {
    speak(ssml, region) {
      if (!hasSpokenText(ssml)) return Promise.resolve();
      const mine = generation;
      const current = () => mine === generation;
      const controller = new AbortController();
      syntheses.add(controller);
      // Synthesis starts at once, so that the audio is ready when the documents before it have played.
      const audio = synthesize(ssml, region, controller.signal).finally(() => syntheses.delete(controller));
      const before = last;
      let started!: () => void;
      let failed!: (error: unknown) => void;
      const turn = new Promise<void>((resolve, reject) => {
        started = resolve;
        failed = reject;
      });
      last = (async () => {
        const clip = await audio.catch((error: unknown) => {
          if (current()) failed(error);
          return null;
        });
        // Even a failed synthesis keeps its place, so that the ones after it still wait for those before it.
        await before;
        started();
        if (clip && current()) await playToEnd(clip, current);
      })();
      return turn;
    },
    stop() {
      generation += 1;
      for (const controller of syntheses) controller.abort();
      syntheses.clear();
      last = Promise.resolve();
      output.halt();
    },
  };
}
