import { z } from 'zod';

import { initialState, type AppInfoState } from './appInfoSlice';
import { readRecord, type Reading } from './storedForm';

export const appInfoSchema = z.looseObject({
  appVersion: z.string().nullable(),
});

export const readAppInfoSlice = (stored: unknown): Reading<AppInfoState> => readRecord(appInfoSchema, initialState, stored);
