/*
 * Runs the real sign-in code against a sandbox identity service that listens for requests, with
 * only the system browser and the secure store faked. The service starts first, its origin is
 * published as the app's location, and only then is identityTokens loaded. Each test gives the
 * browser fake a behaviour, calls `iasLogin`, and checks what it returned or threw and what the
 * store holds.
 */
import { openAuthSessionAsync } from 'expo-web-browser';

import { listeningSandbox, type ListeningSandbox } from '../../sandbox/src/listening';
import type { createSecureStoreFake } from '../platform/secureStore/fake';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn(), maybeCompleteAuthSession: jest.fn() }));
jest.mock('../platform/secureStore', () => ({ secureStore: jest.requireActual('../platform/secureStore/fake').createSecureStoreFake() }));

const browser = openAuthSessionAsync as jest.Mock;
const holder = globalThis as { location?: { origin: string } };

let sandbox: ListeningSandbox;
let identity: typeof import('./identityTokens');
let store: ReturnType<typeof createSecureStoreFake>;
const realFetch = global.fetch;

// The system browser, as the user drives it: follows the service's redirects with its own cookies and
// signs in on the login page, until the service sends it to the app's redirect address.
async function userInBrowser(startUrl: string, redirectUrl: string) {
  let cookie = '';
  let url = startUrl;
  // The limit ends a redirect loop as a dismissed session instead of a hanging test.
  for (let hop = 0; hop < 10; hop += 1) {
    // Checked before the request, because the app's own address scheme cannot be fetched.
    if (url.startsWith(redirectUrl)) return { type: 'success', url };
    // Resolves a relative redirect against the sandbox; an absolute one keeps its own origin.
    const address = new URL(url, sandbox.origin);
    const onLoginPage = address.pathname === '/ias/saml2/idp/sso';
    // Redirects are followed by hand, since `fetch` would otherwise hide the intermediate
    // addresses and keeps no cookies between hops here.
    const answer = await realFetch(address, {
      redirect: 'manual',
      ...(onLoginPage
        ? {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({ j_username: 'ayse.kaya', j_password: 'sandbox-pass', return: address.searchParams.get('return') ?? '/' }).toString(),
          }
        : { headers: cookie ? { cookie } : {} }),
    });
    // Keeps the name and value in front of the first semicolon; an answer that sets no cookie
    // leaves the previous one in use.
    cookie = (answer.headers.get('set-cookie') ?? cookie).split(';')[0];
    const next = answer.headers.get('location');
    if (!next) return { type: 'dismiss' };
    url = next;
  }
  return { type: 'dismiss' };
}

beforeAll(async () => {
  sandbox = await listeningSandbox();
  // The identity service's address is relative to the app's origin, read when the module loads.
  holder.location = { origin: sandbox.origin };
  // Both modules come from the same isolated registry, so `store` is the very instance
  // identityTokens writes to. Loaded outside this block, it would be a separate store that stays
  // empty.
  jest.isolateModules(() => {
    identity = jest.requireActual<typeof import('./identityTokens')>('./identityTokens');
    store = jest.requireMock<{ secureStore: typeof store }>('../platform/secureStore').secureStore;
  });
});
afterAll(async () => {
  delete holder.location;
  await sandbox.close();
});
beforeEach(() => {
  // Emptied in place, because identityTokens holds on to this store object for the whole run.
  store.entries.clear();
  browser.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('iasLogin against the sandbox identity service', () => {
  it('signs in with PKCE in the browser session and keeps the tokens and the user in the token store', async () => {
    browser.mockImplementation(userInBrowser);
    const tokens = await identity.iasLogin();

    const [opened, redirect] = browser.mock.calls[0];
    expect(redirect).toBe('com.ovtm.strova11://callback');
    // A SHA-256 digest has 32 bytes, which is 43 characters in base64url without padding.
    expect(opened).toMatch(/code_challenge=[A-Za-z0-9_-]{43}&code_challenge_method=S256&state=\w+/);
    expect(tokens.accessToken).toMatch(/^[0-9a-f]{48}$/);
    // In milliseconds: the access token must have more than 3500 seconds left.
    expect(Date.parse(tokens.accessTokenExpirationDate) - Date.now()).toBeGreaterThan(3500_000);
    expect(await identity.getStoredTokens()).toEqual({
      accessToken: tokens.accessToken,
      idToken: tokens.idToken,
      refreshToken: tokens.refreshToken,
      expirationDate: tokens.accessTokenExpirationDate,
      firstName: 'Ayşe',
      lastName: 'Kaya',
      userId: 'P100234',
    });
    // Tokens never reach the log.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(tokens.accessToken);
  });

  // In the first case the service completes the sign-in and only the returned `state` is swapped,
  // so the failure must come from comparing it with the one sent. In the second no address comes
  // back at all.
  it.each([
    ['the redirect brings another state back', async (url: string, redirect: string) => {
      const answer = await userInBrowser(url, redirect);
      return { ...answer, url: answer.url?.replace(/state=\w+/, 'state=forged') };
    }, /state_mismatch/],
    ['the user closes the browser', async () => ({ type: 'cancel' }), /sign-in cancelled/],
  ])('stores nothing when %s', async (_case, session, failure) => {
    browser.mockImplementation(session);
    await expect(identity.iasLogin()).rejects.toThrow(failure);
    // Holds only if nothing is written before the browser's answer has been checked.
    expect(store.entries.size).toBe(0);
  });
});
