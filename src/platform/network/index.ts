/*
 * Forwards NetInfo's connection changes cut down to `isConnected`, and hands back NetInfo's own
 * unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkWatch } from './types';

export const networkWatch: NetworkWatch = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
