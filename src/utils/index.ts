export * from './sharedHelpers';
