// The assistant's two sign-out steps. Their own removals touch keys and globals that nothing else
// writes, so each then runs the app's logout finish, which ends the real session (tokens, cookies, the
// partner session) and brings the app back to its start, where the sign-in opens.

import { sessionGlobals, type RootNavigationHandle } from '../../config/globals';
import { finishLogout, startLogout } from '../../components/settings/logoutFlow';
import { keyValueStorage } from '../../platform/storage';
import type { setIsCacheClean } from '../../store/strovaSlice';

type Dispatch = (action: ReturnType<typeof setIsCacheClean>) => unknown;

export const sideBarKeys = ['representativeCode', 'explanation', 'type', 'fullName', 'serialNo'] as const;
export const logoutPageKeys = ['accessToken', 'refreshToken', 'mobilOnayToken', 'sysPw', 'familyName', 'givenName', 'employeeNumber'] as const;

function removeWithoutWaiting(keys: readonly string[]) {
  for (const key of keys) {
    keyValueStorage.removeItem(key).catch((error: unknown) => console.log(`logout: ${key} not removed`, String(error)));
  }
}

async function runLogoutFinish(navigation: RootNavigationHandle | null | undefined, dispatch: Dispatch) {
  startLogout(navigation ?? sessionGlobals.navigation, dispatch);
  await finishLogout();
}

/** The side bar's logout step (no control calls it). */
export async function sideBarLogout(dispatch: Dispatch): Promise<void> {
  removeWithoutWaiting(sideBarKeys);
  await runLogoutFinish(sessionGlobals.navigation, dispatch);
}

/** What showing the logout page does. */
export async function logoutPageSignOut(dispatch: Dispatch): Promise<void> {
  removeWithoutWaiting(logoutPageKeys);
  sessionGlobals.user = null;
  sessionGlobals.personalInfos = null;
  sessionGlobals.impersonate = null;
  sessionGlobals.serialNo = null;
  sessionGlobals.fullName = null;
  sessionGlobals.firstName = null;
  sessionGlobals.hasBIUser = false;
  await runLogoutFinish(sessionGlobals.navigation, dispatch);
}
