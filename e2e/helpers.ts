import { expect, type Frame, type Locator, type Page, type TestInfo } from '@playwright/test';

/** The sandbox's field representative. */
export const sandboxRep = { userName: 'ayse.kaya', password: 'sandbox-pass', userId: 'P100234' };

/** The frame of a web view whose page address matches. */
export async function frameAt(page: Page, address: RegExp): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(() => (found = page.frames().find((frame) => address.test(frame.url()))) !== undefined, { timeout: 30_000 })
    .toBe(true);
  return found as Frame;
}

/** Fresh start to the home dashboard through the launchpad sign-in. */
export async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('SAP ile Giriş Yap').click();
  const identity = await frameAt(page, /\/ias\/saml2\//);
  await identity.locator('#j_username').fill(sandboxRep.userName);
  await identity.locator('#j_password').fill(sandboxRep.password);
  await identity.locator('#logOnFormSubmit').click();
  await expect(page.getByTestId('tile-1')).toBeVisible({ timeout: 30_000 });
}

/** Opens the Partner tile and waits for the partner page. */
export async function openPartnerPage(page: Page): Promise<Frame> {
  await page.getByTestId('tile-1').click();
  const partner = await frameAt(page, /\/launchpad\/prod\/site\//);
  await expect(partner.locator('#print-delivery')).toBeVisible({ timeout: 30_000 });
  return partner;
}

/** Chooses the first paired Zebra printer in the settings panel of the screen in front. */
export async function choosePrinter(page: Page) {
  await page.getByLabel('Ayarlar').last().click();
  await expect(page.getByText('AYARLAR')).toBeVisible();
  await page.getByTestId('printer-box').click();
  await page.getByText('Zebra ZQ520 Depo').click();
  await expect(page.getByTestId('printer-box')).toContainText('Zebra ZQ520 Depo');
  await page.getByLabel('Kapat').last().click();
}

/** The app's root navigation handle: for routes that nothing in the app opens. */
export async function navigateRoot(page: Page, route: string, params?: object) {
  await page.evaluate(
    ({ route, params }) => {
      const session = (globalThis as unknown as { strovaSession: { navigation: { navigate(r: string, p?: object): void } } }).strovaSession;
      session.navigation.navigate(route, params);
    },
    { route, params },
  );
}

/**
 * What a person sees of a web-view screen: its frame fills most of the window (at least 70 % of its
 * height) with the header bar under it, inside the window; a screenshot is kept under the test's output.
 */
export async function expectWebViewScreen(page: Page, screen: Locator, shot: string, testInfo: TestInfo) {
  const viewport = page.viewportSize() as { width: number; height: number };
  const frame = screen.locator('iframe').first();
  await expect(frame).toBeVisible();
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(viewport.height * 0.7);
  const box = (await frame.boundingBox()) as { x: number; y: number; width: number; height: number };
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.width).toBeGreaterThanOrEqual(viewport.width * 0.95);
  const menu = screen.getByLabel('Menü');
  await expect(menu).toBeVisible();
  const header = (await menu.boundingBox()) as { y: number; height: number };
  expect(header.y).toBeGreaterThanOrEqual(box.y + box.height - 1);
  expect(header.y + header.height).toBeLessThanOrEqual(viewport.height);
  await page.screenshot({ path: testInfo.outputPath(`${shot}.png`) });
}
