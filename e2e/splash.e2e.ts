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
