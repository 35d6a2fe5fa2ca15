import { globalAlert } from '../../components/alerts';

/** Tells the user that a print did not come through. */
export function showPrintError() {
  globalAlert('Hata! ', ' Çıktı alma sırasında hata oluştu.', [{ text: 'Tamam' }]);
}
