// The records the stored state and the offline module share: their types and the summary lookup.
// Their schemas are in ./schemas.

export * from './types';
export * from './summaryLookup';
