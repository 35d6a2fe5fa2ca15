/*
 * Runs the *.e2e.ts specs one at a time in a phone-sized Chromium, against a sandbox server that
 * Playwright starts itself and waits for by polling its orders address.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium.mjs';

/**
 * One number feeds both the sandbox's PORT and the baseURL, so they cannot drift apart:
 * E2E_PORT=9000 moves both.
 */
const port = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  outputDir: 'e2e-artifacts',
  reporter: [['list'], ['json', { outputFile: 'e2e-artifacts/results.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 414, height: 860 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx sandbox/src/main.ts',
    env: { PORT: String(port) },
    url: `http://localhost:${port}/__sandbox/orders`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
