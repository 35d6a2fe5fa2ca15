/*
 * Renders the detail screen over a seeded store and checks whom the edit button is offered to and
 * which amounts appear. The store holds orders 'a' and 'b' of one partner with totals of 10 and
 * 20, and 'b' is also the order being edited.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { addOrderAction, addOrdersSummaryAction, removeOrderAction } from '../../store/basketSlice';
import { addEditOrderAction } from '../../store/editBasketSlice';
import { setInitialDataAction } from '../../store/offlineSlice';
import type { SalesOrderRecord } from '../records';
import { renderOffline } from '../testing/renderOffline';
import { OrderDetailScreen } from './OrderDetailScreen';

const Stack = createStackNavigator();
const partner = { id: 'P1', name: 'Bakkal', materialPrices: [], paymentMethods: [], excludedMaterials: [] };
/**
 * Carries only a few fields, hence the cast through unknown; the key and the customer are what the
 * screen compares to decide on the edit button.
 */
const order = (key: string) => ({ purchaseOrderByCustomer: key, soldToParty: 'P1', status: '00', to_Item: [] }) as unknown as SalesOrderRecord;
const summary = (orderKey: string, total: number) => ({
  orderKey,
  priceInformations: { brutoTotalRound: 0, totalWithTaxRound: total, calculatedKdvRound: 0, totalDepositSales: 0, totalInvoiceToPayRound: total },
  orderDetails: { totalPiece: 1, totalVolume: 1, totalPriceRound: total },
});

/**
 * The screen reads its order from route parameters, so it has to be mounted inside a real stack
 * with initial parameters.
 */
function renderDetail(key: string, orderIndex: number) {
  return renderOffline(
    <Stack.Navigator>
      <Stack.Screen
        name="OrderDetail"
        component={OrderDetailScreen}
        initialParams={{ customerDetails: partner, orderItem: order(key), orderIndex }}
      />
    </Stack.Navigator>,
    (store) => {
      store.dispatch(setInitialDataAction({ materials: [], employee: { id: 'E', businessPartners: [partner] } } as never));
      // Each summary is added together with its order, in the same sequence, so key and position
      // point to the same pair at the start.
      for (const [key, total] of [['a', 10], ['b', 20]] as const) {
        store.dispatch(addOrdersSummaryAction(summary(key, total)));
        store.dispatch(addOrderAction(order(key)));
      }
      // Matches the partner and the key 'b', which makes 'b' editable and leaves 'a' without the
      // button.
      store.dispatch(addEditOrderAction(order('b')));
    },
  );
}

it('offers "Düzenle" only for the order the edit holds', async () => {
  renderDetail('a', 0);
  expect(await screen.findByTestId('detail-V. Dahil Toplam Tutar')).toHaveTextContent('10 TL');
  // The query variant returns null when nothing matches, whereas the find and get variants would
  // throw.
  expect(screen.queryByText('Düzenle')).toBeNull();
});

it('shows the order its own amounts after another order is deleted', async () => {
  const { store } = renderDetail('b', 1);
  expect(await screen.findByText('Düzenle')).toBeTruthy();
  // Lets the re-render caused by the store change finish before the amount is read again.
  act(() => {
    store.dispatch(removeOrderAction('a'));
  });
  // The route still says position 1 after 'a' is gone, so the screen is held to the total
  // belonging to key 'b', whatever that position now means.
  expect(screen.getByTestId('detail-V. Dahil Toplam Tutar')).toHaveTextContent('20 TL');
});
