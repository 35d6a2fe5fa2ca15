import { Dimensions } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';

export const sizes = {
  genericButtonHeight: 33,
  smallButtonHeight: 36,
  buttonRadius: 5,
  componentRadius: 8,
  headerHeight: 35,
} as const;

/** A tablet counts when it says so and its window at start is at most 1366 wide and at least 1024 high. */
export function isTabletWindow(reportsTablet: boolean, width: number, height: number): boolean {
  return reportsTablet && width <= 1366 && height >= 1024;
}

// Taken once at load: turning the device later changes none of these.
const window = Dimensions.get('window');
export const width = window.width;
export const height = window.height;
export const genericSpacing = 0.075 * width;
export const genericWidth = 0.9 * width;
export const offDashboardSpacing = 0.02 * width;
export const iTablet = isTabletWindow(deviceInfo.isTablet(), width, height);

export const getDpFromPxForDeviceHeight = (value: number) => (height * value) / 666;
export const getDpFromPxForDeviceWidth = (value: number) => (width * value) / 375;
