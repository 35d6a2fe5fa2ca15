/*
 * Drives the new-order wizard through its real navigator and store, checking the two ends of the
 * flow: storing an order from the last step and being held at the first. Alerts are replaced by a
 * spy, so each test can tell whether the user was warned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { Alert } from 'react-native';

import { setOrderBasketTabAction } from '../../store/appTabSlice';
import { addProductBasketAction, setCustomerAction } from '../../store/basketSlice';
import { setInitialDataAction } from '../../store/offlineSlice';
import type { InitialData } from '../records';
import { renderOffline } from '../testing/renderOffline';
import { OrderBasketNavigator } from './OrderBasketNavigator';

/**
 * The piece starts at 0 as in the day's data; the add action is what turns the material into a
 * basket line.
 */
const water = { materialId: 'W', materialName: 'Su', materialType: 'FERT', netWeight: 1, piece: 0 };
const customer = {
  id: 'P1',
  name: 'Bakkal',
  materialPrices: [{ materialId: 'W', amount: 10 }],
  paymentMethods: [{ id: 'C', name: 'Nakit' }],
  excludedMaterials: [],
};
const day = {
  materials: [water],
  billOfMaterials: [],
  packingMaterialTypes: [],
  employee: { id: 'E', businessPartners: [customer], salesDocumentTypes: [] },
  paymentTerms: [],
  deliveryPriorities: [],
} as unknown as InitialData;

it('stores one order for a double press', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { store } = renderOffline(<OrderBasketNavigator />, (s) => {
    s.dispatch(setInitialDataAction(day));
    s.dispatch(setCustomerAction(customer));
    s.dispatch(addProductBasketAction(water));
    // Index 2 is the summary step, so the test skips the first two and starts where the order is
    // created.
    s.dispatch(setOrderBasketTabAction(2));
  });
  // The summary step writes its record to the store in an effect after rendering, so the test
  // waits for the default payment term to arrive before choosing anything.
  await waitFor(() => expect(store.getState().basketReducer.summaryValues.paymentTermsValue).toBe('0000'));
  // The step shows several pickers; the one for payment methods is recognised by offering the
  // value C. If none matched, the next line would do nothing and the wait after it would fail.
  const methods = screen.UNSAFE_getAllByType(RNPickerSelect).find((picker) => picker.props.items.some((i: { value: string }) => i.value === 'C'));
  act(() => methods?.props.onValueChange('C', 1));
  await waitFor(() => expect(store.getState().basketReducer.summaryValues.paymentMethodValue).toBe('C'));
  const create = await screen.findByText('Sipariş Oluştur');
  fireEvent.press(create);
  fireEvent.press(create);
  await screen.findByText('Siparişiniz alındı.');
  const state = store.getState();
  expect(state.basketReducer.orders).toHaveLength(1);
  expect(state.basketReducer.orders[0]).toMatchObject({ soldToParty: 'P1', status: '00' });
  // The order and its summary are tied by this key, which later lookups of an order's summary
  // depend on.
  expect(state.basketReducer.ordersSummary[0].orderKey).toBe(state.basketReducer.orders[0].purchaseOrderByCustomer);
  expect(state.basketReducer.basket).toEqual([]);
  expect(state.appTabReducer.orderBasketTabIndex).toBe(0);
  // The second press must pass silently: it neither stores an order nor brings up the empty-basket
  // warning.
  expect(alert).not.toHaveBeenCalled();
});

it('does not go on from the products step with an empty basket', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { store } = renderOffline(<OrderBasketNavigator />, (s) => s.dispatch(setInitialDataAction(day)));
  fireEvent.press(await screen.findByText('Devam et'));
  expect(alert).toHaveBeenCalledWith('Uyarı!', 'Devam etmek için lütfen ürün ekleyin.', [{ text: 'Tamam' }]);
  // The step index stays at 0, so the warning replaces the move to the deposit step.
  expect(store.getState().appTabReducer.orderBasketTabIndex).toBe(0);
  expect(screen.getByText('Sepet boş')).toBeTruthy();
});
