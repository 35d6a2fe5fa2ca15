// Small builders for the vector animation documents of the evaluation page (the Lottie JSON form).

type Vec = number[];
/**
 * t is the frame number and s the value at that frame, a list even for a single number, as in
 * [100].
 */
type Keyframe = { t: number; s: Vec };

/**
 * Wraps a fixed value as a Lottie property: a is 0 for not animated and k holds the value.
 */
const still = (k: number | Vec) => ({ a: 0, k });
/**
 * The curve's handles give a slow start, a fast middle and a slow end.
 */
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };

/** An animated value through the keyframes, eased between each pair. */
export const moving = (frames: Keyframe[]) => ({
  a: 1,
  k: frames.map((frame, index) => (index < frames.length - 1 ? { ...frame, ...ease } : frame)),
});

/**
 * Lottie wants colour parts from 0 to 1: #2E9E4F gives about 0.18, 0.62, 0.31 and alpha 1. Six
 * digits are needed, as a short form such as #fff would parse as 0x000fff and lose its red.
 */
export const rgba = (hex: string): Vec => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

/**
 * Scale and opacity are percentages, so the defaults change nothing. Arguments must already be
 * wrapped by still or moving.
 */
const groupTransform = (position: object = still([0, 0]), scale: object = still([100, 100]), opacity: object = still(100)) => ({
  ty: 'tr',
  p: position,
  a: still([0, 0]),
  s: scale,
  r: still(0),
  o: opacity,
  sk: still(0),
  sa: still(0),
});

/**
 * The inner radius is 0.45 of the outer, so 320 gives 144. A null stroke leaves the outline out.
 */
export function star(outer: number, fill: string, stroke: string | null, strokeWidth = 0) {
  return {
    ty: 'gr',
    nm: 'star',
    it: [
      { ty: 'sr', sy: 1, d: 1, pt: still(5), p: still([0, 0]), r: still(0), ir: still(outer * 0.45), is: still(0), or: still(outer), os: still(0) },
      { ty: 'fl', c: still(rgba(fill)), o: still(100), r: 1 },
      ...(stroke ? [{ ty: 'st', c: still(rgba(stroke)), o: still(100), w: still(strokeWidth), lc: 2, lj: 2 }] : []),
      groupTransform(),
    ],
  };
}

/**
 * size is the diameter; position and opacity are wrapped properties, so either can move.
 */
export function dot(size: number, color: string, position: object, opacity: object) {
  return {
    ty: 'gr',
    nm: 'dot',
    it: [{ ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) }, { ty: 'fl', c: still(rgba(color)), o: still(100), r: 1 }, groupTransform(position, still([100, 100]), opacity)],
  };
}

/**
 * An open line of straight pieces, as its tangents are zero. Moving trimEnd from 0 to 100 draws it
 * from the first point to the last.
 */
export function path(points: Vec[], stroke: string, width: number, trimEnd: object) {
  return {
    ty: 'gr',
    nm: 'line',
    it: [
      { ty: 'sh', ks: still({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) } as unknown as Vec) },
      { ty: 'tm', s: still(0), e: trimEnd, o: still(0), m: 1 },
      { ty: 'st', c: still(rgba(stroke)), o: still(100), w: still(width), lc: 2, lj: 2 },
      groupTransform(),
    ],
  };
}

/**
 * Puts the layer's origin at the canvas centre, 600 by 600 for size 1200, so shapes are placed
 * around 0, 0. size must equal the document's.
 */
export function layer(index: number, name: string, shapes: object[], lastFrame: number, scale: object = still([100, 100, 100]), size = 1200) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([size / 2, size / 2, 0]), a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes,
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

/**
 * Runs at 60 frames a second, so 80 frames last about 1.3 seconds. Earlier layers are drawn on
 * top.
 */
export function document(name: string, lastFrame: number, layers: object[], size = 1200) {
  return { v: '5.7.4', fr: 60, ip: 0, op: lastFrame, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}
