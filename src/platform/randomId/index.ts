import * as Crypto from 'expo-crypto';

import type { RandomId } from './types';

export const randomId: RandomId = {
  uuid: () => Crypto.randomUUID().toLowerCase(),
};
