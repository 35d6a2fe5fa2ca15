import { buildEditedOrder } from '../records';
import type { BasketLine, Employee, SalesOrderRecord, SummaryValues } from '../records';

export type EditSaveResult =
  | { kind: 'saved'; orders: SalesOrderRecord[]; order: SalesOrderRecord; summary: SummaryValues }
  | { kind: 'empty' }
  /** The order was deleted or sent meanwhile: it can no longer be changed. */
  | { kind: 'closed' };

export interface EditSaveInputs {
  /** The stored orders as they are now. */
  orders: SalesOrderRecord[];
  /** The order the edit slice holds. */
  edited: SalesOrderRecord | undefined;
  basket: BasketLine[];
  summary: SummaryValues;
  employee: Employee | undefined;
  now: Date;
}

/** The stored orders after an edit: the edited order, rebuilt, replaces its old self at the end of the list. */
export function editSave({ orders, edited, basket, summary, employee, now }: EditSaveInputs): EditSaveResult {
  if (!Array.isArray(basket) || basket.length === 0) return { kind: 'empty' };
  const key = edited?.purchaseOrderByCustomer;
  const current = Array.isArray(orders) ? orders.find((order) => order.purchaseOrderByCustomer === key) : undefined;
  if (!edited || !current || current.status === '01') return { kind: 'closed' };
  const order = buildEditedOrder(current, { lines: basket, summary, employee, now });
  return {
    kind: 'saved',
    order,
    orders: [...orders.filter((o) => o.purchaseOrderByCustomer !== key), order],
    summary: { ...summary, orderKey: order.purchaseOrderByCustomer },
  };
}
