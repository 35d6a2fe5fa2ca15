// What the recogniser hears wrong in a rep's sentences, and what was meant.

export interface SpeechCorrectionRow {
  sources: readonly string[];
  target: string;
}

export const SpeechCorrectionTable: readonly SpeechCorrectionRow[] = [
  {
    sources: ['afet', 'hasret', 'asit', 'aslı', 'affet', 'haset', 'esed', 'Afet', 'Hasret', 'Asit', 'Aslı', 'Affet', 'Haset', 'Esed'],
    target: 'asset',
  },
  {
    sources: [
      'Fake ne',
      'FK ne',
      'Fake neyse',
      'FKNSyse',
      'FK neyse',
      'Fake tanesi',
      'Fikret neyse',
      'Fakeme',
      'fake neyse',
      'fikret neyse',
      'fakeme',
      'F karnesi',
      'f karnesi',
      'fake tanesi',
    ],
    target: 'FKNS',
  },
  { sources: ['Tekelde', 'tekelde', 'Tekel de', 'tekel de'], target: "tekel'de" },
  { sources: ['Büfede', 'büfede', 'Büfe de', 'büfe de'], target: "büfe'de" },
  { sources: ['Tekelin', 'tekelin'], target: "tekel'in" },
  { sources: ['Süpermarketin', 'süpermarketin'], target: "süpermarket'in" },
  {
    sources: ['Markette', 'markette', 'Marketde', 'marketde', 'Market te', 'market te', 'Market de', 'market de'],
    target: "market'de",
  },
  { sources: ['Marketin', 'marketin'], target: "market'in" },
  { sources: ['Markete', 'markete'], target: "market'e" },
  { sources: ['Tekele', 'tekele', 'Tekeli', 'tekeli'], target: "tekel'e" },
  { sources: ['Büfenin', 'büfenin'], target: "büfe'nin" },
  { sources: ['Büfeye', 'büfeye'], target: "büfe'ye" },
  { sources: ['Kafede', 'kafede'], target: "kafe'de" },
  { sources: ['Pazarının', 'pazarının', 'Pazarın', 'pazarın', 'Pazarin', 'pazarin'], target: "pazarı'nın" },
  { sources: ['Ocakbaşının', 'ocakbaşının'], target: "ocakbaşı'nın" },
  { sources: ['Gıdanın', 'gıdanın'], target: "gıda'nın" },
];

/**
 * Each source, row by row and in order, replaces its first exact occurrence; every step sees the
 * result of the one before.
 */
export function applySpeechCorrections(transcript: string, table: readonly SpeechCorrectionRow[] = SpeechCorrectionTable): string {
  let text = transcript;
  for (const row of table) {
    for (const source of row.sources) {
      // A function replacement keeps the target literal.
      text = text.replace(source, () => row.target);
    }
  }
  return text;
}
