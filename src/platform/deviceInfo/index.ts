/*
 * Reads the app's version and the device's kind from Expo's modules, giving an empty text for an
 * unknown version.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
