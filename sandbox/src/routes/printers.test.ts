
import { sandboxPerTest } from '../testing/perTest';

const current = sandboxPerTest();

// Over the network: the in-process injection needs module formats this test runner does not load.
const get = (url: string) => fetch(current().origin + url, { headers: { accept: 'application/json' } });
const post = (url: string, payload: unknown) =>
  fetch(current().origin + url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(payload) });

it('lists two paired Zebra printers and keeps every text sent to one of them', async () => {
  const paired = (await (await get('/printer/paired')).json()) as { name: string; address: string }[];
  expect(paired).toHaveLength(2);
  expect(paired.every((device) => device.name.startsWith('Zebra'))).toBe(true);

  // Line breaks, leading spaces and Turkish letters are there to show that the text is kept
  // character for character.
  const label = '^XA\n      ^FO20,20^FDŞişe 1L^FS\n^XZ';
  expect((await post('/printer/print', { address: paired[1].address, text: label })).status).toBe(200);
  expect(await (await get('/__sandbox/printer/jobs')).json()).toEqual([
    { address: paired[1].address, text: label, at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
  ]);
});

// Only the second payload names a paired printer, so its 400 comes from the missing text alone;
// the first is complete and fails on the address.
it.each([
  ['an unpaired address', { address: '00:00', text: 'x' }, 404],
  ['no text', { address: 'AC:3F:A4:52:0D:01' }, 400],
])('refuses %s and keeps nothing', async (_case, payload, status) => {
  expect((await post('/printer/print', payload)).status).toBe(status);
  expect(current().inspection.printerJobs).toEqual([]);
});

it('reports Bluetooth off while the fault switch is set', async () => {
  expect(await (await get('/printer/bluetooth')).json()).toEqual({ enabled: true });
  // Set through the public route, so this also covers that a posted switch takes effect on the
  // next request.
  await post('/__sandbox/faults', { printerBluetoothOff: true });
  expect(await (await get('/printer/bluetooth')).json()).toEqual({ enabled: false });
});

it('serves the identity logout page', async () => {
  const page = await fetch(current().origin + '/ias/oauth2/logout', { headers: { accept: 'text/html' } });
  expect(page.status).toBe(200);
  expect(page.headers.get('content-type')).toContain('text/html');
  expect(current().inspection.received.identityLogout).toHaveLength(1);
});
