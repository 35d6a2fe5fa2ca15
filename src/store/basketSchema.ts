import { looseObject, z } from '../utils/schema';

import {
  basketLineSchema,
  businessPartnerSchema,
  depositLineSchema,
  salesOrderSchema,
  summaryValuesSchema,
} from '../records/schemas';
import { initialState, type BasketState } from './basketSlice';
import { isRecord, readRecord, type FieldReader, type Reading, type SetAsideEntry } from './storedForm';

export const basketSchema = looseObject({
  basket: z.array(basketLineSchema),
  basketDeposit: z.array(depositLineSchema),
  customer: businessPartnerSchema,
  summaryValues: summaryValuesSchema,
  orders: z.array(salesOrderSchema),
  ordersSummary: z.array(summaryValuesSchema),
});

const wellFormed = (schema: z.ZodType, value: unknown) => schema.safeParse(value).success;

const orderKeyOf = (order: unknown) =>
  isRecord(order) && typeof order.purchaseOrderByCustomer === 'string' ? order.purchaseOrderByCustomer : null;
const summaryKeyOf = (summary: unknown) => (isRecord(summary) && typeof summary.orderKey === 'string' ? summary.orderKey : null);

// A summary belongs to the order whose key it carries; one stored without a key, to the order at its position.
// The two lists are read together, so that a malformed order takes its summary with it and a malformed summary
// leaves an empty one in its place.
function readOrdersWithSummaries(stored: Record<string, unknown>, aside: SetAsideEntry[]) {
  const orders: unknown[] = [];
  const ordersSummary: unknown[] = [];
  const storedOrders = stored.orders;
  const storedSummaries = stored.ordersSummary;
  const summariesReadable = storedSummaries === undefined || Array.isArray(storedSummaries);
  const summaries = Array.isArray(storedSummaries) ? storedSummaries : [];

  if (storedOrders !== undefined && !Array.isArray(storedOrders)) {
    aside.push({ path: ['orders'], value: storedOrders });
    // Without the orders their summaries belong to nothing: they are set aside with them.
    if (summaries.length > 0 || !summariesReadable) aside.push({ path: ['ordersSummary'], value: storedSummaries });
    return { orders, ordersSummary };
  }

  const list = Array.isArray(storedOrders) ? storedOrders : [];
  const malformedAt = new Set<number>();
  const malformedKeys = new Set<string>();
  list.forEach((order, k) => {
    if (wellFormed(salesOrderSchema, order)) return void orders.push(order);
    malformedAt.add(k);
    aside.push({ path: ['orders', k], value: order });
    const key = orderKeyOf(order);
    if (key !== null) malformedKeys.add(key);
  });
  if (!summariesReadable) {
    aside.push({ path: ['ordersSummary'], value: storedSummaries });
    return { orders, ordersSummary: orders.map(() => ({})) };
  }

  const keptKeys = new Set(orders.map(orderKeyOf));
  summaries.forEach((summary, k) => {
    const key = summaryKeyOf(summary);
    const ofMalformedOrder = key === null ? malformedAt.has(k) : malformedKeys.has(key) && !keptKeys.has(key);
    if (ofMalformedOrder) return void aside.push({ path: ['ordersSummary', k], value: summary });
    if (wellFormed(summaryValuesSchema, summary)) return void ordersSummary.push(summary);
    aside.push({ path: ['ordersSummary', k], value: summary });
    ordersSummary.push({});
  });
  return { orders, ordersSummary };
}

/** The stored basket slice: every well-formed order stays with its summary, the malformed entries are set aside. */
export function readBasketSlice(stored: unknown): Reading<BasketState> {
  // The two lists are read together below; the generic rules leave them as stored.
  const later: FieldReader = (value) => value;
  const reading = readRecord(basketSchema, initialState, stored, { orders: later, ordersSummary: later });
  if (!isRecord(stored)) return reading;
  const pair = readOrdersWithSummaries(stored, reading.setAside);
  return { value: { ...reading.value, ...(pair as Pick<BasketState, 'orders' | 'ordersSummary'>) }, setAside: reading.setAside };
}
