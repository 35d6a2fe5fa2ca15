// Chat texts are plain text; only http(s) addresses in them become tappable.

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string };

const address = /https?:\/\/[^\s<>"]+/gi;

export function textPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(address)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ kind: 'text', text: text.slice(at, start) });
    pieces.push({ kind: 'link', text: match[0] });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}
