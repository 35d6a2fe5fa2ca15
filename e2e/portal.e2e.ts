/*
 * Drives the app in a browser against the sandbox service, covering sign-in, printing, handing
 * over offline orders and logout. A typical journey signs in, opens the partner page, clicks
 * inside its frame and then looks for the answer on the app's own page. What left the app is read
 * back from the sandbox's records of print jobs and orders, and what it kept is read from browser
 * storage. Those records live on the server and outlast a single test, so every test starts with a
 * reset.
 */
import { expect, test } from '@playwright/test';

import {
  choosePrinter,
  expectDrawn,
  frameAt,
  keepScreenshot,
  openPartnerPage,
  sandboxRep,
  signIn,
  storedBasketSlice,
  storeOfflineDay,
  untilSheetRests,
} from './helpers';

// The print tests expect exactly one job or none at all, so jobs left over from an earlier test
// would break them.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('sign-in through the launchpad reaches the dashboard, and a reload skips it', async ({ page }) => {
  await signIn(page);
  expect(await page.evaluate(() => localStorage.getItem('@partner_session'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('@partner_session_env'))).toBe('Prod');

  await page.reload();
  await expect(page.getByTestId('tile-1')).toBeVisible({ timeout: 30_000 });
  // Checked only after the tile is visible: a count of zero would also hold on a page that has not
  // drawn yet.
  await expect(page.getByText('SAP ile Giriş Yap')).toHaveCount(0);
});

test('a delivery document prints two copies on the chosen printer', async ({ page, request }) => {
  await signIn(page);
  const partner = await openPartnerPage(page);
  await choosePrinter(page);

  await partner.locator('#print-delivery').click();
  await expect(page.getByText('Seçim Yapın')).toBeVisible({ timeout: 30_000 });
  // Without the exact match, any longer text containing this word would match too, in either
  // letter case.
  await page.getByText('Yazdır', { exact: true }).click();
  await expect(page.getByText('Nüsha Adedi').first()).toBeVisible();
  // Exact again, because a button named 12 or 20 would otherwise match as well. The 2 picked here
  // is the number of label formats expected below.
  await page.getByRole('button', { name: '2', exact: true }).click();

  // The job arrives some time after the tap, so the list is polled. Both copies travel in one job,
  // hence 1 and not 2.
  await expect.poll(async () => (await (await request.get('/__sandbox/printer/jobs')).json()).length, { timeout: 15_000 }).toBe(1);
  const [job] = await (await request.get('/__sandbox/printer/jobs')).json();
  expect(job.address).toBe('AC:3F:A4:52:0D:01');
  // The lazy quantifier ends each match at the nearest ^XZ; a greedy one would swallow both copies
  // as a single format. Without any match the empty array lets the length check report the
  // failure.
  const formats = job.text.match(/\^XA[\s\S]*?\^XZ/g) ?? [];
  expect(formats).toHaveLength(2);
  expect(formats[0]).toBe(formats[1]);
  // The graphic field carries the rendered PDF: total bytes, bytes per row and the compressed bitmap.
  expect(formats[0]).toMatch(/\^GFA,\d+,\d+,\d+,:Z64:[A-Za-z0-9+/=]+:[0-9a-f]{4}/i);
});

test('without a chosen printer the print choice asks for one', async ({ page, request }) => {
  await signIn(page);
  const partner = await openPartnerPage(page);
  await partner.locator('#print-delivery').click();
  await expect(page.getByText('Seçim Yapın')).toBeVisible({ timeout: 30_000 });
  await page.getByText('Yazdır', { exact: true }).click();
  await expect(page.getByText('Lütfen ayarlardan yazıcı seçimi yapınız.')).toBeVisible();
  await keepScreenshot(page, 'print-without-printer');
  // One read is enough here because the message is already on screen, which shows that the app has
  // answered the tap.
  expect(await (await request.get('/__sandbox/printer/jobs')).json()).toEqual([]);
});

test.describe('on a phone-sized screen', () => {
  // Applies to the tests of this group only; the others keep the configured window.
  test.use({ viewport: { width: 412, height: 892 } });

  test('the sign-in sheet and the partner page fill their screens', async ({ page }) => {
    await page.goto('/');
    await page.getByText('SAP ile Giriş Yap').click();
    // The identity page runs in a frame of its own, found by its address, so its fields must be
    // reached through that frame and not through the page. Signing in step by step lets the sheet
    // be measured before the credentials go in.
    const identity = await frameAt(page, /\/ias\/saml2\//);
    await expect(identity.locator('#j_username')).toBeVisible();
    await expectDrawn(page, (await identity.frameElement()), { minHeightShare: 0.7 });
    // Being visible does not mean being on screen, so the sheet's title is checked against the
    // window itself.
    await expect(page.getByText('SAP Giriş')).toBeInViewport();
    await keepScreenshot(page, 'sign-in-sheet');
    await untilSheetRests(page);
    await identity.locator('#j_username').fill(sandboxRep.userName);
    await identity.locator('#j_password').fill(sandboxRep.password);
    await identity.locator('#logOnFormSubmit').click();
    await expect(page.getByTestId('tile-1')).toBeVisible({ timeout: 30_000 });

    const partner = await openPartnerPage(page);
    // The visible filter leaves out headers that are in the document but hidden.
    await expectDrawn(page, await partner.frameElement(), { minHeightShare: 0.7, header: page.locator('[data-testid="portal-header"]:visible') });
    await keepScreenshot(page, 'partner-page');
  });

  test('a print tapped at once prints even when the first library downloads were cut off', async ({ page }) => {
    let cut = 0;
    // The counter is read before it is raised: the first request sees 0 and is aborted, the second
    // sees 1 and goes through. The route is set before sign-in so that no earlier download slips
    // past it. The pattern ends at the file name, so an address with a query string is neither cut
    // nor counted.
    await page.route('**/webhost/pdfjs/pdf.worker.min.mjs', (route) => (cut++ === 0 ? route.abort() : route.continue()));
    await signIn(page);
    const partner = await openPartnerPage(page);
    await partner.locator('#print-delivery').click();
    await expect(page.getByText('Seçim Yapın')).toBeVisible({ timeout: 30_000 });
    await keepScreenshot(page, 'print-choice');
    // Proves that a download really was cut; otherwise the test would also pass if the file had
    // never been requested.
    expect(cut).toBeGreaterThanOrEqual(1);
  });

  test('a print whose libraries cannot be had tells the user', async ({ page }) => {
    // The trailing star also catches addresses with something after the file name, so a retry
    // under a changed query fails as well.
    await page.route('**/webhost/pdfjs/pdf.worker.min.mjs*', (route) => route.abort());
    await signIn(page);
    const partner = await openPartnerPage(page);
    await partner.locator('#print-delivery').click();
    await expect(page.getByText('Çıktı alma sırasında hata oluştu.')).toBeVisible({ timeout: 30_000 });
    await keepScreenshot(page, 'print-failed');
    await expect(page.getByText('Seçim Yapın')).toHaveCount(0);
  });
});

test('master data are handed over and exactly the unsent orders are posted', async ({ page, request }) => {
  await signIn(page);
  // Today's master data of this rep and three stored orders: one waiting, one sent, one failed; the failed one
  // the service rejects again.
  const order = (key: string, status: string) => ({ status, purchaseOrderByCustomer: key, soldToParty: 'BP1', to_Item: [] });
  await storeOfflineDay(page, {
    orders: [order('aaaaaaaaaaaaaaaaaaaaaaa1', '00'), order('bbbbbbbbbbbbbbbbbbbbbbb2', '01'), order('ccccccccccccccccccccccc3', '02')],
    ordersSummary: [{}, {}, {}],
  });
  // Set before the submit, so the service refuses this key when the order is posted again.
  await request.post('/__sandbox/faults', { data: { failOrders: ['ccccccccccccccccccccccc3'] } });
  // The day was written straight into storage; the reload makes the app start from it.
  await page.reload();
  await expect(page.getByTestId('tile-1')).toBeVisible({ timeout: 30_000 });

  const partner = await openPartnerPage(page);
  await partner.locator('#msg-initial-data').click();
  await expect(page.getByText('Offline Verileri Kaydedildi!')).toBeVisible();
  await page.getByText('Tamam').click();

  await partner.locator('#msg-offline-submit').click();
  await expect(page.getByText('Uyarı!')).toBeVisible({ timeout: 15_000 });

  const posts = await (await request.get('/__sandbox/orders')).json();
  // Both unsent orders go out in one request. The order with status 01 must be missing from it, as
  // it was sent before.
  expect(posts).toHaveLength(1);
  expect(posts[0].body.map((o: { purchaseOrderByCustomer: string }) => o.purchaseOrderByCustomer)).toEqual([
    'aaaaaaaaaaaaaaaaaaaaaaa1',
    'ccccccccccccccccccccccc3',
  ]);
  // The first order moves from 00 to 01, the second stays at 01, and the third is rejected again
  // and stays at 02. Polled, because the new statuses may reach storage after the message appears.
  await expect
    .poll(async () => (await storedBasketSlice(page)).orders.map((o: { status: string }) => o.status))
    .toEqual(['01', '01', '02']);
});

test('logout from the settings panel returns to the sign-in screen', async ({ page }) => {
  await signIn(page);
  await openPartnerPage(page);
  await page.getByLabel('Ayarlar').last().click();
  await page.getByText('Oturumu Kapat').click();
  await page.getByText('Devam Et').click();
  await expect(page.getByText('SAP ile Giriş Yap')).toBeVisible({ timeout: 30_000 });
  // Null means the key is gone, not merely set to another value.
  expect(await page.evaluate(() => localStorage.getItem('@partner_session'))).toBeNull();
});

test('the sales-order application covers the screen until its print reaches the app', async ({ page }) => {
  await signIn(page);
  const partner = await openPartnerPage(page);
  await partner.locator('#link-sales-order').click();
  // The overlay has to be seen before the print choice replaces it, so this check cannot move
  // further down.
  await expect(page.getByTestId('print-overlay')).toBeVisible();
  // The application prints the order it created; the label choice replaces the overlay.
  await expect(page.getByText('Seçim Yapın')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('print-overlay')).toHaveCount(0);
});
