// Opening an outside app by its address, with its store page when no app on the device takes it.

import { Linking } from 'react-native';

export interface StoreIdentity {
  appName: string;
  appStoreId: string;
  playStoreId: string;
}

export function storePageAddress(platform: string, app: StoreIdentity): string {
  return platform === 'ios'
    ? `https://apps.apple.com/us/app/${app.appName}/id${app.appStoreId}`
    : `https://play.google.com/store/apps/details?id=${app.playStoreId}`;
}

/** Opens the address, or the app's store page when nothing can open it. */
export async function openAppLink(address: string, app: StoreIdentity, platform: string): Promise<'app' | 'store'> {
  if (await Linking.canOpenURL(address)) {
    await Linking.openURL(address);
    return 'app';
  }
  await Linking.openURL(storePageAddress(platform, app));
  return 'store';
}

/** Opens an address when the system can; nothing otherwise. */
export async function openIfPossible(address: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}
