import { looseObject, z } from '../utils/schema';

import { anyRecord, recordList } from '../records/schemas';
import { readRecord, type Reading } from './storedForm';
import { initialState, type UserState } from './userSlice';

// The tokens are never stored, so they are not read here: they start empty after every restart.
export const userSchema = looseObject({
  user: anyRecord,
  keyAccounts: recordList,
  isKeyAccount: z.boolean().nullable(),
});

export const readUserSlice = (stored: unknown): Reading<UserState> => readRecord(userSchema, initialState, stored);
