import * as Crypto from 'expo-crypto';

import type { RandomId } from './types';

// The phone's engine has no web crypto of its own: random bytes come from the native module.
export const randomId: RandomId = {
  uuid: () => Crypto.randomUUID().toLowerCase(),
  bytes: (count) => Crypto.getRandomValues(new Uint8Array(count)),
};
