/*
 * Picks one document through Expo's picker and reads it back through the files service by the uri
 * of the pick.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { files } from '../files';
import type { DocumentPicker } from './types';

export * from './types';

export const documentPicker: DocumentPicker = {
  async pickOne() {
    // The copy in the cache directory is what lets the file module read the document right after
    // the pick.
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { canceled: true };
    return {
      canceled: false,
      document: { name: asset.name, size: asset.size ?? null, mimeType: asset.mimeType ?? null, uri: asset.uri },
    };
  },
  readBase64: (document) => files.readBase64(document.uri),
};
