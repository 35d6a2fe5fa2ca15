import type { RootState } from './rootState';
import { fieldSelector } from './fieldSelector';

export interface AppTabState {
  visitTabIndex: number;
  orderTabIndex: number;
  orderBasketTabIndex: number;
  editBasketTabIndex: number;
}

export const initialState: AppTabState = {
  visitTabIndex: 0,
  orderTabIndex: 0,
  orderBasketTabIndex: 0,
  editBasketTabIndex: 0,
};

export const SET_VISIT_TAB = '@SET_VISIT_TAB';
export const SET_ORDER_TAB = '@SET_ORDER_TAB';
export const SET_ORDER_BASKET_TAB = '@SET_ORDER_BASKET_TAB';
export const SET_EDIT_BASKET_TAB = '@SET_EDIT_BASKET_TAB';

export const setVisitTabAction = (index: number) => ({ type: SET_VISIT_TAB, payload: index }) as const;
export const setOrderTabAction = (index: number) => ({ type: SET_ORDER_TAB, payload: index }) as const;
export const setOrderBasketTabAction = (index: number) => ({ type: SET_ORDER_BASKET_TAB, payload: index }) as const;
export const setEditTabAction = (index: number) => ({ type: SET_EDIT_BASKET_TAB, payload: index }) as const;

const fieldByType: Record<string, keyof AppTabState> = {
  [SET_VISIT_TAB]: 'visitTabIndex',
  [SET_ORDER_TAB]: 'orderTabIndex',
  [SET_ORDER_BASKET_TAB]: 'orderBasketTabIndex',
  [SET_EDIT_BASKET_TAB]: 'editBasketTabIndex',
};

export function appTabReducer(state: AppTabState = initialState, action: { type: string; payload?: unknown }): AppTabState {
  const field = fieldByType[action.type];
  if (!field) return state;
  return { ...state, [field]: action.payload as number };
}

export const visitTabSelector = fieldSelector((s: RootState) => s.appTabReducer.visitTabIndex);
export const orderTabSelector = fieldSelector((s: RootState) => s.appTabReducer.orderTabIndex);
export const orderBasketTabSelector = fieldSelector((s: RootState) => s.appTabReducer.orderBasketTabIndex);
export const editBasketTabSelector = fieldSelector((s: RootState) => s.appTabReducer.editBasketTabIndex);
