import { resolveAddress, section } from '../../config/deployment';
import type { WebViewNavigation } from '../../platform/webview/types';

interface PortalWebViewSettings {
  /** Web-page prefix of the public map service; its pages keep the loading overlay until they end loading. */
  mapServicePrefix: string;
  /** Host of the report service, whose auto-authentication login is "<host>/autoAuthLogin". */
  reportAutoAuthHost: string;
}

const settings = () => section<PortalWebViewSettings>('portalWebView');

export function mapServicePrefix(): string {
  return resolveAddress(settings().mapServicePrefix);
}

export function isMapServiceAddress(address: string | undefined): boolean {
  const prefix = mapServicePrefix();
  return !!prefix && typeof address === 'string' && address.startsWith(prefix);
}

/** Whether the report service's auto-authentication login has finished loading. */
export function isPowerBiAutoAuthLogin(state: Partial<WebViewNavigation> | null | undefined): boolean {
  const host = resolveAddress(settings().reportAutoAuthHost);
  if (!host || typeof state?.url !== 'string') return false;
  return state.url.includes(host + '/autoAuthLogin') && !state.loading;
}
