/*
 * Checks the role query in two settings: with fetch replaced by a mock, where each answer is made
 * up, and against a sandbox server on a local port. The credential is read from the same
 * deployment section as in the query code, so the tests can compare the header with it and search
 * the log for it. The second group points globalThis.location at the server and puts the real
 * fetch back before its queries run.
 */
import { createSandbox } from '../../../sandbox/src/server';
import { section } from '../../config/deployment';
import { getUserRoles, isPlainIdentifier, roleQueryAddress, roleUrl, type RoleServiceSettings } from './roleQuery';

const credential = section<RoleServiceSettings>('roleService').basicCredential as string;

/**
 * Carries only status and json, the two members of a response that getUserRoles uses.
 */
function answer(status: number, body: unknown): Response {
  return { status, json: async () => body } as unknown as Response;
}

describe('getUserRoles', () => {
  const fetchMock = jest.fn();
  let logSpy: jest.SpyInstance;

  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logSpy.mockRestore());

  // Texts such as "x&$filter=true" would add to the query if they got through; "şule" shows that
  // letters outside A-Z and a-z are refused too.
  it.each(['', 'ali veli', "o'neil", 'a"b', 'x&$filter=true', 'şule', 'a/b', "Username eq 'x'"])(
    'refuses %j without sending anything',
    async (id) => {
      await expect(getUserRoles(id)).rejects.toThrow();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('sends one GET with the filter and the Basic credential, and reads the roles in answer order', async () => {
    fetchMock.mockResolvedValue(answer(200, { d: { results: [{ Role: 'Z_SAC_MOBILE' }, { Role: 'Y_JO_UZMSM' }] } }));
    await expect(getUserRoles('P000123')).resolves.toEqual(['Z_SAC_MOBILE', 'Y_JO_UZMSM']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${roleUrl()}$filter=Username%20eq%20P000123`);
    expect(init).toEqual({ method: 'GET', headers: { Authorization: `Basic ${credential}` } });
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain(credential);
  });

  it.each([
    ['ali.veli@firma.com', 'ali.veli%40firma.com'],
    ['a+b_c-d', 'a%2Bb_c-d'],
  ])('percent-encodes %s as a query value', (id, encoded) => {
    expect(roleQueryAddress(id).endsWith(`Username%20eq%20${encoded}`)).toBe(true);
    expect(isPlainIdentifier(id)).toBe(true);
  });

  it('gives an empty list for an empty results list', async () => {
    fetchMock.mockResolvedValue(answer(200, { d: { results: [] } }));
    await expect(getUserRoles('u1')).resolves.toEqual([]);
  });

  it('keeps only the entries whose role is a text', async () => {
    // Two of the seven entries survive. The bare text 'Y_JO_UZMSM' is dropped because a string has
    // no Role property; the object after it supplies that role.
    const results = [{ Role: 'Z_SAC_MOBILE' }, null, {}, { Role: 7 }, { Role: null }, 'Y_JO_UZMSM', { Role: 'Y_JO_UZMSM' }];
    fetchMock.mockResolvedValue(answer(200, { d: { results } }));
    await expect(getUserRoles('u1')).resolves.toEqual(['Z_SAC_MOBILE', 'Y_JO_UZMSM']);
  });

  // The replies fail at different steps: the status check, fetch itself, the check for a results
  // list and the JSON parsing.
  it.each([
    ['an error status', () => Promise.resolve(answer(500, { d: { results: [] } }))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without d.results', () => Promise.resolve(answer(200, { value: [] }))],
    ['a body that is not JSON', () => Promise.resolve({ status: 200, json: async () => JSON.parse('<html>') } as unknown as Response)],
  ])('fails on %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(getUserRoles('u1')).rejects.toThrow();
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain(credential);
  });
});

describe('getUserRoles against the sandbox role service', () => {
  const holder = globalThis as { location?: { origin: string } };
  let close: () => Promise<unknown>;
  // Read while the tests are being collected, before the hooks of the first group replace
  // global.fetch with the mock.
  const realFetch = global.fetch;

  beforeAll(async () => {
    const { app } = await createSandbox();
    // Port 0 lets the system pick a free port, so the origin is known only after listening.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    holder.location = { origin: address };
    close = () => app.close();
  });
  afterAll(async () => {
    delete holder.location;
    await close();
  });
  beforeEach(() => {
    global.fetch = realFetch;
  });

  it('answers the roles of the asked user when the credential matches', async () => {
    await expect(getUserRoles('manager.sandbox')).resolves.toEqual(['Y_JO_UZMSM', 'Z_SAC_MOBILE']);
    await expect(getUserRoles('noroles.sandbox')).resolves.toEqual([]);
  });

  it('refuses a request with another credential', async () => {
    // Calls fetch directly, because getUserRoles takes its credential from the deployment settings
    // and could not send a different one.
    const response = await fetch(roleQueryAddress('manager.sandbox'), { headers: { Authorization: 'Basic d3Jvbmc6d3Jvbmc=' } });
    expect(response.status).toBe(401);
  });
});
