import { z } from 'zod';

import {
  basketLineSchema,
  businessPartnerSchema,
  depositLineSchema,
  salesOrderSchema,
  summaryValuesSchema,
} from '../offline/recordSchemas';
import { initialState, type BasketState } from './basketSlice';
import { isRecord, readRecord, type FieldReader, type Reading, type SetAsideEntry } from './storedForm';

export const basketSchema = z.looseObject({
  basket: z.array(basketLineSchema),
  basketDeposit: z.array(depositLineSchema),
  customer: businessPartnerSchema,
  summaryValues: summaryValuesSchema,
  orders: z.array(salesOrderSchema),
  ordersSummary: z.array(summaryValuesSchema),
});

const wellFormed = (schema: z.ZodType, value: unknown) => schema.safeParse(value).success;

// The summary at position k belongs to the order at position k: the two lists are read together, so that a
// malformed order takes its summary with it and a malformed summary leaves an empty one in its place.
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
  if (!summariesReadable) aside.push({ path: ['ordersSummary'], value: storedSummaries });

  const list = Array.isArray(storedOrders) ? storedOrders : [];
  const positions = Math.max(list.length, summaries.length);
  for (let k = 0; k < positions; k++) {
    const hasOrder = k < list.length;
    const hasSummary = k < summaries.length;
    if (hasOrder && !wellFormed(salesOrderSchema, list[k])) {
      aside.push({ path: ['orders', k], value: list[k] });
      if (hasSummary) aside.push({ path: ['ordersSummary', k], value: summaries[k] });
      continue;
    }
    if (hasOrder) orders.push(list[k]);
    if (hasSummary && wellFormed(summaryValuesSchema, summaries[k])) ordersSummary.push(summaries[k]);
    else if (hasSummary || !summariesReadable) {
      if (hasSummary) aside.push({ path: ['ordersSummary', k], value: summaries[k] });
      ordersSummary.push({});
    }
  }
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
