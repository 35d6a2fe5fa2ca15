/*
 * Holds the colours and style sheets of the web view and its header bars. The sheets are built
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { SecreenHeight, SecreenWidth } from '../../components/uiHelpers';

export const disabledNavColor = 'rgb(185,206,223)';
export const enabledNavColor = 'rgb(0,72,136)';

/**
 * `webview` is PortalWebView's size when the caller passes no style: with a screen height of 800
 * it is 660 high.
 */
export const webViewStyles = StyleSheet.create({
  webview: { width: SecreenWidth, height: SecreenHeight - 140 },
  button: { padding: 10, borderRadius: 8, backgroundColor: 'rgb(0,72,136)' },
  loadingText: { marginTop: 8, fontSize: 14, color: '#000' },
});

export const portalHeaderStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  rightAreaType: { fontWeight: 'bold', fontSize: 18 },
});
