// Draws the app icons from the splash pictures (run by hand when the splash art changes): the persona mark
// on the deep-blue ground for the icon, and the mark alone, inside the adaptive icon's safe circle, for
// Android's foreground layer over the same blue.
import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium.mjs';

const size = 1024;
const ground = '#104585';
const persona = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">
  <circle cx="50" cy="50" r="48" fill="#ffffff" opacity="0.15"/>
  <circle cx="50" cy="40" r="18" fill="#ffffff"/>
  <path d="M18 86 C24 64 76 64 82 86 Z" fill="#ffffff"/></svg>`;

// Share of the side the mark takes: the adaptive layer may be cut to the inner 66 % circle by the launcher.
const icons = [
  { file: 'src/assets/icon.png', background: ground, markShare: 0.78 },
  { file: 'src/assets/adaptive-icon.png', background: 'transparent', markShare: 0.6 },
];

const browser = await chromium.launch({ executablePath: chromiumPath() || undefined });
const page = await browser.newPage({ viewport: { width: size, height: size } });
for (const { file, background, markShare } of icons) {
  const mark = Math.round(size * markShare);
  await page.setContent(`<!doctype html><html><body style="margin:0;background:${background}">
    <div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center">
      <div style="width:${mark}px;height:${mark}px">${persona}</div></div></body></html>`);
  await page.screenshot({ path: file, omitBackground: background === 'transparent' });
}
await browser.close();
