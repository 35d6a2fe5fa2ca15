import type { AuthSessionFacility } from './types';

// The identity service redirects to the app's own scheme, which only the phone app can receive.
export const authSession: AuthSessionFacility = {
  authorize: async () => ({ type: 'error', error: 'the system browser sign-in needs the phone app' }),
};

export type * from './types';
