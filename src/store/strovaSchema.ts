/*
 * Describes the stored form of the two flags and reads it through `readRecord`, which is also
 * given the slice's initial state.
 */
import { looseObject, z } from '../utils/schema';

import { readRecord, type Reading } from './storedForm';
import { initialState, type StrovaState } from './strovaSlice';

export const strovaSchema = looseObject({
  loading: z.boolean(),
  isCacheClean: z.boolean(),
});

export const readStrovaSlice = (stored: unknown): Reading<StrovaState> => readRecord(strovaSchema, initialState, stored);
