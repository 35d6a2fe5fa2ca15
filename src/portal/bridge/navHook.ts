// The navigation hook every portal tab screen runs on each navigation report of its web view.

import { Platform } from 'react-native';

import { sessionGlobals } from '../../config/globals';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webview/types';
import { getQueryParams } from '../../utils';
import { addJQ, printLibraries } from './addJQ';
import { pictureViewerScript, printer1 } from './pageScripts';

export const logoutResetDelayMs = 4000;

export type OverlaySetter = ((on: boolean) => void) | null | undefined;

export interface NavHookOptions {
  /** Send the app back to its splash screen after a portal logout page; true when not given. */
  detectLogout?: boolean;
}

export type AddressKind = 'label' | 'picture' | 'print' | 'page';

/** How the hook treats an address: a label or print service, a picture, or a page of its own. */
export function addressKind(address: string): AddressKind {
  if (address.includes('.jpg') || address.includes('.png')) return 'picture';
  if (address.includes('CollectionFormZPLSet')) return 'label';
  if (address.includes('odata/tavo/') || address.includes('odata/TAVO/')) return 'print';
  return 'page';
}

let resetPending = false;

function scheduleLogoutReset() {
  if (resetPending) return;
  resetPending = true;
  // Not cancelled when the screen goes: the reset is for the whole app.
  setTimeout(() => {
    resetPending = false;
    sessionGlobals.navigation?.reset({ index: 0, routes: [{ name: 'Splash' }] });
  }, logoutResetDelayMs);
}

function isCrmRuntimeRedirect(state: Partial<WebViewNavigation>, address: string): boolean {
  if (!address.includes('SAP_UI_CT')) return false;
  if (getQueryParams(address).redirectUrl !== '/sap/byd/runtime') return false;
  const title = state.title ?? '';
  return title !== '' && state.canGoBack === true && !title.includes('https:/');
}

function stop(webHandle: WebViewHandle | null | undefined) {
  try {
    webHandle?.stopLoading();
  } catch {
    // a web view that went away has nothing to stop
  }
}

/** Stops what the app handles itself and answers the script to inject into the current page. */
export function handleNav(
  state: Partial<WebViewNavigation> | null | undefined,
  webHandle: WebViewHandle | null | undefined,
  setOverlay?: OverlaySetter,
  options: NavHookOptions = {},
): string {
  const address = typeof state?.url === 'string' ? state.url : '';
  const detectLogout = options.detectLogout ?? true;

  if (detectLogout && (address.includes('logout') || address.includes('logoff'))) scheduleLogoutReset();
  else if (address.includes('embedded-auth')) stop(webHandle);
  else if (isCrmRuntimeRedirect(state ?? {}, address)) stop(webHandle);

  let script = addJQ;
  const kind = addressKind(address);
  if (kind === 'picture') {
    if (Platform.OS === 'ios') {
      stop(webHandle);
      setOverlay?.(false);
      script += pictureViewerScript(address);
    } else if (state?.loading) {
      stop(webHandle);
      setOverlay?.(false);
    } else script += pictureViewerScript(address);
  } else if (kind === 'label' || kind === 'print') {
    stop(webHandle);
    setOverlay?.(false);
    script += printer1({ url: address }, printLibraries);
  }
  return script;
}

/** Whether the app handles this address itself rather than letting a page load it. */
export function isHandledByBridge(address: string): boolean {
  return addressKind(address) !== 'page';
}

/** For tests: no reset pending, as at start. */
export function resetNavHookForTests() {
  resetPending = false;
}
