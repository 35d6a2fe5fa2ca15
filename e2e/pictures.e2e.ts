/*
 * Measures pictures as the browser lays them out, first on the sign-in screen and then on the
 * dashboard tiles. Both tests pass their element through one helper, which proves it lies wholly
 * inside the window and hands back its box for size checks. The expected figures count on a window
 * of 414 by 860, so they change together with the configured viewport. Screenshots go to each
 * test's own output folder and are not compared with anything.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

async function insideViewport(page: Page, element: Locator) {
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  // The box is null for an element that is not visible, and the size is null without a fixed
  // viewport; failing here keeps the non-null assertions below honest.
  expect(box && viewport).toBeTruthy();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(viewport!.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport!.height);
  return box!;
}

test('the sign-in screen shows the splash background and the persona picture above the button', async ({ page }, testInfo) => {
  await page.goto('/');
  const button = page.getByText('SAP ile Giriş Yap');
  await expect(button).toBeVisible();
  await expect(page.getByLabel('Ortam')).toBeVisible();

  const persona = page.getByTestId('login-persona');
  await expect(persona.getByLabel('Nelia')).toBeVisible();
  const box = await insideViewport(page, persona);
  // A square of 40 % of the window width, above the button.
  expect(Math.round(box.width)).toBe(Math.round(414 * 0.4));
  // 414 * 0.4 is 165.6, so both sides round to 166 and a fractional layout width does not fail the
  // test.
  expect(Math.round(box.height)).toBe(Math.round(414 * 0.4));
  expect(box.y + box.height).toBeLessThan((await button.boundingBox())!.y);

  // The splash's deep-blue ground is laid over the whole window.
  const grounds = await page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => getComputedStyle(element).backgroundColor === 'rgb(16, 69, 133)')
      .map((element) => element.getBoundingClientRect())
      .map(({ x, y, width, height }) => [x, y, width, height]),
  );
  // Compares by content, since the rectangles come back as fresh arrays; one matching div is
  // enough.
  expect(grounds).toContainEqual([0, 0, 414, 860]);
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
});

test('the bitmap tile titles show their words at their sizes', async ({ page }, testInfo) => {
  await signIn(page);
  const titles: [number, string, number, number][] = [
    [7, 'title-offline', 125, 17],
    [8, 'title-analyst', 125, 17],
    [9, 'title-coach', 115, 18],
    [10, 'title-expert', 125, 17],
    [20, 'title-journeyCockpitNew', 125, 17],
  ];
  for (const [id, art, width, height] of titles) {
    const tile = page.getByTestId(`tile-${id}`);
    // The helper fails for anything below the fold, so the tile has to be scrolled in before its
    // frame is measured.
    await tile.scrollIntoViewIfNeeded();
    // The slash and the dot pin the whole base name, while the folder before it and whatever
    // follows the dot stay free.
    const picture = tile.locator(`img[src*="/${art}."]`);
    // The picture has loaded: its drawing holds the words at three times the largest size.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBe(474);
    const frame = picture.locator('..');
    const box = await insideViewport(page, frame);
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([width, height]);
    await tile.screenshot({ path: testInfo.outputPath(`tile-${id}.png`) });
  }
  await page.screenshot({ path: testInfo.outputPath('dashboard-tiles.png') });
});
