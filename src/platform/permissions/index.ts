/*
 * Asks Expo for the camera and tracking permissions and folds each answer through `answerOf` into
 * the app's own words.
 */
import { Camera } from 'expo-camera';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { PermissionAnswer, Permissions } from './types';

/**
 * A grant is tested first, and 'blocked' needs both a denial and no further prompt. So `{ status:
 * 'undetermined', granted: false, canAskAgain: true }` falls through to 'denied'.
 */
function answerOf(result: { status: string; granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  if (result.granted) return 'granted';
  if (result.status === 'denied' && !result.canAskAgain) return 'blocked';
  // Not asked yet, or refused but askable again: both are the requestable "denied".
  return 'denied';
}

export const permissions: Permissions = {
  camera: {
    async check() {
      const result = await Camera.getCameraPermissionsAsync();
      return { status: answerOf(result), canAskAgain: result.canAskAgain };
    },
    async request() {
      return answerOf(await Camera.requestCameraPermissionsAsync());
    },
  },
  async requestTracking() {
    return answerOf(await requestTrackingPermissionsAsync());
  },
};
