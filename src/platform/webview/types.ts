// The embedded web view: the props and handle operations the app uses, the same on both platforms.
import type { ComponentType, ReactElement, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view reports about its main document. */
export interface WebViewNativeEvent {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier?: number;
}

/** A navigation state, as reported on each navigation change. */
export interface WebViewNavigation extends WebViewNativeEvent {
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  mainDocumentURL?: string;
}

/** A load request the app may refuse (Android; the web build takes the same road). */
export interface ShouldStartLoadRequest extends WebViewNavigation {
  isTopFrame?: boolean;
}

/** A text a page posted; `url` is the address of the page that posted it. */
export interface WebViewMessage extends WebViewNativeEvent {
  data: string;
}

export interface WebViewError extends WebViewNativeEvent {
  code: number;
  description: string;
  domain?: string;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

export type WebViewMessageEvent = WebViewEvent<WebViewMessage>;
export type WebViewNavigationEvent = WebViewEvent<WebViewNavigation>;
export type WebViewProgressEvent = WebViewEvent<WebViewNativeEvent & { progress: number }>;
export type WebViewErrorEvent = WebViewEvent<WebViewError>;

export type WebViewSource = { uri: string; headers?: Record<string, string>; method?: string } | { html: string; baseUrl?: string };

/** The handle a web view gives its screen. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
}

export type PlatformWebViewHandle = WebViewHandle;

export interface PlatformWebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;

  /** Runs in the page once its document is loaded. */
  injectedJavaScript?: string;
  /** Runs in the page before its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScriptForMainFrameOnly?: boolean;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;

  /** Given: pages get `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Answer false to refuse the load. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;

  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  incognito?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  geolocationEnabled?: boolean;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  originWhitelist?: string[];
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  allowsBackForwardNavigationGestures?: boolean;
  pullToRefreshEnabled?: boolean;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  bounces?: boolean;
  /** iOS: videos play inside the page instead of the full-screen player. */
  allowsInlineMediaPlayback?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  userAgent?: string;
}

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps & RefAttributes<WebViewHandle>>;
