import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '../platform/storage/types';

// The persisted state is kept as one small index entry under the persistence key and one entry per slice
// ("root.basketReducer", ...). A heavy day of master data and orders would otherwise crowd the one entry
// near the 2 MB that Android's storage holds per entry, and every change would rewrite all of it:
// here only the slices that changed are written.

interface StoredIndex {
  slices: string[];
  [meta: string]: unknown;
}

const entryKey = (key: string, slice: string) => `${key}.${slice}`;

export function slicedStorage(storage: KeyValueStorage): Storage {
  const written = new Map<string, unknown>();

  return {
    async getItem(key: string) {
      const indexText = await storage.getItem(key);
      if (indexText === null) return null;
      const index = JSON.parse(indexText) as StoredIndex;
      const { slices, ...meta } = index;
      const entries = await storage.multiGet(slices.map((slice) => entryKey(key, slice)));
      const state: Record<string, unknown> = { ...meta };
      slices.forEach((slice, i) => {
        const text = entries[i]?.[1];
        if (text === null || text === undefined) return;
        try {
          const value: unknown = JSON.parse(text);
          // A slice is a record; anything else is as unreadable as broken text.
          if (!value || typeof value !== 'object' || Array.isArray(value)) return;
          state[slice] = value;
          written.set(entryKey(key, slice), value);
        } catch {
          // An unreadable slice keeps its initial value.
        }
      });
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
