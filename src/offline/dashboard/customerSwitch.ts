import type { Dispatch } from '@reduxjs/toolkit';

import { standardAlert } from '../../components/alerts';
import type { BusinessPartner } from '../records';
import {
  clearBasketAction,
  clearProductBasketDepositAction,
  clearSummaryValuesAction,
  setCustomerAction,
} from '../../store/basketSlice';

/** Asks whether the filled basket of another customer may be emptied. */
export function askToClearBasket(basketCustomer: Partial<BusinessPartner> | null | undefined, onYes: () => void, onNo: () => void) {
  standardAlert(
    {
      header: 'Uyarı!',
      content: `${basketCustomer?.id ?? ''} ${basketCustomer?.name ?? ''} sepetinde ürün mevcut. Sepeti temizlemek ister misiniz?`,
    },
    onYes,
    onNo,
  );
}

/** Empties the basket, its summary and deposit lines, and makes the partner the basket customer. */
export function clearBasketFor(dispatch: Dispatch, partner: BusinessPartner) {
  dispatch(clearBasketAction());
  dispatch(clearSummaryValuesAction());
  dispatch(clearProductBasketDepositAction());
  dispatch(setCustomerAction(partner));
}
