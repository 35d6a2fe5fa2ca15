// Test helper: the sandbox on a free port, with the app's relative service addresses resolved against it.

import { listeningSandbox, type ListeningSandbox } from '../../../sandbox/src/listening';
import { resetInspection } from '../../../sandbox/src/received';
import { resetSessionGlobals } from '../../config/globals';

export type RunningSandbox = ListeningSandbox;

export async function startSandbox(): Promise<RunningSandbox> {
  const sandbox = await listeningSandbox();
  const holder = globalThis as { location?: unknown };
  const previous = holder.location;
  holder.location = { origin: sandbox.origin };
  return {
    ...sandbox,
    async close() {
      holder.location = previous;
      await sandbox.close();
    },
  };
}

/** Waits until the condition holds, failing after a second. */
export async function eventually(condition: () => boolean, timeoutMs = 1000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Everything written to the console while `run` runs, as one text. */
export async function consoleDuring(run: () => Promise<unknown>): Promise<string> {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : safeJson(arg))).join(' '));
    }),
  );
  try {
    await run();
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
  return lines.join('\n');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * One sandbox for the test file, emptied before each test, with fresh session globals and a quiet console.
 * Returns a getter, since the sandbox starts after the file's top level has run.
 */
export function sandboxPerFile(): () => RunningSandbox {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    resetInspection(sandbox.inspection);
    resetSessionGlobals();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => sandbox;
}
