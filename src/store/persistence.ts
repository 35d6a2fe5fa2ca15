import { createTransform, type PersistConfig } from 'redux-persist';

import { keyValueStorage } from '../platform/storage';
import { saveLog } from '../services/remoteLog';
import { readAppInfoSlice } from './appInfoSchema';
import { readAppTabSlice } from './appTabSchema';
import { readBasketSlice } from './basketSchema';
import { readEditBasketSlice } from './editBasketSchema';
import { readOfflineSlice } from './offlineSchema';
import { quarantine, quarantineLogType, setAsideReports, type SetAsidePieces } from './quarantine';
import { slicedStorage } from './slicedStorage';
import type { RootState } from './rootState';
import type { SliceReader } from './storedForm';
import { storageKeys } from './storageKeys';
import { readStrovaSlice } from './strovaSchema';
import { memoryOnlyFields, type UserState } from './userSlice';
import { readUserSlice } from './userSchema';

/** Every persisted slice is read through its schema at a restore. */
export const sliceReaders: Record<keyof RootState, SliceReader> = {
  offlineReducer: readOfflineSlice,
  appTabReducer: readAppTabSlice,
  basketReducer: readBasketSlice,
  userReducer: readUserSlice,
  editBasketReducer: readEditBasketSlice,
  appInfoReducer: readAppInfoSlice,
  strovaReducer: readStrovaSlice,
};

async function setAside(pieces: SetAsidePieces): Promise<boolean> {
  const kept = await quarantine(keyValueStorage, pieces);
  for (const report of setAsideReports(pieces)) saveLog(report, quarantineLogType);
  return kept;
}

// The password and the tokens stay in memory: they are cut from the user slice on the way to storage.
const dropSecrets = createTransform<UserState, Partial<UserState>>(
  (inbound) => {
    const { password: _password, ...user } = inbound.user ?? {};
    const stored: Partial<UserState> = { ...inbound, user };
    for (const field of memoryOnlyFields) delete stored[field];
    return stored;
  },
  // The memory-only fields start empty after a restart.
  (outbound) => ({ ...outbound, ...Object.fromEntries(memoryOnlyFields.map((field) => [field, null])) }) as UserState,
  { whitelist: ['userReducer'] },
);

// `deserialize` is read by redux-persist but missing from its types.
export const persistConfig = {
  key: storageKeys.root,
  // The stored entry is named exactly "root".
  keyPrefix: '',
  storage: slicedStorage(keyValueStorage, { readers: sliceReaders, setAside }),
  // Slices go to storage as records; the sliced storage writes each changed slice as its own entry.
  serialize: false,
  deserialize: false,
  transforms: [dropSecrets],
  // redux-persist otherwise gives up after 5 s and writes the empty state over the stored one.
  timeout: 0,
  version: 1,
} as PersistConfig<RootState> & { deserialize: false };
