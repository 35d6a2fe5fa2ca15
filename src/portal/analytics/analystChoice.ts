// What the analytics tile opens, by the user's role collections, and the addresses it opens.

import { resolveAddress, section } from '../../config/deployment';

interface AnalyticsSettings {
  /** The analytics-cloud tenant's address. */
  tenantHost: string;
  storyId: string;
  folderId: string;
  tenantNumber: string;
  /** The Power BI service's address. */
  powerBiHost: string;
}

export type AnalystStart = 'chooser' | 'analyticsCloud' | 'powerBi';

export const chooserRole = 'Z_IDS_TIC_FIORI';
export const analyticsCloudRole = 'Z_SAC_MOBILE';

/** The analytics-cloud app as the stores know it. */
export const analyticsCloudApp = { appName: 'sap-analytics-cloud', appStoreId: '981727250', playStoreId: 'com.sap.epm.fpa' } as const;

export function analystStart(roles: unknown): AnalystStart {
  const list = Array.isArray(roles) ? roles : [];
  if (list.includes(chooserRole)) return 'chooser';
  if (list.includes(analyticsCloudRole)) return 'analyticsCloud';
  return 'powerBi';
}

const settings = () => section<AnalyticsSettings>('analytics');
const trimSlash = (address: string) => address.replace(/\/+$/, '');

/** The tenant's host name alone, as the app's scheme address takes it. */
function hostNameOf(address: string): string {
  return address.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//, '').replace(/[/:?#].*$/, '');
}

/** On iOS the app's folder scheme address, elsewhere the story's web address. */
export function analyticsCloudAddress(platform: string, values: Partial<AnalyticsSettings> = settings()): string {
  const tenant = trimSlash(resolveAddress(values.tenantHost));
  if (platform === 'ios') {
    return `sap-analytics-cloud://${hostNameOf(tenant)}:443/?type=folder&id=${values.folderId ?? ''}&tenantId=${values.tenantNumber ?? ''}`;
  }
  return `${tenant}/sap/fpa/ui/app.html#/story&/s/${values.storyId ?? ''}/?mode=view`;
}

export function powerBiHomeAddress(values: Partial<AnalyticsSettings> = settings()): string {
  return `${trimSlash(resolveAddress(values.powerBiHost))}/home?experience=power-bi`;
}
