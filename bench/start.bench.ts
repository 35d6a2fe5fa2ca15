// The start-up figures of the web build in Chromium, each beside its target: the cold start to the sign-in
// screen, the script it loads and the heap it holds, each against a blank app built from the same libraries,
// and how much longer a lazily loaded screen takes to open the first time than the second. Figures only.
//
// BENCH_RUNS (15) cold starts of each app, BENCH_TAP_RUNS (3) sign-ins per tile, BENCH_PORT (8092) for the
// sandbox, BENCH_BLANK_PORT (any free one) for the blank app; BENCH_SKIP_BUILD=1 when dist/ is fresh.

import fs from 'node:fs';

import { chromium, expect, type Browser, type Page } from '@playwright/test';

import { signIn, waitUntilStill } from '../e2e/helpers';
import playwrightConfig from '../playwright.config';
import { drawnProbe, tapProbe, type Drawn } from './probes';
import { buildApp, buildBlankApp, serveFolder, startSandbox } from './servers';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const tapRuns = Number(process.env.BENCH_TAP_RUNS ?? 3);
const heapRuns = 3;
const signInText = 'SAP ile Giriş Yap';
const blankText = 'Merhaba';
const viewport = playwrightConfig.use?.viewport ?? { width: 414, height: 860 };

interface Start extends Drawn {
  heapBytes?: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const milliseconds = (ms: number) => `${Math.round(ms)} ms`;
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}×`;

/** A cold start in a context of its own (no cache, no storage), until the text shows; then, when asked, the heap. */
async function coldStart(browser: Browser, origin: string, text: string, withHeap: boolean): Promise<Start> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(drawnProbe(text));
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForFunction('window.benchDrawn !== undefined', undefined, { timeout: 60_000 });
    const drawn = (await page.evaluate('window.benchDrawn')) as Drawn;
    if (!withHeap) return drawn;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...drawn, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

/** Taps the tile and answers the milliseconds until the screen with the test id shows. */
async function timedTap(page: Page, tile: string, screen: string): Promise<number> {
  await waitUntilStill(page.getByTestId(tile));
  await page.evaluate(tapProbe(screen));
  await page.getByTestId(tile).click();
  await page.waitForFunction('window.benchTap !== undefined', undefined, { timeout: 60_000 });
  return (await page.evaluate('window.benchTap')) as number;
}

/** Signs in afresh, opens the tile's screen, goes back to the dashboard and opens it again. */
async function firstAndSecondOpening(browser: Browser, origin: string, tile: string, screen: string) {
  await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport, baseURL: origin });
  try {
    const page = await context.newPage();
    await signIn(page);
    const first = await timedTap(page, tile, screen);
    // Back as the system back does, so that the screen leaves the stack and its next opening mounts it anew.
    await page.evaluate('window.strovaSession.navigation.goBack()');
    await expect(page.getByTestId(screen).filter({ visible: true })).toHaveCount(0, { timeout: 30_000 });
    const second = await timedTap(page, tile, screen);
    return { first, second };
  } finally {
    await context.close();
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') buildApp();
  const blankFolder = buildBlankApp();
  const sandbox = await startSandbox(Number(process.env.BENCH_PORT ?? 8092));
  const blank = await serveFolder(blankFolder, Number(process.env.BENCH_BLANK_PORT ?? 0));
  const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions });
  try {
    // One start of each, not counted: the first-time costs of the browser and of the servers stay out.
    await coldStart(browser, sandbox.origin, signInText, false);
    await coldStart(browser, blank.origin, blankText, false);
    const app: Start[] = [];
    const yardstick: Start[] = [];
    // Alternated, and which of the two goes first turns each round, so that a slow spell of the machine
    // falls on both alike.
    for (let round = 0; round < runs; round++) {
      const withHeap = round < heapRuns;
      const pair = [
        async () => app.push(await coldStart(browser, sandbox.origin, signInText, withHeap)),
        async () => yardstick.push(await coldStart(browser, blank.origin, blankText, withHeap)),
      ];
      if (round % 2) pair.reverse();
      for (const start of pair) await start();
    }

    const openings: { name: string; first: number[]; second: number[] }[] = [
      { name: 'Offline tile to the offline dashboard', first: [], second: [] },
      { name: 'Asistan tile to the assistant chat', first: [], second: [] },
    ];
    const tiles = [
      ['tile-7', 'offline-dashboard'],
      ['tile-3', 'ai-chat-screen'],
    ] as const;
    for (let round = 0; round < tapRuns; round++) {
      for (const [index, [tile, screen]] of tiles.entries()) {
        const { first, second } = await firstAndSecondOpening(browser, sandbox.origin, tile, screen);
        openings[index].first.push(first);
        openings[index].second.push(second);
      }
    }

    const startMs = [median(app.map((s) => s.at)), median(yardstick.map((s) => s.at))] as const;
    const scripts = [median(app.map((s) => s.scriptBytes)), median(yardstick.map((s) => s.scriptBytes))] as const;
    const heap = [median(app.flatMap((s) => s.heapBytes ?? [])), median(yardstick.flatMap((s) => s.heapBytes ?? []))] as const;
    console.log(`Start-up in Chromium, against a blank app with the same navigation, state, gesture and safe-area libraries`);
    console.log(
      `Cold start to the sign-in screen (median of ${runs}): app ${milliseconds(startMs[0])}, blank ${milliseconds(startMs[1])}, ` +
        `ratio ${ratio(...startMs)} (target ≤ 1.15×)`,
    );
    console.log(
      `Script loaded until the sign-in screen shows (uncompressed): app ${kilobytes(scripts[0])}, blank ${kilobytes(scripts[1])}, ` +
        `ratio ${ratio(...scripts)} (target ≤ 1.25×)`,
    );
    console.log(
      `JavaScript heap at the sign-in screen after a garbage collection (median of ${heapRuns}): app ${megabytes(heap[0])}, ` +
        `blank ${megabytes(heap[1])}, ratio ${ratio(...heap)} (target ≤ 1.25×)`,
    );
    for (const opening of openings) {
      const first = median(opening.first);
      const second = median(opening.second);
      console.log(
        `${opening.name} (median of ${tapRuns} sign-ins): first ${milliseconds(first)}, second ${milliseconds(second)}, ` +
          `first slower by ${milliseconds(first - second)} (target ≤ 300 ms)`,
      );
    }
    console.log('Bytes written per basket tap on the heavy day: the "Basket plus" lines of the offline figures below (target ≤ 10 KB)');
  } finally {
    await browser.close();
    await blank.close();
    await sandbox.close();
    fs.rmSync(blankFolder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
