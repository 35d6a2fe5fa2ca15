/*
 * Drives the web app in a browser to check that it renders, that the offline bar follows the
 * connection, and that stored tab positions outlive a reload. The sandbox is reset before each
 * test, so nothing recorded there carries over. Stored state is read and written straight through
 * localStorage.
 */
import { expect, test } from '@playwright/test';

const offlineText = 'Internet bağlantınızda problem algılandı!';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('the app draws its first screen and shows the offline bar only while the browser is offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByText(offlineText)).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText(offlineText)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(offlineText)).toHaveCount(0);
});

test('the persisted state survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  // Waits for the app's own first write, which could otherwise come after the entry set below and
  // replace it.
  await page.waitForFunction(() => localStorage.getItem('root') !== null);
  // A stored version text stands for any state written by the app.
  await page.evaluate(() => {
    localStorage.setItem('root.appTabReducer', JSON.stringify({ visitTabIndex: 2, orderTabIndex: 1, orderBasketTabIndex: 0, editBasketTabIndex: 0 }));
  });
  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  // Leaves the restarted app time to write, so that a fall back to other tab positions would show.
  await page.waitForTimeout(500);
  const tabs = await page.evaluate(() => JSON.parse(localStorage.getItem('root.appTabReducer') as string));
  expect(tabs).toMatchObject({ visitTabIndex: 2, orderTabIndex: 1 });
});
