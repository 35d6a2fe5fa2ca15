import type { SalesOrderRecord } from '../records';
import { editSave } from './editSave';

const stored = (key: string, status: SalesOrderRecord['status'] = '00', soldToParty = 'P1') =>
  ({ purchaseOrderByCustomer: key, soldToParty, status, to_Item: [] }) as unknown as SalesOrderRecord;
const line = { materialId: 'M', materialName: 'Su', materialType: 'FERT', netWeight: 1, piece: 3 };
const inputs = (orders: SalesOrderRecord[], edited: SalesOrderRecord | undefined, basket = [line]) => ({
  orders,
  edited,
  basket,
  summary: { paymentMethodValue: 'C', invoiceDate: '2026-03-05T10:00:00' },
  employee: undefined,
  now: new Date(2026, 2, 5, 10),
});

it('replaces the edited order, keeping its key and customer, last and waiting again', () => {
  const result = editSave(inputs([stored('a'), stored('b', '02', 'P7'), stored('c')], stored('b', '00', 'P1')));
  if (result.kind !== 'saved') throw new Error(result.kind);
  expect(result.orders.map((o) => o.purchaseOrderByCustomer)).toEqual(['a', 'c', 'b']);
  expect(result.order).toMatchObject({ purchaseOrderByCustomer: 'b', soldToParty: 'P7', status: '00', paymentMethod: 'C' });
  expect(result.order.to_Item[0].requestedQuantity).toBe(3);
  expect(result.summary.orderKey).toBe('b');
});

it.each([
  ['deleted meanwhile', [stored('a')], stored('b')],
  ['sent meanwhile', [stored('b', '01')], stored('b')],
  ['nothing loaded', [stored('b')], undefined],
])('saves nothing for an order %s', (_case, orders, edited) => {
  expect(editSave(inputs(orders, edited)).kind).toBe('closed');
});

it('refuses an empty basket', () => {
  expect(editSave(inputs([stored('b')], stored('b'), [])).kind).toBe('empty');
});
