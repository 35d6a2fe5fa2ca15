// Pieces of the app bundled for a browser page, so that a journey can drive the real code in Chromium.
import path from 'node:path';

import { buildSync } from 'esbuild';

const root = path.resolve(__dirname, '../..');

/** The module as a script that puts its exports on `window[globalName]`. */
export function browserBundle(entry: string, globalName: string): string {
  const result = buildSync({
    entryPoints: [path.join(root, entry)],
    bundle: true,
    format: 'iife',
    globalName,
    platform: 'browser',
    target: 'chrome110',
    write: false,
    alias: { 'expo-constants': path.join(root, 'e2e/support/expoConstantsStub.ts') },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
