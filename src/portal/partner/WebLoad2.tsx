import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { globalAlert } from '../../components/alerts';
import { AppText } from '../../components/AppText';
import { openSettingsModal } from '../../components/SettingsPanel';
import { sessionGlobals } from '../../config/globals';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewMessageEvent, WebViewNavigation } from '../../platform/webview/types';
import { orderSelector } from '../../store/basketSlice';
import { getToken } from '../../store/userSlice';
import { create_entity } from '../../utils/orderPost';
import { handleNav, handlePostMessage } from '../bridge';
import { isIdentityLoginPage, isLaunchpadSite } from '../login/addressRules';
import { parsePartnerUser, storePartnerSession } from '../login/partnerUser';
import { rememberMeScript, userProbeScript } from '../login/signInScripts';
import { SignInModal } from '../login/SignInModal';
import { tileAddressAt } from '../tiles';
import { PortalHeader, PortalWebView, type OverlaySetter } from '../webview';
import { receiveInitialData } from './initialDataHandover';
import { submitOfflineOrders } from './offlineSubmit';
import { PrintWatchdog } from './printWatchdog';

/** The sales-order application's address marker. */
export const salesOrderAppMarker = 'voduzizoviviverodevivurazo';

type PartnerMessage = { kind: 'initialData'; message: Record<string, unknown> } | { kind: 'offlineSubmit' } | { kind: 'other'; type: unknown };

function readPartnerMessage(data: string): PartnerMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return null;
  const m = message as Record<string, unknown>;
  if (m.type === 'initialData') return { kind: 'initialData', message: m };
  if (m.type === 'offline' && m.event === 'submit') return { kind: 'offlineSubmit' };
  return { kind: 'other', type: m.type };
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
  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  const web = useRef<WebViewHandle | null>(null);
  const reLoginWeb = useRef<WebViewHandle | null>(null);
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const overlay = (on: boolean) => {
    printOverlayOn.current = on;
    setPrintOverlay(on);
  };
  const watchdog = useRef<PrintWatchdog | null>(null);
  watchdog.current ??= new PrintWatchdog(() => {
    overlay(false);
    globalAlert('Hata! ', ' Çıktı alma sırasında hata oluştu.', [{ text: 'Tamam' }]);
  });

  useEffect(() => {
    sessionGlobals.createData = orders;
  }, [orders]);

  useEffect(
    () => () => {
      watchdog.current?.stop();
      if (giveUp.current) clearTimeout(giveUp.current);
    },
    [],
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
    const read = readPartnerMessage(data);
    if (!read) return;
    if (read.kind !== 'other') {
      // Master data and the order post are taken from the partner launchpad only.
      if (!isLaunchpadSite(url)) {
        console.log(`WebLoad2: "${read.kind}" from an untrusted page dropped`);
        return;
      }
      if (read.kind === 'initialData') {
        sessionGlobals.initialData = receiveInitialData(read.message);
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
    if (read.type === 'PDFBaseRNAction') {
      watchdog.current?.stop();
      overlay(false);
    }
  }

  function openSettings() {
    setTimeout(() => openSettingsModal({ navigation, isLogout: saml }), Platform.OS === 'android' ? 500 : 300);
  }

  function hideReLogin() {
    if (giveUp.current) clearTimeout(giveUp.current);
    giveUp.current = null;
    setReLoginShown(false);
  }

  function reLoginStateChange(state: WebViewNavigation) {
    const url = state.url;
    if (reLoginDone.current || !url) return;
    if (isIdentityLoginPage(url)) setTimeout(() => reLoginWeb.current?.injectJavaScript(rememberMeScript), 1500);
    if (isLaunchpadSite(url)) {
      if (giveUp.current) clearTimeout(giveUp.current);
      setTimeout(() => reLoginWeb.current?.injectJavaScript(userProbeScript('reAuthUser')), 3000);
      giveUp.current = setTimeout(() => {
        giveUp.current = null;
        if (reLoginDone.current) return;
        setReLoginShown(false);
        web.current?.reload();
      }, 15000);
    }
  }

  async function reLoginMessage(event: WebViewMessageEvent) {
    const { data, url } = event.nativeEvent;
    const user = parsePartnerUser(data, 'reAuthUser');
    if (!user || !user.userId || !isLaunchpadSite(url)) return;
    reLoginDone.current = true;
    if (giveUp.current) clearTimeout(giveUp.current);
    giveUp.current = null;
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
        <View style={styles.printOverlay} testID="print-overlay">
          <AppText style={styles.printText}>Yükleniyor...</AppText>
          <ActivityIndicator size="large" color="#EBDFE6" />
        </View>
      ) : null}
      <SignInModal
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
