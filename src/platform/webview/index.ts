import { WebView, type WebViewProps } from 'react-native-webview';

import type { PlatformWebViewComponent, PlatformWebViewProps } from './types';

// Every prop the app may pass is one that react-native-webview takes as it is.
const propsFit = (props: PlatformWebViewProps): WebViewProps => props;
void propsFit;

export const PlatformWebView = WebView as unknown as PlatformWebViewComponent;

export type * from './types';
