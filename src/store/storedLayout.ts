// How the app's state is kept in the key-value store: the reader of each slice, the entries a slice is split
// into, and where what fails its reader goes. The app and the storage benchmark both build their storage here.

import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '../platform/storage/types';
import type { LogRecord } from '../services/remoteLog';
import { readAppInfoSlice } from './appInfoSchema';
import { readAppTabSlice } from './appTabSchema';
import { readBasketSlice } from './basketSchema';
import { readEditBasketSlice } from './editBasketSchema';
import { readOfflineSlice } from './offlineSchema';
import { quarantine, setAsideReports } from './quarantine';
import type { RootState } from './rootState';
import { slicedStorage, type StoredParts } from './slicedStorage';
import type { SliceReader } from './storedForm';
import { readStrovaSlice } from './strovaSchema';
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

// The stored orders grow with the days while the basket lines change on every tap: they are kept in
// "root.basketReducer.orders", together with their summaries (the two are read together). The visit's customer
// carries a price for every material and changes once a visit: it is kept in "root.basketReducer.customer".
export const storedParts: StoredParts = {
  basketReducer: { orders: ['orders', 'ordersSummary'], customer: ['customer'] },
};

/** The sliced storage over `storage`; each slice that had pieces set aside is reported to `report`. */
export function appStorage(storage: KeyValueStorage, report: (record: LogRecord) => void): Storage {
  return slicedStorage(
    storage,
    {
      readers: sliceReaders,
      setAside: async (pieces) => {
        const kept = await quarantine(storage, pieces);
        for (const record of setAsideReports(pieces)) report(record);
        return kept;
      },
    },
    storedParts,
  );
}
