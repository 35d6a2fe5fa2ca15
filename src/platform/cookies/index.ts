import { NativeModules } from 'react-native';

import type { CookieJar } from './types';

export type { CookieJar } from './types';

interface CookieClearModule {
  clearAll?: () => Promise<unknown>;
}

// The native module is part of the app's native build; without it there is nothing to clear.
export const cookieJar: CookieJar = {
  async clearAll() {
    const module = NativeModules.CookieClear as CookieClearModule | undefined;
    if (typeof module?.clearAll !== 'function') return;
    await module.clearAll();
  },
};
