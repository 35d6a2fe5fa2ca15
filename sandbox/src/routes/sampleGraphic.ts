/// <reference path="./zplImage.d.ts" />
// A small ready graphic field, as the print scripts post it, for the page button that posts one itself.

import { rgbaToZ64 } from 'zpl-image';

interface GraphicField {
  length: number;
  rowlen: number;
  height: number;
  z64: string;
}

let graphic: GraphicField | null = null;

/** A 64 by 32 dot frame with a diagonal, 8 bytes a row. */
export function sampleGraphic(): GraphicField {
  if (graphic) return graphic;
  const width = 64;
  const height = 32;
  const rgba = new Uint8Array(width * height * 4).fill(255);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const ink = x === 0 || y === 0 || x === width - 1 || y === height - 1 || x === y * 2;
      if (ink) rgba.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  const { length, rowlen, height: rows, z64 } = rgbaToZ64(rgba, width, { notrim: true });
  graphic = { length, rowlen, height: rows, z64 };
  return graphic;
}
