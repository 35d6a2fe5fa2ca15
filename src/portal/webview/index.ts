export { CompactPortalHeader, type CompactPortalHeaderProps } from './CompactPortalHeader';
export { EnvironmentLabel, environmentLabelOf, headerEnvironmentKey } from './environmentLabel';
export { ForwardIcon, GridIcon, HeartIcon, HomeIcon, ReloadIcon, SettingsIcon } from './icons';
export { PortalHeader, type PortalHeaderProps } from './PortalHeader';
export { portalHeaderStyles, webViewStyles } from './portalHeaderStyles';
export { PortalWebView, type OverlaySetter, type PortalWebViewProps } from './PortalWebView';
export { isMapServiceAddress, isPowerBiAutoAuthLogin } from './portalWebViewSettings';
