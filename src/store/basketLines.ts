// Line arithmetic shared by the basket and edit-basket slices. Every function returns a new list and
// never changes the one it is given; lines that did not change are shared.

interface Keyed {
  materialId: string;
  piece: number;
}

const sameKey = (a: { materialId: unknown }, b: { materialId: unknown }) => a.materialId === b.materialId;

/** One more piece of a product: a new line with piece 1, or the existing line one higher. */
export function addProductPiece<T extends Keyed>(lines: T[], product: T): T[] {
  const index = lines.findIndex((line) => sameKey(line, product));
  if (index < 0) return [...lines, { ...product, piece: 1 }];
  return lines.map((line, i) => (i === index ? { ...line, piece: line.piece + 1 } : line));
}

/** One more piece of a deposit line: appended as given, or the existing line one higher. */
export function addDepositPiece<T extends Keyed>(lines: T[], deposit: T): T[] {
  const index = lines.findIndex((line) => sameKey(line, deposit));
  if (index < 0) return [...lines, deposit];
  return lines.map((line, i) => (i === index ? { ...line, piece: line.piece + 1 } : line));
}

/** One piece fewer; a line at one piece (or less) goes. */
export function takePiece<T extends Keyed>(lines: T[], item: { materialId: unknown }): T[] {
  const index = lines.findIndex((line) => sameKey(line, item));
  if (index < 0) return lines;
  const line = lines[index];
  if (line.piece > 1) return lines.map((l, i) => (i === index ? { ...l, piece: l.piece - 1 } : l));
  return lines.filter((_, i) => i !== index);
}

export function removeLine<T extends Keyed>(lines: T[], item: { materialId: unknown }): T[] {
  const index = lines.findIndex((line) => sameKey(line, item));
  if (index < 0) return lines;
  return lines.filter((_, i) => i !== index);
}
