// The document storage's list of stored documents, asked for by the dashboard's documents button.

import { middlewareBase, serviceCredentials } from '../../config/services';
import { postJson, requireSuccess, ServiceError } from '../../utils/http';

export interface DocumentEntry {
  name: string;
  [field: string]: unknown;
}

export const documentListBody = { container: 'nelia-mobile', directory: 'nelia-mobile-test-directory' } as const;

/** The stored documents; fails on no answer, an error status, or an answer without `blobListDto`. */
export async function getPdfList(): Promise<DocumentEntry[]> {
  const answer = requireSuccess(
    await postJson(`${middlewareBase('qa')}/3s/list`, documentListBody, { headers: { ...serviceCredentials('mobileAppDev') } }),
  );
  const listing = (answer.body as { blobListDto?: { blobItems?: unknown } } | null)?.blobListDto;
  if (!listing) throw new ServiceError('Document list answer has no blobListDto', answer.status, answer.body);
  return (Array.isArray(listing.blobItems) ? listing.blobItems : []) as DocumentEntry[];
}
