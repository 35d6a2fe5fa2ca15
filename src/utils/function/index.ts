export * from './auth';
export * from './calls';
export * from './payload';
