import { Dimensions } from 'react-native';

import type { DeviceKind } from '../../utils';

const window = Dimensions.get('window');

// Read once at load; they do not follow rotation.
export const SecreenWidth = window.width;
export const SecreenHeight = window.height;
export const horizontal = window.width > window.height;

/** The device kind sent with location records: the shorter window side decides. */
export function deviceKindOf(width: number, height: number): DeviceKind {
  return Math.min(width, height) > 600 ? 'Tablet' : 'Mobile';
}

export const device: DeviceKind = deviceKindOf(window.width, window.height);
