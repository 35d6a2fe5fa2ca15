/*
 * Holds the basket being filled and the list of orders, and turns dispatched actions into the next
 * version of that state. The creators build plain actions, the reducer picks a case by type and
 * leaves changes of single lines to the helpers in basketLines, and the selectors read the result
 * from the root state. Orders and their summaries are two separate lists that must stay paired, by
 * the order's key or, where a summary has none, by position. The cases that remove or replace
 * orders therefore pass the old state through keyedSummaries first.
 */
import type { BasketLine, BusinessPartner, DepositLine, Material, OrderStatus, SalesOrderRecord, SummaryValues } from '../records';
import { addDepositPiece, addProductPiece, removeLine, takePiece } from './basketLines';
import { CLEAR_STATE } from './offlineSlice';
import type { RootState } from './rootState';
import { fieldSelector } from './fieldSelector';

export interface BasketState {
  basket: BasketLine[];
  basketDeposit: DepositLine[];
  customer: BusinessPartner | Record<string, never>;
  summaryValues: SummaryValues;
  orders: SalesOrderRecord[];
  ordersSummary: SummaryValues[];
}

export const initialState: BasketState = {
  basket: [],
  basketDeposit: [],
  customer: {},
  summaryValues: {},
  orders: [],
  ordersSummary: [],
};

/**
 * combineReducers passes an action to all slices, so these strings must differ from those of the
 * edit slice, which has the same kinds of action; a shared string would let one dispatch change
 * both baskets.
 */
export const BASKET_ADD_PRODUCT = '@BASKET_ADD_PRODUCT';
export const BASKET_DECREMENT_PRODUCT = '@BASKET_DECREMENT_PRODUCT';
export const BASKET_DELETE_PRODUCT = '@BASKET_DELETE_PRODUCT';
export const BASKET_DEPOSIT_ADD_PRODUCT = '@BASKET_DEPOSIT_ADD_PRODUCT';
export const BASKET_DEPOSIT_DECREMENT_PRODUCT = '@BASKET_DEPOSIT_DECREMENT_PRODUCT';
export const BASKET_DEPOSIT_CLEAR = '@BASKET_DEPOSIT_CLEAR';
export const BASKET_CLEAR = '@BASKET_CLEAR';
export const SET_CUSTOMER = '@SET_CUSTOMER';
export const CUSTOMER_CLEAR = '@CUSTOMER_CLEAR';
export const SET_SUMMARY_VALUES = '@SET_SUMMARY_VALUES';
export const SUMMARY_VALUES_CLEAR = '@SUMMARY_VALUES_CLEAR';
export const ORDER_ADD = '@ORDER_ADD';
export const ORDER_REMOVE = '@ORDER_REMOVE';
export const SET_ORDER_STATUS = '@SET_ORDER_STATUS';
export const EDIT_ORDER = '@EDIT_ORDER';
export const ORDERS_SUMMARY_ADD = '@ORDERS_SUMMARY_ADD';
export { CLEAR_STATE };
/** Types without a creator; they change nothing. */
export const BASKET_CLEAR_PRODUCT = '@BASKET_CLEAR_PRODUCT';
export const ORDERS_SUMMARY_REMOVE = '@ORDERS_SUMMARY_REMOVE';

export const addProductBasketAction = (product: Material) => ({ type: BASKET_ADD_PRODUCT, product }) as const;
export const decrementProductBasketAction = (product: Material) => ({ type: BASKET_DECREMENT_PRODUCT, product }) as const;
export const deleteProductBasketAction = (product: Material) => ({ type: BASKET_DELETE_PRODUCT, product }) as const;
export const addProductBasketDepositAction = (product: DepositLine) => ({ type: BASKET_DEPOSIT_ADD_PRODUCT, product }) as const;
export const decrementProductBasketDepositAction = (product: DepositLine) =>
  ({ type: BASKET_DEPOSIT_DECREMENT_PRODUCT, product }) as const;
export const clearProductBasketDepositAction = () => ({ type: BASKET_DEPOSIT_CLEAR }) as const;
export const clearBasketAction = () => ({ type: BASKET_CLEAR }) as const;
export const setCustomerAction = (customer: BusinessPartner) => ({ type: SET_CUSTOMER, payload: customer }) as const;
export const clearCustomerAction = () => ({ type: CUSTOMER_CLEAR }) as const;
export const setSummaryValuesAction = (values: SummaryValues) => ({ type: SET_SUMMARY_VALUES, payload: values }) as const;
export const clearSummaryValuesAction = () => ({ type: SUMMARY_VALUES_CLEAR }) as const;
export const addOrderAction = (order: SalesOrderRecord) => ({ type: ORDER_ADD, payload: order }) as const;
export const removeOrderAction = (key: string) => ({ type: ORDER_REMOVE, payload: key }) as const;
export const setOrderStatusAction = (payload: { purchaseOrderByCustomer: string; value: OrderStatus }) =>
  ({ type: SET_ORDER_STATUS, payload }) as const;
export const editOrderAction = (orders: SalesOrderRecord[]) => ({ type: EDIT_ORDER, payload: orders }) as const;
export const addOrdersSummaryAction = (values: SummaryValues) => ({ type: ORDERS_SUMMARY_ADD, payload: values }) as const;
/**
 * Builds the same action as clearInitialState in the offline slice, so dispatching it empties the
 * stored master data as well as the orders, basket and customer here.
 */
export const clearBasketState = () => ({ type: CLEAR_STATE }) as const;

/**
 * Left loose because actions of other slices and of the libraries arrive here too. The casts in
 * the cases below check nothing at runtime, so it is the creators that keep payloads in shape.
 */
type BasketAction = { type: string; payload?: unknown; product?: unknown };

/**
 * The key is turned into text first, so a number 12 finds the order '12'; a missing key becomes
 * 'undefined' and matches no ordinary order.
 */
const orderKeyMatches = (order: SalesOrderRecord, key: unknown) => order.purchaseOrderByCustomer === String(key);

export function basketReducer(state: BasketState = initialState, action: BasketAction): BasketState {
  switch (action.type) {
    case BASKET_ADD_PRODUCT:
      return { ...state, basket: addProductPiece(state.basket, action.product as Material) };
    case BASKET_DECREMENT_PRODUCT:
      return withBasket(state, takePiece(state.basket, action.product as Material));
    case BASKET_DELETE_PRODUCT:
      return withBasket(state, removeLine(state.basket, action.product as Material));
    case BASKET_DEPOSIT_ADD_PRODUCT:
      return { ...state, basketDeposit: addDepositPiece(state.basketDeposit, action.product as DepositLine) };
    case BASKET_DEPOSIT_DECREMENT_PRODUCT: {
      const basketDeposit = takePiece(state.basketDeposit, action.product as DepositLine);
      return basketDeposit === state.basketDeposit ? state : { ...state, basketDeposit };
    }
    case BASKET_DEPOSIT_CLEAR:
      return { ...state, basketDeposit: [] };
    // Empties the product lines alone: deposit, customer and summary values have their own clear
    // actions and stay until those are dispatched.
    case BASKET_CLEAR:
      return { ...state, basket: [] };
    case SET_CUSTOMER:
      return { ...state, customer: action.payload as BusinessPartner };
    case CUSTOMER_CLEAR:
      return { ...state, customer: {} };
    case SET_SUMMARY_VALUES:
      return { ...state, summaryValues: action.payload as SummaryValues };
    case SUMMARY_VALUES_CLEAR:
      return { ...state, summaryValues: {} };
    case ORDER_ADD:
      return { ...state, orders: [...state.orders, action.payload as SalesOrderRecord] };
    case ORDER_REMOVE: {
      const index = state.orders.findIndex((order) => orderKeyMatches(order, action.payload));
      if (index < 0) return state;
      // The order's summaries go with it; the others keep naming their own orders.
      const key = state.orders[index].purchaseOrderByCustomer;
      // Keys are filled in while the positions still match. With orders a, b, c and keyless
      // summaries 1, 2, 3, removing a first yields a:1, b:2, c:3, and the filter then leaves b:2
      // and c:3.
      const ordersSummary = keyedSummaries(state).filter((summary) => summary?.orderKey !== key);
      return { ...state, orders: state.orders.filter((_, i) => i !== index), ordersSummary };
    }
    case SET_ORDER_STATUS: {
      // A missing payload is read as an empty record, so the lookup fails and the state comes back
      // unchanged instead of throwing.
      const { purchaseOrderByCustomer, value } = (action.payload ?? {}) as { purchaseOrderByCustomer?: unknown; value: OrderStatus };
      const index = state.orders.findIndex((order) => orderKeyMatches(order, purchaseOrderByCustomer));
      if (index < 0) return state;
      return { ...state, orders: state.orders.map((o, i) => (i === index ? { ...o, status: value } : o)) };
    }
    case EDIT_ORDER:
      // The keys come from the old orders, since the new list may be in another sequence: going
      // from a, b, c to a, c, b, the second summary still gets key b.
      return { ...state, orders: action.payload as SalesOrderRecord[], ordersSummary: keyedSummaries(state) };
    case ORDERS_SUMMARY_ADD: {
      const summary = action.payload as SummaryValues;
      // A summary for an order that has one already (a saved edit) takes its place.
      const at = summary?.orderKey === undefined ? -1 : state.ordersSummary.findIndex((s) => s?.orderKey === summary.orderKey);
      // A summary without a key is appended and pairs with the order at that index, so its order
      // has to be added in step. A keyed one also lands here while the stored summary has no key
      // yet, so editOrderAction must come before addOrdersSummaryAction.
      if (at < 0) return { ...state, ordersSummary: [...state.ordersSummary, summary] };
      return { ...state, ordersSummary: state.ordersSummary.map((s, i) => (i === at ? summary : s)) };
    }
    case CLEAR_STATE:
      return initialState;
    default:
      return state;
  }
}

/**
 * Summaries stored without their order's key belong to the order at the same position; before the orders
 * move or shrink, each such summary is given that order's key so that it stays with its order.
 */
function keyedSummaries(state: BasketState): SummaryValues[] {
  if (state.ordersSummary.every((summary) => summary?.orderKey !== undefined)) return state.ordersSummary;
  return state.ordersSummary.map((summary, i) => {
    const key = state.orders[i]?.purchaseOrderByCustomer;
    // A null entry and a summary beyond the end of the orders pass through as they are: there is
    // nothing to mark, or no key to mark it with.
    return summary && summary.orderKey === undefined && key !== undefined ? { ...summary, orderKey: key } : summary;
  });
}

/**
 * Compares by reference: when the helper hands back the array it was given, the old state object
 * is returned and selectors see no change.
 */
function withBasket(state: BasketState, basket: BasketLine[]): BasketState {
  return basket === state.basket ? state : { ...state, basket };
}

export const basketSelector = fieldSelector((s: RootState) => s.basketReducer.basket);
export const basketDepositSelector = fieldSelector((s: RootState) => s.basketReducer.basketDeposit);
export const customerSelector = fieldSelector((s: RootState) => s.basketReducer.customer);
export const summaryValuesSelector = fieldSelector((s: RootState) => s.basketReducer.summaryValues);
export const orderSelector = fieldSelector((s: RootState) => s.basketReducer.orders);
export const ordersSummarySelector = fieldSelector((s: RootState) => s.basketReducer.ordersSummary);
/** A plain read of the stored orders. */
export const getCreateOrder = (s: RootState) => s.basketReducer.orders;
