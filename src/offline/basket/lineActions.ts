/*
 * Turns one press on plus or minus into the list of store actions for it. Deposit rows are looked
 * up from the day's data, and the mode picks which basket's action creators are used. Nothing is
 * dispatched here; the caller sends the actions in the order returned.
 */
import { depositLinesFor } from '../records';
import type { InitialData, Material } from '../records';
import {
  addProductBasketAction,
  addProductBasketDepositAction,
  decrementProductBasketAction,
  decrementProductBasketDepositAction,
} from '../../store/basketSlice';
import {
  addProductEditBasketAction,
  decrementProductEditBasketAction,
  editDepositDecrementAction,
  editDepositIncrementAction,
} from '../../store/editBasketSlice';

export type BasketMode = 'new' | 'edit';

/** The actions of one unit more or less of a product: the line first, then one per bill-of-materials row. */
export function unitActions(mode: BasketMode, more: boolean, item: Material, data: InitialData | unknown[] | null | undefined) {
  // A product without bill-of-materials rows yields just its line action. The current count is not
  // looked at, so a decrement gives the same actions at 0 pieces.
  const deposits = depositLinesFor(data, item);
  if (mode === 'edit') {
    return more
      ? [addProductEditBasketAction(item), ...deposits.map(editDepositIncrementAction)]
      : [decrementProductEditBasketAction(item), ...deposits.map(editDepositDecrementAction)];
  }
  return more
    ? [addProductBasketAction(item), ...deposits.map(addProductBasketDepositAction)]
    : [decrementProductBasketAction(item), ...deposits.map(decrementProductBasketDepositAction)];
}
