/*
 * Requests camera access and only logs the outcome; a failed check or request is caught, so the
 * returned promise still resolves.
 */
import { Platform } from 'react-native';

import { permissions } from '../platform/permissions';

/** Asked once at start; nothing waits for or depends on the answer. */
export async function askCameraPermission(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      const { status, canAskAgain } = await permissions.camera.check();
      console.log('camera permission: ', status);
      // On iOS the request is made only for "denied" that may still be asked; "denied" with
      // canAskAgain false just logs the status.
      if (status === 'denied' && canAskAgain) console.log('camera permission answer: ', await permissions.camera.request());
      return;
    }
    const answer = await permissions.camera.request();
    console.log(answer === 'granted' ? 'camera permission granted' : 'camera permission not granted');
  } catch (error) {
    console.warn('camera permission request failed', error);
  }
}
