import { Alert } from 'react-native';
import * as Updates from 'expo-updates';

import { section } from '../../config/deployment';
import type { UpdateOutcome, UpdateService } from './types';

let cycleRunning = false;

// Updates are downloaded code. The build embeds this deployment's code-signing certificate, with which
// expo-updates refuses any update whose signature does not check; a deployment without one runs no updates.
function updatesAllowed(): boolean {
  const signing = section<{ codeSigningCertificate: string }>('updates').codeSigningCertificate;
  return Updates.isEnabled && typeof signing === 'string' && signing.length > 0;
}

function askUser(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert('Güncelleme', 'Yeni bir güncelleme var. Şimdi yüklensin mi?', [
      { text: 'Hayır', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Evet', onPress: () => resolve(true) },
    ]);
  });
}

// expo-updates picks its channel from the build's request headers; the channel key names that channel.
export const updateService: UpdateService = {
  async checkForUpdate() {
    if (!updatesAllowed()) return null;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { description: String(result.manifest?.id ?? '') } : null;
  },
  async sync(_channelKey, { dialog }): Promise<UpdateOutcome> {
    if (!updatesAllowed()) return 'up-to-date';
    if (cycleRunning) return 'already-running';
    cycleRunning = true;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return 'up-to-date';
      if (dialog && !(await askUser())) return 'declined';
      await Updates.fetchUpdateAsync();
      await Updates.reloadAsync();
      return 'installed';
    } catch {
      return 'failed';
    } finally {
      cycleRunning = false;
    }
  },
  async runningUpdate() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    const manifest = Updates.manifest as { extra?: { expoClient?: { version?: string } }; metadata?: { label?: string } } | undefined;
    return {
      appVersion: manifest?.extra?.expoClient?.version ?? '',
      label: manifest?.metadata?.label ?? '',
    };
  },
};
