// Draws the five bitmap tile titles into src/portal/tiles/art (run by hand when a title changes):
// each word in the black and navy of the vector word marks, three times the largest size it is shown at.
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium.mjs';

const titles = [
  ['title-offline.png', 'Off', 'line'],
  ['title-analyst.png', 'Ana', 'list'],
  ['title-coach.png', 'K', 'oç'],
  ['title-expert.png', 'Ex', 'pert'],
  ['title-journeyCockpitNew.png', 'Kad', 'rel'],
];
const [width, height] = [158, 20];

const browser = await chromium.launch({ executablePath: chromiumPath() || undefined });
const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 3 });
for (const [file, first, second] of titles) {
  // Centred with room on both sides, so that the "cover" and "contain" sizes never cut a letter.
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">
    <div style="width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;
      font:700 16px 'DejaVu Sans','Liberation Sans',sans-serif;line-height:${height}px">
      <span style="color:#000">${first}</span><span style="color:#114585">${second}</span></div></body></html>`);
  await page.screenshot({ path: path.join('src/portal/tiles/art', file), omitBackground: true });
}
await browser.close();
