import { createTransform, type PersistConfig } from 'redux-persist';

import { keyValueStorage } from '../platform/storage';
import { saveLog } from '../services/remoteLog';
import { quarantineLogType } from './quarantine';
import type { RootState } from './rootState';
import { storageKeys } from './storageKeys';
import { appStorage } from './storedLayout';
import { memoryOnlyFields, type UserState } from './userSlice';

export { sliceReaders } from './storedLayout';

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
  storage: appStorage(keyValueStorage, (record) => saveLog(record, quarantineLogType)),
  // Slices go to storage as records; the sliced storage writes each changed entry of them.
  serialize: false,
  deserialize: false,
  transforms: [dropSecrets],
  // redux-persist otherwise gives up after 5 s and writes the empty state over the stored one.
  timeout: 0,
  version: 1,
} as PersistConfig<RootState> & { deserialize: false };
