import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { globalAlert } from '../../components/alerts';
import { DepositList } from '../basket/DepositList';
import { useModeBasket, useModeDeposit } from '../basket/modeState';
import { lineStyles } from '../basket/lineStyles';
import { OrderSummaryRouteBodyComponent } from '../basket/OrderSummaryRouteBodyComponent';
import { ProductList } from '../basket/ProductList';
import { EMPTY_BASKET_ALERT } from '../basket/wizardParts';
import { WizardFrame } from '../basket/WizardFrame';
import { palette } from '../kit';
import { backTo, Route, type OfflineNavigation } from '../navigation/Route';
import { depositLinesOfBasket, employeeOf, partnerById } from '../records';
import type { BusinessPartner, SalesOrderRecord } from '../records';
import type { RootState } from '../../store';
import { editBasketTabSelector, setEditTabAction } from '../../store/appTabSlice';
import { addOrdersSummaryAction, editOrderAction } from '../../store/basketSlice';
import {
  editOrderSelector,
  editSummaryValuesSelector,
  setCustomerAction as setEditCustomerAction,
  setEditBasketDepositAction,
} from '../../store/editBasketSlice';
import { editSave } from './editSave';

const loadedOrder = (order: unknown): SalesOrderRecord | undefined => (Array.isArray(order) ? order[0] : undefined);

export function EditProductsRoute() {
  const lines = useModeBasket('edit');
  return (
    <View style={lineStyles.page}>
      <EditProductList productData={lines} />
    </View>
  );
}

export const EditProductList = ({ productData }: { productData: Parameters<typeof ProductList>[0]['productData'] }) => (
  <ProductList productData={productData} isEdit />
);

export function EditDepositInfoRoute() {
  const deposits = useModeDeposit('edit');
  return (
    <View style={lineStyles.page}>
      <DepositList basketDeposit={deposits} isEdit />
    </View>
  );
}

export function EditSummaryRoute() {
  const order = useSelector(editOrderSelector);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <OrderSummaryRouteBodyComponent isEdit order={order} />
    </ScrollView>
  );
}

const scenes = { products: () => <EditProductsRoute />, depositInfo: () => <EditDepositInfoRoute />, orderSummary: () => <EditSummaryRoute /> };

/** The three-step wizard over a stored order that was not sent yet. */
export function EditBasketScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<OfflineNavigation>();
  const step = useSelector(editBasketTabSelector);
  const order = loadedOrder(useSelector(editOrderSelector));
  const summaryValues = useSelector(editSummaryValuesSelector);
  const saving = useRef(false);
  const setStep = (index: number) => dispatch(setEditTabAction(index));

  // The edit's customer follows the loaded order; its deposit lines are those its lines bring.
  useEffect(() => {
    const state = store.getState();
    const partner = partnerById(state.offlineReducer.initialData, order?.soldToParty);
    dispatch(setEditCustomerAction(partner ?? ({} as BusinessPartner)));
    dispatch(setEditBasketDepositAction(depositLinesOfBasket(state.offlineReducer.initialData, state.editBasketReducer.basket)));
  }, [order, dispatch, store]);

  // Nothing loaded (cleared under the wizard): back to the dashboard.
  useEffect(() => {
    const leaveWhenEmpty = () => {
      if (!loadedOrder(store.getState().editBasketReducer.order)) backTo(navigation, Route.OFFDASHBOARD);
    };
    leaveWhenEmpty();
    return navigation.addListener?.('state', leaveWhenEmpty);
  }, [navigation, store]);

  const save = () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const state = store.getState();
      const result = editSave({
        orders: state.basketReducer.orders,
        edited: loadedOrder(state.editBasketReducer.order),
        basket: state.editBasketReducer.basket,
        summary: state.editBasketReducer.editSummaryValues,
        employee: employeeOf(state.offlineReducer.initialData),
        now: new Date(),
      });
      if (result.kind === 'empty') {
        globalAlert(...EMPTY_BASKET_ALERT);
        return;
      }
      if (result.kind === 'closed') {
        globalAlert('Uyarı!', 'Bu sipariş silindiği ya da gönderildiği için artık değiştirilemez.');
        return;
      }
      dispatch(editOrderAction(result.orders));
      dispatch(addOrdersSummaryAction(result.summary));
      navigation.navigate(Route.ORDERRECEIVED, { edit: true });
    } finally {
      saving.current = false;
    }
  };

  return (
    <WizardFrame
      edit
      testID="edit-basket"
      step={step}
      setStep={setStep}
      scenes={scenes}
      onAddProduct={() => navigation.navigate(Route.ADDPRODUCT, { edit: true })}
      onContinue={() => (step >= 2 ? save() : setStep(step + 1))}
      paymentMethodValue={summaryValues?.paymentMethodValue}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.routeBackgroundGrey },
  scrollContent: { alignItems: 'center', paddingBottom: 40 },
});
