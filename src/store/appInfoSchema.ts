import { looseObject, z } from '../utils/schema';

import { initialState, type AppInfoState } from './appInfoSlice';
import { readRecord, type Reading } from './storedForm';

export const appInfoSchema = looseObject({
  appVersion: z.string().nullable(),
});

export const readAppInfoSlice = (stored: unknown): Reading<AppInfoState> => readRecord(appInfoSchema, initialState, stored);
