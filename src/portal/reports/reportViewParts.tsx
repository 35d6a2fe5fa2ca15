import { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PlatformWebView } from '../../platform/webview';
import type { PlatformWebViewProps, WebViewHandle } from '../../platform/webview/types';
import type { WebHandleSource } from '../bridge';
import { webViewStyles } from '../webview';

/** Settings every report-session view shares. */
const shared: Partial<PlatformWebViewProps> = {
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  allowUniversalAccessFromFileURLs: true,
  javaScriptCanOpenWindowsAutomatically: true,
  mixedContentMode: 'always',
  style: webViewStyles.webview,
};

/** The settings a view sets beyond the shared ones; a view with `platformDefaults` leaves the rest alone. */
const full: Partial<PlatformWebViewProps> = {
  ...shared,
  cacheEnabled: false,
  domStorageEnabled: true,
  geolocationEnabled: true,
  allowFileAccess: true,
  allowFileAccessFromFileURLs: true,
  scrollEnabled: true,
  nestedScrollEnabled: true,
  allowsBackForwardNavigationGestures: true,
  pullToRefreshEnabled: true,
  automaticallyAdjustContentInsets: true,
  startInLoadingState: true,
  bounces: false,
};

export const reportViewSettings = {
  iosReport: { ...full, setSupportMultipleWindows: false, scalesPageToFit: true },
  iosWarmUp: { ...full, setSupportMultipleWindows: true, scalesPageToFit: false },
  androidReport: { ...full, setSupportMultipleWindows: true, scalesPageToFit: true },
  androidWarmUp: { ...shared, setSupportMultipleWindows: true },
} satisfies Record<string, Partial<PlatformWebViewProps>>;

/** The screen's web handle, from a handle or a ref holding one. */
export function handleOf(source: WebHandleSource): WebViewHandle | null {
  if (!source) return null;
  return 'current' in source ? source.current : source;
}

export function injectInto(source: WebHandleSource, script: string) {
  try {
    handleOf(source)?.injectJavaScript(script);
  } catch (error) {
    console.log('report view: script not injected:', error instanceof Error ? error.message : String(error));
  }
}

/** The report itself, as large as a portal web view. */
export const ReportView = forwardRef<WebViewHandle, PlatformWebViewProps>(function ReportView(view, ref) {
  return (
    <View testID="report-view" style={webViewStyles.webview}>
      <PlatformWebView ref={ref} {...view} />
    </View>
  );
});

/** The spinner with its status text, and the warm-up web view hidden in a sliver under it. */
export const ReportWarmUp = forwardRef<WebViewHandle, PlatformWebViewProps & { status: string }>(function ReportWarmUp(
  { status, ...view },
  ref,
) {
  return (
    <View style={styles.warmUp} testID="report-warm-up">
      <ActivityIndicator size="large" color="#000" />
      <AppText style={styles.status} testID="report-status">
        {status}
      </AppText>
      <View style={styles.sliver}>
        <PlatformWebView ref={ref} {...view} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  warmUp: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  status: { fontSize: 18, marginTop: 12 },
  sliver: { height: 0.5, overflow: 'hidden', opacity: 0 },
});
