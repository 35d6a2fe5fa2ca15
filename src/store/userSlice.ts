/*
 * Keeps the signed-in user, the key accounts and the session's tokens in one slice. Actions carry
 * the new values, the reducer replaces the fields concerned in a copy of the state, and the
 * selectors read them from the root state. The single `token` and the three IAS tokens are set by
 * separate actions and do not touch each other.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './rootState';
import { fieldSelector } from './fieldSelector';

export interface UserRecord {
  id?: string;
  userId?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  /** Held in memory only; never persisted. */
  password?: string;
  [field: string]: unknown;
}

export interface IASTokens {
  accessToken: string | null;
  idToken: string | null;
  refreshToken: string | null;
}

export interface UserState extends IASTokens {
  user: UserRecord;
  keyAccounts: Record<string, unknown>[];
  /**
   * Three states: null until a status has been set, then true or false.
   */
  isKeyAccount: boolean | null;
  token: string | null;
}

export const initialState: UserState = {
  user: {},
  keyAccounts: [],
  isKeyAccount: null,
  token: null,
  accessToken: null,
  idToken: null,
  refreshToken: null,
};

/** Fields of this slice that live in memory only and never reach the key-value store. */
export const memoryOnlyFields = ['token', 'accessToken', 'idToken', 'refreshToken'] as const;

export const SET_USER = '@SET_USER';
export const USER_ADD_PROP = '@USER_ADD_PROP';
export const SET_KEY_ACCOUNT = '@SET_KEY_ACCOUNT';
export const SET_ACCOUNT_STATU = '@SET_ACCOUNT_STATU';
export const SET_TOKEN = '@SET_TOKEN';
export const SET_IAS_TOKENS = '@SET_IAS_TOKENS';

export const setUserAction = (user: UserRecord) => ({ type: SET_USER, payload: user }) as const;
export const setUserProps = (password: string) => ({ type: USER_ADD_PROP, payload: password }) as const;
export const setKeyAccount = (list: Record<string, unknown>[]) => ({ type: SET_KEY_ACCOUNT, payload: list }) as const;
export const setAccountStatu = (flag: boolean) => ({ type: SET_ACCOUNT_STATU, payload: flag }) as const;
export const setToken = (token: string) => ({ type: SET_TOKEN, payload: token }) as const;
export const setIASTokens = (tokens: IASTokens) => ({ type: SET_IAS_TOKENS, payload: tokens }) as const;

export function userReducer(state: UserState = initialState, action: { type: string; payload?: unknown }): UserState {
  switch (action.type) {
    case SET_USER:
      // Replaces the whole record with a copy. A password added earlier is lost unless the new
      // record carries one, so `setUserProps` has to follow `setUserAction`.
      return { ...state, user: { ...(action.payload as UserRecord) } };
    case USER_ADD_PROP:
      // Merges into the current record, so the other user fields stay.
      return { ...state, user: { ...state.user, password: action.payload as string } };
    case SET_KEY_ACCOUNT:
      return { ...state, keyAccounts: action.payload as Record<string, unknown>[] };
    case SET_ACCOUNT_STATU:
      return { ...state, isKeyAccount: action.payload as boolean };
    case SET_TOKEN:
      return { ...state, token: action.payload as string };
    case SET_IAS_TOKENS: {
      const tokens = action.payload as IASTokens;
      // The three fields are picked by name, so further fields of the payload do not reach the
      // state. A null clears its token.
      return { ...state, accessToken: tokens.accessToken, idToken: tokens.idToken, refreshToken: tokens.refreshToken };
    }
    default:
      return state;
  }
}

export const userSelector = fieldSelector((s: RootState) => s.userReducer.user);
export const keyAccountSelector = fieldSelector((s: RootState) => s.userReducer.keyAccounts);
export const accountStatuSelector = fieldSelector((s: RootState) => s.userReducer.isKeyAccount);
export const getToken = fieldSelector((s: RootState) => s.userReducer.token);
/**
 * The result is a new object each time it is built. Memoising on the three inputs keeps the same
 * reference until one of them changes, which spares components a needless render.
 */
export const getIASTokens = createSelector(
  (s: RootState) => s.userReducer.accessToken,
  (s: RootState) => s.userReducer.idToken,
  (s: RootState) => s.userReducer.refreshToken,
  (accessToken, idToken, refreshToken): IASTokens => ({ accessToken, idToken, refreshToken }),
);
