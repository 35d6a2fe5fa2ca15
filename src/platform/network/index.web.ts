/*
 * Passes the browser's connection flag to a listener, and unsubscribes by removing the same
 * `report` closure it registered.
 */
import type { NetworkState, NetworkWatch } from './types';

// The browser's online/offline events; the first report comes at once.
export const networkWatch: NetworkWatch = {
  subscribe(listener: (state: NetworkState) => void) {
    const report = () => listener({ isConnected: navigator.onLine });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Deferred so that the listener first runs after `subscribe` has returned and the caller holds
    // the unsubscribe function.
    setTimeout(report, 0);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
