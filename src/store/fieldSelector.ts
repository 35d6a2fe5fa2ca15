import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

/** A memoised selector of one field: the same value for as long as that field is unchanged. */
export function fieldSelector<T>(read: (state: RootState) => T) {
  // The result is the field itself by design, so reselect's identity warning does not apply.
  return createSelector([read], (value) => value, { devModeChecks: { identityFunctionCheck: 'never' } });
}
