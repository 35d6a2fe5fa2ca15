/*
 * Runs the injected page scripts and the web platform layers in a real browser against the sandbox
 * site. Signing in comes first, because the framed site, the PDF downloads and the injected
 * scripts all rely on the session cookies. A test then mounts the site in an iframe through the
 * frame host and sends script text or messages in through window.host. What comes back is
 * collected in the arrays posted, requests and states on the outer window, which the tests read or
 * poll. A fresh navigation of the outer page discards the host and those arrays.
 */
import { expect, test, type Page } from '@playwright/test';

import deployment from '../config/deployments/sandbox.json';
import { buildAddJQ, pictureViewerScript, printer1 } from '../src/portal/bridge/pageScripts';
import { locationRelayScript } from '../src/portal/bridge/locationRelay';
import type { PageLibrary } from '../src/portal/bridge/settings';
import { ZplLabelTemplate } from '../src/portal/printing/zplLabel';
import { browserBundle } from './support/appBundles';

// The web build's web view (our frame host) and the web printer layer, bundled from the app's own code.
const frameHostScript = browserBundle('src/platform/webview/frameHost.web.ts', 'StrovaFrameHost');
/**
 * The second argument is the global under which the page finds the bundle once its text is added,
 * so it must match the names used inside the evaluate calls.
 */
const printerScript = browserBundle('src/platform/printer/index.web.ts', 'StrovaPrinter');
const filesScript = browserBundle('src/platform/files/index.web.ts', 'StrovaFiles');

/**
 * The fragment matters: tests compare the address of a posted message with origin + partnerSite in
 * full.
 */
const partnerSite = '/launchpad/prod/site/prod#Shell-home';
const threePages = "/launchpad/prod/sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001235')/$value";
const oneLabel = "/launchpad/prod/sap/opu/odata/tavo/ZSD_LABEL_SRV/CollectionFormZPLSet(Vbeln='80001234')/$value";
/**
 * Factor from PDF points to dots. It has to equal the factor the page script renders with, or the
 * expected sizes drift from the produced ones. A page 201 points wide gives 562.8, floored to 562
 * dots.
 */
const scale = 2.8;

const libraries: PageLibrary[] = Object.entries(deployment.portalBridge.pageLibraries).map(([name, entry]) => ({
  name: name as PageLibrary['name'],
  url: entry.url,
  integrity: entry.integrity,
  kind: name === 'imageViewerStyle' ? 'style' : 'module' in entry && entry.module ? 'module' : 'script',
}));
/**
 * Put in front of the print and viewer scripts so that the libraries and the code using them go in
 * with one inject call. The location relay is injected without it.
 */
const addJQ = buildAddJQ(libraries);

/**
 * One message as the host reported it: data is still the JSON text the page posted, and
 * waitForMessage parses it.
 */
interface Posted {
  data: string;
  url: string;
}

async function signIn(page: Page) {
  await page.goto(partnerSite);
  await page.fill('#j_username', 'ayse.kaya');
  await page.fill('#j_password', 'sandbox-pass');
  await page.click('#logOnFormSubmit');
  await page.waitForURL(/\/launchpad\/prod\/site\/prod/);
}

/** A same-origin page holding one web view on the address, as the web build mounts it. */
async function openWebView(page: Page, address: string, props: Record<string, unknown> = {}) {
  // Navigation wipes globals, so the page is opened first, then the host script is added, and only
  // then is the host built.
  await page.goto('/launchpad/prod/embedded-auth/start');
  await page.addScriptTag({ content: frameHostScript });
  // The function is serialised and runs in the browser, so it cannot see variables of the test.
  // Address and props travel as an argument, which is why refuse is a piece of text and not a
  // callback.
  await page.evaluate(
    ({ address, props }) => {
      const w = window as unknown as Record<string, any>;
      w.posted = [] as Posted[];
      w.requests = [] as string[];
      w.states = [] as string[];
      // Emptying the body leaves exactly one iframe in the outer page, as the 'iframe' locator
      // needs a single match.
      document.body.innerHTML = '';
      const frame = document.createElement('iframe');
      frame.style.width = '400px';
      frame.style.height = '700px';
      const refused = (props.refuse as string | undefined) ?? '';
      w.host = new w.StrovaFrameHost.FrameHost(frame, () => ({
        source: { uri: address },
        injectedJavaScriptBeforeContentLoaded: props.early as string | undefined,
        // Keeps just two strings, which page.evaluate can serialise back to the test.
        onMessage: (event: { nativeEvent: Posted }) => w.posted.push({ data: event.nativeEvent.data, url: event.nativeEvent.url }),
        onNavigationStateChange: (state: { url: string; loading: boolean }) => w.states.push(`${state.loading ? 'loading' : 'loaded'} ${state.url}`),
        onShouldStartLoadWithRequest: (request: { url: string }) => {
          // Recorded before the decision, so refused addresses are listed too. With refuse set to
          // 'odata/tavo/', a print address returns false and the logout address returns true.
          w.requests.push(request.url);
          return !(refused && request.url.includes(refused));
        },
      }));
      // Set after the host has been built around the frame, so that the first load already happens
      // under its control.
      frame.src = address;
      document.body.appendChild(frame);
    },
    { address, props },
  );
  // A frame locator is resolved anew at each use, so it keeps working after the iframe loads
  // another page.
  const frame = page.frameLocator('iframe');
  return frame;
}

/**
 * Gives a real Frame, needed to evaluate code inside it, and also finds nested frames. It does not
 * wait: the result is undefined if no frame has the address yet, so callers first wait for
 * something visible in the site.
 */
const frameAt = (page: Page, path: string) => page.frames().find((candidate) => candidate.url().includes(path))!;

async function postedMessages(page: Page): Promise<Posted[]> {
  return page.evaluate(() => (window as unknown as { posted: Posted[] }).posted);
}

/**
 * Polls until a message of the type exists and returns the first one, so a later message of the
 * same type is not seen. Each entry is parsed, which means a page posting anything but JSON makes
 * the wait fail.
 */
async function waitForMessage(page: Page, type: string): Promise<Posted & { message: any }> {
  await expect
    .poll(async () => (await postedMessages(page)).some((posted) => JSON.parse(posted.data).type === type), { timeout: 30_000 })
    .toBe(true);
  const posted = (await postedMessages(page)).find((entry) => JSON.parse(entry.data).type === type)!;
  return { ...posted, message: JSON.parse(posted.data) };
}

/**
 * Works out the expected sizes with pdf-lib, independently of the page script. The request shares
 * the browser's cookies, so signIn must have run.
 */
async function pageHeights(page: Page, address: string): Promise<{ widths: number[]; heights: number[]; pdf: string }> {
  const answer = await page.request.get(address);
  expect(answer.status()).toBe(200);
  const bytes = await answer.body();
  const { PDFDocument } = await import('pdf-lib');
  const pdf = await PDFDocument.load(bytes);
  // Each page is floored before heights are summed. Two pages of 100.3 points give 280 + 280 =
  // 560, whereas flooring the total would give 561.
  return {
    widths: pdf.getPages().map((p) => Math.floor(p.getWidth() * scale)),
    heights: pdf.getPages().map((p) => Math.floor(p.getHeight() * scale)),
    pdf: bytes.toString('base64'),
  };
}

test.beforeEach(async ({ request }) => {
  // The print test expects exactly one job in the sandbox, so jobs from an earlier test must not
  // remain.
  await request.post('/__sandbox/reset');
});

test('the print script renders a multi-page PDF fetched with the page cookies into one label that reaches the printer unchanged', async ({ page }) => {
  await signIn(page);
  await openWebView(page, partnerSite);
  await expect(page.frameLocator('iframe').locator('#print-delivery-pages')).toBeVisible();

  const origin = new URL(page.url()).origin;
  await page.evaluate((script) => (window as any).host.inject(script), addJQ + printer1({ url: origin + threePages }, libraries));
  const posted = await waitForMessage(page, 'PDFBaseRNAction');

  // The message comes with the address of the page that posted it.
  expect(posted.url).toBe(origin + partnerSite);
  const expected = await pageHeights(page, threePages);
  // All pages share one graphic, as wide as the widest page and at least 575 dots.
  const width = Math.max(575, ...expected.widths);
  const { canvas, baseData } = posted.message;
  expect(baseData).toBe(expected.pdf);
  expect(canvas.height).toBe(expected.heights.reduce((a, b) => a + b, 0));
  // A row is stored in whole bytes with one bit per dot: 575 dots need 71.875 bytes, so 72, which
  // makes 576 dots.
  expect(canvas.rowlen).toBe(Math.ceil(width / 8));
  expect(canvas.rowlen * 8).toBeGreaterThanOrEqual(575);
  // The length counts the bytes before compression, for example 72 * 1000 = 72000 for a graphic
  // 1000 dots high.
  expect(canvas.length).toBe(canvas.rowlen * canvas.height);
  // ZPL's Z64 form: compressed data in Base64, then a four-digit hexadecimal CRC. This checks the
  // shape only, not the checksum.
  expect(canvas.z64).toMatch(/^:Z64:[A-Za-z0-9+/=]+:[0-9a-f]{4}$/);

  const label = ZplLabelTemplate(canvas);
  await page.addScriptTag({ content: printerScript });
  await page.evaluate((text) => (window as any).StrovaPrinter.printer.android.print('AC:3F:A4:52:0D:01', text), label);
  const jobs = await (await page.request.get('/__sandbox/printer/jobs')).json();
  expect(jobs).toEqual([{ address: 'AC:3F:A4:52:0D:01', text: label, at: expect.any(String) }]);
});

test('a one-page label narrower than 575 dots gives a graphic 575 dots wide', async ({ page }) => {
  await signIn(page);
  await openWebView(page, partnerSite);
  await expect(page.frameLocator('iframe').locator('#print-label')).toBeVisible();
  const origin = new URL(page.url()).origin;
  await page.evaluate((script) => (window as any).host.inject(script), addJQ + printer1({ url: origin + oneLabel }, libraries));
  const { message } = await waitForMessage(page, 'PDFBaseRNAction');
  const expected = await pageHeights(page, oneLabel);
  // Guards the sample itself: with a wider page the 575 minimum would not be exercised.
  expect(expected.widths[0]).toBeLessThan(575);
  expect(message.canvas.rowlen).toBe(Math.ceil(575 / 8));
  expect(message.canvas.height).toBe(expected.heights[0]);
});

test('locationRelayScript hands setLocation to the first frame once and then removes itself', async ({ page }) => {
  await signIn(page);
  const frame = await openWebView(page, partnerSite);
  await expect(frame.locator('#msg-get-location')).toBeVisible();
  await page.evaluate((script) => (window as any).host.inject(script), locationRelayScript);

  // The relay renames x to latitude and z to longitude and drops distance and timestamp, as the
  // final comparison shows.
  const fix = (x: number, z: number) => JSON.stringify({ x, z, distance: 84.2, timestamp: '2024-03-05T09:30:07', type: 'setLocation' });
  // A message of another type goes first to show that it does not use up the single delivery.
  await page.evaluate((text) => (window as any).host.postMessage(text), JSON.stringify({ type: 'other' }));
  await page.evaluate((text) => (window as any).host.postMessage(text), fix(41.0085, 28.9781));
  const firstFrame = frame.frameLocator('#location-frame');
  await expect(firstFrame.locator('#location')).toHaveText('Konum alındı: 41.0085, 28.9781');

  await page.evaluate((text) => (window as any).host.postMessage(text), fix(40, 29));
  // A second delivery that should not happen gives nothing to wait for, so a fixed pause allows it
  // time to appear.
  await page.waitForTimeout(300);
  const received = await frameAt(page, '/frame/location').evaluate(() => (window as any).receivedLocations);
  expect(received).toEqual([{ latitude: 41.0085, longitude: 28.9781, type: 'setLocation' }]);
});

test('the web view gives every page the bridge before its own scripts and lets the app refuse a load', async ({ page }) => {
  await signIn(page);
  const early = 'window.__early = { state: document.readyState, jquery: typeof window.jQuery, bridge: typeof window.ReactNativeWebView };';
  const frame = await openWebView(page, partnerSite, { early, refuse: 'odata/tavo/' });
  await expect(frame.locator('#print-delivery')).toBeVisible();
  const origin = new URL(page.url()).origin;

  const seen = await frameAt(page, '/site/prod').evaluate(() => (window as any).__early);
  // 'loading' together with a missing jQuery shows that the early script ran before the page's own
  // scripts, with the bridge already present.
  expect(seen).toEqual({ state: 'loading', jquery: 'undefined', bridge: 'object' });
  expect(await frameAt(page, '/frame/location').evaluate(() => typeof (window as any).ReactNativeWebView)).toBe('object');

  await frame.locator('#msg-navigation').click();
  const posted = await waitForMessage(page, 'NavigationHandle');
  expect(posted.url).toBe(origin + partnerSite);
  expect(posted.message).toEqual({ type: 'NavigationHandle', latitude: 41.0082, longitude: 28.9784 });

  // A print address is asked for, refused, and the page stays.
  await frame.locator('#print-delivery').click();
  await expect.poll(() => page.evaluate(() => (window as any).requests as string[])).toContainEqual(expect.stringContaining('ZSD_DELIVERY_PRINT_SRV'));
  await page.waitForTimeout(300);
  expect(await frameAt(page, '/site/prod').evaluate(() => location.pathname)).toBe('/launchpad/prod/site/prod');

  // Another address is asked for, allowed, and loads; fragment changes are no load requests.
  const before = (await page.evaluate(() => (window as any).requests as string[])).length;
  await frame.locator('a[href^="#journey-cockpit"]').first().click();
  await expect(frame.locator('#msg-print-url')).toBeVisible();
  await frame.locator('a[href="#Shell-home"]').click();
  expect((await page.evaluate(() => (window as any).requests as string[])).length).toBe(before);
  await frame.locator('#link-logout').click();
  await expect(frame.locator('text=Oturumunuz kapatıldı')).toBeVisible();
  expect(await page.evaluate(() => (window as any).states as string[])).toContainEqual(`loaded ${origin}/launchpad/prod/logout`);
});

test('a page library whose file does not match its pinned hash is not run', async ({ page }) => {
  await signIn(page);
  const frame = await openWebView(page, partnerSite);
  await expect(frame.locator('#print-delivery')).toBeVisible();
  // Only the pako entry changes. Its replacement has the 48 bytes of a SHA-384 digest, since
  // browsers ignore malformed integrity values and would then run the file.
  const tampered = libraries.map((library) =>
    library.url.includes('pako') ? { ...library, integrity: 'sha384-' + Buffer.alloc(48).toString('base64') } : library,
  );
  await page.evaluate((script) => (window as any).host.inject(script), buildAddJQ(tampered));
  const site = frameAt(page, '/site/prod');
  // Waiting for imageToZ64 shows the injection has taken effect. The pause after it matters
  // because pako is undefined at the start too, so an immediate check would prove nothing.
  await expect.poll(() => site.evaluate(() => typeof (window as any).imageToZ64)).toBe('function');
  await page.waitForTimeout(1000);
  expect(await site.evaluate(() => typeof (window as any).pako)).toBe('undefined');
});

test('a picture address opens in the page-side viewer', async ({ page }) => {
  await signIn(page);
  const frame = await openWebView(page, partnerSite);
  await expect(frame.locator('#picture-png')).toBeVisible();
  const origin = new URL(page.url()).origin;
  const picture = origin + '/launchpad/prod/images/teslimat-kaniti.png';
  await page.evaluate((script) => (window as any).host.inject(script), addJQ + pictureViewerScript(picture));
  await expect(frame.locator('.viewer-canvas img')).toHaveAttribute('src', picture);
});

test('a PDF saved on the web is handed to the browser under its epoch-milliseconds name and reads back', async ({ page }) => {
  await signIn(page);
  const { pdf } = await pageHeights(page, oneLabel);
  await page.addScriptTag({ content: filesScript });
  const name = `${Date.now()}.pdf`;
  // The download listener has to be in place before the write sets the download off, hence both
  // start together.
  const [download, readBack] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(
      async ({ name, pdf }) => {
        const { files } = (window as any).StrovaFiles;
        const location = await files.writeBase64(files.pdfFolder(), name, pdf);
        return files.readBase64(location);
      },
      { name, pdf },
    ),
  ]);
  expect(download.suggestedFilename()).toMatch(/^\d{13}\.pdf$/);
  expect(download.suggestedFilename()).toBe(name);
  expect(readBack).toBe(pdf);
});
