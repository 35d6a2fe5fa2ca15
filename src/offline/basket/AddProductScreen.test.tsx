/*
 * Renders the product screen in edit mode over a real store and checks that presses there change
 * the edit basket alone. The setup gives the new-order basket its own line, X, so any write to or
 * clearing of the wrong basket would show in the last check.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { placeholderScreen } from '../../components/PlaceholderScreen';
import { addProductBasketAction } from '../../store/basketSlice';
import { setCustomerAction as setEditCustomerAction } from '../../store/editBasketSlice';
import { setInitialDataAction } from '../../store/offlineSlice';
import type { InitialData } from '../records';
import { renderOffline } from '../testing/renderOffline';
import { AddProductScreen } from './AddProductScreen';

const Stack = createStackNavigator();
const material = (materialId: string, extra = {}) => ({ materialId, materialName: `Ürün ${materialId}`, materialType: 'FERT', netWeight: 1, piece: 0, ...extra });
/**
 * W and X are ordinary products, while K has the packing type LEIH and hangs on W through the bill
 * of materials.
 */
const day = {
  materials: [material('W'), material('X'), material('K', { materialType: 'LEIH' })],
  billOfMaterials: [{ sourceMaterialId: 'W', materialId: 'K', quantity: 2 }],
  packingMaterialTypes: [{ id: 'LEIH' }],
  employee: { id: 'E', businessPartners: [], salesDocumentTypes: [] },
  paymentTerms: [],
  deliveryPriorities: [],
} as unknown as InitialData;
/**
 * The customer has prices for W and K but none for X, so X is expected to stay off the list for
 * lack of a price and K despite having one.
 */
const editCustomer = { id: 'P2', name: 'İnci', materialPrices: [{ materialId: 'W', amount: 5 }, { materialId: 'K', amount: 1 }], paymentMethods: [], excludedMaterials: [] };

it('in edit mode fills the edit basket, counts it in the header and closes without touching the new-order basket', async () => {
  const { store } = renderOffline(
    <Stack.Navigator>
      <Stack.Screen name="AddProduct" component={AddProductScreen} initialParams={{ edit: true }} />
      <Stack.Screen name="OffDashboard" component={placeholderScreen('OffDashboard')} />
    </Stack.Navigator>,
    (s) => {
      s.dispatch(setInitialDataAction(day));
      s.dispatch(setEditCustomerAction(editCustomer));
      s.dispatch(addProductBasketAction(material('X')));
    },
  );
  const row = await screen.findByTestId('product-W');
  expect(screen.queryByTestId('product-X')).toBeNull();
  expect(screen.queryByTestId('product-K')).toBeNull();
  fireEvent.press(within(row).getByText('Sepete Ekle'));
  // The row is looked up again because the first press puts W in the basket and re-renders it.
  fireEvent.press(within(screen.getByTestId('product-W')).getByLabelText('Artır'));
  expect(screen.getByText('Sepetteki ürün miktarı: 2')).toBeTruthy();
  expect(store.getState().editBasketReducer.basket.map((l) => [l.materialId, l.piece])).toEqual([['W', 2]]);
  // The deposit line for K follows from adding W. Its piece is 2, not the 4 that two W at two K
  // each would give.
  expect(store.getState().editBasketReducer.deposit.map((l) => [l.materialId, l.piece])).toEqual([['K', 2]]);

  fireEvent.press(screen.getByLabelText('Kapat'));
  await screen.findByTestId('placeholder-OffDashboard');
  expect(store.getState().basketReducer.basket.map((l) => l.materialId)).toEqual(['X']);
});
