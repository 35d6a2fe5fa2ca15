import type { FastifyInstance } from 'fastify';

import { resetInspection, type FaultSwitches, type Inspection } from '../received';

export async function inspectionRoutes(app: FastifyInstance, opts: { inspection: Inspection }) {
  const { inspection } = opts;
  app.get('/__sandbox/printer/jobs', async () => inspection.printerJobs);
  app.get('/__sandbox/orders', async () => inspection.orders);
  app.get('/__sandbox/logs', async () => inspection.logs);
  app.get('/__sandbox/received', async () => inspection.received);
  app.get('/__sandbox/faults', async () => inspection.faults);
  app.post('/__sandbox/faults', async (request) => {
    // Switches not named in the body keep their value. The faults object is replaced, so other
    // routes must read inspection.faults at each request instead of holding on to it.
    inspection.faults = { ...inspection.faults, ...((request.body ?? {}) as Partial<FaultSwitches>) };
    return inspection.faults;
  });
  app.post('/__sandbox/reset', async () => {
    resetInspection(inspection);
    return { ok: true };
  });
}
