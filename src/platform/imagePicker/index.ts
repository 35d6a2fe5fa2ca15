/*
 * Opens the system photo library through Expo and reduces its answer to the app's own shape: a
 * cancelled pick gives an empty list, and asset fields left undefined become null, so callers test
 * for one absent value.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

export * from './types';

export const imagePicker: ImagePicker = {
  async pickOneWithBase64() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, selectionLimit: 1 });
    if (result.canceled) return { canceled: true, assets: [] };
    return {
      canceled: false,
      assets: (result.assets ?? []).map((asset) => ({
        base64: asset.base64 ?? null,
        fileName: asset.fileName ?? null,
        mimeType: asset.mimeType ?? null,
        fileSize: asset.fileSize ?? null,
        uri: asset.uri,
      })),
    };
  },
};
