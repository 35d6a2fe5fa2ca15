import type { UpdateService } from './types';

// The browser build is served fresh by the sandbox: there is never an over-the-air update.
export const updateService: UpdateService = {
  checkForUpdate: async () => null,
  sync: async () => 'up-to-date',
  runningUpdate: async () => null,
};
