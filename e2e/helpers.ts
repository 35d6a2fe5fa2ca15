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

/** Keeps a screenshot of what the screen shows in the test's output. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The element lies inside the viewport with at least the given size. */
export async function expectDrawn(page: Page, locator: Locator, minWidth: number, minHeight: number) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  if (!box || !viewport) return;
  expect(box.x).toBeGreaterThanOrEqual(-1);
  expect(box.y).toBeGreaterThanOrEqual(-1);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 1);
  expect(box.width).toBeGreaterThanOrEqual(minWidth);
  expect(box.height).toBeGreaterThanOrEqual(minHeight);
}
