/*
 * Starts the sandbox on the loopback address, with ./dist as web root unless the environment names
 * another; a failed start exits with code 1.
 */
import path from 'node:path';

import { createSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.STROVA_WEB_ROOT ?? path.resolve(process.cwd(), 'dist');

async function main() {
  const { app } = await createSandbox({ webRoot });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`Strova sandbox: http://localhost:${port}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
