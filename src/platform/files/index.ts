import { viewDocument } from '@react-native-documents/viewer';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FileStorage, SavedFileFolder } from './types';

const grantReadUri = 1; // Intent.FLAG_GRANT_READ_URI_PERMISSION
const androidQ = 29;

const isIos = () => Platform.OS === 'ios';
const usesLegacyStoragePermissions = () => Platform.OS === 'android' && Number(Platform.Version) < androidQ;

// The download folder chosen once through the document picker, kept for the rest of the run.
let grantedDownloadFolder: string | null = null;

async function downloadFolderUri(): Promise<string> {
  if (grantedDownloadFolder) return grantedDownloadFolder;
  const saf = FileSystem.StorageAccessFramework;
  const answer = await saf.requestDirectoryPermissionsAsync(saf.getUriForDirectoryInRoot('Download'));
  if (!answer.granted) throw new Error('the download folder was not granted');
  grantedDownloadFolder = answer.directoryUri;
  return grantedDownloadFolder;
}

// Every Android version saves through the system's storage access: a plain file path in the public
// download folder is refused by the file module and cannot be handed to a viewer.
async function writeToDownloads(name: string, base64: string): Promise<string> {
  const folder = await downloadFolderUri();
  const created = await FileSystem.StorageAccessFramework.createFileAsync(folder, name.replace(/\.pdf$/i, ''), 'application/pdf');
  await FileSystem.writeAsStringAsync(created, base64, { encoding: FileSystem.EncodingType.Base64 });
  return created;
}

export const files: FileStorage = {
  pdfFolder: () => (isIos() ? 'cache' : 'download'),
  usesLegacyStoragePermissions,
  async requestLegacyStoragePermissions() {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  },
  async checkLegacyStoragePermissions() {
    if (Platform.OS !== 'android') return { write: true, read: true };
    const [write, read] = await Promise.all([
      PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
      PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE),
    ]);
    return { write, read };
  },
  async writeBase64(folder: SavedFileFolder, name: string, base64: string) {
    if (folder === 'download' && Platform.OS === 'android') return writeToDownloads(name, base64);
    const path = (FileSystem.cacheDirectory ?? '') + name;
    await FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 });
    return path;
  },
  readBase64: (location) => FileSystem.readAsStringAsync(location, { encoding: FileSystem.EncodingType.Base64 }),
  async openPdf(location) {
    if (isIos()) {
      // The system's document preview: shown at once, nothing to choose.
      await viewDocument({ uri: location, mimeType: 'application/pdf' });
      return;
    }
    // Other apps may only read through a content address.
    const data = location.startsWith('content://') ? location : await FileSystem.getContentUriAsync(location);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, flags: grantReadUri, type: 'application/pdf' });
  },
  async downloadToDocuments(address, name, headers) {
    const result = await FileSystem.downloadAsync(address, (FileSystem.documentDirectory ?? '') + name, { headers });
    return { status: result.status, location: result.uri };
  },
};

export type * from './types';
