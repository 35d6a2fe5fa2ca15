import type { Permissions } from './types';

// The browser asks for the camera only when a page uses it; there is no app-tracking permission.
export const permissions: Permissions = {
  camera: {
    check: async () => ({ status: 'unavailable', canAskAgain: false }),
    request: async () => 'unavailable',
  },
  requestTracking: async () => 'unavailable',
};
