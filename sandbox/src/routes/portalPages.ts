// The maker's portal pages as the sandbox shows them: the launchpad sites of each environment with their
// shell (jQuery, the current-user lookup), the partner and journey-cockpit pages whose buttons and links
// post every bridge message and open every address the app's hook watches for, the pictures, the logout
// and embedded-authentication pages, the first frame that takes the relayed position, and the CRM.

import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Inspection } from '../received';
import { closeSession, isLaunchpadEnvironment, sessionUser, signedInOrRedirected, type LaunchpadEnvironment } from './launchpadSession';
import { pageLibraryIntegrity } from './pageLibraries';
import { pdfOf, printDocuments } from './printServices';
import { sampleGraphic } from './sampleGraphic';

const pagesRoot = path.resolve(__dirname, '../../pages');
const read = (file: string) => fs.readFileSync(path.join(pagesRoot, file));
/**
 * The shell template inserts the site name without escaping, so characters such as < have to be
 * turned away here.
 */
const siteName = /^[A-Za-z0-9-]{1,64}$/;

/**
 * Besides giving the content type, this table limits what the pages route serves: an extension
 * without an entry is answered with 404.
 */
const pageTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/**
 * Replaces each {{NAME}} with its value, and with nothing when no value is given. The replacer is
 * a function, so a $ in a value is inserted literally. Values are not escaped, which leaves it to
 * callers to check what came from the address.
 */
function template(file: string, values: Record<string, string>): string {
  return read(file)
    .toString('utf8')
    .replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => values[name] ?? '');
}

function sendPage(reply: FastifyReply, file: string, values: Record<string, string> = {}) {
  return reply.type(pageTypes['.html']).header('cache-control', 'no-store').send(template(file, values));
}

/**
 * Gives null for an environment that isLaunchpadEnvironment does not accept, which the routes turn
 * into a 404 before they build a page.
 */
function environmentOf(params: unknown): LaunchpadEnvironment | null {
  const value = (params as { environment?: unknown }).environment;
  return isLaunchpadEnvironment(value) ? value : null;
}

export async function portalPages(app: FastifyInstance, _opts: { inspection: Inspection }) {
  // Computed once at registration from the bytes that libraryContent caches, so the hash written
  // into the pages matches the jQuery file served for as long as the process runs.
  const jqueryIntegrity = pageLibraryIntegrity();
  const launchpad = '/launchpad/:environment';

  app.get(`${launchpad}/site/:site`, async (request, reply) => {
    const environment = environmentOf(request.params);
    const { site } = request.params as { site: string };
    // Tested before the session, so an unknown address gets 404 and does not send the visitor
    // through the sign-in.
    if (!environment || !siteName.test(site)) return reply.code(404).send({ error: 'no such site' });
    // On false the reply has already been answered with the redirect; returning it tells Fastify
    // that nothing more is to be sent.
    if (!signedInOrRedirected(request, reply)) return reply;
    return sendPage(reply, 'launchpad/shell.html', { ENV: environment, SITE: site, JQUERY_INTEGRITY: jqueryIntegrity });
  });

  // The shell's current-user lookup.
  app.get(`${launchpad}/user-api/currentUser`, async (request, reply) => {
    const user = sessionUser(request);
    if (!environmentOf(request.params)) return reply.code(404).send({ error: 'no such launchpad' });
    if (!user) return reply.code(401).send({ error: 'sign-in required' });
    return { id: user.id, email: user.email, firstName: user.firstName, lastName: user.lastName, name: user.id };
  });

  app.get(`${launchpad}/pages/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const type = pageTypes[path.extname(file)];
    // The pattern allows no slash, so the name cannot point into another folder, and '..' fails
    // because it has no extension with a type. HTML files are left out because they are templates
    // whose placeholders would show unfilled; they go out through sendPage.
    if (!environmentOf(request.params) || !/^[\w.-]+$/.test(file) || !type || file.endsWith('.html')) return reply.code(404).send({ error: 'not found' });
    // readFileSync throws when the file does not exist, and the catch below turns that into the
    // same 404 as a refused name.
    try {
      return reply.type(type).header('cache-control', 'no-store').send(read(path.join('launchpad', file)));
    } catch {
      return reply.code(404).send({ error: 'not found' });
    }
  });

  app.get(`${launchpad}/images/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    // Only these two names ever reach the file read, so a new picture must be added to the list as
    // well as to the folder.
    if (!environmentOf(request.params) || !['teslimat-kaniti.png', 'teslimat-kaniti.jpg'].includes(file)) {
      return reply.code(404).send({ error: 'not found' });
    }
    return reply.type(pageTypes[path.extname(file)]).send(read(path.join('launchpad/images', file)));
  });

  app.get(`${launchpad}/frame/location`, async (request, reply) => {
    if (!environmentOf(request.params)) return reply.code(404).send({ error: 'not found' });
    return sendPage(reply, 'launchpad/location-frame.html');
  });

  for (const marker of ['logout', 'logoff'] as const) {
    // Both addresses do the same work and differ only in the MARKER value handed to the page. The
    // environment is checked first, so a logout at an unknown one leaves the session open.
    app.get(`${launchpad}/${marker}`, async (request, reply) => {
      const environment = environmentOf(request.params);
      if (!environment) return reply.code(404).send({ error: 'not found' });
      // Runs before sendPage because it is given the reply too, and headers can no longer be
      // changed once the page is sent.
      closeSession(request, reply);
      return sendPage(reply, 'launchpad/signed-out.html', { ENV: environment, MARKER: marker });
    });
  }

  app.get(`${launchpad}/embedded-auth/start`, async (request, reply) => {
    if (!environmentOf(request.params)) return reply.code(404).send({ error: 'not found' });
    return sendPage(reply, 'launchpad/embedded-auth.html');
  });

  // What the page's buttons post that a page cannot make by itself here.
  app.get(`${launchpad}/sandbox/sample-graphic`, async (request, reply) => {
    if (!sessionUser(request)) return reply.code(401).send({ error: 'sign-in required' });
    // Picked by position: index 2 is the label with its single page of 144 by 216 points.
    // Inserting a document ahead of it in printDocuments would change what this route delivers.
    const pdf = await pdfOf(printDocuments[2]);
    return { canvas: sampleGraphic(), baseData: Buffer.from(pdf).toString('base64') };
  });

  app.get(`${launchpad}/sandbox/initial-data`, async (request, reply) => {
    const user = sessionUser(request);
    if (!user) return reply.code(401).send({ error: 'sign-in required' });
    // The partner page delivers the signed-in rep's own master data.
    const data = JSON.parse(read('launchpad/initial-data.json').toString('utf8')) as { employee?: Record<string, unknown> };
    // The file is parsed afresh for each request, so the change stays within this answer. id comes
    // after the spread and therefore replaces the one from the file; the line also works when the
    // file has no employee.
    data.employee = { ...data.employee, id: user.id };
    return reply.type(pageTypes['.json']).send(JSON.stringify(data));
  });

  // The CRM: any address of its host shows its one page.
  const crmPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const environment = environmentOf(request.params);
    if (!environment) return reply.code(404).send({ error: 'no such CRM' });
    return sendPage(reply, 'crm/index.html', { ENV: environment, JQUERY_INTEGRITY: jqueryIntegrity });
  };
  // The wildcard route below needs a slash after the environment, so the bare address has its own
  // registration.
  app.get('/crm/:environment', crmPage);
  app.get('/crm/:environment/*', crmPage);
}
