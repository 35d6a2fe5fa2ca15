import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '../platform/storage/types';
import type { SetAsidePieces } from './quarantine';
import { isRecord, type SliceReader } from './storedForm';

// The persisted state is kept as one small index entry under the persistence key and one entry per slice
// ("root.basketReducer", ...). A heavy day of master data and orders would otherwise crowd the one entry
// near the 2 MB that Android's storage holds per entry, and every change would rewrite all of it:
// here only the entries that changed are written. Fields of a slice that grow with the days (the stored
// orders) can be given entries of their own beside the slice's ("root.basketReducer.orders"), so that a tap
// on the slice's other fields does not rewrite them.

interface StoredIndex {
  slices: string[];
  [meta: string]: unknown;
}

/** Per slice, the entries of its own that some of its fields are kept in: part name → the fields. */
export type StoredParts = Record<string, Record<string, readonly string[]>>;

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

type Parsed = { value: unknown } | { broken: string } | null;

function parse(text: string | null | undefined): Parsed {
  if (text === null || text === undefined) return null;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { broken: text };
  }
}

function pick(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(fields.filter((field) => field in record).map((field) => [field, record[field]]));
}

/** Two stored forms that would be written as the same text: the same value, or records of the same field values. */
function sameForm(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((field) => field in b && a[field] === b[field]);
}

export function slicedStorage(storage: KeyValueStorage, checks?: SliceChecks, parts: StoredParts = {}): Storage {
  // What each entry holds as last written or read, to tell which entries an action changed.
  const written = new Map<string, unknown>();
  let writtenIndex: string | null = null;
  // Slices whose own entry was found holding fields of a part (an older build's form) while that form is to be
  // left as it stands: they are written whole, as found, until the next start.
  const keptWhole = new Set<string>();

  const partsOf = (slice: string) => Object.entries(parts[slice] ?? {});

  /** The entries a slice's value is written to: each part's fields first, then the rest under the slice's own. */
  function entriesOf(key: string, slice: string, value: unknown): [string, unknown][] {
    const own = partsOf(slice);
    if (own.length === 0 || keptWhole.has(slice) || !isRecord(value)) return [[entryKey(key, slice), value]];
    const rest: Record<string, unknown> = { ...value };
    const entries: [string, unknown][] = own.map(([part, fields]) => {
      for (const field of fields) delete rest[field];
      return [entryKey(key, `${slice}.${part}`), pick(value, fields)];
    });
    return [...entries, [entryKey(key, slice), rest]];
  }

  function forget() {
    written.clear();
    writtenIndex = null;
    keptWhole.clear();
  }

  async function write(entry: string, value: unknown) {
    await storage.setItem(entry, JSON.stringify(value));
    written.set(entry, value);
  }

  return {
    async getItem(key: string) {
      // A restore reads everything anew.
      forget();
      const indexText = await storage.getItem(key);
      if (indexText === null) return null;
      const pieces: SetAsidePieces = {};
      const index = readIndex(indexText);
      if (!index && !checks) throw new Error('The stored index cannot be read');
      // Without a readable index every slice the store knows is looked for, so that no stored slice is written over.
      if (!index) pieces[key] = [{ path: [], value: indexText }];
      else writtenIndex = indexText;
      const { slices, ...meta } = index ?? { slices: Object.keys(checks?.readers ?? {}) };
      const partKeys = slices.flatMap((slice) => partsOf(slice).map(([part]) => entryKey(key, `${slice}.${part}`)));
      const found = new Map(await storage.multiGet([...slices.map((slice) => entryKey(key, slice)), ...partKeys]));
      const state: Record<string, unknown> = { ...meta };
      const restored: { slice: string; value: unknown; ownIsRecord: boolean; foundWhole: boolean; fromParts: string[] }[] = [];
      const mended = new Map<string, unknown>();
      for (const slice of slices) {
        const own = parse(found.get(entryKey(key, slice)));
        // Broken text keeps the slice at its initial value; the text itself is kept aside.
        if (own && 'broken' in own) pieces[slice] = [{ path: [], value: own.broken }];
        const ownValue = own && 'value' in own ? own.value : undefined;
        // Fields of a part found in the slice's own entry were written there by a build that knew no such part:
        // they are newer than any entry of the part.
        const inOwn = (fields: readonly string[]) => isRecord(ownValue) && fields.some((field) => field in ownValue);
        const foundWhole = partsOf(slice).some(([, fields]) => inOwn(fields));
        let value = ownValue;
        const fromParts: string[] = [];
        for (const [part, fields] of partsOf(slice)) {
          if (inOwn(fields)) continue;
          const name = `${slice}.${part}`;
          const stored = parse(found.get(entryKey(key, name)));
          if (!stored) continue;
          if ('broken' in stored || !isRecord(stored.value)) {
            pieces[name] = [{ path: [], value: 'broken' in stored ? stored.broken : stored.value }];
            continue;
          }
          // A slice entry that is no record gives way to its parts; what it held is set aside.
          if (ownValue !== undefined && !isRecord(ownValue)) pieces[slice] = [{ path: [], value: ownValue }];
          value = { ...(isRecord(value) ? value : {}), ...pick(stored.value, fields) };
          fromParts.push(entryKey(key, name));
        }
        if (value === undefined) continue;
        const reader = checks?.readers[slice];
        // A slice is a record; anything else is as unreadable as broken text.
        if (!reader && !isRecord(value)) continue;
        const reading = reader ? reader(value) : { value, setAside: [] };
        state[slice] = reading.value;
        if (reading.setAside.length > 0) {
          pieces[slice] = [...(pieces[slice] ?? []), ...reading.setAside];
          mended.set(slice, reading.value);
        }
        restored.push({ slice, value: reading.value, ownIsRecord: isRecord(ownValue), foundWhole, fromParts });
      }
      const kept = checks && Object.keys(pieces).length > 0 ? await checks.setAside(pieces).catch(() => false) : false;
      for (const { slice, value, ownIsRecord, foundWhole, fromParts } of restored) {
        // Without the index it is unknown which build wrote what was found, and until what was set aside is kept
        // the found form stays as it stands: a slice found whole then stays whole until the next start.
        if (foundWhole && (!index || (mended.has(slice) && !kept))) keptWhole.add(slice);
        // Entries that hold just what was read need no writing until they change; the others are written at the
        // next write (an older build's whole slice moves into its parts then).
        const ownUnchanged = ownIsRecord && (!foundWhole || keptWhole.has(slice));
        for (const [entry, part] of entriesOf(key, slice, value)) {
          if (fromParts.includes(entry) || (entry === entryKey(key, slice) && ownUnchanged)) written.set(entry, part);
        }
      }
      for (const [slice, value] of mended) {
        // Once the malformed form is kept aside, the readable form replaces it, so the next start reads it clean;
        // until then the stored form stays as it is while the slice does not change.
        for (const [entry, part] of entriesOf(key, slice, value)) {
          if (kept) await write(entry, part).catch(() => undefined);
          else written.set(entry, part);
        }
      }
      return state;
    },

    async setItem(key: string, state: Record<string, unknown>) {
      // The store was emptied under us (memory clean): every slice must be written again, not only the changed ones.
      if (written.size > 0 && (await storage.getItem(key)) === null) {
        forget();
      }
      const slices: string[] = [];
      const meta: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(state)) {
        if (name.startsWith('_')) {
          meta[name] = value;
          continue;
        }
        slices.push(name);
        for (const [entry, part] of entriesOf(key, name, value)) {
          if (!sameForm(written.get(entry), part)) await write(entry, part);
        }
      }
      // The index changes only when the list of slices does.
      const indexText = JSON.stringify({ ...meta, slices });
      if (indexText === writtenIndex) return;
      await storage.setItem(key, indexText);
      writtenIndex = indexText;
    },

    async removeItem(key: string) {
      const indexText = await storage.getItem(key).catch(() => null);
      let slices: string[] = [];
      try {
        slices = indexText ? (JSON.parse(indexText) as StoredIndex).slices ?? [] : [];
      } catch {
        slices = [];
      }
      const partKeys = Object.entries(parts).flatMap(([slice, own]) => Object.keys(own).map((part) => entryKey(key, `${slice}.${part}`)));
      await storage.multiRemove([key, ...slices.map((slice) => entryKey(key, slice)), ...partKeys]);
      forget();
    },
  };
}
