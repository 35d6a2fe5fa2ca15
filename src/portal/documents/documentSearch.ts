// The documents list's search: a literal substring of the name, lower-cased by Turkish rules.

import type { DocumentEntry } from './documentStorage';

export interface ListedDocument extends DocumentEntry {
  header: string;
}

/** Lower case by the Turkish locale: "I" is "ı" and "İ" is "i", whatever the engine's locale support. */
export function turkishLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

export function searchDocuments(documents: readonly DocumentEntry[], text: string): ListedDocument[] {
  const listed = documents.map((entry) => ({ ...entry, header: entry.name }));
  if (text === '') return listed;
  const wanted = turkishLowerCase(text);
  return listed.filter((entry) => turkishLowerCase(entry.header).includes(wanted));
}
