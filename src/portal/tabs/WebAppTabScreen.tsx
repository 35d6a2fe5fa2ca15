/*
 * Builds the web-application tabs from one shared screen that is driven by entries of
 * `webAppTabs`. An entry decides the start address, the header, the web view settings and whether
 * the page is listened to. Navigation reports update the header and inject a follow-up script,
 * while page messages may first trigger a print and then go to the bridge. The web view is steered
 * through one ref, which the header buttons and the message handlers share.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { staticUrl } from '../../components/uiHelpers';
import { currentEnvironment } from '../../config/environment';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewMessageEvent, WebViewNavigation } from '../../platform/webview/types';
import { addJQ, handleNav, handlePostMessage, isTrustedSender, printer2, readPortalMessage } from '../bridge';
import { tileAddressAt } from '../tiles';
import { CompactPortalHeader, PortalHeader, PortalWebView, type OverlaySetter } from '../webview';
import { cockpitPrintAddress, launchpadRoot } from './cockpitPrint';
import { openMenuPage, openTabSettings } from './tabNavigation';
import { webAppTabs, type WebAppTab, type WebAppTabRoute } from './webAppTabs';

type Props = BottomTabScreenProps<ParamListBase>;

/**
 * Route params are untyped, so the value is checked here. An empty text counts as no address,
 * which lets the tile address take over.
 */
function routeUrl(params: unknown): string | undefined {
  const url = (params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** One web-application tab: the tile's start page for the environment, with its header bar below. */
export function WebAppTabScreen({ tab, navigation, route }: Props & { tab: WebAppTab }) {
  const dispatch = useDispatch();
  // Worked out once per mount, so a later change of environment does not move an open tab. The
  // comparison with undefined matters because 0 is a usable position that a plain truth test would
  // skip.
  const [tileAddress] = useState(() => (tab.tilePosition === undefined ? staticUrl : (tileAddressAt(tab.tilePosition) ?? '')));
  const [navState, setNavState] = useState<WebViewNavigation | undefined>();
  const web = useRef<WebViewHandle | null>(null);
  // Read on each render, so new route params load a new page in the same web view.
  const address = (tab.takesUrl ? routeUrl(route.params) : undefined) ?? tileAddress;

  // Serves both the state reports and the load requests. It returns true on every path, so it
  // never holds back a load.
  function navigationReport(state?: WebViewNavigation | ShouldStartLoadRequest, setOverlay?: OverlaySetter) {
    // Comes before the check for a missing state, so the overlay goes off even for a report that
    // carries none.
    if (tab.overlayOffFirst) setOverlay?.(false);
    if (!state) return true;
    setNavState(state);
    web.current?.injectJavaScript(handleNav(state, web.current, setOverlay));
    return true;
  }

  // Acts only when three checks pass in turn: the message type, the page that sent it, and a path
  // that stays under the launchpad root. The two refusals are logged with the route alone, without
  // the address or the path.
  function printUrl(event: WebViewMessageEvent) {
    const { data, url } = event.nativeEvent;
    const read = readPortalMessage(data);
    if (read?.type !== 'PDFBaseRNPrintUrl') return;
    if (!isTrustedSender(url)) {
      console.log(`${tab.route}: a "PDFBaseRNPrintUrl" message from an untrusted page was dropped`);
      return;
    }
    // The root follows the environment at the time of the message: `sap/x/$value` under Dev gives
    // `/launchpad/qa/sap/x/$value`.
    const address = cockpitPrintAddress(read.raw.pdf, launchpadRoot(currentEnvironment()));
    if (!address) {
      console.log(`${tab.route}: a "PDFBaseRNPrintUrl" path outside the launchpad root was ignored`);
      return;
    }
    // A load still in progress could replace the page that the print script is about to run in, so
    // it is stopped first.
    web.current?.stopLoading();
    web.current?.injectJavaScript(addJQ + printer2(address));
  }

  function onMessage(event: WebViewMessageEvent) {
    // An addition, not a branch: the bridge gets the message whether or not it was printed.
    if (tab.printsUrl) printUrl(event);
    handlePostMessage(event, web, dispatch);
  }

  // A tab that ignores its page passes no handlers at all, so neither the header state nor the
  // bridge hears from it.
  const listening = tab.ignoresPage ? {} : { stateChange: navigationReport, shouldStateChange: navigationReport, onMessage };
  const settings = tab.settings;
  // Left undefined when the entry has no settings, and the header then shows no settings button.
  const openSettings = settings ? () => openTabSettings(settings, navigation) : undefined;
  const openMenu = () => openMenuPage(navigation);
  const refresh = () => web.current?.reload();

  return (
    <SafeAreaView style={styles.frame} edges={['top']} testID={tab.route}>
      <PortalWebView ref={web} url={address} {...tab.webViewSettings} {...listening} />
      {tab.header === 'compact' ? (
        <CompactPortalHeader openPanel={openMenu} goRefresh={refresh} goSettings={openSettings} />
      ) : (
        <PortalHeader
          openPanel={openMenu}
          goBack={tab.backForward ? () => web.current?.goBack() : undefined}
          goNext={tab.backForward ? () => web.current?.goForward() : undefined}
          goRefresh={refresh}
          goSettings={openSettings}
          stateData={tab.ignoresPage ? undefined : navState}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Called once per route at module level, so each tab keeps one component identity. Creating the
 * component during a render would remount the web view and lose its page.
 */
function tabScreen(route: WebAppTabRoute) {
  function TabScreen(props: Props) {
    return <WebAppTabScreen {...props} tab={webAppTabs[route]} />;
  }
  // The inner functions all share one name, so this tells the tabs apart in developer tools and
  // warnings.
  TabScreen.displayName = route;
  return TabScreen;
}

export const WebLoad1 = tabScreen('WebLoad1');
export const WebLoad3 = tabScreen('WebLoad3');
export const WebLoad4 = tabScreen('WebLoad4');
export const WebLoad5 = tabScreen('WebLoad5');
export const WebLoad6 = tabScreen('WebLoad6');
export const WebLoad20 = tabScreen('WebLoad20');
export const PbiPage = tabScreen('PbiPage');

// The frame's safe area keeps the top inset only: the bottom and side insets are taken back.
const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#104585' } });
