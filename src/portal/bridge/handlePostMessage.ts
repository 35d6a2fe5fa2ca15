// The dispatcher of the portal bridge: every portal tab screen hands it each page message.

import { Platform } from 'react-native';

import { globalAlert } from '../../components/alerts';
import { sessionGlobals } from '../../config/globals';
import type { WebViewHandle, WebViewMessage, WebViewMessageEvent } from '../../platform/webview/types';
import { setOrderStatusAction } from '../../store/basketSlice';
import { setUserAction, setUserProps, type UserRecord } from '../../store/userSlice';
import { openAddress } from '../../utils/openAddress';
import { isLaunchpadSite } from '../login/addressRules';
import { downloadPreviewData } from '../printing/downloadPreviewData';
import { openPrintCopies } from '../printing/openPrintCopies';
import { openPrintChoice } from '../printing/printChoice';
import { showPrintError } from '../printing/printError';
import { ZplLabelTemplate } from '../printing/zplLabel';
import { startLocationCheck } from './location';
import { loggableMessage, readPortalMessage, type Coordinates, type MessageRecord, type OrderResultEntry, type PortalMessage } from './messages';
import { isTrustedSender, isTrustedTaskLink } from './trustedSenders';

/** A posted text with the address of the page that posted it. */
export type PageMessage = Pick<WebViewMessage, 'data' | 'url'>;

/** The screen's web view handle, or a ref holding it; read when it is needed, so a view gone is noticed. */
export type WebHandleSource = WebViewHandle | { current: WebViewHandle | null } | null | undefined;

export type BridgeDispatch = (action: { type: string; payload?: unknown }) => unknown;

const handleOf = (source: WebHandleSource) => (): WebViewHandle | null =>
  source && 'current' in source ? source.current : (source ?? null);

const isCreated = (status: unknown) => status === 201 || status === '201';

function navigate(route: string, params?: object) {
  sessionGlobals.navigation?.navigate(route, params);
}

// Tab screens of the portal live in the root route `WebLoad`.
function navigateToTab(tab: string, params?: object) {
  navigate('WebLoad', { screen: tab, params });
}

function answerOrderResults(entries: OrderResultEntry[], dispatch: BridgeDispatch) {
  const failing = entries.find((entry) => !isCreated(entry.status));
  // Without the entry "0" the answer is no success, whatever the other entries say.
  if (entries.some((entry) => entry.key === '0') && !failing) {
    globalAlert('Siparişleriniz İletildi!', 'Siparişlerini kontrol etmek ister misin?', [
      { text: 'Evet', onPress: () => navigate('OfflineOrder') },
      { text: 'Hayır', style: 'cancel' },
    ]);
  } else {
    globalAlert('Uyarı!', failing?.message ?? '');
  }
  for (const entry of entries) {
    if (entry.purchaseOrderByCustomer === null) continue;
    dispatch(setOrderStatusAction({ purchaseOrderByCustomer: entry.purchaseOrderByCustomer, value: isCreated(entry.status) ? '01' : '02' }));
  }
}

function takeUserData(data: MessageRecord, dispatch: BridgeDispatch) {
  const user: UserRecord = {};
  for (const [field, value] of Object.entries(data)) if (value !== '') user[field] = value;
  sessionGlobals.userDetails = user;
  dispatch(setUserAction(user));
  navigateToTab('SplashPage', { login: true });
}

function openMapNavigation({ latitude, longitude }: Coordinates) {
  const prefix = Platform.OS === 'ios' ? 'maps://app?&daddr=' : 'google.navigation:q=';
  void openAddress(`${prefix}${latitude},${longitude}`, 'map navigation');
}

function act(message: PortalMessage, webHandle: () => WebViewHandle | null, dispatch: BridgeDispatch): void {
  switch (message.kind) {
    case 'createResponse':
      return answerOrderResults(message.entries, dispatch);
    case 'password':
      dispatch(setUserProps(message.password));
      return;
    case 'taskLink':
      if (!isTrustedTaskLink(message.link)) {
        console.log('PortalBridge: a task link outside the trusted pages was not opened');
        return;
      }
      return navigateToTab('WebLoad1', { url: message.link });
    case 'createResponseError':
      return; // logged above
    case 'pdfPreview':
      void downloadPreviewData(message.data);
      return;
    case 'getLocation':
      return startLocationCheck(message.request, message.customer, webHandle);
    case 'responseError':
      return globalAlert('Uyarı!', message.message);
    case 'printChoice':
      return openPrintChoice(ZplLabelTemplate(message.canvas), message.baseData);
    case 'zplText':
      void openPrintCopies(message.text);
      return;
    case 'loginControl':
      return takeUserData(message.data, dispatch);
    case 'mapNavigation':
      return openMapNavigation(message.destination);
    case 'printFailed':
      return showPrintError();
    case 'ignored':
      return;
    default: {
      const unhandled: never = message;
      return unhandled;
    }
  }
}

/**
 * Handles one page message. Only pages on the deployment's trusted list for the current environment
 * are heard; messages of other pages are dropped and logged by their type only.
 */
export function handlePostMessage(posted: PageMessage | WebViewMessageEvent, webHandle: WebHandleSource, dispatch: BridgeDispatch): void {
  const { data, url } = 'nativeEvent' in posted ? posted.nativeEvent : posted;
  const read = readPortalMessage(data);
  if (!read) return;
  // Order results change stored orders: only the partner launchpad may send them.
  if (!isTrustedSender(url) || (read.type === 'createResponse' && !isLaunchpadSite(url))) {
    console.log(`PortalBridge: a "${read.type}" message from an untrusted page was dropped`);
    return;
  }
  console.log('PortalBridge message:', JSON.stringify(loggableMessage(read)));
  if (read.message.kind === 'ignored' && read.type !== '') console.log(`PortalBridge: "${read.type}" ignored: ${read.message.reason}`);
  try {
    act(read.message, handleOf(webHandle), dispatch);
  } catch (error) {
    console.log(`PortalBridge: "${read.type}" could not be handled:`, error);
  }
}
