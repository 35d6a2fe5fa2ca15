import { expect, test } from '@playwright/test';

import { expectDrawn, keepScreenshot, signIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// The assistant's code is fetched when its tile is first tapped; a dropped connection at that moment.
test('a screen whose code cannot be fetched says so, keeps what is stored, and opens on a retry', async ({ page }) => {
  await signIn(page);
  // The dashboard's own start-up writes the key accounts; what is stored is compared once that is done.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root.userReducer'))).toContain('"isKeyAccount":false');
  const storedBefore = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).filter(([key]) => key.startsWith('root'))));

  let dropped = 0;
  await page.route('**/_expo/static/js/web/assistantScreens-*.js', async (route) => {
    dropped += 1;
    await route.abort('internetdisconnected');
  });
  await page.getByTestId('tile-3').click();
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed.getByText('Ekran yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.')).toBeVisible();
  await expectDrawn(page, failed, { minHeightShare: 0.5 });
  await keepScreenshot(page, 'screen-load-failed');
  expect(dropped).toBeGreaterThan(0);
  const storedAfter = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).filter(([key]) => key.startsWith('root'))));
  expect(storedAfter).toBe(storedBefore);

  await page.unroute('**/_expo/static/js/web/assistantScreens-*.js');
  await failed.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('TAMSEL GPT')).toBeVisible();
  await expect(page.getByText(/^Merhaba, ben Nelia\./)).toBeVisible();
  await keepScreenshot(page, 'screen-after-retry');
});
