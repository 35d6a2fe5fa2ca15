// zpl-image ships no types; the part the sandbox uses.
declare module 'zpl-image' {
  export function rgbaToZ64(
    rgba: Uint8Array,
    width: number,
    options?: { black?: number; notrim?: boolean; rotate?: 'N' | 'L' | 'R' | 'I' | 'B' },
  ): { length: number; rowlen: number; width: number; height: number; z64: string };
}
