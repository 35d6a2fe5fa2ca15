// The browser's stand-in for the device web view: one same-origin iframe whose pages get the
// page-to-app bridge, the injected scripts, navigation reports and refusable load requests.

import type { PlatformWebViewProps, ShouldStartLoadRequest, WebViewNativeEvent, WebViewNavigation } from './types';

/**
 * Name of the hook on the iframe element. A page served into a frame may call
 * `frameElement.__strovaWebViewHost.attach(window)` from its first script (the sandbox adds that
 * line), so that the bridge and the early scripts are in place before the page's own scripts run.
 */
export const frameHostHook = '__strovaWebViewHost';

// The parts of Chromium's Navigation API used here (not yet in TypeScript's DOM library).
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly formData: FormData | null;
  readonly userInitiated: boolean;
}
interface NavigationLike extends EventTarget {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  back(): unknown;
  forward(): unknown;
}

type PageWindow = Window & typeof globalThis & { navigation?: NavigationLike; ReactNativeWebView?: unknown };

function navigationOf(win: PageWindow): NavigationLike | undefined {
  try {
    return win.navigation;
  } catch {
    return undefined;
  }
}

function requestKind(event: NavigateEventLike): WebViewNavigation['navigationType'] {
  if (event.formData) return 'formsubmit';
  if (event.navigationType === 'traverse') return 'backforward';
  if (event.navigationType === 'reload') return 'reload';
  return event.userInitiated ? 'click' : 'other';
}

function runIn(win: PageWindow, script: string) {
  try {
    // The page's own global eval: the script runs in the page, not in the app.
    (win as unknown as { eval(code: string): unknown }).eval(script);
  } catch (error) {
    win.console?.error?.('injected script failed', error);
  }
}

function whenParsed(win: PageWindow, run: () => void) {
  if (win.document.readyState === 'loading') win.document.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
}

export class FrameHost {
  private readonly attached = new WeakSet<Document>();
  private main: PageWindow | null = null;
  private loading = true;
  private lastUrl = '';

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly props: () => PlatformWebViewProps,
  ) {
    (frame as unknown as Record<string, unknown>)[frameHostHook] = { attach: (win: Window) => this.attach(win as PageWindow) };
    frame.addEventListener('load', this.frameLoaded);
  }

  destroy() {
    delete (this.frame as unknown as Record<string, unknown>)[frameHostHook];
    this.frame.removeEventListener('load', this.frameLoaded);
    this.main = null;
  }

  /** Takes a window of this frame (the main document or one of its frames) into the web view. */
  attach(win: PageWindow) {
    let doc: Document;
    try {
      doc = win.document;
    } catch {
      return; // a page of another origin: the browser keeps the app out of it
    }
    if (this.attached.has(doc) || !this.belongsHere(win)) return;
    if (doc.URL === 'about:blank' && win === this.frame.contentWindow && this.expectsAddress()) return;
    this.attached.add(doc);

    const isMain = win === this.frame.contentWindow;
    const props = this.props();
    if (props.onMessage) this.installBridge(win);
    if (props.injectedJavaScriptBeforeContentLoaded && (isMain || props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly === false)) {
      runIn(win, props.injectedJavaScriptBeforeContentLoaded);
    }
    whenParsed(win, () => {
      const script = this.props().injectedJavaScript;
      if (script && (isMain || this.props().injectedJavaScriptForMainFrameOnly === false)) runIn(win, script);
      if (isMain) this.progress(0.7);
    });
    if (isMain) this.attachMain(win);
  }

  inject(script: string) {
    if (this.main) runIn(this.main, script);
  }

  /** Delivered as a device view on Android does: a message event dispatched on the page's document. */
  postMessage(data: string) {
    const win = this.main;
    if (!win) return;
    try {
      win.document.dispatchEvent(new win.MessageEvent('message', { data }));
    } catch {
      // a page that went away takes no message
    }
  }

  reload() {
    this.withMain((win) => win.location.reload());
  }

  goBack() {
    this.withMain((win) => {
      const navigation = navigationOf(win);
      // The frame's own history only: history.back() would walk the app's history too.
      if (navigation) {
        if (navigation.canGoBack) void navigation.back();
      } else win.history.back();
    });
  }

  goForward() {
    this.withMain((win) => {
      const navigation = navigationOf(win);
      if (navigation) {
        if (navigation.canGoForward) void navigation.forward();
      } else win.history.forward();
    });
  }

  stopLoading() {
    this.withMain((win) => win.stop());
  }

  private withMain(action: (win: PageWindow) => void) {
    if (!this.main) return;
    try {
      action(this.main);
    } catch {
      // a page of another origin keeps its own history and loading
    }
  }

  // The frame's first, empty document is no page of its own unless the view was given an empty page.
  private expectsAddress() {
    const source = this.props().source;
    if (!source) return false;
    return 'html' in source || (!!source.uri && source.uri !== 'about:blank');
  }

  private belongsHere(win: Window): boolean {
    let current: Window | null = win;
    for (let depth = 0; current && depth < 20; depth += 1) {
      if (current === this.frame.contentWindow) return true;
      if (current.parent === current) return false;
      current = current.parent;
    }
    return false;
  }

  private installBridge(win: PageWindow) {
    const bridge = Object.freeze({
      postMessage: (data: unknown) => {
        let sender = '';
        try {
          sender = win.location.href;
        } catch {
          sender = '';
        }
        const text = String(data);
        // Delivered after the page's call returns, as across the device bridge.
        setTimeout(() => this.props().onMessage?.({ nativeEvent: { ...this.state(), url: sender, data: text } }), 0);
      },
    });
    try {
      Object.defineProperty(win, 'ReactNativeWebView', { value: bridge, configurable: true, enumerable: false, writable: false });
    } catch {
      win.ReactNativeWebView = bridge;
    }
  }

  private attachMain(win: PageWindow) {
    this.main = win;
    this.loading = true;
    const started = this.state();
    this.props().onLoadStart?.({ nativeEvent: started });
    this.props().onNavigationStateChange?.(started);

    const navigation = navigationOf(win);
    if (navigation) {
      navigation.addEventListener('navigate', (event) => this.loadRequest(win, event as NavigateEventLike));
      navigation.addEventListener('currententrychange', () => this.sameDocumentChange(win));
    } else {
      win.addEventListener('hashchange', () => this.sameDocumentChange(win));
      win.addEventListener('popstate', () => this.sameDocumentChange(win));
    }
  }

  private loadRequest(win: PageWindow, event: NavigateEventLike) {
    const decide = this.props().onShouldStartLoadWithRequest;
    // A fragment or history-state change loads nothing; the device view is not asked either.
    if (!decide || win !== this.main || event.hashChange || event.destination.sameDocument) return;
    const request: ShouldStartLoadRequest = {
      ...this.state(),
      url: event.destination.url,
      navigationType: requestKind(event),
      mainDocumentURL: this.state().url,
      isTopFrame: true,
    };
    let allowed = true;
    try {
      allowed = decide(request) !== false;
    } catch (error) {
      win.console?.error?.('load request check failed', error);
    }
    if (!allowed && event.cancelable) event.preventDefault();
  }

  private sameDocumentChange(win: PageWindow) {
    if (win !== this.main) return;
    this.props().onNavigationStateChange?.(this.state());
  }

  private progress(progress: number) {
    this.props().onLoadProgress?.({ nativeEvent: { ...this.state(), progress } });
  }

  // The frame element's load event closes every load, also of pages that were attached late or not at all.
  private readonly frameLoaded = () => {
    const win = this.frame.contentWindow as PageWindow | null;
    if (!win) return;
    let doc: Document | null = null;
    try {
      doc = win.document;
    } catch {
      doc = null; // another origin: reported with the last address known
    }
    if (doc && doc.URL === 'about:blank' && this.expectsAddress()) return;
    if (doc && !this.attached.has(doc)) this.attach(win);
    this.main = win;
    this.loading = false;
    const state = this.state();
    this.progress(1);
    this.props().onNavigationStateChange?.(state);
    this.props().onLoad?.({ nativeEvent: state });
    this.props().onLoadEnd?.({ nativeEvent: state });
  };

  private state(): WebViewNativeEvent {
    const win = this.main;
    let url = this.lastUrl;
    let title = '';
    let canGoBack = false;
    let canGoForward = false;
    if (win) {
      try {
        url = win.location.href;
        title = win.document.title;
        const navigation = navigationOf(win);
        canGoBack = navigation ? navigation.canGoBack : win.history.length > 1;
        canGoForward = navigation ? navigation.canGoForward : false;
      } catch {
        // another origin: keep the last address known
      }
    }
    this.lastUrl = url;
    return { url, title, loading: this.loading, canGoBack, canGoForward, lockIdentifier: 0 };
  }
}
