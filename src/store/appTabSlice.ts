import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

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

export const visitTabSelector = createSelector((s: RootState) => s.appTabReducer.visitTabIndex, (v) => v);
export const orderTabSelector = createSelector((s: RootState) => s.appTabReducer.orderTabIndex, (v) => v);
export const orderBasketTabSelector = createSelector((s: RootState) => s.appTabReducer.orderBasketTabIndex, (v) => v);
export const editBasketTabSelector = createSelector((s: RootState) => s.appTabReducer.editBasketTabIndex, (v) => v);
