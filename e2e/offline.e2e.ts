import { expect, test, type Page } from '@playwright/test';

import { expectDrawn, keepScreenshot, openPartnerPage, signIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const storedBasket = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('root.basketReducer') ?? '{}'));

/** Signs in, lets the partner page hand over the day's master data and opens the offline dashboard. */
async function openOfflineDashboard(page: Page) {
  await signIn(page);
  const partner = await openPartnerPage(page);
  await partner.locator('#msg-initial-data').click();
  await expect(page.getByText('Offline Verileri Kaydedildi!')).toBeVisible();
  await page.getByText('Tamam').click();
  await page.getByLabel('Menü').last().click();
  await page.getByTestId('tile-7').click();
  await expect(page.getByTestId('offline-dashboard')).toBeVisible({ timeout: 30_000 });
}

test('a visit fills the basket, stores the order, and the partner page posts it', async ({ page, request }, testInfo) => {
  await openOfflineDashboard(page);
  await expectDrawn(page, page.getByTestId('offline-header'), 300, 60);
  await expectDrawn(page, page.getByTestId('today-visits-panel'), 150, 300);
  await expect(page.getByTestId('visit-row-1000231')).toContainText('1000231 BAKKAL YILDIZ');
  await keepScreenshot(page, testInfo, 'dashboard');

  await page.getByTestId('visit-row-1000231').getByText('Ziyarete Başla').click();
  await expect(page.getByText('Ziyaret', { exact: true })).toBeVisible();
  await expect(page.getByText('Bakkal Yıldız')).toBeVisible();
  await page.getByText('Sipariş Yarat').click();

  const basket = page.getByTestId('order-basket');
  await expect(basket.getByText('Sepet boş')).toBeVisible();
  await basket.getByText('Ürün Ekle').click();
  const add = page.getByTestId('add-product');
  await expect(add.getByText('Ürün ekle', { exact: true })).toBeVisible();
  // Packing material, an excluded product, a price of 0 and a missing price are not offered.
  for (const id of ['7000001', '7000002', '5000811', '5000789', '5000977']) await expect(add.getByTestId(`product-${id}`)).toHaveCount(0);
  await add.getByTestId('product-5000123').getByText('Sepete Ekle').click();
  await add.getByTestId('product-5000123').getByLabel('Artır').click();
  await expect(add.getByTestId('product-5000123').getByTestId('counter-value')).toHaveText('2');
  await add.getByTestId('product-5000456').getByText('Sepete Ekle').click();
  await expect(add.getByText('Sepetteki ürün miktarı: 3')).toBeVisible();
  await page.getByLabel('Onayla').click();

  await expect(basket.getByTestId('product-5000456')).toBeVisible();
  await expectDrawn(page, page.getByTestId('basket-bar'), 300, 60);
  await expect(page.getByTestId('basket-bar')).toContainText('372.6 TL');
  await keepScreenshot(page, testInfo, 'basket');

  await page.getByText('Devam et').click();
  await expect(page.getByText('Depozito Bilgisi')).toBeVisible();
  // The crate is shared: 2 × 1 of the water and 1 × 2 of the soda.
  await expect(page.getByTestId('deposit-7000001')).toContainText('4');
  await expect(page.getByTestId('deposit-7000001')).toContainText('5 TL');
  await expect(page.getByTestId('deposit-7000002')).toContainText('9 TL');
  await keepScreenshot(page, testInfo, 'deposit');

  await page.getByText('Devam et').click();
  await expect(page.getByText('Sipariş Özeti')).toBeVisible();
  await expect(page.getByTestId('summary-Satış Depozito Tutarı')).toHaveText('14 TL');
  await expect(page.getByTestId('summary-Ödenecek F. Toplamı')).toHaveText('386.6 TL');
  await page.getByTestId('select-Ödeme Tipi').locator('select').selectOption('C');
  await keepScreenshot(page, testInfo, 'summary');
  await page.getByText('Sipariş Oluştur').click();
  await expect(page.getByTestId('placeholder-OrderReceived')).toBeVisible();

  const stored = await storedBasket(page);
  expect(stored.orders).toHaveLength(1);
  expect(stored.basket).toEqual([]);
  const [order] = stored.orders;
  expect(order).toMatchObject({ status: '00', soldToParty: '1000231', paymentMethod: 'C', customerPaymentTerms: '0000', salesOrderType: 'ZSTD' });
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
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toHaveLength(1);
  const posted = posts[0].body[0];
  expect(posted).toMatchObject({ purchaseOrderByCustomer: order.purchaseOrderByCustomer, soldToParty: '1000231', totalNetAmount: '10.00', headerBillingBlockReason: 'Z1' });
  expect(posted.to_Item.map((item: { material: string; requestedQuantity: number }) => [item.material, item.requestedQuantity])).toEqual([
    ['5000123', 2],
    ['5000456', 1],
  ]);
  expect(posted.to_Item[0].to_ScheduleLine[0].scheduleLineOrderQuantity).toBe('1');
});
