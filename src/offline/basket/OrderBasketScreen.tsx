/*
 * Runs the new-order wizard: products, deposits, then summary, where continuing creates the order.
 * The current step lives in the store, and the scenes read the basket there themselves, so this
 * screen mainly moves the step and performs the final creation. Creation hands a snapshot of the
 * state to `orderCreation`, dispatches the actions it returns and then navigates to the received
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { globalAlert } from '../../components/alerts';
import { orderUID } from '../../components/uiHelpers';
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
import { lineStyles } from './lineStyles';
import { EMPTY_BASKET_ALERT } from './wizardParts';
import { WizardFrame } from './WizardFrame';

function ProductsRoute() {
  const lines = useModeBasket('new');
  return (
    <View style={lineStyles.page}>
      <ProductList productData={lines} />
    </View>
  );
}

/**
 * Defined once outside the component, so the frame gets the same functions on every render.
 */
const scenes = { products: () => <ProductsRoute />, depositInfo: () => <DepositInfoRoute />, orderSummary: () => <OrderSummaryRoute /> };

/** The three-step wizard of a new order, ending in the stored order. */
export function OrderBasketScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<OfflineNavigation>();
  const step = useSelector(orderBasketTabSelector);
  const summaryValues = useSelector(summaryValuesSelector);
  // A ref changes at once, while a state value would be seen only after the next render.
  const creating = useRef(false);
  const setStep = (index: number) => dispatch(setOrderBasketTabAction(index));

  const createOrder = () => {
    // A second press while one is under way, or after the basket was stored, stores nothing.
    if (creating.current) return;
    creating.current = true;
    try {
      // The state is read at press time, not taken from the last render, so a press that follows a
      // stored order finds the basket already emptied.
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
      // No result means there is nothing to store: the user is warned and stays on the summary
      // step.
      if (!created) {
        globalAlert(...EMPTY_BASKET_ALERT);
        return;
      }
      // The actions go out in the order given and before navigating, so the next screen finds the
      // order in the store.
      for (const action of created.actions) dispatch(action);
      navigation.navigate(Route.ORDERRECEIVED);
    } finally {
      // This also runs after the early return and after an error; without it the button would stay
      // dead.
      creating.current = false;
    }
  };

  // Steps 0 and 1 move on by one; from 2 upwards the press creates the order.
  const next = () => (step >= 2 ? createOrder() : setStep(step + 1));

  return (
    <WizardFrame
      testID="order-basket"
      step={step}
      setStep={setStep}
      scenes={scenes}
      onAddProduct={() => navigation.navigate(Route.ADDPRODUCT)}
      onContinue={next}
      paymentMethodValue={summaryValues?.paymentMethodValue}
    />
  );
}
