/*
 * Drives the offline ordering module in a browser: a customer visit fills a basket, the finished
 * order goes into local storage, and the partner page later posts what is stored. Each test passes
 * through openOfflineDashboard, which signs in, has the partner frame hand over the master data
 * and ends on the offline dashboard, where takeOrder can start. Results are read from three
 * places: the screen, the basket entry in local storage and the sandbox's list of received posts.
 * The last block repeats one layout test at two window sizes and measures the dashboard rows text
 * by text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectDrawn, keepScreenshot, openPartnerPage, signIn, storeOfflineDay } from './helpers';

// The checks below expect exactly one post in the sandbox's list, so orders left there by an
// earlier test would break them. Local storage needs no such step, because Playwright gives each
// test a fresh browser context.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** The screen's main element is drawn inside the viewport at its size, under the module's header bar. */
async function expectScreen(page: Page, testId: string, minHeightShare: number) {
  // The visible filter matters when a hidden screen in the DOM carries the same test id:
  // expectDrawn needs a locator that matches one element, and Playwright's strict mode throws on
  // two.
  await expectDrawn(page, page.getByTestId(testId).filter({ visible: true }), { minHeightShare });
  await expectDrawn(page, page.getByTestId('offline-header').filter({ visible: true }), { minHeightShare: 0.07 });
}

/**
 * A one-time read without retries, so callers first wait for a screen that confirms the order. A
 * missing entry reads as an empty object, which leaves its fields undefined.
 */
const storedBasket = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('root.basketReducer') ?? '{}'));

/**
 * Signs in, lets the partner page hand over the day's master data and opens the offline dashboard; with `stored`,
 * those orders are kept from an earlier start of the app.
 */
async function openOfflineDashboard(page: Page, stored?: Parameters<typeof storeOfflineDay>[1]) {
  await signIn(page);
  // The order of steps counts: local storage belongs to the app's origin, so a page of the app
  // must be open before it is written, and the reload makes the app start again with the stored
  // orders. The second wait for the tile shows that the dashboard is back before the partner page
  // is opened.
  if (stored) {
    await storeOfflineDay(page, stored);
    await page.reload();
    await expect(page.getByTestId('tile-1')).toBeVisible({ timeout: 30_000 });
  }
  const partner = await openPartnerPage(page);
  // The button sits inside the partner frame, while the confirmation it leads to is looked for in
  // the app's own page. Waiting for that text ensures the master data has been taken over before
  // the offline tile is tapped.
  await partner.locator('#msg-initial-data').click();
  await expect(page.getByText('Offline Verileri Kaydedildi!')).toBeVisible();
  await page.getByText('Tamam').click();
  await page.getByLabel('Menü').last().click();
  await page.getByTestId('tile-7').click();
  await expect(page.getByTestId('offline-dashboard')).toBeVisible({ timeout: 30_000 });
}

// Follows one order from the dashboard through visit, basket, deposit and summary into local
// storage, then through a restart of the app to the sandbox. The figures build on each other: 3
// pieces, 372.6 TL of goods, 14 TL of deposit, 386.6 TL to pay.
test('a visit fills the basket, stores the order, and the partner page posts it', async ({ page, request }) => {
  await openOfflineDashboard(page);
  await expectScreen(page, 'offline-dashboard', 0.9);
  await expectDrawn(page, page.getByTestId('today-visits-panel'), { minHeightShare: 0.35 });
  await expect(page.getByTestId('visit-row-1000231')).toContainText('1000231 BAKKAL YILDIZ');
  await keepScreenshot(page, 'dashboard');

  await page.getByTestId('visit-row-1000231').getByText('Ziyarete Başla').click();
  // Exact, because getByText otherwise matches any text containing the word, whatever its case,
  // and the dashboard's "Ziyarete Başla" button contains it too.
  await expect(page.getByText('Ziyaret', { exact: true })).toBeVisible();
  await expect(page.getByText('Bakkal Yıldız')).toBeVisible();
  await expectScreen(page, 'visit-tabs', 0.4);
  await keepScreenshot(page, 'visit');
  await page.getByText('Sipariş Yarat').click();

  const basket = page.getByTestId('order-basket');
  await expect(basket.getByText('Sepet boş')).toBeVisible();
  await basket.getByText('Ürün Ekle').click();
  const add = page.getByTestId('add-product');
  await expect(add.getByText('Ürün ekle', { exact: true })).toBeVisible();
  await expectScreen(page, 'add-product', 0.6);
  await keepScreenshot(page, 'add-product');
  // Packing material, an excluded product, a price of 0 and a missing price are not offered.
  for (const id of ['7000001', '7000002', '5000811', '5000789', '5000977']) await expect(add.getByTestId(`product-${id}`)).toHaveCount(0);
  // The first tap adds one unit and turns up a counter, and "Artır" raises it to 2. With one unit
  // of the second product, the total below is 3: it counts units, not product lines.
  await add.getByTestId('product-5000123').getByText('Sepete Ekle').click();
  await add.getByTestId('product-5000123').getByLabel('Artır').click();
  await expect(add.getByTestId('product-5000123').getByTestId('counter-value')).toHaveText('2');
  await add.getByTestId('product-5000456').getByText('Sepete Ekle').click();
  await expect(add.getByText('Sepetteki ürün miktarı: 3')).toBeVisible();
  await page.getByLabel('Onayla').click();

  await expect(basket.getByTestId('product-5000456')).toBeVisible();
  await expectScreen(page, 'order-basket', 0.7);
  await expectDrawn(page, page.getByTestId('basket-bar').filter({ visible: true }), { minHeightShare: 0.07 });
  // Goods without deposit: one 5000456 costs 178 TL, which leaves 194.6 TL for the two units of
  // 5000123, or 97.3 TL each.
  await expect(page.getByTestId('basket-bar')).toContainText('372.6 TL');
  await keepScreenshot(page, 'basket');

  await page.getByText('Devam et').click();
  await expect(page.getByText('Depozito Bilgisi')).toBeVisible();
  // The crate is shared: 2 × 1 of the water and 1 × 2 of the soda.
  await expect(page.getByTestId('deposit-7000001')).toContainText('4');
  // The deposit amount is pieces times unit price: 4 crates at 1.25 TL make 5 TL. The 9 TL of the
  // next line are 12 bottles at 0.75 TL, all from the single unit of soda.
  await expect(page.getByTestId('deposit-7000001')).toContainText('5 TL');
  await expect(page.getByTestId('deposit-7000002')).toContainText('9 TL');
  await keepScreenshot(page, 'deposit');

  await page.getByText('Devam et').click();
  await expect(page.getByText('Sipariş Özeti')).toBeVisible();
  // The deposit total joins both lines, 5 + 9 = 14 TL, and the amount to pay adds it to the goods:
  // 372.6 + 14 = 386.6 TL.
  await expect(page.getByTestId('summary-Satış Depozito Tutarı')).toHaveText('14 TL');
  await expect(page.getByTestId('summary-Ödenecek F. Toplamı')).toHaveText('386.6 TL');
  await page.getByTestId('select-Ödeme Tipi').locator('select').selectOption('C');
  await keepScreenshot(page, 'summary');
  await page.getByText('Sipariş Oluştur').click();
  await expect(page.getByText('Siparişiniz alındı.')).toBeVisible();
  await expect(page.getByText('Bakkal Yıldız adına siparişiniz eklenmiştir.')).toBeVisible();

  const stored = await storedBasket(page);
  expect(stored.orders).toHaveLength(1);
  // Taking the order moves the goods out of the basket, so the next visit starts with an empty
  // one.
  expect(stored.basket).toEqual([]);
  const [order] = stored.orders;
  // Status '00' is what a newly taken order carries, and it still has it when posted. The layout
  // test below shows what '01' and '02' look like on the dashboard.
  expect(order).toMatchObject({ status: '00', soldToParty: '1000231', paymentMethod: 'C', customerPaymentTerms: '0000', salesOrderType: 'ZSTD' });
  // Orders and summaries are two parallel lists. The summary's orderKey repeats the order's
  // purchaseOrderByCustomer, which ties the two together.
  expect(stored.ordersSummary[0]).toMatchObject({
    orderKey: order.purchaseOrderByCustomer,
    paymentMethodValue: 'C',
    priceInformations: { totalDepositSales: 14, totalInvoiceToPayRound: 386.6 },
    orderDetails: { totalPiece: 3 },
  });

  // A fresh start of the app, then the partner page's submit posts the stored order.
  await page.goto('/');
  await expect(page.getByTestId('tile-1')).toBeVisible({ timeout: 30_000 });
  const partner = await openPartnerPage(page);
  await partner.locator('#msg-offline-submit').click();
  await expect(page.getByText('Siparişleriniz İletildi!')).toBeVisible({ timeout: 15_000 });
  const posts = await (await request.get('/__sandbox/orders')).json();
  // Two separate counts: one request reached the sandbox, and the array in its body holds one
  // order. A submit that sent the order twice would fail on one or the other.
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toHaveLength(1);
  const posted = posts[0].body[0];
  // The key was read from storage before the restart, so finding it here shows that the posted
  // order is the stored one and not a newly built one.
  expect(posted).toMatchObject({ purchaseOrderByCustomer: order.purchaseOrderByCustomer, soldToParty: '1000231', totalNetAmount: '10.00', headerBillingBlockReason: 'Z1' });
  // toEqual compares the whole list, including its order. The deposit materials 7000001 and
  // 7000002 must therefore not appear as items of their own.
  expect(posted.to_Item.map((item: { material: string; requestedQuantity: number }) => [item.material, item.requestedQuantity])).toEqual([
    ['5000123', 2],
    ['5000456', 1],
  ]);
  expect(posted.to_Item[0].to_ScheduleLine[0].scheduleLineOrderQuantity).toBe('1');
});

/** From the dashboard: a visit of the customer, one product line with `plus` more units, the payment method, the order. */
async function takeOrder(page: Page, customerId: string, materialId: string, plus: number, paymentMethod: string) {
  // Expects the dashboard in front and an empty basket, and ends on the "order received" screen,
  // which the caller has to leave before taking another order.
  await page.getByTestId(`visit-row-${customerId}`).getByText('Ziyarete Başla').click();
  await page.getByText('Sipariş Yarat').click();
  await page.getByTestId('order-basket').getByText('Ürün Ekle').click();
  const row = page.getByTestId('add-product').getByTestId(`product-${materialId}`);
  await row.getByText('Sepete Ekle').click();
  // With plus = 0 the loop does nothing and the counter stays at the 1 set by "Sepete Ekle"; plus
  // = 1 gives 2. Waiting for the final count keeps the confirmation from overtaking the last tap.
  for (let i = 0; i < plus; i++) await row.getByLabel('Artır').click();
  await expect(row.getByTestId('counter-value')).toHaveText(String(plus + 1));
  await page.getByLabel('Onayla').click();
  // Both steps have a button with this text: the first tap goes from the basket to the deposit
  // step, the second from there to the summary.
  await page.getByText('Devam et').click();
  await page.getByText('Devam et').click();
  await page.getByTestId('select-Ödeme Tipi').locator('select').selectOption(paymentMethod);
  await page.getByText('Sipariş Oluştur').click();
  await expect(page.getByText('Siparişiniz alındı.')).toBeVisible();
}

// Two orders of the same customer differ in product, quantity and payment method, so each later
// check can tell which of them was deleted, edited or posted.
test('a stored order is deleted by a swipe, another one edited, and only the edited one is posted', async ({ page, request }) => {
  await openOfflineDashboard(page);
  await takeOrder(page, '1000318', '5000123', 0, 'C');
  await expectScreen(page, 'order-received', 0.35);
  await expect(page.getByText('İnci Market adına siparişiniz eklenmiştir.')).toBeVisible();
  await keepScreenshot(page, 'received');
  await page.getByLabel('Kapat').click();
  await takeOrder(page, '1000318', '5000456', 1, 'H');
  await page.getByLabel('Kapat').click();

  // New orders are appended, so the list runs from oldest to newest: first holds 5000123 and
  // second holds two units of 5000456. The rest of the test relies on this order.
  const [first, second] = (await storedBasket(page)).orders.map((o: { purchaseOrderByCustomer: string }) => o.purchaseOrderByCustomer);
  const row = page.getByTestId(`order-row-${first}`);
  await expect(row).toBeVisible();
  const box = await row.boundingBox();
  if (!box) throw new Error('the order row is not drawn');
  // The drag starts 10 pixels inside the right edge at half the row's height and ends 110 pixels
  // further left. The 12 steps send a move event about every 9 pixels, so the gesture code sees a
  // continuous drag instead of one jump.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.getByLabel('Sil').first().click();
  // The question names the customer's number, which both orders share. Only the two row checks
  // after the confirmation prove that the right order has gone.
  await expect(page.getByText('1000318 nolu siparişi silmek istediğine emin misin?')).toBeVisible();
  await expect(page.getByText('Uyarı', { exact: true })).toBeVisible();
  await page.getByText('Evet').click();
  await expect(page.getByTestId(`order-row-${second}`)).toBeVisible();
  await expect(page.getByTestId(`order-row-${first}`)).toHaveCount(0);

  await page.getByTestId(`order-row-${second}`).getByText('Detaylar').click();
  const detail = page.getByTestId('order-detail');
  await expectDrawn(page, detail, { minHeightShare: 0.58 });
  await expect(page.getByText('Sipariş Detayı', { exact: true }).first()).toBeVisible();
  // The second order's own figures: 2 × 178 TL, deposits 4 × 1.25 + 24 × 0.75.
  await expect(detail.getByTestId('detail-V. Dahil Toplam Tutar')).toHaveText('356 TL');
  await expect(detail.getByTestId('detail-Satış Depozito Tutarı')).toHaveText('23 TL');
  await expect(detail.getByTestId('detail-Ödenecek F. Toplamı')).toHaveText('379 TL');
  await expect(detail.getByTestId('detail-Ödeme Tipi')).toHaveText('Havale');
  await keepScreenshot(page, 'detail');

  await detail.getByText('Düzenle').click();
  const edit = page.getByTestId('edit-basket');
  // Editing starts from the stored quantity, not from an empty basket. If the order were not
  // loaded into the edit basket, the counter would not show 2.
  await expect(edit.getByTestId('product-5000456').getByTestId('counter-value')).toHaveText('2');
  await edit.getByTestId('product-5000456').getByLabel('Artır').click();
  await expect(edit.getByTestId('product-5000456').getByTestId('counter-value')).toHaveText('3');
  await expectScreen(page, 'edit-basket', 0.7);
  await keepScreenshot(page, 'edit-products');
  await edit.getByText('Devam et').click();
  // Three units now need 3 × 2 = 6 crates and 3 × 12 = 36 bottles, so the deposit has been worked
  // out again from the new quantity.
  await expect(edit.getByTestId('deposit-7000001')).toContainText('6');
  await expect(edit.getByTestId('deposit-7000002')).toContainText('36');
  await keepScreenshot(page, 'edit-deposit');
  await edit.getByText('Devam et').click();
  const methods = edit.getByTestId('select-Ödeme Tipi').locator('select');
  // The stored method is preselected. Changing it to 'C' gives the posted order a second visible
  // difference besides the quantity.
  await expect(methods).toHaveValue('H');
  await methods.selectOption('C');
  await keepScreenshot(page, 'edit-summary');
  await edit.getByText('Değişiklikleri Kaydet').click();
  await expect(page.getByText('Siparişiniz kaydedildi.')).toBeVisible();
  await expect(page.getByText('İnci Market adına siparişiniz düzenlenmiştir.')).toBeVisible();
  await keepScreenshot(page, 'edit-received');

  await page.goto('/');
  await expect(page.getByTestId('tile-1')).toBeVisible({ timeout: 30_000 });
  const partner = await openPartnerPage(page);
  await partner.locator('#msg-offline-submit').click();
  await expect(page.getByText('Siparişleriniz İletildi!')).toBeVisible({ timeout: 15_000 });
  const posts = await (await request.get('/__sandbox/orders')).json();
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toHaveLength(1);
  // An edit keeps the order's key, so the post is found under second. The single entry in the body
  // also shows that the deleted order did not come back after the restart.
  expect(posts[0].body[0]).toMatchObject({ purchaseOrderByCustomer: second, soldToParty: '1000318', paymentMethod: 'C', status: '00' });
  expect(posts[0].body[0].to_Item.map((item: { material: string; requestedQuantity: number }) => [item.material, item.requestedQuantity])).toEqual([
    ['5000456', 3],
  ]);
});

/** The orders and customers screen, which no screen opens: reached through the app's root navigation handle. */
async function openOrderScreen(page: Page) {
  // The nested params walk down the navigators: OfflineOrder, then OffDashboardStack inside it,
  // then the Order screen. Unlike openThroughRoot this does not wait for the handle, so the app
  // must already be running.
  await page.evaluate(() => {
    const session = (globalThis as unknown as { strovaSession: { navigation: { navigate(route: string, params: object): void } } }).strovaSession;
    session.navigation.navigate('OfflineOrder', { screen: 'OffDashboardStack', params: { screen: 'Order' } });
  });
  await expectScreen(page, 'order-screen', 0.8);
}

test('recent orders are searched by customer, and the customers tab asks before it empties another basket', async ({ page }) => {
  await openOfflineDashboard(page);
  await takeOrder(page, '1000318', '5000123', 0, 'C');
  await page.getByTestId('order-received').getByText('Siparişlerim', { exact: true }).click();
  const recent = page.getByTestId('recent-orders').filter({ visible: true });
  await expectScreen(page, 'recent-orders', 0.8);
  const [key] = (await storedBasket(page)).orders.map((o: { purchaseOrderByCustomer: string }) => o.purchaseOrderByCustomer);
  await expect(recent.getByTestId(`list-order-${key}`)).toContainText('İnci Market');
  // The only order belongs to another customer, so a name that does not match must empty the list.
  // The next search, '318', is part of the customer number 1000318 and brings the row back.
  await recent.getByPlaceholder('Sipariş Ara').fill('bakkal');
  await expect(recent.getByTestId(`list-order-${key}`)).toHaveCount(0);
  await recent.getByPlaceholder('Sipariş Ara').fill('318');
  await expect(recent.getByTestId(`list-order-${key}`)).toBeVisible();
  await keepScreenshot(page, 'recent-orders');
  await recent.getByLabel('Geri').click();
  await expect(page.getByTestId('order-basket').filter({ visible: true }).getByText('Sepet boş')).toBeVisible();

  await openOrderScreen(page);
  const orders = page.getByTestId('order-screen').filter({ visible: true });
  await expect(orders.getByTestId(`list-order-${key}`)).toBeVisible();
  await keepScreenshot(page, 'orders-screen');
  await orders.getByRole('tab', { name: /Müşteriler/ }).click();
  // An order can start here without a visit. From this point the basket belongs to customer
  // 1000231, which is what the question further down depends on.
  await orders.getByTestId('customer-1000231').getByText('Sipariş Oluştur').click();
  await page.getByTestId('order-basket').filter({ visible: true }).getByText('Ürün Ekle').click();
  await page.getByTestId('add-product').getByTestId('product-5000123').getByText('Sepete Ekle').click();
  await page.getByLabel('Onayla').click();
  // The logo leaves the wizard with the basket kept.
  await page.getByLabel('Ana Sayfa').filter({ visible: true }).first().click();
  await expect(page.getByTestId('offline-dashboard')).toBeVisible();

  await openOrderScreen(page);
  const again = page.getByTestId('order-screen').filter({ visible: true });
  await again.getByRole('tab', { name: /Müşteriler/ }).click();
  // A different customer than the basket's owner, so the app has to ask before it empties the
  // basket. The answer "Hayır" must leave both the product and the owner as they were.
  await again.getByTestId('customer-1000318').getByText('Sipariş Oluştur').click();
  await expect(page.getByText('1000231 Bakkal Yıldız sepetinde ürün mevcut. Sepeti temizlemek ister misiniz?')).toBeVisible();
  await page.getByText('Hayır').click();
  const basket = page.getByTestId('order-basket').filter({ visible: true });
  await expect(basket.getByTestId('product-5000123')).toBeVisible();
  await expect(basket.getByTestId('basket-bar')).toContainText('Bakkal Yıldız');
});

/**
 * Every text of the row: drawn inside the row's box and its parent's (a button's frame), and whole in its own box
 * unless it ends in an ellipsis.
 */
async function textsOutside(row: Locator) {
  // Runs as one call in the page, so all boxes come from the same layout. The result is a list of
  // faults with the text in question, and an empty list means the row is in order.
  return row.evaluate((element) => {
    // Half a pixel of slack for fractional layout: with an edge at 400, a text ending at 400.4
    // passes and one ending at 400.6 does not.
    const within = (box: DOMRect, edge: DOMRect) =>
      box.left >= edge.left - 0.5 && box.right <= edge.right + 0.5 && box.top >= edge.top - 0.5 && box.bottom <= edge.bottom + 0.5;
    const faults: string[] = [];
    let texts = 0;
    for (const text of Array.from(element.querySelectorAll('*'))) {
      // Only elements with a non-blank text node of their own count. Wrappers are skipped, since
      // their text is checked on the element that holds it.
      if (!Array.from(text.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) continue;
      texts++;
      const box = text.getBoundingClientRect();
      const style = getComputedStyle(text);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // The scroll size exceeds the client size when text is cut off. Both are rounded to whole
      // pixels, hence the slack of 1; a text with an ellipsis is shortened on purpose and passes.
      const whole = ellipsis || (text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1);
      if (!within(box, element.getBoundingClientRect())) faults.push(`${text.textContent}: outside its row`);
      else if (text.parentElement && !within(box, text.parentElement.getBoundingClientRect())) faults.push(`${text.textContent}: outside its frame`);
      else if (!whole) faults.push(`${text.textContent}: cut`);
    }
    // A row without any text would otherwise return an empty list and pass, for example before its
    // content is drawn.
    return texts === 0 ? ['no text'] : faults;
  });
}

/** The row lies across its panel, inside the window. */
async function expectRowInPanel(row: Locator, panel: Locator, viewportWidth: number) {
  const [rowBox, panelBox] = [await row.boundingBox(), await panel.boundingBox()];
  if (!rowBox || !panelBox) throw new Error('the row or its panel is not drawn');
  expect(rowBox.x).toBeGreaterThanOrEqual(panelBox.x - 0.5);
  // The right limit is whichever comes first, the panel's edge or the window's, so a panel
  // reaching beyond the window does not excuse its rows.
  expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(Math.min(panelBox.x + panelBox.width, viewportWidth) + 0.5);
}

const longNames = {
  '1000601': 'Anadolu Yıldızı Gıda Toptan Pazarlama ve Ticaret Limited Şirketi',
  '1000602': 'Çamlıca Şarküteri Et ve Süt Ürünleri Sanayi Anonim Şirketi',
};

// A viewport set with test.use holds for its describe block, so each size gets a block of its own.
// The size in the title keeps the two tests' names distinct.
for (const viewport of [
  { width: 412, height: 892 },
  { width: 1024, height: 768 },
]) {
  test.describe(`a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport });

    test('order and visit rows draw every text inside the row, the two panels side by side', async ({ page }) => {
      // Two customers with long names lead the day's list.
      await page.route('**/sandbox/initial-data', async (route) => {
        // The real answer is fetched and then changed. Each new customer is a copy of the first
        // one with another id and name, so the remaining fields keep a form the app accepts.
        const response = await route.fetch();
        const data = await response.json();
        const model = data.employee.businessPartners[0];
        data.employee.businessPartners.unshift(...Object.entries(longNames).map(([id, name]) => ({ ...model, id, name })));
        await route.fulfill({ response, json: data });
      });
      // The two longest status texts, one on each long-named customer's order.
      const order = (key: string, status: string, soldToParty: string) => ({
        status,
        purchaseOrderByCustomer: key,
        soldToParty,
        salesOrderDate: '2026-12-30T09:41:07',
        to_Item: [],
      });
      // Status '01' shows as sent and '02' as failed. The orders go straight into storage because
      // the test needs these states without posting anything.
      const orders = [order('aaaaaaaaaaaaaaaaaaaaaaa1', '01', '1000601'), order('bbbbbbbbbbbbbbbbbbbbbbb2', '02', '1000602')];
      await openOfflineDashboard(page, { orders, ordersSummary: [{}, {}] });

      const recent = page.getByTestId('recent-orders-panel');
      const visits = page.getByTestId('today-visits-panel');
      const sent = page.getByTestId('order-row-aaaaaaaaaaaaaaaaaaaaaaa1');
      const failed = page.getByTestId('order-row-bbbbbbbbbbbbbbbbbbbbbbb2');
      await expect(sent).toContainText('Sipariş gönderildi!');
      await expect(sent).toContainText(longNames['1000601']);
      await expect(failed).toContainText('Sipariş başarısız!');
      await expect(page.getByTestId('visit-row-1000601')).toContainText('1000601 ANADOLU YILDIZI');

      const [recentBox, visitsBox] = [await recent.boundingBox(), await visits.boundingBox()];
      if (!recentBox || !visitsBox) throw new Error('a panel is not drawn');
      // Side by side means equal tops, to within a pixel, and the left panel ending before the
      // right one begins.
      expect(Math.abs(recentBox.y - visitsBox.y)).toBeLessThan(1);
      expect(recentBox.x + recentBox.width).toBeLessThanOrEqual(visitsBox.x);
      expect(recentBox.x).toBeGreaterThanOrEqual(0);
      expect(visitsBox.x + visitsBox.width).toBeLessThanOrEqual(viewport.width);

      for (const [row, panel] of [
        [sent, recent],
        [failed, recent],
        [page.getByTestId('visit-row-1000601'), visits],
        [page.getByTestId('visit-row-1000602'), visits],
      ] as const) {
        // Polled, since the rows may still be settling. On a failure the message lists the faulty
        // texts instead of a bare false.
        await expect.poll(() => textsOutside(row)).toEqual([]);
        await expectRowInPanel(row, panel, viewport.width);
      }
      await keepScreenshot(page, `dashboard-rows-${viewport.width}`);
    });
  });
}
