import type { RootState } from './rootState';
import { fieldSelector } from './fieldSelector';

export interface AppInfoState {
  /** The version text shown on the splash; null while the splash works it out. */
  appVersion: string | null;
}

export const initialState: AppInfoState = { appVersion: '' };

export const SET_APP_VERSION = '@SET_APP_VERSION';

export const setAppInfoActions = (text: string | null) => ({ type: SET_APP_VERSION, payload: text }) as const;

export function appInfoReducer(state: AppInfoState = initialState, action: { type: string; payload?: unknown }): AppInfoState {
  if (action.type !== SET_APP_VERSION) return state;
  return { appVersion: action.payload as string | null };
}

export const appInfoSelector = fieldSelector((s: RootState) => s.appInfoReducer.appVersion);
