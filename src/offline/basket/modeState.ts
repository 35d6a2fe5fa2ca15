import { useDispatch, useSelector, useStore } from 'react-redux';

import { billOfMaterialsOf } from '../records';
import type { BasketLine, BusinessPartner, DepositLine, Material } from '../records';
import type { RootState } from '../../store';
import { basketDepositSelector, basketSelector, customerSelector } from '../../store/basketSlice';
import { editBasketSelector, editCustomerSelector, editDepositSelector } from '../../store/editBasketSlice';
import { initialDataSelector } from '../../store/offlineSlice';
import { unitActions, type BasketMode } from './lineActions';

export const modeOf = (isEdit: boolean | undefined): BasketMode => (isEdit ? 'edit' : 'new');

/** The basket lines of a mode: the edit basket or the new-order basket. */
export function useModeBasket(mode: BasketMode): BasketLine[] {
  const lines = useSelector(mode === 'edit' ? editBasketSelector : basketSelector);
  return Array.isArray(lines) ? lines : [];
}

export function useModeDeposit(mode: BasketMode): DepositLine[] {
  const lines = useSelector(mode === 'edit' ? editDepositSelector : basketDepositSelector);
  return Array.isArray(lines) ? lines : [];
}

/** The customer whose prices, payment methods and exclusions the mode uses. */
export function useWorkingCustomer(mode: BasketMode): Partial<BusinessPartner> {
  return (useSelector(mode === 'edit' ? editCustomerSelector : customerSelector) ?? {}) as Partial<BusinessPartner>;
}

export function useBillOfMaterials() {
  return billOfMaterialsOf(useSelector(initialDataSelector));
}

/** Plus and minus of a product line, with the deposit lines of its rows, in the mode's lists. */
export function useUnitPress(mode: BasketMode) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return (item: Material, more: boolean) => {
    for (const action of unitActions(mode, more, item, store.getState().offlineReducer.initialData)) dispatch(action);
  };
}
