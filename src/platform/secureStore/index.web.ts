import { secureKeyName } from './keyName';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no credential store: the entries live in this tab's session storage (gone when the tab
// closes, never in the app's persisted local storage), or in memory where session storage is unavailable.
const prefix = 'strova.secure.';
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

function getItemNow(key: string): string | null {
  const name = prefix + secureKeyName(key);
  const store = session();
  return store ? store.getItem(name) : (memory.get(name) ?? null);
}
function setItemNow(key: string, value: string) {
  const name = prefix + secureKeyName(key);
  const store = session();
  if (store) store.setItem(name, value);
  else memory.set(name, value);
}
function removeItemNow(key: string) {
  const name = prefix + secureKeyName(key);
  const store = session();
  if (store) store.removeItem(name);
  else memory.delete(name);
}

export const secureStore: SecureStore = {
  getItem: async (key) => getItemNow(key),
  setItem: async (key, value) => setItemNow(key, value),
  removeItem: async (key) => removeItemNow(key),
  multiGet: async (keys) => keys.map(getItemNow),
  multiSet: async (entries) => entries.forEach(([key, value]) => setItemNow(key, value)),
  multiRemove: async (keys) => keys.forEach(removeItemNow),
};
