import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { globalAlert } from '../../components/alerts';
import { AppText } from '../../components/AppText';
import { openSettingsModal } from '../../components/SettingsPanel';
import { sessionGlobals } from '../../config/globals';
import { BlurLayer } from '../../platform/blur';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewMessageEvent, WebViewNavigation } from '../../platform/webview/types';
import { orderSelector } from '../../store/basketSlice';
import { getToken } from '../../store/userSlice';
import { create_entity } from '../../utils/orderPost';
import { handleNav, handlePostMessage, readPortalMessage, type ReadMessage } from '../bridge';
import { isLaunchpadSite } from '../login/addressRules';
import { parsePartnerUser, storePartnerSession } from '../login/partnerUser';
import { SignInModal } from '../login/SignInModal';
import { createSignInWatch, type SignInWatch } from '../login/signInWatch';
import { showPrintError } from '../printing/printError';
import { tileAddressAt } from '../tiles';
import { PortalHeader, PortalWebView, type OverlaySetter } from '../webview';
import { receiveInitialData } from './initialDataHandover';
import { submitOfflineOrders } from './offlineSubmit';
import { PrintWatchdog } from './printWatchdog';

/** The sales-order application's address marker. */
export const salesOrderAppMarker = 'voduzizoviviverodevivurazo';

/** The partner screen's re-login view: the launchpad's SAML sign-in in a modal web view. */
export const PortalReLoginModal = SignInModal;

/** The messages this screen takes itself rather than handing them to the bridge. */
function partnerMessageKind(read: ReadMessage): 'initialData' | 'offlineSubmit' | null {
  if (read.type === 'initialData') return 'initialData';
  if (read.type === 'offline' && read.raw.event === 'submit') return 'offlineSubmit';
  return null;
}

/** The Partner tile: the partner launchpad with master-data hand-over, order posting and print watchdog. */
export function WebLoad2({ navigation }: BottomTabScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const orders = useSelector(orderSelector);
  const token = useSelector(getToken);
  const [address] = useState(() => tileAddressAt(1) ?? '');
  const [navState, setNavState] = useState<WebViewNavigation | undefined>();
  const [printOverlay, setPrintOverlay] = useState(false);
  const [saml, setSaml] = useState(false);
  const [reLoginShown, setReLoginShown] = useState(false);
  const printOverlayOn = useRef(false);
  const launchpadReached = useRef(false);
  const reLoginDone = useRef(false);
  const web = useRef<WebViewHandle | null>(null);
  const reLoginWeb = useRef<WebViewHandle | null>(null);
  const reLoginWatch = useRef<SignInWatch | null>(null);
  reLoginWatch.current ??= createSignInWatch({
    inject: (script) => reLoginWeb.current?.injectJavaScript(script),
    probe: 'reAuthUser',
    onGiveUp: () => {
      if (reLoginDone.current) return;
      setReLoginShown(false);
      web.current?.reload();
    },
  });
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const overlay = (on: boolean) => {
    printOverlayOn.current = on;
    setPrintOverlay(on);
  };
  const watchdog = useRef<PrintWatchdog | null>(null);
  watchdog.current ??= new PrintWatchdog(() => {
    overlay(false);
    showPrintError();
  });

  useEffect(() => {
    sessionGlobals.createData = orders;
  }, [orders]);

  useEffect(
    () => () => {
      watchdog.current?.stop();
      reLoginWatch.current?.cancel();
    },
    [],
  );

  // The tab stays mounted when the user leaves it: leaving ends the print wait and lifts the overlay.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        watchdog.current?.stop();
        overlay(false);
      }),
    [navigation],
  );

  // The re-login view opens when the launchpad falls back to a SAML sign-in.
  useEffect(() => {
    if (saml && launchpadReached.current && !reLoginShown) {
      reLoginDone.current = false;
      setReLoginShown(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saml]);

  function stateChange(state?: WebViewNavigation, setOverlay?: OverlaySetter) {
    const url = state?.url ?? '';
    const inSalesOrderApp = url.includes(salesOrderAppMarker);
    const wasOn = printOverlayOn.current;
    if (inSalesOrderApp) {
      overlay(true);
      watchdog.current?.start();
    }
    if (wasOn && !inSalesOrderApp) {
      watchdog.current?.stop();
      overlay(false);
    }
    if (isLaunchpadSite(url)) launchpadReached.current = true;
    setSaml(url.includes('saml2'));
    if (!state) return false;
    setNavState(state);
    web.current?.injectJavaScript(handleNav(state, web.current, setOverlay, { detectLogout: false }));
    return true;
  }

  function shouldStateChange(request: ShouldStartLoadRequest, setOverlay: OverlaySetter) {
    web.current?.injectJavaScript(handleNav(request, web.current, setOverlay, { detectLogout: false }));
    return true;
  }

  function onMessage(event: WebViewMessageEvent) {
    const { data, url } = event.nativeEvent;
    const read = readPortalMessage(data);
    if (!read) return;
    const kind = partnerMessageKind(read);
    if (kind) {
      // Master data and the order post are taken from the partner launchpad only.
      if (!isLaunchpadSite(url)) {
        console.log(`WebLoad2: "${kind}" from an untrusted page dropped`);
        return;
      }
      if (kind === 'initialData') {
        const receipt = receiveInitialData(read.raw);
        if (!receipt.ok) {
          console.log(`WebLoad2: master data not stored: ${receipt.reason}`);
          return;
        }
        sessionGlobals.initialData = receipt.data;
        globalAlert('Başarılı!', 'Offline Verileri Kaydedildi!');
        return;
      }
      void submitOfflineOrders({
        orders: sessionGlobals.createData as never,
        token: tokenRef.current,
        post: create_entity,
        dispatch,
        alert: globalAlert,
        openOfflineOrders: () => sessionGlobals.navigation?.navigate('OfflineOrder'),
      });
      return;
    }
    handlePostMessage(event, web, dispatch);
    if (read.type === 'PDFBaseRNAction' || read.message.kind === 'printFailed') {
      watchdog.current?.stop();
      overlay(false);
    }
  }

  function openSettings() {
    setTimeout(() => openSettingsModal({ navigation, isLogout: saml }), Platform.OS === 'android' ? 500 : 300);
  }

  function hideReLogin() {
    reLoginWatch.current?.cancel();
    setReLoginShown(false);
  }

  function reLoginStateChange(state: WebViewNavigation) {
    if (reLoginDone.current || !state.url) return;
    reLoginWatch.current?.onAddress(state.url);
  }

  async function reLoginMessage(event: WebViewMessageEvent) {
    const { data, url } = event.nativeEvent;
    const user = parsePartnerUser(data, 'reAuthUser');
    if (!user || !user.userId || !isLaunchpadSite(url)) return;
    reLoginDone.current = true;
    reLoginWatch.current?.cancel();
    // A session that could not be stored ends the re-login here: the view stays for the user to close.
    if (!(await storePartnerSession(user, dispatch))) return;
    hideReLogin();
    setSaml(false);
    web.current?.reload();
  }

  return (
    <SafeAreaView style={styles.frame} edges={['top', 'bottom']}>
      <PortalWebView
        ref={web}
        url={address}
        stateChange={stateChange}
        shouldStateChange={shouldStateChange}
        onMessage={onMessage}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
      />
      <PortalHeader
        openPanel={() => navigation.navigate('MenuPage')}
        goBack={() => web.current?.goBack()}
        goNext={() => web.current?.goForward()}
        goRefresh={() => web.current?.reload()}
        goSettings={openSettings}
        stateData={navState}
      />
      {printOverlay ? (
        <BlurLayer style={styles.printOverlay} testID="print-overlay">
          <AppText style={styles.printText}>Yükleniyor...</AppText>
          <ActivityIndicator size="large" color="#EBDFE6" />
        </BlurLayer>
      ) : null}
      <PortalReLoginModal
        ref={reLoginWeb}
        visible={reLoginShown}
        address={address}
        onClose={hideReLogin}
        onNavigationStateChange={reLoginStateChange}
        onMessage={(event) => void reLoginMessage(event)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  printOverlay: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  printText: { color: 'blue', marginBottom: 12, fontSize: 16 },
});

export default WebLoad2;
