// The web-application tab screens as one family: what each member shows and how it differs.

import type { PortalWebViewProps } from '../webview';
import { windowOpenBlockerScript } from './tabScripts';

export type WebAppTabRoute = 'WebLoad1' | 'WebLoad3' | 'WebLoad4' | 'WebLoad5' | 'WebLoad6' | 'WebLoad20' | 'PbiPage';

export interface SettingsButton {
  /** Close the global modal page before the panel opens. */
  closeFirst: boolean;
  androidDelayMs: number;
  iosDelayMs: number;
}

export interface WebAppTab {
  route: WebAppTabRoute;
  /** Catalogue row of the tile shown; absent: the embedded report address. */
  tilePosition?: number;
  /** `PortalHeader` with these buttons, or the compact bar (menu, refresh, settings). */
  header: 'portal' | 'compact';
  backForward: boolean;
  settings: SettingsButton | null;
  webViewSettings: Partial<PortalWebViewProps>;
  /** A route value `url` replaces the tile address. */
  takesUrl: boolean;
  /** The journey cockpits' `PDFBaseRNPrintUrl`. */
  printsUrl: boolean;
  /** The loading overlay goes off at every navigation report and load request, before anything else. */
  overlayOffFirst: boolean;
  /** Page messages, navigation reports and load requests are not listened to. */
  ignoresPage: boolean;
}

const journeyCockpitView: Partial<PortalWebViewProps> = {
  allowUniversalAccessFromFileURLs: true,
  javaScriptCanOpenWindowsAutomatically: true,
  setSupportMultipleWindows: true,
  thirdPartyCookiesEnabled: true,
  injectedJavaScriptBeforeContentLoaded: windowOpenBlockerScript,
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
  injectedJavaScriptForMainFrameOnly: false,
};

const member = (tab: Partial<WebAppTab> & Pick<WebAppTab, 'route'>): WebAppTab => ({
  header: 'portal',
  backForward: true,
  settings: null,
  webViewSettings: {},
  takesUrl: false,
  printsUrl: false,
  overlayOffFirst: false,
  ignoresPage: false,
  ...tab,
});

const journeyCockpit = (route: WebAppTabRoute, tilePosition: number) =>
  member({
    route,
    tilePosition,
    header: 'compact',
    backForward: false,
    settings: { closeFirst: false, androidDelayMs: 400, iosDelayMs: 400 },
    webViewSettings: journeyCockpitView,
    printsUrl: true,
  });

export const webAppTabs: Record<WebAppTabRoute, WebAppTab> = {
  WebLoad1: member({
    route: 'WebLoad1',
    tilePosition: 0,
    backForward: false,
    settings: { closeFirst: true, androidDelayMs: 1500, iosDelayMs: 400 },
    takesUrl: true,
  }),
  WebLoad3: journeyCockpit('WebLoad3', 2),
  WebLoad4: member({ route: 'WebLoad4', tilePosition: 3 }),
  WebLoad5: member({ route: 'WebLoad5', tilePosition: 4 }),
  WebLoad6: member({
    route: 'WebLoad6',
    tilePosition: 5,
    webViewSettings: { setSupportMultipleWindows: true, javaScriptCanOpenWindowsAutomatically: true },
    overlayOffFirst: true,
  }),
  WebLoad20: journeyCockpit('WebLoad20', 11),
  PbiPage: member({
    route: 'PbiPage',
    webViewSettings: { javaScriptCanOpenWindowsAutomatically: false, setSupportMultipleWindows: false },
    ignoresPage: true,
  }),
};

/** The route the settings panel's tile chooser opens for a tile id, or null for an id it does not know. */
export function tileChoiceRoute(tileId: number, withReportSite: boolean): string | null {
  if (Number.isInteger(tileId) && tileId >= 0 && tileId <= 4) return `WebLoad${tileId + 1}`;
  if (tileId === 20) return 'WebLoad20';
  if (tileId === 5 && withReportSite) return 'WebLoad6';
  return null;
}
