import { sessionGlobals } from '../../config/globals';
import { clearAllCookies, clearPartnerSession, clearTokens } from '../../services/identityTokens';

/** The signed-in user's session globals back to null. */
export function forgetSessionUser(): void {
  sessionGlobals.impersonate = null;
  sessionGlobals.fullName = null;
  sessionGlobals.firstName = null;
}

/** Runs one clearing step; a failure is logged and the next step still runs. */
export async function attempt(name: string, work: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.log(`SET010: ${name} not cleared`, error);
  }
}

/** Ends the stored partner session: tokens, cookies, the two session keys, then the user's globals. */
export async function endStoredSession(): Promise<void> {
  await attempt('tokens', clearTokens);
  await attempt('cookies', clearAllCookies);
  await attempt('partner session', clearPartnerSession);
  forgetSessionUser();
}
