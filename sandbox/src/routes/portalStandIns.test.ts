/*
 * Sends real HTTP requests to a running sandbox and checks the answers of the print services, the
 * launchpad sites and the page libraries. Most launchpad cases first obtain a sign-in cookie and
 * pass it along by hand, since fetch keeps no cookies between calls. Page libraries are checked
 * twice, once by comparing the deployment's entries with the served files and once by fetching
 * each address. The last group needs no request: it calls withFrameBootstrap directly on small
 * HTML texts.
 */
import crypto from 'node:crypto';

import { PDFDocument } from 'pdf-lib';

import deployment from '../../../config/deployments/sandbox.json';
import { sandboxPerTest, signedInCookie } from '../testing/perTest';
import { staleDeploymentEntries } from './pageLibraries';
import { frameBootstrap, withFrameBootstrap } from './webviewFrames';

/**
 * A function, not a sandbox: the helpers call it at each request, so they use the origin that is
 * valid while the test runs.
 */
const current = sandboxPerTest();

// Over the network: the in-process injection needs module formats this test runner does not load.
const get = (url: string, headers: Record<string, string> = {}) => fetch(current().origin + url, { headers, redirect: 'manual' });

/**
 * Each call signs in anew; a test that needs one session across several requests keeps the cookie
 * in a variable.
 */
const signIn = () => signedInCookie(current().origin);

/**
 * The quotes and brackets of the OData key stay in the address, and the route decodes it before
 * comparing it with its list of documents.
 */
const printPath = (document: string) => `/launchpad/prod/sap/opu/odata/${document}/$value`;
const onePage = printPath("tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001234')");
const threePages = printPath("tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001235')");
const label = printPath("tavo/ZSD_LABEL_SRV/CollectionFormZPLSet(Vbeln='80001234')");
const invoice = printPath("TAVO/ZSD_INVOICE_PRINT_SRV/PrintSet(Vbeln='90004567')");

describe('print services', () => {
  it('answer a request without the sign-in cookie with 401', async () => {
    expect((await get(onePage)).status).toBe(401);
  });

  // The last column holds the expected page widths in points, in page order. They repeat the first
  // number of each size in printDocuments: 80001235 has pages of 288, 180 and 360, so a size
  // changed there must be changed here too.
  it.each([
    ['one page', onePage, [288]],
    ['pages of different widths', threePages, [288, 180, 360]],
    ['a label narrower than 575 dots at scale 2.8', label, [144]],
    ['an address under odata/TAVO/', invoice, [298]],
  ])('answer a real PDF of %s with the cookie', async (_case, address, widths) => {
    const answer = await get(address, { cookie: await signIn() });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // Parsing the bytes with pdf-lib proves more than the content type does, as load rejects when
    // they are not a PDF.
    const pdf = await PDFDocument.load(new Uint8Array(await answer.arrayBuffer()));
    expect(pdf.getPages().map((page) => page.getWidth())).toEqual(widths);
  });

  it('answer 404 for a document they do not know, and end with the session at logout', async () => {
    const cookie = await signIn();
    expect((await get(printPath("tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='1')"), { cookie })).status).toBe(404);
    expect((await get('/launchpad/prod/logout', { cookie })).status).toBe(200);
    // The very cookie that was accepted before is sent again, so this shows that the session
    // itself has ended, not merely that a browser was told to drop its cookie.
    expect((await get(onePage, { cookie })).status).toBe(401);
  });
});

describe('launchpad sites', () => {
  it('send a visitor without a session to the identity login page and back', async () => {
    const answer = await get('/launchpad/qa/site/Tamsel-Test-Sistemi');
    // The redirect is visible because get() asks fetch for manual redirects; otherwise the login
    // page's own status would arrive here.
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/ias/saml2/idp/sso?return=' + encodeURIComponent('/launchpad/qa/site/Tamsel-Test-Sistemi'));
  });

  it('show the shell with its pinned page library and the signed-in user', async () => {
    const cookie = await signIn();
    const page = await (await get('/launchpad/prod/site/prod', { cookie })).text();
    // Captures the script address and its integrity value from the page. The file is then fetched
    // from that address and hashed, so the comparison covers the bytes a browser would receive.
    const jquery = /src="(\/cdn\/jquery\/jquery\.min\.js)" integrity="(sha384-[^"]+)"/.exec(page);
    expect(jquery).not.toBeNull();
    const served = Buffer.from(await (await get(jquery![1])).arrayBuffer());
    expect(jquery![2]).toBe('sha384-' + crypto.createHash('sha384').update(served).digest('base64'));
    expect(await (await get('/launchpad/prod/user-api/currentUser', { cookie })).json()).toMatchObject({ id: 'P100234', firstName: 'Ayşe', lastName: 'Kaya' });
  });

  it('hand over the master data of the signed-in rep', async () => {
    // Without a cookie the route must refuse before it reads any master data.
    expect((await get('/launchpad/prod/sandbox/initial-data')).status).toBe(401);
    const data = await (await get('/launchpad/prod/sandbox/initial-data', { cookie: await signIn() })).json();
    expect(data.employee.id).toBe('P100234');
    expect(data.employee.businessPartners.length).toBeGreaterThan(0);
    expect(data.materials.length).toBeGreaterThan(0);
  });

  it('refuse site names that are no names', async () => {
    // %3Cscript%3E decodes to <script>, which fails the site name pattern, while the next line has
    // a good site name under an unknown environment. Both requests are signed in, so a redirect to
    // the login cannot be what stops them.
    expect((await get('/launchpad/prod/site/%3Cscript%3E', { cookie: await signIn() })).status).toBe(404);
    expect((await get('/launchpad/staging/site/prod', { cookie: await signIn() })).status).toBe(404);
  });

  it('give pages loaded into a frame the web-view bootstrap as their first script, and others not', async () => {
    const cookie = await signIn();
    // No cookie is needed, as the location frame does not ask for a session; the sec-fetch-dest
    // header is what marks the request as a frame load.
    const framed = await (await get('/launchpad/prod/frame/location', { 'sec-fetch-dest': 'iframe' })).text();
    const plain = await (await get('/launchpad/prod/site/prod', { cookie, 'sec-fetch-dest': 'document' })).text();
    expect(framed.indexOf('__strovaWebViewHost')).toBeGreaterThan(-1);
    // The inner search starts at the end of the head, so it finds the page's own first plain
    // script after it, and the bootstrap has to stand before that. Should the page have no such
    // script, indexOf gives -1 and the check fails.
    expect(framed.indexOf('__strovaWebViewHost')).toBeLessThan(framed.indexOf('<script>', framed.indexOf('</head>')));
    expect(plain).not.toContain('__strovaWebViewHost');
  });
});

describe('page libraries', () => {
  it('are pinned in the deployment with the hashes of the files served', () => {
    // On a mismatch the failure output lists the missing or differing entries with the expected
    // address and hash, ready to be copied into the deployment.
    expect(staleDeploymentEntries(deployment.portalBridge.pageLibraries)).toEqual([]);
  });

  it('are served at the addresses the deployment names', async () => {
    for (const library of Object.values(deployment.portalBridge.pageLibraries)) {
      expect((await get(library.url)).status).toBe(200);
    }
  });
});

describe('withFrameBootstrap', () => {
  // The second column is the text that must stay ahead of the bootstrap: everything up to the end
  // of the opening head tag, whatever its case or attributes, or nothing when there is no head.
  it.each([
    ['<!doctype html><html><head><title>x</title></head></html>', '<!doctype html><html><head>'],
    ['<HTML><HEAD lang="tr"><title>x</title></HEAD></HTML>', '<HTML><HEAD lang="tr">'],
    ['<p>no head</p>', ''],
  ])('puts the bootstrap first into %s', (html, before) => {
    // The expected text is the input cut after before.length characters with the bootstrap in
    // between, so nothing of the page may be lost or altered.
    expect(withFrameBootstrap(html)).toBe(before + frameBootstrap + html.slice(before.length));
  });
});
