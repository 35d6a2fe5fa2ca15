/*
 * Keeps two independent flags in the store. An action creator wraps the new value, the reducer
 * copies the state with that one field replaced, and a selector reads it back from the root state.
 */
import type { RootState } from './rootState';
import { fieldSelector } from './fieldSelector';

export interface StrovaState {
  loading: boolean;
  isCacheClean: boolean;
}

export const initialState: StrovaState = { loading: false, isCacheClean: false };

export const SET_LOADING = '@SET_LOADING';
export const IS_CACHE_CLEAN = '@IS_CACHE_CLEAN';

export const setLoading = (flag: boolean) => ({ type: SET_LOADING, payload: flag }) as const;
export const setIsCacheClean = (flag: boolean) => ({ type: IS_CACHE_CLEAN, payload: flag }) as const;

export function strovaReducer(state: StrovaState = initialState, action: { type: string; payload?: unknown }): StrovaState {
  switch (action.type) {
    case SET_LOADING:
      return { ...state, loading: action.payload as boolean };
    case IS_CACHE_CLEAN:
      return { ...state, isCacheClean: action.payload as boolean };
    // Returning the same object for a foreign action tells Redux that nothing in this slice
    // changed.
    default:
      return state;
  }
}

export const loadingSelector = fieldSelector((s: RootState) => s.strovaReducer.loading);
export const cacheSelector = fieldSelector((s: RootState) => s.strovaReducer.isCacheClean);
