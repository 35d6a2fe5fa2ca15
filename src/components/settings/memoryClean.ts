import { Platform } from 'react-native';

import { webViewCache } from '../../platform/webViewCache';
import { keyValueStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { clearTokens } from '../../services/identityTokens';

export interface PersistenceHandle {
  pause(): void;
  persist(): void;
  flush(): Promise<unknown>;
}

/**
 * Empties the key-value store (the persisted state included) and the token store. Persistence is paused
 * first and stays paused until the app restarts, so no later change of state writes the old state back.
 * Rejects when the wipe fails, with persistence running again.
 */
export async function cleanMemory(
  persistence: PersistenceHandle,
  storage: KeyValueStorage = keyValueStorage,
  removeTokens: () => Promise<void> = clearTokens,
): Promise<void> {
  persistence.pause();
  try {
    // A write already queued lands now, before the wipe, instead of after it.
    await persistence.flush();
    await storage.clear();
    await removeTokens();
  } catch (error) {
    persistence.persist();
    throw error;
  }
  if (Platform.OS === 'ios') {
    await webViewCache.clear().catch((error: unknown) => console.log('SET020: web-view cache not cleared', error));
  }
}
