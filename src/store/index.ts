/*
 * Joins the slice reducers into one root reducer, wraps it for persistence and creates the app's
 * store together with the persistor that restores and saves it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { appInfoReducer } from './appInfoSlice';
import { appTabReducer } from './appTabSlice';
import { basketReducer } from './basketSlice';
import { editBasketReducer } from './editBasketSlice';
import { offlineReducer } from './offlineSlice';
import { persistConfig } from './persistence';
import type { RootState } from './rootState';
import { strovaReducer } from './strovaSlice';
import { userReducer } from './userSlice';

export type { RootState } from './rootState';

/**
 * These property names are the state paths the selectors read and the names of the stored slices;
 * renaming one would lose its stored copy.
 */
export const rootReducer = combineReducers({
  offlineReducer,
  appTabReducer,
  basketReducer,
  userReducer,
  editBasketReducer,
  appInfoReducer,
  strovaReducer,
});

export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer<RootState>(persistConfig, rootReducer as never),
    // The development checks walk the whole state on every action; with a day of master data that is seconds.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

/**
 * Created on first import, so importing this module starts the restore.
 */
export const { store, persistor } = createAppStore();
export type AppDispatch = typeof store.dispatch;
