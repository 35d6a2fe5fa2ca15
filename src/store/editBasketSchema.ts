import { looseObject, z } from '../utils/schema';

import {
  anyRecord,
  basketLineSchema,
  businessPartnerSchema,
  depositLineSchema,
  salesOrderSchema,
  summaryValuesSchema,
} from '../records/schemas';
import { initialState, type EditBasketState } from './editBasketSlice';
import { readRecord, type Reading } from './storedForm';

export const editBasketSchema = looseObject({
  // The order taken for editing is a list of that one order; before, an empty record.
  order: z.union([z.array(salesOrderSchema), anyRecord]),
  editSummaryValues: summaryValuesSchema,
  basket: z.array(basketLineSchema),
  deposit: z.array(depositLineSchema),
  customer: businessPartnerSchema,
});

export const readEditBasketSlice = (stored: unknown): Reading<EditBasketState> => readRecord(editBasketSchema, initialState, stored);
