/*
 * Keeps a working copy of an order under edit, apart from the live basket. An edit is loaded
 * through the set actions for the order, its lines, deposits, customer and summary; the add,
 * decrement, delete and increment actions then change single products with the same helpers as the
 * live basket. Nothing here writes back to the orders list of the basket slice; that takes
 * editOrderAction there. CLEAR_EDIT_STATE returns the fields to their initial values, and without
 * it the next edit would still show the previous contents in any field not set again.
 */
import type { BasketLine, BusinessPartner, DepositLine, Material, SalesOrderRecord, SummaryValues } from '../records';
import { addDepositPiece, addProductPiece, removeLine, takePiece } from './basketLines';
import type { RootState } from './rootState';
import { fieldSelector } from './fieldSelector';

export interface EditBasketState {
  /** Once an order is taken for editing: a list holding that one order. */
  order: SalesOrderRecord[] | Record<string, never>;
  editSummaryValues: SummaryValues;
  basket: BasketLine[];
  deposit: DepositLine[];
  customer: BusinessPartner | Record<string, never>;
}

/**
 * The order starts as an empty record but becomes a list once set, so readers must tell the two
 * apart before they index it.
 */
export const initialState: EditBasketState = {
  order: {},
  editSummaryValues: {},
  basket: [],
  deposit: [],
  customer: {},
};

export const ADD_EDIT_ORDER = '@ADD_EDIT_ORDER';
export const SET_EDIT_SUMMARY_VALUES = '@SET_EDIT_SUMMARY_VALUES';
export const SET_EDIT_BASKET = '@SET_EDIT_BASKET';
export const EDIT_BASKET_ADD_PRODUCT = '@EDIT_BASKET_ADD_PRODUCT';
export const EDIT_BASKET_DECREMENT_PRODUCT = '@EDIT_BASKET_DECREMENT_PRODUCT';
export const EDIT_BASKET_DELETE_PRODUCT = '@EDIT_BASKET_DELETE_PRODUCT';
export const SET_EDIT_DEPOSIT = '@SET_EDIT_DEPOSIT';
export const EDIT_DEPOSIT_INCREMENT = '@EDIT_DEPOSIT_INCREMENT';
export const EDIT_DEPOSIT_DECREMENT = '@EDIT_DEPOSIT_DECREMENT';
export const SET_EDIT_CUSTOMER = '@SET_EDIT_CUSTOMER';
export const CLEAR_EDIT_STATE = '@CLEAR_EDIT_STATE';
/** Type without a creator; it changes nothing. */
export const CLEAR_EDIT_SUMMARY_VALUES = '@CLEAR_EDIT_SUMMARY_VALUES';

export const addEditOrderAction = (order: SalesOrderRecord) => ({ type: ADD_EDIT_ORDER, payload: order }) as const;
export const setEditSummaryValuesAction = (values: SummaryValues) => ({ type: SET_EDIT_SUMMARY_VALUES, payload: values }) as const;
/**
 * Loads the complete list and drops the lines held before; the product actions below change one
 * product at a time.
 */
export const setEditBasket = (lines: BasketLine[]) => ({ type: SET_EDIT_BASKET, payload: lines }) as const;
export const addProductEditBasketAction = (product: Material) => ({ type: EDIT_BASKET_ADD_PRODUCT, product }) as const;
export const decrementProductEditBasketAction = (product: Material) => ({ type: EDIT_BASKET_DECREMENT_PRODUCT, product }) as const;
export const deleteProductEditBasketAction = (product: Material) => ({ type: EDIT_BASKET_DELETE_PRODUCT, product }) as const;
export const setEditBasketDepositAction = (lines: DepositLine[]) => ({ type: SET_EDIT_DEPOSIT, payload: lines }) as const;
export const editDepositIncrementAction = (product: DepositLine) => ({ type: EDIT_DEPOSIT_INCREMENT, product }) as const;
export const editDepositDecrementAction = (product: DepositLine) => ({ type: EDIT_DEPOSIT_DECREMENT, product }) as const;
/**
 * Shares its name with the creator in the basket slice but has another type. An import from the
 * wrong file still compiles and changes the other customer.
 */
export const setCustomerAction = (customer: BusinessPartner) => ({ type: SET_EDIT_CUSTOMER, payload: customer }) as const;
export const clearEditBasketState = () => ({ type: CLEAR_EDIT_STATE }) as const;

type EditAction = { type: string; payload?: unknown; product?: unknown };

export function editBasketReducer(state: EditBasketState = initialState, action: EditAction): EditBasketState {
  switch (action.type) {
    case ADD_EDIT_ORDER:
      // Builds a new one-element list, so taking another order replaces the first rather than
      // joining it. The other fields are left alone and need their own set actions.
      return { ...state, order: [action.payload as SalesOrderRecord] };
    case SET_EDIT_SUMMARY_VALUES:
      return { ...state, editSummaryValues: action.payload as SummaryValues };
    case SET_EDIT_BASKET:
      return { ...state, basket: action.payload as BasketLine[] };
    case EDIT_BASKET_ADD_PRODUCT:
      return { ...state, basket: addProductPiece(state.basket, action.product as Material) };
    case EDIT_BASKET_DECREMENT_PRODUCT:
      return withBasket(state, takePiece(state.basket, action.product as Material));
    case EDIT_BASKET_DELETE_PRODUCT:
      return withBasket(state, removeLine(state.basket, action.product as Material));
    case SET_EDIT_DEPOSIT:
      return { ...state, deposit: action.payload as DepositLine[] };
    case EDIT_DEPOSIT_INCREMENT:
      return { ...state, deposit: addDepositPiece(state.deposit, action.product as DepositLine) };
    case EDIT_DEPOSIT_DECREMENT: {
      const deposit = takePiece(state.deposit, action.product as DepositLine);
      // Keeps the old state object if takePiece returned the same array, as withBasket does for
      // the basket lines.
      return deposit === state.deposit ? state : { ...state, deposit };
    }
    case SET_EDIT_CUSTOMER:
      return { ...state, customer: action.payload as BusinessPartner };
    case CLEAR_EDIT_STATE:
      // Hands back the shared initialState object, so clearing an already cleared slice changes no
      // reference.
      return initialState;
    default:
      return state;
  }
}

function withBasket(state: EditBasketState, basket: BasketLine[]): EditBasketState {
  return basket === state.basket ? state : { ...state, basket };
}

export const editOrderSelector = fieldSelector((s: RootState) => s.editBasketReducer.order);
export const editBasketSelector = fieldSelector((s: RootState) => s.editBasketReducer.basket);
export const editDepositSelector = fieldSelector((s: RootState) => s.editBasketReducer.deposit);
export const editSummaryValuesSelector = fieldSelector((s: RootState) => s.editBasketReducer.editSummaryValues);
export const editCustomerSelector = fieldSelector((s: RootState) => s.editBasketReducer.customer);
