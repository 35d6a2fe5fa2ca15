/*
 * Runs the browser printer against a fake `fetch` that answers from a table keyed by method and
 * address. The tests cover the direct Android calls, the iOS callbacks and events, an unreachable
 * service and a malformed list. The printer module keeps its channels and connected address
 * between tests, so a test that subscribes also stops.
 */
import { resolveAddress } from '../../config/deployment';
import { printer } from './index.web';

/**
 * Has to match the address the printer module resolves from its settings, or the table lookups
 * miss and answer 404.
 */
const base = resolveAddress('/printer');
const answers: Record<string, unknown> = {
  [`GET ${base}/bluetooth`]: { enabled: true },
  [`GET ${base}/paired`]: [{ name: 'Zebra ZQ520 Depo', address: 'AC:01' }],
  [`POST ${base}/print`]: { ok: true },
};
/**
 * A call without `init` counts as GET, which is how the reads call `fetch`. An address outside the
 * table gets `ok: false` and status 404.
 */
const fetchFake = jest.fn(async (url: string, init?: RequestInit) => {
  const body = answers[`${init?.method ?? 'GET'} ${url}`];
  return { ok: body !== undefined, status: body === undefined ? 404 : 200, json: async () => body };
});

beforeEach(() => {
  // Drops the recorded calls but keeps the implementation, so the call assertions see just the
  // current test.
  fetchFake.mockClear();
  globalThis.fetch = fetchFake as unknown as typeof fetch;
});
afterAll(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

it('asks the sandbox printers on the Android road and sends the text unchanged', async () => {
  expect(await printer.android.isEnabledBluetooth()).toBe(true);
  expect(await printer.android.pairedDevices()).toEqual([{ name: 'Zebra ZQ520 Depo', address: 'AC:01' }]);
  // The non-ASCII letters and ZPL carets would expose any stripping or escaping on the way into
  // the JSON body.
  await printer.android.print('AC:01', '^XA^FDÇiğ Köfte^FS^XZ');
  expect(fetchFake).toHaveBeenLastCalledWith(`${base}/print`, expect.objectContaining({ method: 'POST', body: JSON.stringify({ address: 'AC:01', text: '^XA^FDÇiğ Köfte^FS^XZ' }) }));
});

it('answers Bluetooth off when the sandbox cannot be reached', async () => {
  // Applies to one call only; the following calls are answered from the table again.
  fetchFake.mockRejectedValueOnce(new Error('offline'));
  expect(await printer.android.isEnabledBluetooth()).toBe(false);
});

it('on the iOS road lists the paired printers as a device-list event and sends to the connected one', async () => {
  const events: unknown[] = [];
  const stop = printer.ios.onDeviceListUpdated((event) => events.push(event));
  // The event is emitted before the callback, so `events` is filled once this promise resolves.
  await new Promise<void>((resolve) => printer.ios.startBluetoothScanWithCallback(() => resolve()));
  expect(events).toEqual([{ devices: [{ name: 'Zebra ZQ520 Depo', identifier: 'AC:01' }] }]);
  stop();
  printer.ios.connectToDevice('AC:01', () => undefined);
  // `resolve` is the callback itself and settles on success and on error alike, so the `fetch`
  // assertion below is what proves the send.
  await new Promise((resolve) => printer.ios.sendZPLData('^XA^XZ', resolve));
  expect(fetchFake).toHaveBeenLastCalledWith(`${base}/print`, expect.objectContaining({ body: JSON.stringify({ address: 'AC:01', text: '^XA^XZ' }) }));
});

it('ends an iOS-road scan with an error to the callback when the paired list is malformed', async () => {
  const paired = answers[`GET ${base}/paired`];
  // An object in place of the array still parses as JSON but has no `map`, so the scan fails with
  // a TypeError inside its promise chain.
  answers[`GET ${base}/paired`] = { devices: [] };
  const events: unknown[] = [];
  const stop = printer.ios.onDeviceListUpdated((event) => events.push(event));
  const answer = await new Promise<unknown[]>((resolve) => printer.ios.startBluetoothScanWithCallback((...args) => resolve(args)));
  stop();
  // Put back before the assertions, so a failing one cannot leave the malformed answer to other
  // tests.
  answers[`GET ${base}/paired`] = paired;
  expect(answer[0]).toEqual(expect.stringContaining('TypeError'));
  expect(events).toEqual([]);
});
