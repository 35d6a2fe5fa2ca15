// Label texts for the Zebra printers, built from the graphic field of a rendered print.

import { replaceTrChar } from '../../utils/text';

export interface LabelGraphic {
  height: number;
  length: number;
  rowlen: number;
  z64: string;
}

const line = (command: string) => '\n      ' + command;

/** The label: seven ZPL commands, each after a line break and six blanks, nothing after the last. */
export function ZplLabelTemplate(canvas: LabelGraphic): string {
  return [
    '^XA',
    '^POI',
    '^MMT',
    '^FO20,30',
    '^LL' + (canvas.height + 300),
    `^GFA,${canvas.length},${canvas.length},${canvas.rowlen},${canvas.z64}^FS`,
    '^XZ',
  ]
    .map(line)
    .join('');
}

/** Android: the label text n times back to back, sent as one text. */
export function androidCopies(label: string, copies: number): string {
  return label.repeat(copies);
}

/** iOS: one format printed n times ("^PQ" on its own line after the first "^XA"), Turkish letters folded. */
export function iosCopies(label: string, copies: number): string {
  return replaceTrChar(label.replace('^XA', '^XA\n^PQ' + copies));
}
