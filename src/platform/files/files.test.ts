/*
 * Checks where the files service writes a PDF and how it opens it on Android and iOS, with the
 * Expo modules mocked and the platform swapped between tests. The tests share one imported
 * service, so the folder grant it remembers carries over from test to test. That makes their order
 * matter: the refusal has to come before the first successful save.
 */
import { viewDocument } from '@react-native-documents/viewer';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { files } from './index';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-file-system/legacy', () => {
  const saf = {
    getUriForDirectoryInRoot: jest.fn((folder: string) => `content://tree/${folder}`),
    requestDirectoryPermissionsAsync: jest.fn(async () => ({ granted: true, directoryUri: 'content://tree/Download' })),
    createFileAsync: jest.fn(async (folder: string, name: string) => `${folder}/document/${name}.pdf`),
  };
  return {
    StorageAccessFramework: saf,
    EncodingType: { Base64: 'base64' },
    cacheDirectory: 'file:///cache/',
    writeAsStringAsync: jest.fn(async () => undefined),
    getContentUriAsync: jest.fn(async (path: string) => path.replace('file://', 'content://provider')),
  };
});

const fs = FileSystem as unknown as { StorageAccessFramework: Record<string, jest.Mock>; writeAsStringAsync: jest.Mock; getContentUriAsync: jest.Mock };
const setPlatform = (os: 'ios' | 'android', version: number) => {
  // Configurable, so that the next call can redefine the property and afterAll can put the first
  // values back.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
};

describe('saving and opening a PDF', () => {
  const [os, version] = [Platform.OS, Platform.Version];
  beforeEach(() => jest.clearAllMocks());
  afterAll(() => setPlatform(os as 'ios', Number(version)));

  // First: the folder grant is kept for the rest of the run once given.
  it('fails the save when the user does not grant the download folder', async () => {
    setPlatform('android', 28);
    // Holds for one request; later tests get the granted answer of the mock above.
    fs.StorageAccessFramework.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(files.writeBase64('download', '1.pdf', 'JVBERi0=')).rejects.toThrow('not granted');
    expect(fs.writeAsStringAsync).not.toHaveBeenCalled();
  });

  // 28 lies below the service's limit of 29 for legacy permissions and 33 above it, yet both must
  // save the same way.
  it.each([28, 33])('on Android %i saves into the download folder through the storage access and opens that address', async (level) => {
    setPlatform('android', level);
    const location = await files.writeBase64('download', '1709632800000.pdf', 'JVBERi0=');
    expect(fs.StorageAccessFramework.createFileAsync).toHaveBeenCalledWith('content://tree/Download', '1709632800000', 'application/pdf');
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith(location, 'JVBERi0=', { encoding: 'base64' });
    expect(location.startsWith('content://')).toBe(true);

    await files.openPdf(location);
    // The saved location is already a content address, so openPdf passes it on unconverted.
    expect(fs.getContentUriAsync).not.toHaveBeenCalled();
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: location,
      flags: 1,
      type: 'application/pdf',
    });
  });

  it('on iOS writes to the cache folder and shows the document preview', async () => {
    setPlatform('ios', 17);
    const location = await files.writeBase64('cache', '1709632800000.pdf', 'JVBERi0=');
    expect(location).toBe('file:///cache/1709632800000.pdf');
    await files.openPdf(location);
    expect(viewDocument).toHaveBeenCalledWith({ uri: location, mimeType: 'application/pdf' });
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });
});
