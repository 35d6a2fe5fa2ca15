/*
 * Stores texts in the device's credential store through Expo. The three single-entry functions map
 * the key with `secureKeyName`, and the batch calls loop over those functions, so no raw key
 * reaches the device store.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { secureKeyName } from './keyName';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

async function getItem(key: string) {
  return SecureStoreModule.getItemAsync(secureKeyName(key));
}
async function setItem(key: string, value: string) {
  await SecureStoreModule.setItemAsync(secureKeyName(key), value);
}
async function removeItem(key: string) {
  await SecureStoreModule.deleteItemAsync(secureKeyName(key));
}

// The keychain and keystore have no batch calls; entries are handled one after another.
export const secureStore: SecureStore = {
  getItem,
  setItem,
  removeItem,
  async multiGet(keys) {
    const values: (string | null)[] = [];
    for (const key of keys) values.push(await getItem(key));
    return values;
  },
  async multiSet(entries) {
    // Not atomic: if the second of three writes rejects, the first stays stored and the third is
    // not tried.
    for (const [key, value] of entries) await setItem(key, value);
  },
  async multiRemove(keys) {
    for (const key of keys) await removeItem(key);
  },
};
