// Stand-in of the Zebra Bluetooth printers for the browser build: two paired printers, and every text
// sent to one of them kept for GET /__sandbox/printer/jobs.

import type { FastifyInstance } from 'fastify';

import deployment from '../../../config/deployments/sandbox.json';
import type { Inspection } from '../received';

const prefix = (((deployment as Record<string, unknown>).webPrinter as { address?: string } | undefined)?.address ?? '/printer').replace(
  /\/+$/,
  '',
);

export const pairedPrinters = [
  { name: 'Zebra ZQ520 Depo', address: 'AC:3F:A4:52:0D:01' },
  { name: 'Zebra ZQ620 Araç', address: 'AC:3F:A4:62:0A:02' },
];

export async function printerRoutes(app: FastifyInstance, opts: { inspection: Inspection }) {
  const { inspection } = opts;
  // Fault switch `printerBluetoothOff`: the phone's Bluetooth is off.
  app.get(`${prefix}/bluetooth`, async () => ({ enabled: inspection.faults.printerBluetoothOff !== true }));
  app.get(`${prefix}/paired`, async () => pairedPrinters);
  app.post(`${prefix}/print`, async (request, reply) => {
    const body = (request.body ?? {}) as { address?: unknown; text?: unknown };
    if (typeof body.address !== 'string' || typeof body.text !== 'string') {
      return reply.code(400).send({ error: 'address and text are required' });
    }
    if (!pairedPrinters.some((printer) => printer.address === body.address)) {
      return reply.code(404).send({ error: 'no paired printer at this address' });
    }
    inspection.printerJobs.push({ address: body.address, text: body.text, at: new Date().toISOString() });
    return { ok: true };
  });
}
