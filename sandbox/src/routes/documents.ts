// Stand-in of the middleware's document storage (QA deployment): the list of stored PDF documents and
// the download of one as base64.

import type { FastifyInstance } from 'fastify';
import { PDFDocument, StandardFonts } from 'pdf-lib';

import type { Inspection } from '../received';
import { applyPathFault, replyHolder } from './faults';
import { middlewareBases } from './middleware';
import { checkAccount, keptHeaders } from './serviceAccounts';

/**
 * Both handlers compare the container exactly and answer 404 for another one. The directory only
 * narrows the list: an unknown directory gives an empty list with status 200, and the download
 * does not look at it.
 */
export const documentContainer = 'nelia-mobile';
export const documentDirectory = 'nelia-mobile-test-directory';

/** Stored documents by name with the lines of their one page; a document without lines is stored empty. */
export const sandboxDocuments: Record<string, string[]> = {
  'fiyat listesi.pdf': ['Fiyat Listesi', 'Sandbox belgesi'],
  'Kampanya Broşürü.pdf': ['Kampanya Brosuru', 'Sandbox belgesi'],
  'Ürün Kataloğu.pdf': ['Urun Katalogu', 'Sandbox belgesi'],
  'Eski Sözleşme.pdf': [],
};

/**
 * Draws with a built-in PDF font, which pdf-lib can encode only for Western European characters. A
 * line holding "ş" or "ğ" would make drawText throw, so the page lines must stay within that set
 * even though the document names do not.
 */
async function renderPdf(lines: string[]): Promise<string> {
  const pdf = await PDFDocument.create();
  const page = pdf.addPage([595, 842]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  // PDF coordinates count upwards from the bottom of the page, so each further line gets a smaller
  // y: the first is at 780, the second at 750.
  lines.forEach((line, index) => page.drawText(line, { x: 50, y: 780 - index * 30, size: 20, font }));
  return pdf.saveAsBase64();
}

export async function documentsStandIn(app: FastifyInstance, opts: { inspection: Inspection }) {
  const { inspection } = opts;
  const hold = replyHolder(app);
  // Holds the promise rather than the finished text, so downloads that arrive together share one
  // rendering and later ones get the same bytes.
  const rendered = new Map<string, Promise<string>>();
  const contentOf = (name: string) => {
    const lines = sandboxDocuments[name];
    if (!lines || lines.length === 0) return Promise.resolve('');
    if (!rendered.has(name)) rendered.set(name, renderPdf(lines));
    return rendered.get(name)!;
  };

  // Runs before the fault and account checks, so refused and faulted calls are kept too. The list
  // does not exist until the first call.
  const record = (path: string, headers: unknown, body: unknown) =>
    (inspection.received.documents ??= []).push({ path, headers, body, at: new Date().toISOString() });

  app.post(middlewareBases.qa + '/3s/list', async (request, reply) => {
    record(request.url, keptHeaders(request), request.body);
    const faulted = applyPathFault(inspection, request, reply, hold);
    if (faulted) return faulted;
    if (!checkAccount(request, reply, 'mobileAppDev')) return reply;
    const body = request.body as { container?: unknown; directory?: unknown } | null;
    if (body?.container !== documentContainer) return reply.code(404).send({ error: 'container not found' });
    const names = body.directory === documentDirectory ? Object.keys(sandboxDocuments) : [];
    return { blobListDto: { blobItems: names.map((name) => ({ name, contentType: 'application/pdf' })) } };
  });

  app.post(middlewareBases.qa + '/3s/download', async (request, reply) => {
    record(request.url, keptHeaders(request), request.body);
    const faulted = applyPathFault(inspection, request, reply, hold);
    if (faulted) return faulted;
    if (!checkAccount(request, reply, 'mobileAppDev')) return reply;
    const body = request.body as { container?: unknown; file?: unknown } | null;
    if (body?.container !== documentContainer) return reply.code(404).send({ error: 'container not found' });
    // A missing file name becomes '', which is not a stored name. Unknown names and documents
    // without lines both give { data: '' } with status 200.
    return { data: await contentOf(String(body.file ?? '')) };
  });
}
