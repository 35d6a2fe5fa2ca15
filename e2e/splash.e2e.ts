import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('a fresh start goes from the splash to the sign-in screen', async ({ page }) => {
  await page.goto('/');
  // The Auth route's first screen: the login screen, or its placeholder while that screen is not in service.
  await expect(page.getByText(/^(Login|SAP ile Giriş Yap)$/).first()).toBeVisible();
  // Nothing was stored that could restore a session.
  expect(await page.evaluate(() => localStorage.getItem('@partner_session'))).toBeNull();
});

test('saving another environment in the settings panel returns to sign-in in that environment, the panel gone', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Ortam').click();
  await page.getByText('Seçim Yapınız').click();
  await page.getByText('Geliştirme', { exact: true }).click();
  await page.getByText('Değişiklikleri Kaydet').click();

  await expect(page.getByLabel('Ortam')).toContainText('Geliştirme');
  expect(await page.evaluate(() => localStorage.getItem('@selectedSource'))).toBe('"Dev"');
  // The closed sheet sits wholly below the window, clear of the screen's own buttons.
  await expect.poll(async () => (await page.getByText('AYARLAR').boundingBox())?.y ?? Infinity).toBeGreaterThanOrEqual(860);
});
