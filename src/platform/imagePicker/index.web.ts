/*
 * Turns a file chosen in a browser dialog into a one-asset pick. A browser file carries no path,
 * so `uri` holds just the file name and cannot be loaded as an address.
 */
import { chooseBrowserFile, fileBase64 } from '../documentPicker/browserFile';
import type { ImagePicker } from './types';

export * from './types';

export const imagePicker: ImagePicker = {
  async pickOneWithBase64() {
    const file = await chooseBrowserFile('image/*');
    if (!file) return { canceled: true, assets: [] };
    const base64 = await fileBase64(file);
    return {
      canceled: false,
      assets: [{ base64, fileName: file.name, mimeType: file.type || null, fileSize: file.size, uri: file.name }],
    };
  },
};
