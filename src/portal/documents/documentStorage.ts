// The middleware's document storage: the list of stored PDF documents, the download of one as base64
// text, and an upload that nothing calls.

import { postJson, requireSuccess, ServiceError } from '../../utils/http';
import { ELASTIC_USER, PDF_DOWNLOAD_URL, PDF_LIST_URL, PDF_UPLOAD_URL } from './constants';

export interface DocumentEntry {
  name: string;
  [field: string]: unknown;
}

export const documentContainer = 'nelia-mobile';
export const documentDirectory = 'nelia-mobile-test-directory';
export const documentListBody = { container: documentContainer, directory: documentDirectory } as const;

const uploadTransactionId = '3f6c2a1e-8b4d-4e2a-9c71-5d0e8f2b7a64';
const uploadTitle = 'Strova Belgesi.pdf';

const storageCall = async (address: string, body: unknown) =>
  requireSuccess(await postJson(address, body, { headers: { ...ELASTIC_USER } })).body as Record<string, unknown> | null;

/** The stored documents; fails on no answer, an error status, or an answer without `blobListDto`. */
export async function getPdfList(): Promise<DocumentEntry[]> {
  const answer = await storageCall(PDF_LIST_URL, documentListBody);
  const listing = answer?.blobListDto as { blobItems?: unknown } | undefined;
  if (!listing) throw new ServiceError('Document list answer has no blobListDto');
  const items = Array.isArray(listing.blobItems) ? listing.blobItems : [];
  // An entry without a usable name can be neither shown nor asked for.
  return items.filter((item): item is DocumentEntry => typeof (item as DocumentEntry | null)?.name === 'string');
}

/** One document's PDF as base64 text ("" when the answer carries none); fails like `getPdfList`. */
export async function downloadPdf(file: string): Promise<string> {
  const answer = await storageCall(PDF_DOWNLOAD_URL, { container: documentContainer, file });
  return typeof answer?.data === 'string' ? answer.data : '';
}

export function uploadBody(content: unknown) {
  return {
    directory: documentDirectory,
    transactionId: uploadTransactionId,
    container: documentContainer,
    file: { fileName: uploadTitle, file: content },
  };
}

/** Sends one document to the storage; fails when the deployment names no upload address. */
export async function uploadPdf(content: unknown): Promise<unknown> {
  if (!PDF_UPLOAD_URL) throw new ServiceError('No upload address is deployed');
  return storageCall(PDF_UPLOAD_URL, uploadBody(content));
}
