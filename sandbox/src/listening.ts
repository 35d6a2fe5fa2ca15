// For tests: the sandbox listening on a free port of the loopback address.
import type { AddressInfo } from 'node:net';

import { createSandbox, type Sandbox } from './server';

export interface ListeningSandbox extends Sandbox {
  origin: string;
  close(): Promise<void>;
}

export async function listeningSandbox(): Promise<ListeningSandbox> {
  const sandbox = await createSandbox();
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = sandbox.app.server.address() as AddressInfo;
  return { ...sandbox, origin: `http://127.0.0.1:${port}`, close: () => sandbox.app.close() };
}
