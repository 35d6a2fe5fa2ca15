import { Platform } from 'react-native';

import { sessionGlobals, type RootNavigationHandle } from '../../config/globals';
import { webViewCache } from '../../platform/webViewCache';
import { clearAllCookies, clearPartnerSession, clearTokens } from '../../services/identityTokens';
import { setIsCacheClean } from '../../store/strovaSlice';
import { closeModalPage } from '../uiHelpers';
import { attempt, forgetSessionUser } from './sessionEnd';

export const logoutFallbackMs = 5000;

type ResettableNavigation = { reset: (...state: never[]) => void };

interface PendingLogout {
  timer: ReturnType<typeof setTimeout>;
  navigation: ResettableNavigation | null | undefined;
  dispatch: (action: ReturnType<typeof setIsCacheClean>) => unknown;
}

// The logout lives here rather than in the panel, so that closing the sheet during the wait cannot stop it.
let pending: PendingLogout | null = null;
const listeners = new Set<(loggingOut: boolean) => void>();

function announce(loggingOut: boolean) {
  listeners.forEach((listener) => listener(loggingOut));
}

export function isLoggingOut(): boolean {
  return pending !== null;
}

/** Tells the listener each time a logout starts or ends; returns the unsubscribe. */
export function onLoggingOutChange(listener: (loggingOut: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Starts a logout: the panel shows the identity service's logout page, and the finish runs at the latest after 5000 ms. */
export function startLogout(navigation: ResettableNavigation | null | undefined, dispatch: PendingLogout['dispatch']): void {
  if (pending) return;
  pending = { timer: setTimeout(() => void finishLogout(), logoutFallbackMs), navigation, dispatch };
  announce(true);
}

/** The logout finish, run by the first of the page's load end, its load error and the timer; later calls do nothing. */
export async function finishLogout(): Promise<void> {
  const logout = pending;
  if (!logout) return;
  pending = null;
  clearTimeout(logout.timer);
  logout.dispatch(setIsCacheClean(true));
  await attempt('tokens', clearTokens);
  await attempt('cookies', clearAllCookies);
  await attempt('partner session', clearPartnerSession);
  if (Platform.OS === 'ios') await attempt('web-view cache', () => webViewCache.clear());
  forgetSessionUser();
  announce(false);
  closeModalPage();
  const handle = (logout.navigation ?? sessionGlobals.navigation) as RootNavigationHandle | null | undefined;
  handle?.reset({ index: 0, routes: [{ name: 'Splash' }] });
}
