import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { section } from '../config/deployment';
import { updateService } from '../platform/updates';

interface UpdateSettings {
  deploymentKeys: Record<'ios' | 'android', { prod: string; qa: string; dev: string }>;
}

export function productionChannelKey(): string {
  const keys = section<UpdateSettings>('updates').deploymentKeys;
  return (Platform.OS === 'ios' ? keys?.ios?.prod : keys?.android?.prod) ?? '';
}

let checkedThisRun = false;

/** Silent update check once per app start: install a found update at once, no dialog. */
export function StartupUpdateCheck({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (checkedThisRun) return;
    checkedThisRun = true;
    updateService.sync(productionChannelKey(), { dialog: false }).catch((error) => console.log('update check failed', error));
  }, []);
  return <>{children}</>;
}
