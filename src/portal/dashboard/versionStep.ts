// The dashboard's version line: from the running update's metadata, else from the installed program.

import { versionTextOf } from '../../splash/versionText';

export interface VersionStepDeps {
  getMetaData(): Promise<{ appVersion: unknown; label: unknown } | undefined | null>;
  /** The device's app version and build number. */
  installedVersion(): { appVersion: string; buildNumber: string };
  show(text: string): void;
  storeVersion(text: string): void;
}

export async function runVersionStep(deps: VersionStepDeps): Promise<void> {
  let metadata: { appVersion: unknown; label: unknown } | undefined | null;
  try {
    metadata = await deps.getMetaData();
  } catch (error) {
    console.log('MenuPage: update metadata failed:', error instanceof Error ? error.message : String(error));
    return;
  }
  if (!metadata) {
    deps.show('1.0.0');
    return;
  }
  const text = versionTextOf(metadata);
  if (text !== '') {
    deps.show(text);
    deps.storeVersion(text);
    return;
  }
  const installed = deps.installedVersion();
  deps.show(`${installed.appVersion}.${installed.buildNumber}`);
}
