import type { FileStorage } from './types';

// The browser has no folders of its own: a saved PDF is handed to the browser as a download under its
// name, and kept here for the rest of the run so that it can be read back.
const saved = new Map<string, string>();

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function handToBrowser(location: string, name: string) {
  const link = document.createElement('a');
  link.href = location;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const files: FileStorage = {
  pdfFolder: () => 'download',
  usesLegacyStoragePermissions: () => false,
  requestLegacyStoragePermissions: async () => undefined,
  checkLegacyStoragePermissions: async () => ({ write: true, read: true }),
  async writeBase64(_folder, name, base64) {
    const bytes = bytesOf(base64);
    const type = name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
    const location = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    saved.set(location, base64);
    handToBrowser(location, name);
    return location;
  },
  async readBase64(location) {
    return saved.get(location) ?? '';
  },
  // The download above is the browser's own way of showing the file.
  openPdf: async () => undefined,
  async downloadToDocuments(address, _name, headers) {
    const answer = await fetch(address, { headers, credentials: 'include' });
    const bytes = new Uint8Array(await answer.arrayBuffer());
    const location = URL.createObjectURL(new Blob([bytes as BlobPart]));
    saved.set(location, base64Of(bytes));
    return { status: answer.status, location };
  },
};

export type * from './types';
