import { buildSalesOrder } from '../records';
import type { BasketLine, Employee, SalesOrderRecord, SummaryValues } from '../records';
import {
  addOrderAction,
  addOrdersSummaryAction,
  clearBasketAction,
  clearProductBasketDepositAction,
  clearSummaryValuesAction,
} from '../../store/basketSlice';
import { setOrderBasketTabAction } from '../../store/appTabSlice';

export interface CreationInputs {
  basket: BasketLine[];
  summaryValues: SummaryValues;
  customerId: string;
  employee: Employee | undefined;
  key: string;
  now: Date;
}

/** The stored order and the actions that store it, in their order; null for an empty basket. */
export function orderCreation(inputs: CreationInputs): { order: SalesOrderRecord; actions: { type: string }[] } | null {
  if (!Array.isArray(inputs.basket) || inputs.basket.length === 0) return null;
  const order = buildSalesOrder({
    lines: inputs.basket,
    summary: inputs.summaryValues,
    key: inputs.key,
    soldToParty: inputs.customerId,
    employee: inputs.employee,
    now: inputs.now,
  });
  return {
    order,
    actions: [
      // The summary carries its order's key, so that it is found by key and not by position.
      addOrdersSummaryAction({ ...inputs.summaryValues, orderKey: inputs.key }),
      addOrderAction(order),
      clearBasketAction(),
      clearSummaryValuesAction(),
      clearProductBasketDepositAction(),
      setOrderBasketTabAction(0),
    ],
  };
}
