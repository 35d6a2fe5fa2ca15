import { expect, test } from '@playwright/test';

import { keepScreenshot, signIn, storedBasketSlice, storeOfflineDay } from './helpers';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const good = ['aaaaaaaaaaaaaaaaaaaaaaa1', 'bbbbbbbbbbbbbbbbbbbbbbb2'];

test('malformed stored orders beside two good ones: a reload reaches the dashboard and the good orders stay', async ({ page, request }) => {
  await signIn(page);
  // Among the stored orders a null, one without items and a text stand between two good ones.
  const order = (key: string) => ({ status: '00', purchaseOrderByCustomer: key, soldToParty: 'BP1', to_Item: [{ material: 'M1', requestedQuantity: 1 }] });
  await storeOfflineDay(page, {
    orders: [order(good[0]), null, { status: '00', purchaseOrderByCustomer: 'ccccccccccccccccccccccc3' }, 'sipariş', order(good[1])],
    ordersSummary: [{ localKey: 's1' }, {}, {}, {}, { localKey: 's2' }],
  });

  await page.reload();
  const tile = page.getByTestId('tile-1');
  await expect(tile).toBeVisible({ timeout: 30_000 });
  await expect(tile).toBeInViewport();
  // The header's word mark is drawn at the top of the screen.
  await expect(page.locator('svg[aria-label="Nelia"][viewBox="0 0 100 32"]').last()).toBeInViewport();

  const stored = () => storedBasketSlice(page);
  await expect.poll(async () => (await stored()).orders.map((o: { purchaseOrderByCustomer: string }) => o.purchaseOrderByCustomer)).toEqual(good);
  expect((await stored()).ordersSummary).toEqual([{ localKey: 's1' }, { localKey: 's2' }]);
  // The orders stored in the one basket entry have moved into an entry of their own.
  const basketEntry = await page.evaluate(() => JSON.parse(localStorage.getItem('root.basketReducer') as string));
  expect(Object.keys(basketEntry)).toEqual(['basket', 'basketDeposit', 'summaryValues']);

  const quarantine = await page.evaluate(() => JSON.parse(localStorage.getItem('@quarantine') as string));
  expect(quarantine).toHaveLength(1);
  const setAside = quarantine[0].slices.basketReducer as { path: (string | number)[]; value: unknown }[];
  expect(setAside.filter((entry) => entry.path[0] === 'orders').map((entry) => entry.value)).toEqual([
    null,
    { status: '00', purchaseOrderByCustomer: 'ccccccccccccccccccccccc3' },
    'sipariş',
  ]);

  // The remote log hears of slice, count and size only.
  await expect
    .poll(async () => {
      const logs = (await (await request.get('/__sandbox/logs')).json()) as { type: string; payload: Record<string, unknown> }[];
      return logs.filter((log) => log.type === 'storedStateSetAside').map(({ payload }) => [payload.slice, payload.count]);
    })
    .toEqual([['basketReducer', 6]]);
  const logs = JSON.stringify(await (await request.get('/__sandbox/logs')).json());
  expect(logs).not.toContain('ccccccccccccccccccccccc3');

  await keepScreenshot(page, 'dashboard-after-malformed-orders');
});
