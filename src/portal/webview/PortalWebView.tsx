import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PlatformWebView } from '../../platform/webview';
import type {
  PlatformWebViewProps,
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewNavigation,
} from '../../platform/webview/types';
import { isHandledByBridge } from '../bridge/navHook';
import { webViewStyles } from './portalHeaderStyles';
import { isMapServiceAddress } from './portalWebViewSettings';

export type OverlaySetter = (on: boolean) => void;

type FixedProps = 'source' | 'mixedContentMode' | 'onNavigationStateChange' | 'onLoadStart' | 'onLoadEnd' | 'onLoadProgress' | 'onShouldStartLoadWithRequest';

export interface PortalWebViewProps extends Omit<PlatformWebViewProps, FixedProps> {
  url?: string;
  /** Every navigation change, with the overlay setter; every load-progress report, with neither. */
  stateChange?: (state?: WebViewNavigation, setOverlay?: OverlaySetter) => unknown;
  /** Android: every load request; the answer decides whether the load goes ahead. */
  shouldStateChange?: (request: ShouldStartLoadRequest, setOverlay: OverlaySetter) => boolean;
  /** Each load of the main document as it starts, on both platforms. */
  onLoadStart?: (address: string) => void;
  onLoadEnd?: () => void;
}

const defaults: Partial<PlatformWebViewProps> = {
  allowFileAccess: true,
  allowFileAccessFromFileURLs: true,
  allowUniversalAccessFromFileURLs: true,
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  domStorageEnabled: true,
  cacheEnabled: true,
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  geolocationEnabled: true,
  allowsBackForwardNavigationGestures: true,
  pullToRefreshEnabled: true,
  scrollEnabled: true,
  nestedScrollEnabled: true,
  scalesPageToFit: true,
  automaticallyAdjustContentInsets: true,
  startInLoadingState: true,
  bounces: false,
  javaScriptCanOpenWindowsAutomatically: true,
};

/** A portal page in a web view, with a loading overlay while it loads. */
export const PortalWebView = forwardRef<WebViewHandle, PortalWebViewProps>(function PortalWebView(
  { url, stateChange, shouldStateChange, onLoadStart, onLoadEnd, style, ...settings },
  ref,
) {
  const [overlay, setOverlayState] = useState(true);
  const view = useRef<WebViewHandle | null>(null);
  const setOverlay = useCallback<OverlaySetter>((on) => setOverlayState(on), []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      postMessage: (data) => view.current?.postMessage(data),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );

  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (!isMapServiceAddress(state.url)) setOverlay(false);
    stateChange?.(state, setOverlay);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (Platform.OS === 'ios') return true;
    console.log('PortalWebView load request:', request.url);
    if (!shouldStateChange) return true;
    const allowed = shouldStateChange(request, setOverlay);
    // The script for a print, label or picture address went to the current page already; loading the
    // address as well would bring a second navigation report and a second print choice.
    if (isHandledByBridge(request.url)) return false;
    return allowed;
  };

  // The frame takes its size from this box: a web view in an unsized parent draws nothing on a device
  // and a 150 px strip in the browser.
  return (
    <View style={style ?? webViewStyles.webview} testID="portal-webview">
      <PlatformWebView
        {...defaults}
        {...settings}
        style={styles.fill}
        ref={view}
        source={{ uri: url ?? '', headers: { 'Accept-Language': 'tr' } }}
        mixedContentMode="always"
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={(event) => {
          setOverlay(true);
          onLoadStart?.(event.nativeEvent.url);
        }}
        onLoadEnd={() => {
          setOverlay(false);
          onLoadEnd?.();
        }}
        onLoadProgress={() => stateChange?.()}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
      {overlay ? (
        <View style={styles.overlay} testID="portal-webview-overlay">
          <ActivityIndicator color="#000" />
          <AppText style={styles.overlayText}>Yükleniyor...</AppText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  overlayText: { marginTop: 8, color: '#000' },
});

export default PortalWebView;
