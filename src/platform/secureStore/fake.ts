/*
 * Keeps entries in a Map behind the asynchronous calls of the secure store. Each store operation
 * passes `guard` first, where a failure armed by `failNext` is thrown; inside an async method that
 * becomes a rejected promise.
 */
import type { SecureStore } from './types';

/** An in-memory secure store for tests; `entries` shows what is stored, `failNext` makes the next call fail. */
export function createSecureStoreFake() {
  const entries = new Map<string, string>();
  let failing = false;
  const guard = () => {
    if (failing) {
      // Disarmed before the throw, so one call fails and a retry succeeds.
      failing = false;
      throw new Error('secure store failed');
    }
  };
  const store: SecureStore & { entries: Map<string, string>; failNext(): void } = {
    entries,
    failNext: () => {
      failing = true;
    },
    async getItem(key) {
      guard();
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard();
      entries.set(key, value);
    },
    async removeItem(key) {
      guard();
      entries.delete(key);
    },
    async multiGet(keys) {
      guard();
      return keys.map((key) => entries.get(key) ?? null);
    },
    async multiSet(list) {
      // Runs before the loop, so a failing batch stores none of its entries.
      guard();
      for (const [key, value] of list) entries.set(key, value);
    },
    async multiRemove(keys) {
      guard();
      for (const key of keys) entries.delete(key);
    },
  };
  return store;
}
