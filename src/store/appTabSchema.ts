import { z } from 'zod';

import { initialState, type AppTabState } from './appTabSlice';
import { readRecord, type Reading } from './storedForm';

const index = z.number().int().nonnegative();

export const appTabSchema = z.looseObject({
  visitTabIndex: index,
  orderTabIndex: index,
  orderBasketTabIndex: index,
  editBasketTabIndex: index,
});

export const readAppTabSlice = (stored: unknown): Reading<AppTabState> => readRecord(appTabSchema, initialState, stored);
