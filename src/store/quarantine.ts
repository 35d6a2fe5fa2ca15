// Stored data that failed its schema is never dropped: it is kept whole under the quarantine key, each restore
// that set something aside appended as one record, and the remote log hears of it by slice, count and size only.

import type { KeyValueStorage } from '../platform/storage/types';
import type { LogRecord } from '../services/remoteLog';
import type { SetAsideEntry } from './storedForm';
import { storageKeys } from './storageKeys';

/** What one restore set aside, by slice. */
export type SetAsidePieces = Record<string, SetAsideEntry[]>;

export interface QuarantineRecord {
  /** When it was set aside, as an ISO time. */
  setAsideAt: string;
  slices: SetAsidePieces;
}

export const quarantineLogType = 'storedStateSetAside';

function quarantineList(text: string | null): QuarantineRecord[] | null {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as QuarantineRecord[]) : null;
  } catch {
    return null;
  }
}

/** Appends the pieces to the quarantine; true once they are kept. An earlier quarantine is never written over. */
export async function quarantine(storage: KeyValueStorage, slices: SetAsidePieces, now: Date = new Date()): Promise<boolean> {
  const record: QuarantineRecord = { setAsideAt: now.toISOString(), slices };
  const ownKey = `${storageKeys.quarantine}.${record.setAsideAt}`;
  try {
    const earlier = quarantineList(await storage.getItem(storageKeys.quarantine));
    // An earlier quarantine that cannot be read stays as it is; this one goes under a key of its own.
    if (earlier === null) await storage.setItem(ownKey, JSON.stringify([record]));
    else await storage.setItem(storageKeys.quarantine, JSON.stringify([...earlier, record]));
    return true;
  } catch {
    try {
      await storage.setItem(ownKey, JSON.stringify([record]));
      return true;
    } catch {
      return false;
    }
  }
}

/** One log record per slice: how many pieces and how many characters of stored text were set aside. */
export function setAsideReports(slices: SetAsidePieces): LogRecord[] {
  return Object.entries(slices).map(([slice, entries]) => ({
    slice,
    count: entries.length,
    size: entries.reduce((sum, entry) => sum + (JSON.stringify(entry.value) ?? '').length, 0),
  }));
}
