import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '../platform/storage/types';
import type { SetAsidePieces } from './quarantine';
import { isRecord, type SliceReader } from './storedForm';

// The persisted state is kept as one small index entry under the persistence key and one entry per slice
// ("root.basketReducer", ...). A heavy day of master data and orders would otherwise crowd the one entry
// near the 2 MB that Android's storage holds per entry, and every change would rewrite all of it:
// here only the slices that changed are written.

interface StoredIndex {
  slices: string[];
  [meta: string]: unknown;
}

const entryKey = (key: string, slice: string) => `${key}.${slice}`;

/** How the stored slices are checked at a restore. */
export interface SliceChecks {
  /** One reader per slice the store knows; a slice read through one comes back as the reader gives it. */
  readers: Record<string, SliceReader>;
  /** Keeps what the readers set aside; resolves true once it is kept. */
  setAside: (pieces: SetAsidePieces) => Promise<boolean>;
}

function readIndex(text: string): StoredIndex | null {
  try {
    const index: unknown = JSON.parse(text);
    return isRecord(index) && Array.isArray(index.slices) ? (index as StoredIndex) : null;
  } catch {
    return null;
  }
}

export function slicedStorage(storage: KeyValueStorage, checks?: SliceChecks): Storage {
  const written = new Map<string, unknown>();

  return {
    async getItem(key: string) {
      const indexText = await storage.getItem(key);
      if (indexText === null) return null;
      const pieces: SetAsidePieces = {};
      const index = readIndex(indexText);
      if (!index && !checks) throw new Error('The stored index cannot be read');
      // Without a readable index every slice the store knows is looked for, so that no stored slice is written over.
      if (!index) pieces[key] = [{ path: [], value: indexText }];
      const { slices, ...meta } = index ?? { slices: Object.keys(checks?.readers ?? {}) };
      const entries = await storage.multiGet(slices.map((slice) => entryKey(key, slice)));
      const state: Record<string, unknown> = { ...meta };
      const mended = new Map<string, unknown>();
      slices.forEach((slice, i) => {
        const text = entries[i]?.[1];
        if (text === null || text === undefined) return;
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          // Broken text keeps the slice at its initial value; the text itself is kept aside.
          pieces[slice] = [{ path: [], value: text }];
          return;
        }
        const reader = checks?.readers[slice];
        if (!reader) {
          // A slice is a record; anything else is as unreadable as broken text.
          if (!isRecord(value)) return;
          state[slice] = value;
          written.set(entryKey(key, slice), value);
          return;
        }
        const reading = reader(value);
        state[slice] = reading.value;
        if (reading.setAside.length === 0) written.set(entryKey(key, slice), reading.value);
        else {
          pieces[slice] = reading.setAside;
          mended.set(slice, reading.value);
        }
      });
      const kept = checks && Object.keys(pieces).length > 0 ? await checks.setAside(pieces).catch(() => false) : false;
      for (const [slice, value] of mended) {
        // Once the malformed form is kept aside, the readable form replaces it, so the next start reads it clean;
        // until then the stored form stays as it is while the slice does not change.
        if (kept) await storage.setItem(entryKey(key, slice), JSON.stringify(value)).catch(() => undefined);
        written.set(entryKey(key, slice), value);
      }
      return state;
    },

    async setItem(key: string, state: Record<string, unknown>) {
      // The store was emptied under us (memory clean): every slice must be written again, not only the changed ones.
      if (written.size > 0 && (await storage.getItem(key)) === null) written.clear();
      const slices: string[] = [];
      const meta: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(state)) {
        if (name.startsWith('_')) {
          meta[name] = value;
          continue;
        }
        slices.push(name);
        const entry = entryKey(key, name);
        if (written.get(entry) === value) continue;
        await storage.setItem(entry, JSON.stringify(value));
        written.set(entry, value);
      }
      await storage.setItem(key, JSON.stringify({ ...meta, slices }));
    },

    async removeItem(key: string) {
      const indexText = await storage.getItem(key).catch(() => null);
      let slices: string[] = [];
      try {
        slices = indexText ? (JSON.parse(indexText) as StoredIndex).slices ?? [] : [];
      } catch {
        slices = [];
      }
      await storage.multiRemove([key, ...slices.map((slice) => entryKey(key, slice))]);
      written.clear();
    },
  };
}
