/*
 * Pins the exact label text and the two ways of asking for copies, since the printer reads blanks,
 * breaks and commands as sent. Expected texts are written out rather than rebuilt from the code.
 */
import { androidCopies, iosCopies, ZplLabelTemplate } from './zplLabel';

/**
 * Height 1000 must give ^LL1300, as the template adds 300; length fills two fields of ^GFA and
 * rowlen the third.
 */
const canvas = { height: 1000, length: 73000, rowlen: 73, z64: ':Z64:eJzt:1a2b' };
const label = ZplLabelTemplate(canvas);

describe('ZplLabelTemplate', () => {
  it('writes seven commands, each after a line break and six blanks, nothing after the last', () => {
    expect(label).toBe(
      '\n      ^XA' +
        '\n      ^POI' +
        '\n      ^MMT' +
        '\n      ^FO20,30' +
        '\n      ^LL1300' +
        '\n      ^GFA,73000,73000,73,:Z64:eJzt:1a2b^FS' +
        '\n      ^XZ',
    );
  });
});

describe('copies', () => {
  it('joins three complete formats into one text on Android', () => {
    const text = androidCopies(label, 3);
    expect(text).toBe(label + label + label);
    // Each repeat must be complete, with its own start and end command.
    expect(text.match(/\^XA/g)).toHaveLength(3);
    expect(text.match(/\^XZ/g)).toHaveLength(3);
  });

  it('prints one format three times on iOS, with ^PQ3 on its own line after ^XA', () => {
    const text = iosCopies(label, 3);
    expect(text.match(/\^XA/g)).toHaveLength(1);
    // The count follows the first ^XA directly, and the next command keeps its own break and
    // blanks.
    expect(text.startsWith('\n      ^XA\n^PQ3\n      ^POI')).toBe(true);
  });

  it.each([
    ['iOS folds the Turkish letters', iosCopies, '^FDŞişli Ğ İ ı Ç ö ü^FS', '^FDSisli G I i C o u^FS'],
    ['Android sends them unchanged', androidCopies, '^FDŞişli Ğ İ ı Ç ö ü^FS', '^FDŞişli Ğ İ ı Ç ö ü^FS'],
  ])('%s', (_name, copiesOf, field, sent) => {
    expect(copiesOf(`^XA${field}^XZ`, 1)).toContain(sent);
  });
});
