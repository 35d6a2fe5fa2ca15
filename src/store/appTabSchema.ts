import { looseObject, z } from '../utils/schema';

import { initialState, type AppTabState } from './appTabSlice';
import { readRecord, type Reading } from './storedForm';

const index = z.number().int().nonnegative();

export const appTabSchema = looseObject({
  visitTabIndex: index,
  orderTabIndex: index,
  orderBasketTabIndex: index,
  editBasketTabIndex: index,
});

export const readAppTabSlice = (stored: unknown): Reading<AppTabState> => readRecord(appTabSchema, initialState, stored);
