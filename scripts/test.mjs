// npm test: typecheck, lint, Jest, the device and web builds and the Playwright journeys in Chromium.
// Ends with one line "N passed, N failed" that sums every runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportEnv } from './exportEnv.mjs';

/**
 * The totals mix units: a plain step adds one, while Jest and Playwright add their test counts.
 * Names of failed commands are kept apart in problems, for the closing line and the exit code.
 */
let passed = 0;
let failed = 0;
const problems = [];

/**
 * Blocks until the command ends and passes its output straight through. A command that could not
 * start or was killed by a signal has status null, so it too is a failure. The counters are left
 * to the caller.
 */
function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) problems.push(name);
  return ok;
}

function step(name, command, args) {
  if (run(name, command, args)) passed += 1;
  else failed += 1;
}

/**
 * Returns false when no report was written, which the caller counts as one failure. A suite that
 * breaks before its tests run has no failed tests to show, so such suites are added to the
 * failures.
 */
function countJest(file) {
  if (!fs.existsSync(file)) return false;
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  return true;
}

/**
 * A flaky journey failed first and passed on a retry, so it counts as passed; skipped ones are in
 * neither total.
 */
function countPlaywright(file) {
  if (!fs.existsSync(file)) return false;
  const { stats } = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  return true;
}

fs.mkdirSync('e2e-artifacts', { recursive: true });
step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

// An old report must go first, or a Jest run that dies early would be counted with the previous
// run's numbers.
fs.rmSync('e2e-artifacts/jest.json', { force: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=e2e-artifacts/jest.json']);
if (!countJest('e2e-artifacts/jest.json')) failed += 1;
else if (!jestOk && !problems.includes('jest')) problems.push('jest');

// The phone bundles are built only to compile what the device build alone takes; they are thrown away.
step('dependency versions', 'npx', ['expo', 'install', '--check']);
for (const platform of ['android', 'ios']) {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), `strova-${platform}-`));
  if (run(`${platform} bundle`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', output], { CI: '1', ...exportEnv })) passed += 1;
  else failed += 1;
  fs.rmSync(output, { recursive: true, force: true });
}

const built = run('web build', 'node', ['scripts/build-web.mjs']);
if (built) passed += 1;
else failed += 1;

const { chromiumPath } = await import('./chromium.mjs').catch(() => ({ chromiumPath: null }));
const chromium = chromiumPath ? chromiumPath() : '';
if (!built) {
  console.error('\nThe end-to-end journeys need the web build, which failed; they did not run.');
  failed += 1;
} else if (!chromium) {
  console.error('\nNo Chromium found: install the Debian package "chromium" (or set CHROMIUM_PATH). The journeys did not run.');
  problems.push('e2e (no chromium)');
  failed += 1;
} else {
  fs.rmSync('e2e-artifacts/results.json', { force: true });
  run('e2e', 'npx', ['playwright', 'test']);
  if (!countPlaywright('e2e-artifacts/results.json')) failed += 1;
}

if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// Both checks are needed: Jest can exit with an error although its report has no failed test,
// which leaves failed at 0 but puts a name in problems.
process.exit(failed === 0 && problems.length === 0 ? 0 : 1);
