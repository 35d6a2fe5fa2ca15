/*
 * Types the whole store state, one slice per reducer key; `sliceReaders` in storedLayout is keyed
 * by these names, so a slice added here needs a reader to compile.
 */
import type { AppInfoState } from './appInfoSlice';
import type { AppTabState } from './appTabSlice';
import type { BasketState } from './basketSlice';
import type { EditBasketState } from './editBasketSlice';
import type { OfflineState } from './offlineSlice';
import type { StrovaState } from './strovaSlice';
import type { UserState } from './userSlice';

export interface RootState {
  offlineReducer: OfflineState;
  appTabReducer: AppTabState;
  basketReducer: BasketState;
  userReducer: UserState;
  editBasketReducer: EditBasketState;
  appInfoReducer: AppInfoState;
  strovaReducer: StrovaState;
}
