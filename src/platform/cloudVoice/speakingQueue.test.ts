/*
 * Exercises the speaking queue with both of its ends faked: a synthesis whose promises the test
 * settles by hand, and a player whose clips run until the test ends them. Documents are told apart
 * by their bare text, which serves as the key of a pending synthesis and comes back as the audio
 * bytes, so the player can note what it was given. The queue tests make several speak calls,
 * answer them in a chosen order and let the promise chains run before looking at the clips. WAV
 * clips appear only where the length read from the header matters.
 */
import { clipSeconds, endMarginMs, speakInOrder, type AudioOutput } from './speakingQueue';

const doc = (text: string) => `<speak version="1.0"><voice name="tr-TR-EmelNeural"><prosody rate="+10.00%">${text}</prosody></voice></speak>`;
const textOf = (ssml: string) => ssml.replace(/<[^>]*>/g, '');

/** Syntheses the test answers one by one; the audio is the spoken text's bytes. */
function fakeSynthesis() {
  // Keyed by text, so documents pending together in one test need different texts; a repeated one
  // would replace the earlier entry.
  const pending = new Map<string, { resolve(audio: ArrayBuffer): void; reject(error: Error): void; signal: AbortSignal }>();
  const synthesize = jest.fn(
    (ssml: string, _region: string, signal: AbortSignal) =>
      new Promise<ArrayBuffer>((resolve, reject) => {
        pending.set(textOf(ssml), { resolve, reject, signal });
        // Rejects as an aborted fetch would; once the audio has been delivered this has no effect.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  return {
    synthesize,
    signal: (text: string) => pending.get(text)!.signal,
    // Plain text bytes carry no WAV header, so the queue sets no guard timer and a clip ends only
    // when the test says so.
    answer: (text: string, audio: ArrayBuffer = new TextEncoder().encode(text).buffer as ArrayBuffer) => pending.get(text)!.resolve(audio),
    fail: (text: string) => pending.get(text)!.reject(new Error('speech service answered 500')),
  };
}

/** An audio player that plays until the test lets the clip end; it notes how each clip ended. */
function fakePlayer() {
  const clips: { text: string; ended: 'playing' | 'to the end' | 'halted' }[] = [];
  let ending: ((how: 'to the end' | 'halted') => void) | null = null;
  const output: AudioOutput = {
    play(audio) {
      const clip = { text: new TextDecoder().decode(audio), ended: 'playing' as (typeof clips)[number]['ended'] };
      clips.push(clip);
      return new Promise<void>((resolve) => {
        // Clearing `ending` makes a later halt or finish do nothing until another clip plays.
        ending = (how) => {
          clip.ended = how;
          ending = null;
          resolve();
        };
      });
    },
    halt: jest.fn(() => ending?.('halted')),
  };
  return { output, clips, playing: () => clips.filter((c) => c.ended === 'playing').map((c) => c.text), finish: () => ending?.('to the end') };
}

/**
 * A setImmediate callback runs after the pending promise callbacks have drained, so one settle
 * carries the queue through all its awaits up to the next unanswered promise.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function voiceOver() {
  const synthesis = fakeSynthesis();
  const player = fakePlayer();
  return { synthesis, player, voice: speakInOrder(synthesis.synthesize, player.output) };
}

test('speak calls in a row play one after another in the order made, none cut short', async () => {
  const { synthesis, player, voice } = voiceOver();
  const turns = ['bir', 'bir iki', 'bir iki üç'].map((text) => voice.speak(doc(text), 'westeurope'));
  const started: string[] = [];
  turns.forEach((turn, i) => void turn.then(() => started.push(String(i))));
  // The later documents are synthesised first; they still wait for the earlier ones.
  synthesis.answer('bir iki üç');
  synthesis.answer('bir iki');
  await settle();
  expect(player.clips).toEqual([]);
  synthesis.answer('bir');
  await settle();
  expect(player.playing()).toEqual(['bir']);
  // A turn resolves when its clip starts, not when it ends: the first is already noted here while
  // "bir" is still playing.
  expect(started).toEqual(['0']);
  player.finish();
  await settle();
  expect(player.playing()).toEqual(['bir iki']);
  player.finish();
  await settle();
  player.finish();
  await settle();
  expect(player.clips).toEqual([
    { text: 'bir', ended: 'to the end' },
    { text: 'bir iki', ended: 'to the end' },
    { text: 'bir iki üç', ended: 'to the end' },
  ]);
  expect(started).toEqual(['0', '1', '2']);
  expect(player.output.halt).not.toHaveBeenCalled();
});

test('an empty document plays nothing and cuts nothing short', async () => {
  const { synthesis, player, voice } = voiceOver();
  void voice.speak(doc(' a1 a2 a3'), 'westeurope');
  synthesis.answer(' a1 a2 a3');
  await settle();
  // Resolves while the other clip is still playing, since a document without text never joins the
  // queue or reaches the synthesis.
  await expect(voice.speak(doc(''), 'westeurope')).resolves.toBeUndefined();
  await expect(voice.speak(doc('  '), 'westeurope')).resolves.toBeUndefined();
  expect(synthesis.synthesize).toHaveBeenCalledTimes(1);
  expect(player.playing()).toEqual([' a1 a2 a3']);
  player.finish();
  await settle();
  expect(player.clips).toEqual([{ text: ' a1 a2 a3', ended: 'to the end' }]);
});

test('a stop halts what plays and drops what waits; the next speak call plays at once', async () => {
  const { synthesis, player, voice } = voiceOver();
  for (const text of ['bir', 'iki', 'üç']) void voice.speak(doc(text), 'westeurope');
  synthesis.answer('bir');
  synthesis.answer('iki');
  await settle();
  voice.stop();
  await settle();
  // "üç" was never answered, so its request is still open and the stop has to abort it; "iki"
  // already has its audio and is dropped when its turn comes.
  expect(synthesis.signal('üç').aborted).toBe(true);
  void voice.speak(doc('yeni'), 'westeurope');
  synthesis.answer('yeni');
  await settle();
  expect(player.clips).toEqual([
    { text: 'bir', ended: 'halted' },
    { text: 'yeni', ended: 'playing' },
  ]);
});

test('a synthesis that fails is reported and does not hold up the ones after it', async () => {
  const { synthesis, player, voice } = voiceOver();
  const [first, second, third] = ['bir', 'iki', 'üç'].map((text) => voice.speak(doc(text), 'westeurope'));
  synthesis.fail('iki');
  // The failure reaches the caller at once, although the first document has not played yet.
  await expect(second).rejects.toThrow('speech service answered 500');
  synthesis.answer('üç');
  await settle();
  // The third still waits for the first, which is still being synthesised.
  expect(player.clips).toEqual([]);
  synthesis.answer('bir');
  // The queue calls play in the same step that resolves the turn, so the clip can be finished
  // right away without a settle.
  await first;
  player.finish();
  await third;
  expect(player.clips.map((clip) => clip.text)).toEqual(['bir', 'üç']);
});

/** A PCM WAV clip of the given length, 24 kHz, 16-bit mono. */
function wav(seconds: number): ArrayBuffer {
  // 24,000 samples of 2 bytes make 48,000 bytes a second, so `wav(1)` is 44 + 48,000 = 48,044
  // bytes long.
  const data = Math.round(seconds * 48000);
  const bytes = new Uint8Array(44 + data);
  bytes.set(new TextEncoder().encode('RIFF'), 0);
  bytes.set(new TextEncoder().encode('WAVE'), 8);
  // Offset 28 holds the byte rate, little-endian. Only the tags and this field are filled in, as
  // `clipSeconds` reads nothing else from the header.
  new DataView(bytes.buffer).setUint32(28, 48000, true);
  return bytes.buffer;
}

// The 64 bytes are long enough for a header and fail on the tags; the 10 bytes must be turned away
// by length first, because reading the second tag would run past the buffer.
test.each([
  ['a one-second WAV clip', wav(1), 1],
  ['audio without a WAV header', new TextEncoder().encode('x'.repeat(64)).buffer as ArrayBuffer, null],
  ['a clip shorter than a header', new ArrayBuffer(10), null],
])('the length of %s', (_, audio, seconds) => {
  expect(clipSeconds(audio)).toBe(seconds);
});

test('a player that never reports the end gives way once the clip and a margin have passed', async () => {
  jest.useFakeTimers();
  const synthesis = fakeSynthesis();
  const plays: number[] = [];
  const halt = jest.fn();
  // Neither play nor this halt ever settles the clip, so only the guard timer can move the queue
  // on.
  const voice = speakInOrder(synthesis.synthesize, { play: (audio) => (plays.push(audio.byteLength), new Promise<void>(() => undefined)), halt });
  void voice.speak(doc('bir'), 'westeurope');
  void voice.speak(doc('iki'), 'westeurope');
  synthesis.answer('bir', wav(1));
  synthesis.answer('iki', wav(2));
  // The one-second clip is overdue at 1000 + 3000 = 4000 ms; this stops at 3999, and the next
  // millisecond brings the halt and the second clip.
  await jest.advanceTimersByTimeAsync(1000 + endMarginMs - 1);
  expect(plays).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(halt).toHaveBeenCalledTimes(1);
  expect(plays).toHaveLength(2);
  jest.useRealTimers();
});
