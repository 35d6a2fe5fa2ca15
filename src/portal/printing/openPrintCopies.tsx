/*
 * Reads the saved printer choice and, if there is one, opens the copies chooser for the given
 * label after a short delay. With no usable choice it shows a notice and stops. The address goes
 * along as a prop, so the chooser does not read storage itself.
 */
import { showMessage } from 'react-native-flash-message';

import { openModalPage } from '../../components/uiHelpers';
import { keyValueStorage } from '../../platform/storage';
import { storageKeys } from '../../store/storageKeys';
import { PrintCopiesDialog } from './PrintCopiesDialog';

export const copiesDialogDelayMs = 700;

/**
 * Keeps "no printer chosen" apart from "chosen, but without an address". Null, broken JSON or a
 * plain value such as 5 gives chosen false; {"identifier":"ID-1"} gives chosen true with the
 * address undefined.
 */
function storedPrinterAddress(stored: string | null): { chosen: boolean; address?: string } {
  if (!stored) return { chosen: false };
  try {
    const record = JSON.parse(stored) as unknown;
    if (!record || typeof record !== 'object') return { chosen: false };
    const address = (record as { address?: unknown }).address;
    return { chosen: true, address: typeof address === 'string' ? address : undefined };
  } catch {
    // An unreadable record is no printer choice.
    return { chosen: false };
  }
}

/** Starts the print road for a label text: the chosen printer, then the copies chooser. */
export async function openPrintCopies(zplString: string): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await keyValueStorage.getItem(storageKeys.selectedPrinter);
  } catch (error) {
    // A failed read leaves stored at null, so the user gets the same notice as when nothing was
    // chosen.
    console.log('printer choice could not be read:', error);
  }
  const { chosen, address } = storedPrinterAddress(stored);
  if (!chosen) {
    showMessage({ message: 'Lütfen ayarlardan yazıcı seçimi yapınız.', type: 'danger' });
    return;
  }
  // The returned promise resolves once the timer is set, so awaiting this function does not mean
  // the chooser is open.
  setTimeout(() => {
    openModalPage({
      title: 'Nüsha Adedi',
      closable: true,
      goBack: true,
      autoHeight: true,
      leftTitle: null,
      value: <PrintCopiesDialog address={address} zplString={zplString} />,
    });
  }, copiesDialogDelayMs);
}
