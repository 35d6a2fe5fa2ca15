/*
 * Renders the offline dashboard inside its navigator and checks two flows: the delayed page count
 * of the recent orders, and which orders "Detaylar" loads for editing. Each test puts its delivery
 * into sessionGlobals before rendering, because the dashboard copies it to the store when it
 * mounts. Orders are seeded through the callback of renderOffline, and results are read from both
 * the screen and the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { addOrderAction } from '../../store/basketSlice';
import { OffDashboardNavigator } from '../navigation/OffDashboardNavigator';
import type { InitialData, SalesOrderRecord } from '../records';
import { renderOffline } from '../testing/renderOffline';

const partner = (n: number) => ({ id: `P${n}`, name: `Müşteri ${n}`, materialPrices: [], paymentMethods: [], excludedMaterials: [] });
/**
 * Partner ids run from P1 to the given number; an order finds its customer by using one of them as
 * soldToParty.
 */
const day = (partners: number) =>
  ({
    materials: [{ materialId: 'M', materialName: 'Su', materialType: 'FERT', netWeight: 1, piece: 5 }],
    billOfMaterials: [],
    packingMaterialTypes: [],
    employee: { id: 'E', businessPartners: Array.from({ length: partners }, (_, i) => partner(i + 1)), salesDocumentTypes: [] },
    paymentTerms: [],
    deliveryPriorities: [],
  }) as unknown as InitialData;
const order = (key: string, soldToParty: string, status: SalesOrderRecord['status'] = '00') =>
  ({
    purchaseOrderByCustomer: key,
    soldToParty,
    status,
    salesOrderDate: '2026-03-05T09:07:03',
    to_Item: [{ material: 'M', requestedQuantity: 4 }],
  }) as unknown as SalesOrderRecord;

// Globals and a faked clock outlive a test, so both are put back. The second test waits with
// findBy queries, which need time to pass.
afterEach(() => {
  resetSessionGlobals();
  jest.useRealTimers();
});

it('sets the page count a second after the orders change, and stores the delivery with pieces at 0', () => {
  jest.useFakeTimers();
  sessionGlobals.initialData = day(8);
  const { store, unmount } = renderOffline(<OffDashboardNavigator />, (s) => {
    for (let i = 1; i <= 7; i++) s.dispatch(addOrderAction(order(`k${i}`, `P${i}`)));
  });
  // The delivery says 5 pieces, while the stored copy starts at 0.
  expect(store.getState().offlineReducer.initialData).toMatchObject({ materials: [{ materialId: 'M', piece: 0 }] });
  const indicator = () => within(screen.getByTestId('recent-orders-panel')).getByTestId('page-indicator');
  act(() => jest.advanceTimersByTime(1000));
  expect(indicator()).toHaveTextContent('1 / 1');
  act(() => {
    // Seven orders made one page and the eighth needs a second, so a page holds 7 rows here. The
    // old count stays until the timer has run.
    store.dispatch(addOrderAction(order('k8', 'P8')));
  });
  expect(indicator()).toHaveTextContent('1 / 1');
  act(() => jest.advanceTimersByTime(1000));
  expect(indicator()).toHaveTextContent('1 / 2');
  act(() => {
    // Starts one more timer, still pending at the unmount.
    store.dispatch(addOrderAction(order('k9', 'P1')));
  });
  unmount();
  // A timer that ends after the dashboard has gone does nothing.
  expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
});

it('"Detaylar" loads a waiting order for editing and leaves a sent one out', async () => {
  sessionGlobals.initialData = day(2);
  const { store } = renderOffline(<OffDashboardNavigator />, (s) => {
    s.dispatch(addOrderAction(order('a', 'P1')));
    s.dispatch(addOrderAction(order('b', 'P2', '01')));
  });
  fireEvent.press(within(screen.getByTestId('order-row-a')).getByText('Detaylar'));
  expect(store.getState().editBasketReducer.order).toEqual([order('a', 'P1')]);
  // The 4 pieces come from the order's requestedQuantity, not from the delivery's 5 or the stored
  // 0.
  expect(store.getState().editBasketReducer.basket).toEqual([{ materialId: 'M', materialName: 'Su', materialType: 'FERT', netWeight: 1, piece: 4 }]);
  expect(await screen.findByText('Düzenle')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Kapat'));

  fireEvent.press(within(await screen.findByTestId('order-row-b')).getByText('Detaylar'));
  // Status 01 isn't loaded, so the clearing done by the press leaves the edit order empty.
  expect(store.getState().editBasketReducer.order).toEqual({});
  await screen.findAllByText('Sipariş Detayı');
  expect(screen.queryByText('Düzenle')).toBeNull();
});
