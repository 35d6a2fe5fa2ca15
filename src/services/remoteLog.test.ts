/*
 * Runs the remote log inserts and the settings read against a sandbox, then looks at what the
 * sandbox received and kept. Both log functions can return before the insert has arrived, so tests
 * poll with `eventually` before they assert. Faults set on a path make the sandbox fail or stay
 * silent there. Several tests wait for an exact number of entries, so they rely on the lists being
 * empty when they start.
 */
import deployment from '../../config/deployments/sandbox.json';
import { sessionGlobals } from '../config/globals';
import { consoleDuring, eventually, sandboxPerFile } from '../utils/testing/sandboxHarness';
import { getSettings, saveLog, saveLogDev } from './remoteLog';

const accounts = deployment.services.accounts;

interface KeptLog {
  deployment: string;
  index: string;
  type: unknown;
  payload: Record<string, unknown>;
}

const current = sandboxPerFile();
/**
 * Reads the list anew at each call, which is what lets `eventually` see entries as they arrive.
 */
const logs = () => current().inspection.logs as KeptLog[];
/**
 * The fallback to an empty list allows polling before any middleware request has been recorded.
 */
const middlewareRequests = () =>
  (current().inspection.received.middleware ?? []) as { path: string; headers: Record<string, string>; body: unknown }[];
/**
 * Replaces the whole fault map, so a second call drops the fault set by the first.
 */
const setFault = (path: string, fault: string) => {
  current().inspection.faults.middlewareFaults = { [path]: fault };
};


describe('log inserts', () => {
  it('saveLog posts the stamped record to the production index with the production password', async () => {
    sessionGlobals.userDetails = { id: 'agent-9', firstName: 'Ece' };
    // 'caller' is there to be overwritten: the function stamps its own source over whatever the
    // record holds.
    const record: Record<string, unknown> = { data: [], source: 'caller' };
    saveLog(record, 'initialData');
    await eventually(() => logs().length === 1);
    const [kept] = logs();
    expect(kept).toMatchObject({ deployment: 'prod', index: 'rizuvidarur', type: 'initialData' });
    // An exact match, so an extra field in the payload fails too. The timestamp runs to whole
    // seconds, with no fraction and no zone suffix.
    expect(kept.payload).toEqual({
      data: [],
      source: 'Rizuvidarur',
      agentId: 'agent-9',
      log_timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      type: 'initialData',
    });
    expect(middlewareRequests()[0]).toMatchObject({
      path: '/mw/prod/ec/logs/insert',
      headers: { mw_username: accounts.mobileApp.username },
      body: { storage: { index: 'rizuvidarur', type: 'Elastic' } },
    });
    // The fields are set on the caller's own record.
    expect(record.source).toBe('Rizuvidarur');
  });

  // Awaiting saveLogDev is not enough to find the entry, since it completes before the answer; the
  // poll closes that gap. The development path also has no /ec part, unlike the production one.
  it('saveLogDev goes to the development index; without user data no agentId, without a type ""', async () => {
    await saveLogDev({ Error: { code: 3, message: 'timeout' } });
    await eventually(() => logs().length === 1);
    const [kept] = logs();
    expect(kept).toMatchObject({ deployment: 'dev', index: 'rizuvidarur-dev', type: '' });
    expect(kept.payload).not.toHaveProperty('agentId');
    expect(middlewareRequests()[0].path).toBe('/mw/dev/logs/insert');
  });

  it('writes the address and body to the console, never the password', async () => {
    const written = await consoleDuring(async () => {
      saveLog({ a: 1 }, 'x');
      await saveLogDev({ b: 2 }, 'y');
      // Waiting inside the callback keeps the console capture open until both inserts have
      // arrived.
      await eventually(() => logs().length === 2);
    });
    expect(written).toContain('A00:PROD: ');
    expect(written).toContain('A00:DEV: ');
    expect(written).not.toContain(accounts.mobileApp.prodPassword);
    expect(written).not.toContain(accounts.mobileApp.devPassword);
    // Even the name of the password header must not appear, in upper or lower case.
    expect(written).not.toMatch(/MW_PASSWORD/i);
  });

  // Success and failure differ only in the first console argument, logRes or logError; a dropped
  // connection counts as a failure just like a 500.
  it.each([
    ['a 2xx', undefined, 'logRes'],
    ['a 500', 'error', 'logError'],
    ['no answer', 'drop', 'logError'],
  ])('saveLogDev writes its outcome for %s, and completes before the answer', async (_name, fault, tag) => {
    if (fault) setFault('/mw/dev/logs/insert', fault);
    const log = console.log as jest.Mock;
    await saveLogDev({ c: 3 }, 'z');
    // Checked straight after the await, with no polling: an outcome already written here would
    // mean the function had waited for the answer.
    expect(log.mock.calls.some(([first]) => first === tag)).toBe(false);
    await eventually(() => log.mock.calls.some(([first]) => first === tag));
  });

  it('saveLog swallows a failure', async () => {
    setFault('/mw/prod/ec/logs/insert', 'drop');
    expect(() => saveLog({}, 'x')).not.toThrow();
    // not.toThrow sees only a synchronous error, so the test also waits until the request has
    // reached the faulted path.
    await eventually(() => middlewareRequests().length === 1);
  });
});

describe('getSettings', () => {
  // The cache holds the settings as JSON text inside `value`; the caller gets the parsed object.
  it('reads the settings object out of the cache value', async () => {
    await expect(getSettings()).resolves.toEqual({ distanceTimer: 7000, timeout: 10000, distanceFilter: 0 });
    expect(middlewareRequests()[0]).toMatchObject({
      path: '/mw/prod/ec/cache/get/value',
      headers: { mw_username: accounts.mobileApp.username },
      body: { key: 'nelia-mobile-initial-object' },
    });
  });

  // All three failures reach the caller under the same error name, unlike in the log functions,
  // which keep theirs to themselves.
  it.each([
    ['a 500', 'error'],
    ['no answer', 'drop'],
    ['an answer without value', 'empty'],
  ])('fails on %s', async (_name, fault) => {
    setFault('/mw/prod/ec/cache/get/value', fault);
    await expect(getSettings()).rejects.toMatchObject({ name: 'ServiceError' });
  });

  // '5' and 'null' are valid JSON but not objects, so they are refused just like unreadable text.
  // A null in the second column marks a row that must reject.
  it.each([
    ['{"timeout":5}', { timeout: 5 }],
    ['not json', null],
    ['5', null],
    ['null', null],
  ])('a cache value of %p', async (value, expected) => {
    const answer = { key: 'nelia-mobile-initial-object', value };
    // The spy bypasses the sandbox, so each row can supply its own cache value.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify(answer), { status: 200 }));
    if (expected) await expect(getSettings()).resolves.toEqual(expected);
    else await expect(getSettings()).rejects.toMatchObject({ name: 'ServiceError' });
    // Later calls reach the sandbox again once the real fetch is back.
    fetchSpy.mockRestore();
  });
});
