// For tests: a web view that draws nothing and records what the screen gave it and did with it.
// Use with `jest.mock('<path>/platform/webview', () => jest.requireActual('<path>/platform/webview/fake'))`.

import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { PlatformWebViewComponent, PlatformWebViewProps, WebViewHandle } from './types';

export interface FakeWebView {
  props: PlatformWebViewProps;
  injected: string[];
  calls: string[];
  shown: boolean;
}

/** Every fake web view drawn since the last `resetFakeWebViews`, in the order first drawn. */
export const fakeWebViews: FakeWebView[] = [];

export function resetFakeWebViews() {
  fakeWebViews.length = 0;
}

/** The view most recently drawn whose address contains the text. */
export function fakeWebViewAt(address: string): FakeWebView | undefined {
  const uriOf = (view: FakeWebView) => (view.props.source && 'uri' in view.props.source ? view.props.source.uri : '');
  return [...fakeWebViews].reverse().find((view) => view.shown && uriOf(view).includes(address));
}

export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function FakePlatformWebView(props, ref) {
  const view = useRef<FakeWebView | null>(null);
  if (!view.current) {
    view.current = { props, injected: [], calls: [], shown: true };
    fakeWebViews.push(view.current);
  }
  view.current.props = props;
  useEffect(
    () => () => {
      if (view.current) view.current.shown = false;
    },
    [],
  );
  useImperativeHandle(ref, () => {
    const record = (call: string) => () => view.current?.calls.push(call);
    return {
      injectJavaScript: (script: string) => view.current?.injected.push(script),
      postMessage: (data: string) => view.current?.calls.push(`postMessage:${data}`),
      reload: record('reload'),
      goBack: record('goBack'),
      goForward: record('goForward'),
      stopLoading: record('stopLoading'),
    };
  }, []);
  return null;
}) as unknown as PlatformWebViewComponent;
