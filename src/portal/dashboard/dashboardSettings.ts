// Deployment settings of the home dashboard: the call-centre number and the outside widgets' addresses.

import { resolveAddress, section } from '../../config/deployment';

interface DashboardSettings {
  callCenterPhone: string;
  marketWidgetScript: string;
  weatherWidgetScript: string;
  weatherWidgetId: string;
  videoPlayerScript: string;
}

/**
 * Looks the section up on each call instead of once at import, so merely importing the module
 * reads no setting.
 */
const settings = () => section<DashboardSettings>('dashboard');

/**
 * Null and undefined become an empty string, while an empty setting passes through unchanged.
 */
export const callCenterPhone = () => settings().callCenterPhone ?? '';
export const marketWidgetScript = () => resolveAddress(settings().marketWidgetScript);
export const weatherWidgetScript = () => resolveAddress(settings().weatherWidgetScript);
export const weatherWidgetId = () => settings().weatherWidgetId ?? '';
export const videoPlayerScript = () => resolveAddress(settings().videoPlayerScript);
