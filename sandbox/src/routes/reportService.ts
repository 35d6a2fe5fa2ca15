// The data-warehouse report service (UI index, embedded sign-in, report pages whose first frame gets its
// address late, and the frame's story pages), and the outside pages the analytics and tab screens open:
// the embedded report, the Power BI home page, the analytics-cloud story, the map service, and the
// developer route's sample archive.

import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Inspection } from '../received';
import { storedZip } from './sampleArchive';

const pagesRoot = path.resolve(__dirname, '../../pages');
export const reportServiceRoot = '/reports/sap';
const reportCookie = 'sandbox_report_session';
const reportName = /^[A-Za-z0-9-]{1,64}$/;

/**
 * Reads the template anew on each call and fills its {{NAME}} marks. A mark without a value
 * becomes empty text. Values go in as they are, so the caller must first escape them for the place
 * where they land, HTML text or script.
 */
function page(file: string, values: Record<string, string>) {
  return fs
    .readFileSync(path.join(pagesRoot, file), 'utf8')
    .replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => values[name] ?? '');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const scriptLiteral = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function sendHtml(reply: FastifyReply, html: string) {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/**
 * Compares each whole cookie pair, so a longer name or another value does not count as a session.
 */
const hasReportSession = (request: FastifyRequest) =>
  (request.headers.cookie ?? '').split(';').some((part) => part.trim() === `${reportCookie}=1`);

/** A target of the embedded sign-in: a report page of this service only. */
const safeTarget = (target: unknown) =>
  typeof target === 'string' && target.startsWith(`${reportServiceRoot}/dwaas-core/`) && !target.includes('//') ? target : null;

export async function reportServiceStandIn(app: FastifyInstance, opts: { inspection: Inspection }) {
  // The list is created by the first recorded request; until then the field may be undefined.
  const record = (what: string, address: string) =>
    (opts.inspection.received.reportService ??= []).push({ what, address, at: new Date().toISOString() });

  // Fastify parses only JSON and plain text by itself, so without this parser the sign-in form
  // would be refused with 415. When a field is repeated, its last value wins.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  app.get(`${reportServiceRoot}/dwaas-ui/index.html`, async (request, reply) => {
    record('index', request.url);
    return sendHtml(reply, page('reports/index.html', {}));
  });

  app.get(`${reportServiceRoot}/embedded-auth/start`, async (request, reply) => {
    // A target given twice in the query arrives as an array, which is not a string, and so ends in
    // the 400 below.
    const target = safeTarget((request.query as { target?: unknown }).target);
    if (!target) return reply.code(400).send({ error: 'no report to return to' });
    record('embedded-auth', request.url);
    return sendHtml(reply, page('reports/embedded-auth.html', { TARGET: escapeHtml(target) }));
  });

  app.post(`${reportServiceRoot}/embedded-auth/login`, async (request, reply) => {
    // A post without a body leaves it empty; the optional access turns that into a missing target
    // and a 400 instead of an exception.
    const target = safeTarget((request.body as { target?: unknown } | null)?.target);
    if (!target) return reply.code(400).send({ error: 'no report to return to' });
    record('sign-in', target);
    // The path limits the cookie to addresses under /reports/sap, so the browser does not send it
    // to the launchpad. It has no expiry and ends with the browser session.
    reply.header('set-cookie', `${reportCookie}=1; Path=${reportServiceRoot}; HttpOnly; SameSite=Lax`);
    // 303 makes the browser follow the form post with a GET, the method the report routes are
    // registered for.
    return reply.redirect(target, 303);
  });

  // Builds the handler for both kinds of page. The name is checked first, so a malformed one gets
  // 404 even without a session, and a request that is sent to the sign-in is not recorded as a
  // report or story.
  const reportPage = (kind: 'report' | 'story') => async (request: FastifyRequest, reply: FastifyReply) => {
    const { name } = request.params as { name: string };
    if (!reportName.test(name)) return reply.code(404).send({ error: 'no such report' });
    if (!hasReportSession(request)) {
      // The address includes its query string; encoding it keeps all of it inside the single
      // target parameter, so an "&" in it does not start another one.
      return reply.redirect(`${reportServiceRoot}/embedded-auth/start?target=${encodeURIComponent(request.url)}`, 302);
    }
    record(kind, request.url);
    const title = kind === 'report' ? `Rapor ${name}` : `Hikâye ${name}`;
    return sendHtml(
      reply,
      page('reports/report.html', {
        TITLE: escapeHtml(title),
        KIND: scriptLiteral(kind),
        STORY: scriptLiteral(`${reportServiceRoot}/dwaas-core/story/${name}`),
      }),
    );
  };
  app.get(`${reportServiceRoot}/dwaas-core/report/:name`, reportPage('report'));
  app.get(`${reportServiceRoot}/dwaas-core/story/:name`, reportPage('story'));

  // These pages need no session. The texts go into the template unescaped, which holds only while
  // they are fixed strings like those passed below; the title also serves as the recorded name.
  const outside = (title: string, colour: string, text: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    record(title, request.url);
    return sendHtml(reply, page('reports/outside.html', { TITLE: title, COLOUR: colour, TEXT: text }));
  };
  app.get('/powerbi/reportEmbed', outside('Gömülü Rapor', '#f2c811', 'Koç raporu: bölge satışları ve ziyaret oranları.'));
  app.get('/powerbi/home', outside('Power BI', '#f2c811', 'Power BI ana sayfası.'));
  app.get('/sac/sap/fpa/ui/app.html', outside('Analytics Cloud', '#0a6ed1', 'Satış hikâyesi.'));
  app.get('/maps/*', outside('Harita', '#34a853', 'Müşteri konumu: Bakkal Yıldız.'));

  // Built once at registration; every download sends the same buffer.
  const archive = storedZip('ornek.txt', 'Strova örnek arşivi\n');
  app.get('/files/sample.zip', async (request, reply) => {
    (opts.inspection.received.sampleArchive ??= []).push({ cookie: request.headers.cookie ?? null, at: new Date().toISOString() });
    return reply.type('application/zip').send(archive);
  });
}
