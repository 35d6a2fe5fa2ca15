// Inline pages of the dashboard's display widgets and of the news video player.

import { marketWidgetScript, videoPlayerScript, weatherWidgetId, weatherWidgetScript } from './dashboardSettings';

/** Text made safe for an HTML attribute or element body. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** JSON that can sit inside a script element: no "</script>" can close it early. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

const page = (body: string) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
  '<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden;}</style></head>' +
  `<body>${body}</body></html>`;

export const marketSymbols = [
  { title: 'USD / TRY', proName: 'OANDA:USDTRY' },
  { title: 'EUR / TRY', proName: 'OANDA:EURTRY' },
  { title: 'ALTIN / TRY', proName: 'FX_IDC:XAUTRYG' },
  { title: 'BIST 100', proName: 'BIST:XU100' },
] as const;

export function marketTickerConfig(phoneLayout: boolean) {
  return {
    symbols: marketSymbols.map((symbol) => ({ proName: symbol.proName, title: symbol.title })),
    showSymbolLogo: true,
    colorTheme: 'light',
    isTransparent: true,
    displayMode: phoneLayout ? 'regular' : 'compact',
    locale: 'tr',
  };
}

export function marketTickerPage(phoneLayout: boolean, script: string = marketWidgetScript()): string {
  return page(
    '<div class="tradingview-widget-container"><div class="tradingview-widget-container__widget"></div>' +
      `<script type="text/javascript" src="${escapeHtml(script)}" async>${scriptJson(marketTickerConfig(phoneLayout))}</script></div>`,
  );
}

export function weatherTickerPage(script: string = weatherWidgetScript(), widgetId: string = weatherWidgetId()): string {
  return page(
    `<div class="weather-ticker" data-widget-id="${escapeHtml(widgetId)}" data-language="tr" data-unit="celsius" data-location="auto"></div>` +
      `<script type="text/javascript" src="${escapeHtml(script)}" async></script>`,
  );
}

/** Player message: the video's state as the player reports it (0 = ended). */
export interface PlayerStateMessage {
  type: 'playerState';
  state: number;
}

export function parsePlayerMessage(text: unknown): PlayerStateMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text) as { type?: unknown; state?: unknown };
    return value && value.type === 'playerState' && typeof value.state === 'number' ? { type: 'playerState', state: value.state } : null;
  } catch {
    return null;
  }
}

export const PLAYER_ENDED = 0;

/** The video service's embedded player for one video id; it does not start by itself. */
export function videoPlayerPage(videoId: string, script: string = videoPlayerScript()): string {
  return page(
    '<div id="player" style="width:100%;height:100vh"></div>' +
      `<script>var videoId=${scriptJson(videoId)};` +
      'function onYouTubeIframeAPIReady(){new YT.Player("player",{width:"100%",height:"100%",videoId:videoId,' +
      'playerVars:{autoplay:0,playsinline:1},events:{onStateChange:function(e){' +
      'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify({type:"playerState",state:e.data}));}}}});}' +
      '</script>' +
      `<script src="${escapeHtml(script)}" async></script>`,
  );
}

/** Loads a widget may make: its own inline page and the frames inside it, never a page in its place. */
export function widgetMayLoad(request: { url: string; isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || request.url === 'about:srcdoc';
}
