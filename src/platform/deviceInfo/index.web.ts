/*
 * Reads the version and build number from the Expo config; a missing value becomes an empty
 * string.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => String(Constants.expoConfig?.extra?.buildNumber ?? ''),
  isTablet: () => false,
};
