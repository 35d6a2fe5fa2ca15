import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { globalAlert } from '../../components/alerts';
import { orderUID } from '../../components/uiHelpers';
import { BackTextHeader, OfflineTabView, OrderBasketContainer, palette } from '../kit';
import { Route, type OfflineNavigation } from '../navigation/Route';
import { employeeOf } from '../records';
import type { RootState } from '../../store';
import { orderBasketTabSelector, setOrderBasketTabAction } from '../../store/appTabSlice';
import { summaryValuesSelector } from '../../store/basketSlice';
import { DepositInfoRoute } from './DepositList';
import { orderCreation } from './orderCreation';
import { OrderSummaryRoute } from './OrderSummaryRouteBodyComponent';
import { ProductList } from './ProductList';
import { useModeBasket } from './modeState';
import { EMPTY_BASKET_ALERT, OrderBasketHeader, OrderBasketSummaryComponent } from './wizardParts';

export const wizardSteps = [
  { key: 'products', title: 'Ürünler' },
  { key: 'depositInfo', title: 'Depozito Bilgisi' },
  { key: 'orderSummary', title: 'Sipariş Özeti' },
];

function ProductsRoute() {
  const lines = useModeBasket('new');
  return (
    <View style={styles.page}>
      <ProductList productData={lines} />
    </View>
  );
}

const scenes = { products: () => <ProductsRoute />, depositInfo: () => <DepositInfoRoute />, orderSummary: () => <OrderSummaryRoute /> };

export const hasPaymentMethod = (value: unknown) => typeof value === 'string' && value !== '';

/** The three-step wizard of a new order, ending in the stored order. */
export function OrderBasketScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<OfflineNavigation>();
  const step = useSelector(orderBasketTabSelector);
  const summaryValues = useSelector(summaryValuesSelector);
  const creating = useRef(false);
  const setStep = (index: number) => dispatch(setOrderBasketTabAction(index));

  const createOrder = () => {
    // A second press while one is under way, or after the basket was stored, stores nothing.
    if (creating.current) return;
    creating.current = true;
    try {
      const state = store.getState();
      const customer = state.basketReducer.customer as { id?: string };
      const created = orderCreation({
        basket: state.basketReducer.basket,
        summaryValues: state.basketReducer.summaryValues,
        customerId: customer?.id ?? '',
        employee: employeeOf(state.offlineReducer.initialData),
        key: orderUID(),
        now: new Date(),
      });
      if (!created) {
        globalAlert(...EMPTY_BASKET_ALERT);
        return;
      }
      for (const action of created.actions) dispatch(action);
      navigation.navigate(Route.ORDERRECEIVED);
    } finally {
      creating.current = false;
    }
  };

  const next = () => (step >= 2 ? createOrder() : setStep(step + 1));

  return (
    <OrderBasketContainer>
      <View style={styles.fill} testID="order-basket">
        {step === 0 ? <OrderBasketHeader addProductBasketOrderOnPress={() => navigation.navigate(Route.ADDPRODUCT)} /> : null}
        {step === 1 ? <BackTextHeader title="Depozito Bilgisi" onPress={() => setStep(0)} /> : null}
        {step === 2 ? <BackTextHeader title="Sipariş Özeti" onPress={() => setStep(1)} /> : null}
        <View style={styles.fill}>
          <OfflineTabView tabs={wizardSteps} index={step} onIndexChange={setStep} scenes={scenes} showTabBar={false} />
        </View>
        <OrderBasketSummaryComponent
          continueOnPress={next}
          indexTab={step}
          buttonDisabled={hasPaymentMethod(summaryValues?.paymentMethodValue)}
        />
      </View>
    </OrderBasketContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  page: { flex: 1, backgroundColor: palette.routeBackgroundGrey, alignItems: 'center' },
});
