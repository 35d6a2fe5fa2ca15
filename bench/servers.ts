// The two web builds the start-up figures compare, and the servers that serve them on loopback.

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { exportEnv } from '../scripts/exportEnv.mjs';

const repository = path.resolve(__dirname, '..');

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1', ...exportEnv } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} ended with ${result.status ?? result.signal}`);
}

/** Builds the app into dist/, as `npm start` and the journeys do. */
export function buildApp() {
  run('node', ['scripts/build-web.mjs'], repository);
}

/** Builds the blank app of bench/blank into a fresh temporary folder and answers that folder. */
export function buildBlankApp(): string {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'strova-bench-blank-'));
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'], path.join(__dirname, 'blank'));
  return output;
}

export interface Served {
  origin: string;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves a built web app from a folder; an address outside the folder or not found answers its index page. */
export async function serveFolder(root: string, port: number): Promise<Served> {
  const server = http.createServer((request, response) => {
    const address = decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname);
    const wanted = path.resolve(root, '.' + address);
    const inside = wanted.startsWith(root + path.sep);
    const file = inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : path.join(root, 'index.html');
    response.writeHead(200, { 'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: listening } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${listening}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Starts the sandbox over dist/ and waits until it answers. */
export async function startSandbox(port: number): Promise<Served> {
  // Its own process group, so that stopping it stops the server that tsx starts beneath it too.
  const child: ChildProcess = spawn(path.join(repository, 'node_modules/.bin/tsx'), ['sandbox/src/main.ts'], {
    cwd: repository,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  const close = async () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    const ended = new Promise((resolve) => child.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    await ended;
  };
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the sandbox ended with ${child.exitCode}`);
    try {
      if ((await fetch(`${origin}/__sandbox/orders`)).ok) return { origin, close };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await close();
      throw new Error(`the sandbox did not answer on ${origin}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
