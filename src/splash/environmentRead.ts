import { isEnvironmentKey } from '../config/environment';
import { sessionGlobals } from '../config/globals';
import { keyValueStorage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage/types';
import { storageKeys } from '../store/storageKeys';

type Decoded = { ok: true; value: unknown } | { ok: false };

function decode(text: string | null): Decoded {
  if (text === null) return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Loads the stored environment into the session globals. A stored value other than Prod, QA or Dev
 * counts as unset, so that nothing is ever sent to an environment that nobody chose. Never rejects.
 */
export async function readStoredEnvironment(storage: KeyValueStorage = keyValueStorage): Promise<void> {
  try {
    const urlText = await storage.getItem(storageKeys.selectedURL);
    const sourceText = await storage.getItem(storageKeys.selectedSource);
    const url = decode(urlText);
    if (!url.ok) return;
    sessionGlobals.selectedURL = url.value;
    const source = decode(sourceText);
    if (source.ok) sessionGlobals.selectedSource = isEnvironmentKey(source.value) ? source.value : null;
  } catch (error) {
    console.log('SPL001: stored environment not read', error);
  }
}
