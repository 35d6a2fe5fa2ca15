import type { DocumentPick, DocumentPicker, PickedDocument } from './types';

/** A document picker for tests: `next` is what the next pick answers, `contents` maps uri to base64. */
export function createDocumentPickerFake() {
  const fake: DocumentPicker & { next: DocumentPick | Error; contents: Map<string, string>; picks: number } = {
    next: { canceled: true },
    contents: new Map(),
    picks: 0,
    async pickOne() {
      fake.picks += 1;
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
    async readBase64(document: PickedDocument) {
      const content = fake.contents.get(document.uri);
      if (content === undefined) throw new Error('no such file');
      return content;
    },
  };
  return fake;
}
