import { looseObject, z } from '../utils/schema';

import { initialDataSchema } from '../records/schemas';
import { initialState, type OfflineState } from './offlineSlice';
import { isRecord, readNestedRecord, readRecord, type Reading } from './storedForm';

/** Before any delivery the master data are an empty list. */
export const offlineSchema = looseObject({
  initialData: z.union([z.array(z.never()), initialDataSchema]),
});

/** The stored offline slice; master data keep their readable parts, so the day and the employee stay known. */
export function readOfflineSlice(stored: unknown): Reading<OfflineState> {
  return readRecord(offlineSchema, initialState, stored, {
    initialData: (value, path, aside) => {
      if (value === undefined || (Array.isArray(value) && value.length === 0)) return initialState.initialData;
      if (!isRecord(value)) {
        aside.push({ path, value });
        return initialState.initialData;
      }
      return readNestedRecord(initialDataSchema, { materials: [] }, value, path, aside);
    },
  });
}
