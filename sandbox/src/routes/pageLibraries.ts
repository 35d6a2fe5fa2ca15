import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

// The page-side libraries that the app's injected scripts load into portal pages, served from their npm
// packages: the PDF renderer from the maker's web host, the rest from a public script host. The page
// library (jQuery) is what the stand-in pages load themselves.

export interface ServedLibrary {
  /** Name of the entry in the deployment's `portalBridge.pageLibraries`; none for the pages' own library. */
  setting?: string;
  address: string;
  file: string;
  contentType: string;
}

const modules = path.resolve(__dirname, '../../../node_modules');

export const servedLibraries: ServedLibrary[] = [
  { setting: 'pdfRenderer', address: '/webhost/pdfjs/pdf.min.mjs', file: 'pdfjs-dist/build/pdf.min.mjs', contentType: 'text/javascript' },
  { setting: 'pdfRendererWorker', address: '/webhost/pdfjs/pdf.worker.min.mjs', file: 'pdfjs-dist/build/pdf.worker.min.mjs', contentType: 'text/javascript' },
  { setting: 'compression', address: '/cdn/pako/pako.min.js', file: 'pako/dist/pako.min.js', contentType: 'text/javascript' },
  { setting: 'zplConverter', address: '/cdn/zpl-image/zpl-image.js', file: 'zpl-image/zpl-image.js', contentType: 'text/javascript' },
  { setting: 'imageViewer', address: '/cdn/viewerjs/viewer.min.js', file: 'viewerjs/dist/viewer.min.js', contentType: 'text/javascript' },
  { setting: 'imageViewerStyle', address: '/cdn/viewerjs/viewer.min.css', file: 'viewerjs/dist/viewer.min.css', contentType: 'text/css' },
  { address: '/cdn/jquery/jquery.min.js', file: 'jquery/dist/jquery.min.js', contentType: 'text/javascript' },
];

const contents = new Map<string, Buffer>();

export function libraryContent(library: ServedLibrary): Buffer {
  let body = contents.get(library.file);
  if (!body) {
    body = fs.readFileSync(path.join(modules, library.file));
    contents.set(library.file, body);
  }
  return body;
}

/** The subresource-integrity value of a served file. */
export function integrityOf(library: ServedLibrary): string {
  return 'sha384-' + crypto.createHash('sha384').update(libraryContent(library)).digest('base64');
}

export const pageLibraryIntegrity = () => integrityOf(servedLibraries[servedLibraries.length - 1]);

interface DeployedLibrary {
  url?: string;
  integrity?: string;
}

/** Entries of the deployment whose address or hash no longer match what is served (after a package update). */
export function staleDeploymentEntries(deployed: Record<string, DeployedLibrary | undefined>): string[] {
  const stale: string[] = [];
  for (const library of servedLibraries) {
    if (!library.setting) continue;
    const entry = deployed[library.setting];
    const integrity = integrityOf(library);
    if (!entry || entry.url !== library.address || entry.integrity !== integrity) {
      stale.push(`${library.setting}: { "url": "${library.address}", "integrity": "${integrity}" }`);
    }
  }
  return stale;
}

function readDeployedLibraries(): Record<string, DeployedLibrary | undefined> {
  try {
    const file = path.resolve(__dirname, '../../../config/deployments/sandbox.json');
    const deployment = JSON.parse(fs.readFileSync(file, 'utf8')) as { portalBridge?: { pageLibraries?: Record<string, DeployedLibrary> } };
    return deployment.portalBridge?.pageLibraries ?? {};
  } catch {
    return {};
  }
}

export async function pageLibraries(app: FastifyInstance) {
  // The app pins each library by its hash; a page would refuse a changed file, so say so at start.
  const stale = staleDeploymentEntries(readDeployedLibraries());
  if (stale.length) {
    console.warn('Sandbox: the deployment pins other page libraries than the ones served; pages will refuse them. Expected:\n  ' + stale.join('\n  '));
  }
  for (const library of servedLibraries) {
    app.get(library.address, async (_request, reply) =>
      reply.header('content-type', library.contentType).header('cache-control', 'no-cache').send(libraryContent(library)),
    );
  }
}
