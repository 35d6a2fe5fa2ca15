/*
 * Stacks two ticker pages in a box of fixed height, each in its own isolated web view. The parent
 * decides through "shown" when the web views exist; the panels and the box stay either way, so the
 * layout around them does not jump when the tickers arrive or go.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '../../platform/webview';
import { marketTickerPage, weatherTickerPage, widgetMayLoad } from './widgetPages';

export interface DashboardWidgetsProps {
  shown: boolean;
  phoneLayout: boolean;
  landscape: boolean;
}

export function widgetBoxHeight(phoneLayout: boolean, landscape: boolean): number {
  // The two panels share this height equally: a phone in portrait gets 110, so 55 for each ticker.
  if (phoneLayout) return landscape ? 120 : 110;
  return landscape ? 240 : 180;
}

// Outside providers' pages: no bridge, no injected script, and nothing may replace the inline page.
// Media inside waits for a user action: the web view's default.
function IsolatedWidget({ html, testID }: { html: string; testID: string }) {
  // The wildcard origin list leaves the decision about a navigation to widgetMayLoad.
  return (
    <PlatformWebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scrollEnabled={false}
      onShouldStartLoadWithRequest={widgetMayLoad}
      style={styles.view}
    />
  );
}

/** The market and weather tickers, shown but never touched. */
export function DashboardWidgets({ shown, phoneLayout, landscape }: DashboardWidgetsProps) {
  // Rebuilt only when the layout flag changes, so other renders hand over the same page text.
  const market = useMemo(() => marketTickerPage(phoneLayout), [phoneLayout]);
  const weather = useMemo(() => weatherTickerPage(), []);
  // The shield comes last and therefore lies over both panels, where it takes the touches meant
  // for them.
  return (
    <View style={[styles.box, { height: widgetBoxHeight(phoneLayout, landscape) }]} testID="menu-widgets">
      <View style={[styles.panel, styles.upper]}>{shown ? <IsolatedWidget html={market} testID="widget-market" /> : null}</View>
      <View style={[styles.panel, styles.lower]}>{shown ? <IsolatedWidget html={weather} testID="widget-weather" /> : null}</View>
      <View style={StyleSheet.absoluteFill} testID="widgets-shield" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginBottom: 12 },
  panel: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  upper: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  lower: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  view: { flex: 1, backgroundColor: 'transparent' },
});
