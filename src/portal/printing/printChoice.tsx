import { openModalPage } from '../../components/uiHelpers';
import { ChoiceDialog } from './ChoiceDialog';
import { downloadPreviewData } from './downloadPreviewData';
import { openPrintCopies } from './openPrintCopies';

/** The choice after a rendered print: print the label, preview and save the PDF, or cancel. */
export function openPrintChoice(label: string, baseData: string) {
  openModalPage({
    title: 'Seçim Yapın',
    closable: true,
    autoHeight: true,
    value: (
      <ChoiceDialog
        data={{
          desc: 'Lütfen yapmak istediğiniz işlemi seçin',
          buttons: [
            { id: 1, text: 'Yazdır', onPress: () => void openPrintCopies(label) },
            { id: 2, text: 'Önizle/Kaydet', onPress: () => void downloadPreviewData(baseData) },
            { id: 3, text: 'İptal' },
          ],
        }}
      />
    ),
  });
}
