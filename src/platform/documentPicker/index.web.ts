import { chooseBrowserFile, fileBase64 } from './browserFile';
import type { DocumentPicker } from './types';

export * from './types';

// Picked files stay in the page until read; the uri is only a key into this table.
const picked = new Map<string, File>();
let next = 0;

export const documentPicker: DocumentPicker = {
  async pickOne() {
    const file = await chooseBrowserFile('*/*');
    if (!file) return { canceled: true };
    const uri = `picked-file:${next++}`;
    picked.set(uri, file);
    return { canceled: false, document: { name: file.name, size: file.size, mimeType: file.type || null, uri } };
  },
  async readBase64(document) {
    const file = picked.get(document.uri);
    if (!file) throw new Error('picked file is gone');
    picked.delete(document.uri);
    return fileBase64(file);
  },
};
