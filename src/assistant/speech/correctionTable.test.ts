/*
 * Feeds heard phrases through the corrections and compares the whole result, then pins the table's
 * size and the literal treatment of targets. Rows run in table order on the text left by the rows
 * before them, so moving a row can change results.
 */
import { applySpeechCorrections, SpeechCorrectionTable } from './correctionTable';

describe('applySpeechCorrections', () => {
  it.each([
    ['a later row source matches what an earlier source produced', 'Fake neyse', 'FKNS'],
    ['only the first occurrence of a source is replaced', 'afet ve afet', 'asset ve afet'],
    ['sources match inside longer words', 'asitler', 'assetler'],
    ['süpermarketin is taken by its own row before the market row', 'süpermarketin', "süpermarket'in"],
    ['capitalised sources give lower-case targets', 'Tekelde bekliyorum', "tekel'de bekliyorum"],
    ['matching is case-sensitive: all capitals stay', 'TEKELDE', 'TEKELDE'],
    ['the name sources', 'Fikret neyse bakalım', 'FKNS bakalım'],
    ['several rows in one sentence', 'büfede ve markete gittim', "büfe'de ve market'e gittim"],
    ['text without sources is unchanged', 'Merhaba', 'Merhaba'],
  ])('%s', (_case, heard, meant) => {
    expect(applySpeechCorrections(heard)).toBe(meant);
  });

  // These totals change with the table: adding or dropping a row or source means updating them
  // here.
  it('holds 16 rows and 72 sources', () => {
    expect(SpeechCorrectionTable).toHaveLength(16);
    expect(SpeechCorrectionTable.reduce((sum, row) => sum + row.sources.length, 0)).toBe(72);
  });

  // As a plain replacement string, $& would insert the matched text and give "a'xb"; the target
  // must come out unchanged.
  it('keeps targets literal even when they look like replacement patterns', () => {
    expect(applySpeechCorrections('ab', [{ sources: ['a'], target: "$&'x" }])).toBe("$&'xb");
  });
});
