import type { FastifyPluginAsync } from 'fastify';

import type { Inspection } from '../inspection';
import { inspectionRoutes } from './inspectionRoutes';

export interface StandInOptions {
  inspection: Inspection;
}

// Every stand-in service of the sandbox, registered in this order.
export const standIns: FastifyPluginAsync<StandInOptions>[] = [inspectionRoutes];
