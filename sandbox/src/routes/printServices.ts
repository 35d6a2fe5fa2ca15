// OData print services of the launchpad: each document answers its PDF, built with pdf-lib, and only to
// a request that carries the page's sign-in cookie.

import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';
import type { FastifyInstance } from 'fastify';

import type { Inspection } from '../received';
import { isLaunchpadEnvironment, sessionUser } from './launchpadSession';

/**
 * Width, then height.
 */
type PageSize = [number, number];

export interface PrintDocument {
  /** The OData address below the launchpad root. */
  path: string;
  /**
   * Drawn at the top of every page and also set as the title of the PDF itself.
   */
  title: string;
  /**
   * One entry per page, in page order.
   */
  pages: PageSize[];
}

// Sizes in points; at the print scripts' scale of 2.8 a 144-point page is 403 dots wide.
export const printDocuments: PrintDocument[] = [
  {
    path: "sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001234')/$value",
    title: 'IRSALIYE 80001234',
    pages: [[288, 432]],
  },
  {
    path: "sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001235')/$value",
    title: 'IRSALIYE 80001235',
    pages: [
      [288, 432],
      [180, 252],
      [360, 216],
    ],
  },
  {
    path: "sap/opu/odata/tavo/ZSD_LABEL_SRV/CollectionFormZPLSet(Vbeln='80001234')/$value",
    title: 'KOLI ETIKETI 80001234',
    pages: [[144, 216]],
  },
  {
    path: "sap/opu/odata/sap/VL_003_SRV/unloadingPrintSet('0080001234')/$value",
    title: 'BOSALTMA 0080001234',
    pages: [[288, 432]],
  },
  {
    path: "sap/opu/odata/TAVO/ZSD_INVOICE_PRINT_SRV/PrintSet(Vbeln='90004567')/$value",
    title: 'FATURA 90004567',
    pages: [[298, 420]],
  },
];

/**
 * Deliberately not an entry of printDocuments: the route compares it separately, ahead of the
 * lookup that would answer 404.
 */
export const emptyPrintPath = "sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80009999')/$value";

/**
 * PDF coordinates start at the bottom left, so distances from the top are subtracted from the
 * height.
 */
function drawPage(page: PDFPage, font: PDFFont, bold: PDFFont, title: string, number: number, count: number) {
  const { width, height } = page.getSize();
  page.drawRectangle({ x: 4, y: 4, width: width - 8, height: height - 8, borderColor: rgb(0, 0, 0), borderWidth: 2 });
  page.drawText(title, { x: 14, y: height - 30, size: 12, font: bold });
  page.drawText(`Sayfa ${number}/${count}`, { x: 14, y: height - 48, size: 9, font });
  const lines = ['Musteri: 1000231 Bakkal Yildiz', 'Teslimat: 05.03.2024', 'Malzeme  Adet', '5000123  24', '5000456  12'];
  lines.forEach((text, index) => {
    // Lines run 14 points apart and are dropped at 60 points or lower, which keeps them clear of
    // the bars that end at 46. On a 216-point page they sit at 146, 132, 118, 104 and 90, so all
    // five fit.
    if (height - 70 - index * 14 > 60) page.drawText(text, { x: 14, y: height - 70 - index * 14, size: 8, font });
  });
  // A bar pattern across the foot of the page, like the barcodes on the maker's documents.
  for (let x = 14, bar = 0; x < width - 16; x += 3 + (bar % 3), bar += 1) {
    // The loop moves x before it raises bar, so the steps are 3, 4, 5 and then 3 again: bars start
    // at 14, 17, 21 and 26, with widths alternating between 1 and 2.
    page.drawRectangle({ x, y: 16, width: 1 + (bar % 2), height: 30, color: rgb(0, 0, 0) });
  }
}

export async function buildPdf(document: PrintDocument): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(document.title);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // Both fonts are embedded once and shared by all pages of the document; drawPage counts from 1,
  // hence index + 1.
  document.pages.forEach((size, index) => drawPage(pdf.addPage(size), font, bold, document.title, index + 1, document.pages.length));
  return pdf.save();
}

/**
 * Holds promises rather than finished bytes, so requests that arrive while a document is still
 * being built share that one build. The path is the key and must be unique among the documents.
 */
const built = new Map<string, Promise<Uint8Array>>();
export function pdfOf(document: PrintDocument): Promise<Uint8Array> {
  let pdf = built.get(document.path);
  if (!pdf) {
    pdf = buildPdf(document);
    built.set(document.path, pdf);
  }
  return pdf;
}

export async function printServices(app: FastifyInstance, opts: { inspection: Inspection }) {
  app.get('/launchpad/:environment/sap/opu/*', async (request, reply) => {
    const { environment } = request.params as { environment: string };
    if (!isLaunchpadEnvironment(environment)) return reply.code(404).send({ error: 'no such launchpad' });
    let path: string;
    try {
      // Drops the query, decodes escapes and strips the launchpad root, so
      // '/launchpad/prod/sap/opu/x?a=1' becomes 'sap/opu/x', the form used in printDocuments.
      // decodeURIComponent throws on a broken escape, which is why this stands in a try.
      path = decodeURIComponent(request.url.split('?')[0]).replace(`/launchpad/${environment}/`, '');
    } catch {
      return reply.code(400).send({ error: 'malformed address' });
    }
    // A print service that has nothing for this document answers an empty body.
    if (path === emptyPrintPath) {
      if (!sessionUser(request)) return reply.code(401).type('text/plain').send('sign-in required');
      // The list is created at the first entry. Recording comes after the session check, so
      // refused requests leave no trace in it.
      (opts.inspection.received.printServices ??= []).push({ path: request.url, at: new Date().toISOString() });
      return reply.type('application/pdf').header('cache-control', 'no-store').send('');
    }
    const document = printDocuments.find((candidate) => candidate.path === path);
    // An unknown document gets 404 even without a session, because the lookup comes before the
    // cookie is checked.
    if (!document) return reply.code(404).send({ error: 'no such document' });
    if (!sessionUser(request)) return reply.code(401).type('text/plain').send('sign-in required');
    (opts.inspection.received.printServices ??= []).push({ path: request.url, at: new Date().toISOString() });
    // Buffer.from copies the bytes, so the cached PDF itself is not handed to the reply.
    return reply.type('application/pdf').header('cache-control', 'no-store').send(Buffer.from(await pdfOf(document)));
  });
}
