/*
 * Opens the web-view screens, dialogs and reports around the ordering module and checks what they
 * load and how they are drawn. Screens are reached by a dashboard tile or menu button, or through
 * the root navigation handle where no tile leads to them; the page inside is then found by its
 * frame's address. What leaves the app is checked too, through the sandbox's lists of received
 * requests and printer jobs and through popup windows. Where an event could pass unseen, such as a
 * popup, a download or a short status text, the listener is set up before the step that triggers
 * it.
 */
import { expect, test, type Page } from '@playwright/test';

import { choosePrinter, expectDrawn, expectWebViewScreen, frameAt, keepScreenshot, openThroughRoot, signIn } from './helpers';

// Print requests and printer jobs are compared as whole lists or exact counts below, so each test
// has to start with empty ones.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('every web-application tile opens its page filling the screen above its header', async ({ page }) => {
  await signIn(page);
  // Tile numbers and route names do not follow one rule: tile-0 opens WebLoad1, but tile-20 opens
  // WebLoad20. Two pages share the element '#msg-print-url', so the address pattern is what tells
  // them apart.
  const tiles = [
    { tile: 'tile-0', route: 'WebLoad1', page: /\/crm\/prod/, shows: '#crm-address' },
    { tile: 'tile-2', route: 'WebLoad3', page: /#journey-cockpit/, shows: '#msg-print-url' },
    { tile: 'tile-5', route: 'WebLoad6', page: /Raporlar-Canli-Sistemi/, shows: '#report-sales' },
    { tile: 'tile-20', route: 'WebLoad20', page: /#journeynv-cockpit/, shows: '#msg-print-url' },
  ];
  for (const entry of tiles) {
    await page.getByTestId(entry.tile).click();
    const frame = await frameAt(page, entry.page);
    await expect(frame.locator(entry.shows)).toBeVisible({ timeout: 30_000 });
    await expectWebViewScreen(page, page.getByTestId(entry.route), entry.route);
    // Searched inside the route's own screen, because other screens have a button with this label.
    // The loop needs the dashboard back before it can tap the next tile.
    await page.getByTestId(entry.route).getByLabel('Menü').click();
    await expect(page.getByTestId('tile-1')).toBeVisible();
  }

  // The bell opens the request monitor.
  await page.getByTestId('menu-bell').click();
  await expect((await frameAt(page, /#request-monitor/)).locator('#request-monitor')).toBeVisible({ timeout: 30_000 });
  await expectWebViewScreen(page, page.getByTestId('WebLoad5'), 'WebLoad5');
});

test('the routes no tile shows open their pages: the assistant tab, the embedded report twice, the placeholder page', async ({ page }) => {
  await signIn(page);

  await openThroughRoot(page, 'WebLoad', { screen: 'WebLoad4' });
  // The assistant tile has no addresses: the page stays empty.
  await expectWebViewScreen(page, page.getByTestId('WebLoad4'), 'WebLoad4');
  expect(await page.getByTestId('WebLoad4').locator('iframe').getAttribute('src')).toBe('about:blank');

  await openThroughRoot(page, 'WebLoad', { screen: 'PbiPage' });
  const report = await frameAt(page, /\/powerbi\/reportEmbed\?/);
  await expect(report.locator('#outside-title')).toHaveText('Gömülü Rapor');
  // After the tap the link is still there and the back button stays disabled, so the link has not
  // taken the report view to another page.
  await report.locator('#outside-link').click();
  await expect(report.locator('#outside-link')).toBeVisible();
  await expect(page.getByTestId('PbiPage').getByLabel('Geri')).toBeDisabled();
  await expectWebViewScreen(page, page.getByTestId('PbiPage'), 'PbiPage');

  await openThroughRoot(page, 'Coach');
  // Coach shows the same kind of page while the earlier one stays mounted, so the test id matches
  // twice. From here on last() picks the newer one.
  await expect(page.getByTestId('PbiPage')).toHaveCount(2);
  await expectWebViewScreen(page, page.getByTestId('PbiPage').last(), 'Coach');
  await page.getByTestId('PbiPage').last().getByLabel('Menü').click();
  await expect(page.getByTestId('tile-1')).toBeVisible();

  await openThroughRoot(page, 'WebLoad', { screen: 'UnderConstruction' });
  const placeholder = page.getByTestId('UnderConstruction');
  await expect(placeholder.getByText('Çok Yakında…')).toBeVisible();
  const picture = placeholder.getByLabel('Yapım aşamasında');
  // A share of 0 switches the height check off in effect, leaving the position checks. The
  // picture's exact size is worked out below.
  await expectDrawn(page, picture, { minHeightShare: 0, header: placeholder.getByLabel('Menü') });
  const box = (await picture.boundingBox()) as { width: number; height: number };
  // 414 / 2 − 87 = 120 wide, and 120 × 320 / 480 = 80 high. A precision of 0 digits accepts a
  // difference below half a pixel.
  expect(box.width).toBeCloseTo(414 / 2 - 87, 0);
  expect(box.height).toBeCloseTo((box.width * 320) / 480, 0);
  await keepScreenshot(page, 'UnderConstruction');
  await placeholder.getByLabel('Menü').click();
  await expect(page.getByTestId('tile-1')).toBeVisible();
});

test('a cockpit print request gives the print choice and its label reaches the printer; an empty print gives nothing', async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('tile-2').click();
  const cockpit = await frameAt(page, /#journey-cockpit/);
  await expect(cockpit.locator('#msg-print-url')).toBeVisible({ timeout: 30_000 });
  await choosePrinter(page);

  // The sandbox may have no printServices list yet, which counts as no requests. Decoding the
  // paths lets the checks use plain quotes and brackets.
  const printRequests = async () =>
    (((await (await request.get('/__sandbox/received')).json()).printServices ?? []) as { path: string }[]).map((entry) => decodeURIComponent(entry.path));
  // The empty print goes first, so its request has index 0 and the real one index 1. Had it led to
  // a label, the count of one printer job at the end would not hold.
  await cockpit.locator('#msg-print-url-empty').click();
  await expect.poll(printRequests).toEqual([expect.stringContaining("Vbeln='80009999'")]);

  await cockpit.locator('#msg-print-url').click();
  await expect(page.getByText('Seçim Yapın')).toBeVisible({ timeout: 30_000 });
  expect((await printRequests())[1]).toBe("/launchpad/prod/sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001235')/$value");
  await page.getByText('Yazdır', { exact: true }).click();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await expect.poll(async () => (await (await request.get('/__sandbox/printer/jobs')).json()).length, { timeout: 15_000 }).toBe(1);
  const [job] = await (await request.get('/__sandbox/printer/jobs')).json();
  // The job must hold a ZPL graphic field: three numbers, then the image as compressed Base64
  // marked Z64 with a four-digit hex checksum, and ^XZ as the label's end somewhere after it.
  expect(job.text).toMatch(/\^GFA,\d+,\d+,\d+,:Z64:[A-Za-z0-9+/=]+:[0-9a-f]{4}[\s\S]*\^XZ/i);
});

test('a map-service page from a cockpit shows once it has loaded', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tile-2').click();
  const cockpit = await frameAt(page, /#journey-cockpit/);
  // The portal web view keeps its loading overlay over a map-service page until the page has loaded.
  await cockpit.locator('#map-link').click();
  const map = await frameAt(page, /\/maps\/place\?/);
  await expect(map.locator('#outside-title')).toHaveText('Harita');
  await expect(page.getByTestId('WebLoad3').getByTestId('portal-webview-overlay')).toHaveCount(0);
  await expectWebViewScreen(page, page.getByTestId('WebLoad3'), 'map-service');
});

test('the developer file route shows its print address and downloads the sample archive as it loads', async ({ page, request }) => {
  await signIn(page);
  // Created before the route opens and awaited after it, because the download starts as the screen
  // loads and a later listener could miss it.
  const archiveRequested = page.waitForRequest(/\/files\/sample\.zip$/);
  await openThroughRoot(page, 'WebFile');
  await archiveRequested;
  await expect
    .poll(async () => JSON.stringify((await (await request.get('/__sandbox/received')).json()).printServices ?? []))
    .toContain('VL_003_SRV');
  await expectDrawn(page, page.getByTestId('WebFile').locator('iframe'), { minHeightShare: 0.7 });
  await keepScreenshot(page, 'WebFile');
});

test('the documents button lists the stored documents; search, a PDF in the app, and a missing one', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('menu-documents').click();
  const modal = page.getByTestId('documents-modal');
  const rows = modal.getByTestId('document-row');
  // With an array, toHaveText checks the number of rows and their order as well as each name.
  await expect(rows).toHaveText(['fiyat listesi.pdf', 'Kampanya Broşürü.pdf', 'Ürün Kataloğu.pdf', 'Eski Sözleşme.pdf']);
  // The card has slid in: 100 units below the top and above the bottom of the window.
  await expect.poll(async () => (await modal.boundingBox())?.y).toBeCloseTo(100, 0);
  // The card leaves 100 units free at the top and bottom: (860 − 200) / 860 is about 0.767, less
  // 0.01 for rounding.
  await expectDrawn(page, modal, { minHeightShare: (860 - 200) / 860 - 0.01 });
  await keepScreenshot(page, 'documents-list');

  const search = modal.getByLabel('Döküman ara');
  // The search follows Turkish case rules: 'FİYAT' with a dotted capital becomes 'fiyat' and
  // matches, while 'FIYAT' becomes 'fıyat' with a dotless letter and finds nothing.
  await search.fill('FİYAT');
  await expect(rows).toHaveText(['fiyat listesi.pdf']);
  await search.fill('FIYAT');
  await expect(rows).toHaveCount(0);
  await search.fill('');

  await rows.filter({ hasText: 'Ürün Kataloğu.pdf' }).click();
  const viewer = modal.getByTestId('pdf-view').locator('iframe');
  await expect(viewer).toBeVisible({ timeout: 30_000 });
  const pages = viewer.contentFrame().locator('#pages canvas');
  await expect(pages).toHaveCount(1, { timeout: 30_000 });
  await expectDrawn(page, pages, { minHeightShare: 0.4 });
  expect((await pages.boundingBox())?.width).toBeGreaterThan(300);
  await keepScreenshot(page, 'documents-pdf');

  await modal.getByLabel('Geri').click();
  await expect(rows).toHaveCount(4);
  // This document is listed but has no file behind it. The app must report that by name and leave
  // the list of four usable.
  await rows.filter({ hasText: 'Eski Sözleşme.pdf' }).click();
  await expect(page.getByText('Eski Sözleşme.pdf isimli döküman bulunamadı!')).toBeVisible();
  await expect(page.getByText('Hata!')).toBeVisible();
  await keepScreenshot(page, 'documents-missing');
  await page.getByText('Tamam').click();
  await expect(rows).toHaveCount(4);

  await modal.getByLabel('Kapat').click();
  await expect(modal).toHaveCount(0);
});

test('the analytics tile opens the analytics cloud by role, or lets a chooser pick Power BI, then returns home', async ({ page }) => {
  await signIn(page);
  // The popup listener must exist before the tap, or a window that opens at once would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('tile-8').click();
  expect((await opened).url()).toMatch(/\/sac\/sap\/fpa\/ui\/app\.html#\/story&\/s\/SANDBOXSTORY0001\/\?mode=view$/);
  await expect(page.getByTestId('tile-1')).toBeVisible();

  await page.evaluate(() => {
    // Replaces the roles in the running session, so the next tap on the same tile leads to the
    // chooser instead of straight to the analytics cloud.
    (globalThis as unknown as { strovaSession: { AllRoles: string[] } }).strovaSession.AllRoles = ['Z_IDS_TIC_FIORI', 'Z_SAC_MOBILE'];
  });
  await page.getByTestId('tile-8').click();
  const chooser = page.getByTestId('analyst-chooser');
  await expect(chooser.getByText('SAP', { exact: true })).toBeVisible();
  await expectDrawn(page, chooser, { minHeightShare: 150 / 860 - 0.01 });
  // Centred in a window 860 high, a chooser of 150 starts at (860 − 150) / 2 = 355.
  await expect.poll(async () => (await chooser.boundingBox())?.y).toBeCloseTo((860 - 150) / 2, 0);
  await expect(chooser.getByText('POWERBI')).toBeVisible();
  await keepScreenshot(page, 'analyst-chooser');
  const powerBi = page.waitForEvent('popup');
  await chooser.getByText('POWERBI').click();
  expect((await powerBi).url()).toMatch(/\/powerbi\/home\?experience=power-bi$/);
  await expect(page.getByTestId('tile-1')).toBeVisible();

  await page.getByTestId('tile-8').click();
  await chooser.getByLabel('Kapat').click();
  await expect(page.getByTestId('tile-1')).toBeVisible();
});

const reportPath = '/reports/sap/dwaas-core/report/sales-overview';

/** Keeps every text the report's status line shows, in order, from before the report opens. */
async function watchReportStatus(page: Page) {
  // Call it after sign-in and before the report opens: the list lives on the window object, which
  // a full page load would discard.
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { reportStatuses: string[] }).reportStatuses = shown;
    const note = () => {
      const text = document.querySelector('[data-testid="report-status"]')?.textContent;
      // Skips an empty text and a repeat of the last one, since the observer also fires for
      // unrelated changes. A text that returns after a different one is noted again.
      if (text && shown[shown.length - 1] !== text) shown.push(text);
    };
    // The body is observed rather than the status line, which does not exist until the report
    // screen opens.
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { reportStatuses: string[] }).reportStatuses);
}

test('a report opens after its warm-up, Android form: the status texts in order, then the report frame', async ({ page }) => {
  await signIn(page);
  const origin = new URL(page.url()).origin;
  const statuses = await watchReportStatus(page);
  await openThroughRoot(page, 'ControlWebViewAndroid', { url: origin + reportPath });
  // The whole list is compared, so a missing, extra or swapped status fails the test, not just a
  // wrong last one.
  await expect.poll(statuses, { timeout: 30_000 }).toEqual(['Bağlantı oluşturuluyor...', 'Rapor Oturumu Açılıyor...', 'Parametreler Güncelleniyor...']);
  // The report view shows the inner frame the warm-up page reported.
  const reportFrame = page.getByTestId('report-view').locator('iframe');
  await expect(reportFrame).toBeVisible({ timeout: 20_000 });
  expect(await reportFrame.getAttribute('src')).toMatch(/\/reports\/sap\/dwaas-core\/story\/sales-overview$/);
  const story = reportFrame.contentFrame();
  await expect(story.locator('#story-table')).toBeVisible({ timeout: 30_000 });
  // The error dialog of the report page is closed.
  await expect(story.locator('#__error0')).toHaveCount(0);
  await expectWebViewScreen(page, page.getByTestId('ControlWebViewAndroid'), 'ControlWebViewAndroid');
});

test('a report opens after its warm-up and sign-in form, iOS form, and its back button leaves it', async ({ page }) => {
  await signIn(page);
  const origin = new URL(page.url()).origin;
  // The first status lasts only as long as the warm-up page takes to load: every text shown is kept as it shows.
  const statuses = await watchReportStatus(page);
  await openThroughRoot(page, 'ControlWebView', { url: origin + reportPath });
  // One more status than the Android form, for the sign-in form, and a different first text.
  const inOrder = ['İlk Bağlantı Kuruluyor...', 'Rapor Oturumu Açılıyor...', 'Parametreler Güncelleniyor...', 'Form İsteği İşleniyor...'];
  await expect.poll(statuses, { timeout: 30_000 }).toEqual(inOrder);
  const reportFrame = page.getByTestId('report-view').locator('iframe');
  await expect(reportFrame).toBeVisible({ timeout: 20_000 });
  const report = reportFrame.contentFrame();
  await expect(report.locator('#report-title')).toHaveText('Rapor sales-overview');
  await expect(report.locator('#__error0')).toHaveCount(0);
  // Here the story sits in a frame inside the report page, one level deeper than in the Android
  // form, where the report view shows the story itself.
  await expect(report.frameLocator('iframe').locator('#story-table')).toBeVisible({ timeout: 15_000 });
  await expectDrawn(page, reportFrame, { minHeightShare: 0.7 });
  await keepScreenshot(page, 'ControlWebView');

  // The button belongs to the report page inside the frame, yet pressing it must bring the app
  // back to its dashboard.
  await report.locator('#backBtn').click();
  await expect(page.getByTestId('tile-1')).toBeVisible();
});
