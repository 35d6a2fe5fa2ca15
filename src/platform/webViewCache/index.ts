/*
 * Clears the cache through a native module looked up on each call; a rejection from its clearing
 * method passes on to the caller.
 */
import { NativeModules } from 'react-native';

import type { WebViewCache } from './types';

export type { WebViewCache } from './types';

interface ClearWebviewCacheModule {
  clearWebviewIOS?: () => Promise<unknown>;
}

export const webViewCache: WebViewCache = {
  async clear() {
    const module = NativeModules.ClearWebviewCache as ClearWebviewCacheModule | undefined;
    if (typeof module?.clearWebviewIOS !== 'function') return;
    await module.clearWebviewIOS();
  },
};
