import type { InitialData } from '../records';
import type { RootState } from './rootState';
import { fieldSelector } from './fieldSelector';

export interface OfflineState {
  /** The day's master data once the offline dashboard stored it; an empty list means "no data". */
  initialData: InitialData | [];
}

export const initialState: OfflineState = { initialData: [] };

export const SET_INITIAL_DATA = '@SET_INITIAL_DATA';
/** Shared with the basket slice: resets both. */
export const CLEAR_STATE = '@CLEAR_STATE';

export type OfflineAction =
  | { type: typeof SET_INITIAL_DATA; payload: InitialData }
  | { type: typeof CLEAR_STATE };

export const setInitialDataAction = (data: InitialData) => ({ type: SET_INITIAL_DATA, payload: data }) as const;
export const clearInitialState = () => ({ type: CLEAR_STATE }) as const;

export function offlineReducer(state: OfflineState = initialState, action: { type: string; payload?: unknown }): OfflineState {
  switch (action.type) {
    case SET_INITIAL_DATA:
      return { ...state, initialData: action.payload as InitialData };
    case CLEAR_STATE:
      return initialState;
    default:
      return state;
  }
}

export const initialDataSelector = fieldSelector((s: RootState) => s.offlineReducer.initialData);
