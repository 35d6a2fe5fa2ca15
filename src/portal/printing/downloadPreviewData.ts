import { showMessage } from 'react-native-flash-message';

import { files } from '../../platform/files';

export const saveFailedMessage = 'Dosya kaydedilemedi.';

/** Saves a PDF given in base64 under the epoch milliseconds and opens it in the system viewer. */
export async function downloadPreviewData(base64: string): Promise<void> {
  // Android before 10 writes the download folder under the legacy storage permissions; later
  // versions never grant them and save through the system instead.
  if (files.usesLegacyStoragePermissions()) {
    try {
      await files.requestLegacyStoragePermissions();
    } catch (error) {
      console.log('storage permission request failed:', error);
    }
    let granted = { write: false, read: false };
    try {
      granted = await files.checkLegacyStoragePermissions();
    } catch (error) {
      console.log('storage permission check failed:', error);
    }
    if (!granted.write || !granted.read) {
      showMessage({ message: 'Lütfen gerekli izinleri kontrol edin.', type: 'danger' });
      return;
    }
  }
  let location: string;
  try {
    location = await files.writeBase64(files.pdfFolder(), `${Date.now()}.pdf`, base64);
  } catch (error) {
    console.log('PDF could not be saved:', error);
    // A save that did not happen is said, rather than leaving the user waiting for a viewer.
    showMessage({ message: saveFailedMessage, type: 'danger' });
    return;
  }
  try {
    const written = await files.readBase64(location);
    if (written) await files.openPdf(location);
  } catch (error) {
    console.log('PDF could not be opened:', error);
  }
}
