import { expect, test, type ElementHandle, type Frame, type Locator, type Page } from '@playwright/test';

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
  await untilSheetRests(page);
  await identity.locator('#j_username').fill(sandboxRep.userName);
  await identity.locator('#j_password').fill(sandboxRep.password);
  await identity.locator('#logOnFormSubmit').click();
  await expect(page.getByTestId('tile-1')).toBeVisible({ timeout: 30_000 });
}

/**
 * Waits for the sign-in sheet to come to rest: a click inside its frame while it still slides in lands where
 * the button was, not where it is.
 */
export async function untilSheetRests(page: Page) {
  await waitUntilStill(page.getByText('SAP Giriş', { exact: true }));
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

/**
 * Stores today's master data of the sandbox rep (so the dashboard's daily reset keeps the day) and an empty
 * basket with the given stored orders and summaries, in the one basket entry an older build kept them in (the
 * app moves them into their own entry at its next start).
 */
export async function storeOfflineDay(page: Page, stored: { orders: unknown; ordersSummary: unknown }) {
  await page.evaluate(
    ({ userId, orders, ordersSummary }) => {
      const now = new Date();
      const today = [now.getDate(), now.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') + '-' + now.getFullYear();
      localStorage.setItem(
        'root.offlineReducer',
        JSON.stringify({
          initialData: {
            type: 'initialData',
            materials: [{ materialId: 'M1', materialName: 'Kola 1 L', materialType: 'FERT', netWeight: 1, piece: 0 }],
            billOfMaterials: [],
            packingMaterialTypes: [],
            employee: { id: userId, businessPartners: [], salesDocumentTypes: [] },
            paymentTerms: [],
            deliveryPriorities: [],
            initialDate: today,
          },
        }),
      );
      localStorage.setItem(
        'root.basketReducer',
        JSON.stringify({ basket: [], basketDeposit: [], customer: {}, summaryValues: {}, orders, ordersSummary }),
      );
    },
    { userId: sandboxRep.userId, ...stored },
  );
}

/**
 * The stored basket slice as the app reads it back: the basket's own entry with the entries of its orders and
 * its customer (fields still in the basket's own entry, an older build's form, come first).
 */
export function storedBasketSlice(page: Page) {
  return page.evaluate(() => {
    const entry = (key: string) => JSON.parse(localStorage.getItem(key) ?? '{}');
    return { ...entry('root.basketReducer.orders'), ...entry('root.basketReducer.customer'), ...entry('root.basketReducer') };
  });
}

/** Keeps a picture of what the screen shows now in the test's output folder. */
export async function keepScreenshot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Checks what a person sees: the main element lies inside the viewport and covers at least the given share
 * of its height, and the header (when given) is inside the viewport too.
 */
export async function expectDrawn(page: Page, main: Locator | ElementHandle, options: { minHeightShare: number; header?: Locator }) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  // Polled, so that a sheet still sliding in is measured where it comes to rest.
  const inside = async (element: Locator | ElementHandle) => {
    if ('waitFor' in element) await expect(element).toBeVisible();
    let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
    const fits = async () => {
      box = await element.boundingBox();
      if (!box) return 'not drawn';
      const { x, y, width, height } = box;
      const within = x >= -1 && y >= -1 && x + width <= viewport.width + 1 && y + height <= viewport.height + 1;
      return within ? 'inside' : `outside: ${JSON.stringify(box)}`;
    };
    await expect.poll(fits).toBe('inside');
    return box!;
  };
  const box = await inside(main);
  expect(box.height / viewport.height).toBeGreaterThanOrEqual(options.minHeightShare);
  if (!options.header) return;
  const header = await inside(options.header);
  // The header sits right under the page, not over it.
  expect(header.y).toBeGreaterThanOrEqual(box.y + box.height - 2);
}

/**
 * Opens a route through the app's root navigation handle (the session global `navigation`), for the
 * routes that nothing in the app opens.
 */
export async function openThroughRoot(page: Page, route: string, params?: object) {
  await page.waitForFunction(() => Boolean((window as { strovaSession?: { navigation?: unknown } }).strovaSession?.navigation));
  await page.evaluate(
    ([name, values]) => {
      const session = (window as unknown as { strovaSession: { navigation: { navigate(route: string, params?: object): void } } }).strovaSession;
      session.navigation.navigate(name as string, values as object | undefined);
    },
    [route, params] as const,
  );
}

/** The element lies wholly inside the viewport and is at least that large (once any slide-in has ended). */
export async function expectInViewport(page: Page, locator: Locator, min: { width: number; height: number }) {
  await expect(locator).toBeVisible();
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      if (!box) return 'not drawn';
      const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width + 1 && box.y + box.height <= viewport.height + 1;
      if (!inside) return `outside the viewport: ${JSON.stringify(box)}`;
      if (box.width < min.width || box.height < min.height) return `too small: ${JSON.stringify(box)}`;
      return 'in view';
    })
    .toBe('in view');
}

/** Waits until the element stops moving (a drawer or a screen has ended its slide). */
export async function waitUntilStill(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    }, { intervals: [150] })
    .toBe(true);
}

/** A web-view screen as a person sees it: its page over at least 70 % of the window, its header right under it. */
export async function expectWebViewScreen(page: Page, screen: Locator, shot: string) {
  await expectDrawn(page, screen.locator('iframe').first(), { minHeightShare: 0.7, header: screen.getByLabel('Menü') });
  await keepScreenshot(page, shot);
}
