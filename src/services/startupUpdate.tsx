import { useEffect, type ReactNode } from 'react';

import { updateService } from '../platform/updates';
import { deploymentKeys } from './otaUpdate';

let checkedThisRun = false;

/** Silent update check once per app start: install a found update at once, no dialog. */
export function StartupUpdateCheck({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (checkedThisRun) return;
    checkedThisRun = true;
    updateService.sync(deploymentKeys.prod, { dialog: false }).catch((error) => console.log('update check failed', error));
  }, []);
  return <>{children}</>;
}
