import { AuthRequest } from 'expo-auth-session';

import type { AuthSessionFacility } from './types';

// The address is built by the app; the library opens the browser session, waits for the redirect and
// checks the state it added against the one that comes back.
export const authSession: AuthSessionFacility = {
  async authorize(authorizationUrl, redirectUrl) {
    const request = new AuthRequest({ clientId: '', redirectUri: redirectUrl, usePKCE: false });
    const url = `${authorizationUrl}&state=${encodeURIComponent(request.state)}`;
    const result = await request.promptAsync({ authorizationEndpoint: authorizationUrl.split('?')[0] }, { url });
    if (result.type === 'success') {
      const code = result.params.code;
      return code ? { type: 'success', code } : { type: 'error', error: 'no code' };
    }
    if (result.type === 'error') return { type: 'error', error: result.error?.code ?? result.params.error ?? 'unknown' };
    return { type: 'cancel' };
  },
};

export type * from './types';
