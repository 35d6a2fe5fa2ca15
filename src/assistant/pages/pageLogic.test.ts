/*
 * Runs the voice lookups and the survey answer readers on plain values, with no screen rendered
 * and nothing mocked. Each table row becomes one test whose columns fill the title and supply the
 * input and the expected result. The survey rows put well-formed answers beside malformed ones,
 * since both readers accept an unknown value and must give a plain result instead of throwing.
 */
import { evaluationStored, storedEvaluationOf } from './evaluationAnswers';
import { shownVoiceOnOpen, voiceOfLabel } from './voiceChoice';

describe('voice choice', () => {
  test.each([
    ['Ahmet', 'tr-TR-AhmetNeural'],
    ['emel', 'tr-TR-EmelNeural'],
    ['Zeynep', 'Zeynep'],
  ])('label %s gives %s', (label, voice) => expect(voiceOfLabel(label)).toBe(voice));

  // Indexes follow the table order, Ahmet 0 and Emel 1. A chosen non-empty string settles the
  // result before the kept voice is looked at, so 'Zeynep' matches no row and gives Emel although
  // Ahmet is kept.
  test.each([
    ['nothing chosen, nothing kept', undefined, null, 'Emel', 1],
    ['Ahmet kept from before', undefined, 'tr-TR-AhmetNeural', 'Ahmet', 0],
    ['Ahmet kept, any case', null, 'TR-TR-AHMETNEURAL', 'Ahmet', 0],
    ['something else kept', undefined, 'garbled', 'Emel', 1],
    ['chosen in this run wins over the kept one', 'tr-TR-EmelNeural', 'tr-TR-AhmetNeural', 'Emel', 1],
    ['chosen Ahmet', 'tr-tr-ahmetneural', null, 'Ahmet', 0],
    ['an unknown chosen voice changes nothing', 'Zeynep', 'tr-TR-AhmetNeural', 'Emel', 1],
  ])('%s', (_name, chosen, stored, label, index) => {
    expect(shownVoiceOnOpen(chosen, stored)).toEqual({ label, index });
  });
});

describe('evaluation answers', () => {
  // Wraps one record as body[0], where the reader looks. The default comment 'iyi' lets the rows
  // that vary only the score show that a rejected rating does not discard the comment.
  const answer = (valuationScore: unknown, openComment: unknown = 'iyi') => ({ body: [{ valuationScore, openComment }] });
  test.each([
    [answer(4), { rating: 4, comment: 'iyi' }],
    [answer('5'), { rating: 5, comment: 'iyi' }],
    [answer(1), { rating: 1, comment: 'iyi' }],
    [answer(0), { rating: undefined, comment: 'iyi' }],
    [answer(6), { rating: undefined, comment: 'iyi' }],
    [answer(3.5), { rating: undefined, comment: 'iyi' }],
    [answer('4 yıldız'), { rating: undefined, comment: 'iyi' }],
    [answer(null, 42), { rating: undefined, comment: undefined }],
    [{ body: [] }, {}],
    [{ body: 'x' }, {}],
    [500, {}],
    [undefined, {}],
  ])('%p reads as %p', (input, stored) => expect(storedEvaluationOf(input)).toEqual(stored));

  test.each([
    [{ status: [{ statusCode: '200' }] }, true],
    [{ status: [{ statusCode: 200 }] }, true],
    [{ status: [{ statusCode: '500' }] }, false],
    [{ status: [] }, false],
    [{}, false],
    [500, false],
    [undefined, false],
  ])('insert answer %p stored: %p', (input, stored) => expect(evaluationStored(input)).toBe(stored));
});
