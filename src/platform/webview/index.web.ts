import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameHost } from './frameHost.web';
import type { PlatformWebViewComponent, PlatformWebViewProps, WebViewHandle } from './types';

// Request headers cannot travel with a frame's navigation; the browser sends its own.
function WebFrameView(props: PlatformWebViewProps, ref: React.ForwardedRef<WebViewHandle>) {
  const latest = useRef(props);
  latest.current = props;
  const host = useRef<FrameHost | null>(null);

  const takeFrame = useCallback((frame: HTMLIFrameElement | null) => {
    host.current?.destroy();
    host.current = frame ? new FrameHost(frame, () => latest.current) : null;
  }, []);
  useEffect(() => () => host.current?.destroy(), []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => host.current?.inject(script),
      postMessage: (data) => host.current?.postMessage(data),
      reload: () => host.current?.reload(),
      goBack: () => host.current?.goBack(),
      goForward: () => host.current?.goForward(),
      stopLoading: () => host.current?.stopLoading(),
    }),
    [],
  );

  const source = props.source;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  return createElement(
    View,
    { style: [styles.container, props.containerStyle, props.style], testID: props.testID },
    createElement('iframe', {
      ref: takeFrame,
      src: html === undefined ? uri || 'about:blank' : undefined,
      srcDoc: html,
      title: 'web view',
      allow: props.geolocationEnabled === false ? undefined : 'geolocation',
      // Inline pages without a bridge (outside widgets) run in an origin of their own, away from the app's.
      sandbox: html !== undefined && !props.onMessage ? 'allow-scripts allow-popups' : undefined,
      style: frameStyle,
    }),
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#fff' } as const;
const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export const PlatformWebView = forwardRef(WebFrameView) as unknown as PlatformWebViewComponent;

export type * from './types';
