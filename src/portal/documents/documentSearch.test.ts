/*
 * Checks that the document search matches literal substrings of names under Turkish case rules,
 * and that results keep the list order and their other fields.
 */
import { searchDocuments, turkishLowerCase } from './documentSearch';

/**
 * The names mix dotted and dotless capitals: "IRSALIYE" lower-cases to "ırsalıye", so "irsaliye"
 * misses it, while "İade" becomes "iade".
 */
const documents = [{ name: 'fiyat listesi.pdf' }, { name: 'IRSALIYE (eski).pdf' }, { name: 'İade Formu.pdf' }, { name: 'Kampanya.PDF' }];
const names = (text: string) => searchDocuments(documents, text).map((entry) => entry.header);

describe('document search', () => {
  it.each([
    ['an empty text shows every entry in list order', '', documents.map((entry) => entry.name)],
    ['FİYAT lower-cases to fiyat', 'FİYAT', ['fiyat listesi.pdf']],
    ['FIYAT lower-cases to fıyat', 'FIYAT', []],
    ['ırsalıye finds the capital-I name', 'ırsalıye', ['IRSALIYE (eski).pdf']],
    ['irsaliye does not', 'irsaliye', []],
    ['iade finds the dotted capital İ', 'iade', ['İade Formu.pdf']],
    ['a bracket stands for itself', '(', ['IRSALIYE (eski).pdf']],
    ['a dot stands for itself', '.', documents.map((entry) => entry.name)],
    ['a dot does not match any character', 'fiyat.listesi', []],
    ['case of the rest is ignored', 'pdf', documents.map((entry) => entry.name)],
    ['nothing matches', 'sözleşme', []],
  ])('%s', (_case, text, expected) => {
    // Comparing whole arrays checks the order as well as the matches.
    expect(names(text)).toEqual(expected);
  });

  it('sets the header of every entry to its name and keeps the rest', () => {
    // `contentType` stands for any extra field, which must pass through beside the added header.
    expect(searchDocuments([{ name: 'a.pdf', contentType: 'application/pdf' }], '')).toEqual([
      { name: 'a.pdf', contentType: 'application/pdf', header: 'a.pdf' },
    ]);
    expect(searchDocuments([], 'x')).toEqual([]);
  });

  it('lower-cases by Turkish rules', () => {
    expect(turkishLowerCase('IİIı ÇŞĞÜÖ')).toBe('ıiıı çşğüö');
  });
});
