/*
 * Checks the token store, cookie clear, partner session and identity-service client of
 * identityTokens against fakes, so that nothing leaves the process. The credential store is an
 * in-memory fake shared by the whole file, while the partner keys go through AsyncStorage; both
 * are emptied before each test, because the store tests assert complete contents. The client tests
 * compare finished addresses and form bodies as whole strings, so a change in field order or
 * encoding shows up at once. The code exchange runs on a fake fetch installed by each test, and
 * the id-token and expiry cases are pure functions fed from tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

import { resolveAddress } from '../config/deployment';
import { resetSessionGlobals, sessionGlobals } from '../config/globals';
import { secureStore } from '../platform/secureStore';
import type { createSecureStoreFake } from '../platform/secureStore/fake';
import {
  buildIASAuthUrl,
  buildSilentAuthUrl,
  clearAllCookies,
  clearTokens,
  codeChallengeOf,
  exchangeCodeForTokens,
  generatePKCE,
  getStoredTokens,
  IAS_CONFIG,
  iasLogoutUrl,
  isTokenExpired,
  parseIdToken,
  recordPartnerSignIn,
  storeTokens,
} from './identityTokens';
import { base64Encode } from '../utils/base64';
import { sha256, utf8Encode } from './identityEncoding';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock('../platform/secureStore', () => ({ secureStore: jest.requireActual('../platform/secureStore/fake').createSecureStoreFake() }));
/**
 * The same object that identityTokens writes to; the cast opens its `entries` map, which lets
 * tests look at raw keys without going through getStoredTokens.
 */
const store = secureStore as ReturnType<typeof createSecureStoreFake>;

const tokenSet = { accessToken: 'a', idToken: 'i', refreshToken: 'r', accessTokenExpirationDate: '2030-01-01T00:00:00.000Z' };

// The fake store, the session globals and AsyncStorage all outlive a single test, so leftovers
// such as a chosen source would change the environment recorded by the next one.
beforeEach(async () => {
  store.entries.clear();
  resetSessionGlobals();
  await AsyncStorage.clear();
  // Keeps the IAS lines out of the test output and records them, which the exchange test needs to
  // search what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('token store', () => {
  it('gives seven nulls on a fresh installation', async () => {
    expect(Object.values(await getStoredTokens())).toEqual([null, null, null, null, null, null, null]);
  });

  // A call without a user must not touch the name and id entries: token renewal would otherwise
  // wipe who is signed in. Token fields that are left out are written as empty text, so idToken
  // reads back as '' and not as null.
  it('writes the user keys only when a user is given, and keeps the earlier ones otherwise', async () => {
    await storeTokens(tokenSet, { firstName: 'Şule', lastName: 'Öztürk', userId: 'P1' });
    await storeTokens({ accessToken: 'b' });
    expect(await getStoredTokens()).toEqual({
      accessToken: 'b',
      idToken: '',
      refreshToken: '',
      expirationDate: '',
      firstName: 'Şule',
      lastName: 'Öztürk',
      userId: 'P1',
    });
    // Pins the literal key names. Renaming one would leave values already stored on a device
    // unread.
    expect([...store.entries.keys()].sort()).toEqual([
      '@ias_access_token',
      '@ias_first_name',
      '@ias_id_token',
      '@ias_last_name',
      '@ias_refresh_token',
      '@ias_token_expiry',
      '@ias_user_id',
    ]);
  });

  it('clears all seven keys and nothing of the plain key-value store', async () => {
    // A user with only an id still writes all three user entries, the names as empty text, so
    // seven keys exist before the clear.
    await storeTokens(tokenSet, { userId: 'P1' });
    await AsyncStorage.setItem('@selectedSource', '"QA"');
    await clearTokens();
    expect(store.entries.size).toBe(0);
    expect(await AsyncStorage.getItem('@selectedSource')).toBe('"QA"');
  });

  it('records a partner sign-in with empty tokens, the session and its environment', async () => {
    // Has to be set before the call, since the environment is read while the sign-in is being
    // recorded.
    sessionGlobals.selectedSource = 'Dev';
    await recordPartnerSignIn({ userId: 'P7', firstName: 'Can', lastName: 'Er' });
    expect(await getStoredTokens()).toMatchObject({ accessToken: '', idToken: '', userId: 'P7', firstName: 'Can' });
    expect(await AsyncStorage.multiGet(['@partner_session', '@partner_session_env'])).toEqual([
      ['@partner_session', 'true'],
      ['@partner_session_env', 'Dev'],
    ]);
  });

  // Both a missing source and an unknown one such as 'Staging' fall back to Prod, so the stored
  // environment is never empty or unrecognised here.
  it.each([[undefined], ['Staging']])('records Prod as the sign-in environment when it is %s', async (source) => {
    sessionGlobals.selectedSource = source;
    await recordPartnerSignIn({ userId: 'P7' });
    expect(await AsyncStorage.getItem('@partner_session_env')).toBe('Prod');
  });
});

describe('cookie clear', () => {
  // The module is set on the shared NativeModules object; without this the next test would still
  // find it.
  afterEach(() => {
    delete NativeModules.CookieClear;
  });

  it('waits for the native module and swallows its failure', async () => {
    NativeModules.CookieClear = { clearAll: jest.fn().mockRejectedValue(new Error('no')) };
    await expect(clearAllCookies()).resolves.toBeUndefined();
    // The promise resolves to undefined with or without a module, so the call count is what proves
    // that the rejection really came from clearAll.
    expect(NativeModules.CookieClear.clearAll).toHaveBeenCalledTimes(1);
  });

  it('does nothing without the module', async () => {
    await expect(clearAllCookies()).resolves.toBeUndefined();
  });
});

describe('identity-service client', () => {
  it('takes the issuer, client id and the logout page from the deployment', () => {
    expect(IAS_CONFIG.issuer).toBe(resolveAddress('/ias'));
    expect(IAS_CONFIG.serviceConfiguration.tokenEndpoint).toBe(resolveAddress('/ias/oauth2/token'));
    expect(iasLogoutUrl).toBe(resolveAddress('/ias/oauth2/logout'));
    // Serialising covers nested fields too. The secret is read only when a token request is built
    // and must stay out of this exported record.
    expect(JSON.stringify(IAS_CONFIG)).not.toContain('sandbox-ias-client-secret');
  });

  // The first pair is the published example of the standard. A SHA-256 digest has 32 bytes, which
  // is 44 base64 characters with one '=' at the end; dropping the padding leaves the 43 expected
  // below.
  it('computes the S256 challenge of RFC 7636 and a fresh 64-character verifier', () => {
    expect(codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
    const pairs = Array.from({ length: 20 }, generatePKCE);
    for (const { codeVerifier, codeChallenge } of pairs) {
      expect(codeVerifier).toMatch(/^[A-Za-z0-9\-._~]{64}$/);
      expect(codeChallenge).toHaveLength(43);
      expect(codeChallenge).not.toContain('=');
      expect(codeChallenge).toBe(codeChallengeOf(codeVerifier));
    }
    // With 66 possible characters in 64 places, a repeat among 20 verifiers means the random
    // source is broken, not bad luck.
    expect(new Set(pairs.map((pair) => pair.codeVerifier)).size).toBe(20);
  });

  // The text is 56 bytes. SHA-256 padding adds one marker byte and an 8-byte length, giving 65,
  // one more than a 64-byte block holds, so a second block is needed.
  it('hashes longer input over several blocks', () => {
    const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    expect(hex(sha256(utf8Encode('abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq')))).toBe(
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    );
  });

  // The sample values carry '&' and '=' on purpose: unencoded, the hint in the second address
  // would add its own prompt=login parameter beside prompt=none. Spaces between scopes become %20,
  // not '+'.
  it('percent-encodes every value it puts into the identity-service addresses', () => {
    expect(buildIASAuthUrl('ch&al=lenge')).toBe(
      resolveAddress('/ias/oauth2/authorize') +
        '?client_id=5f0c8a52-1d2e-4c4b-9a77-0c1f2e3d4b5a&response_type=code&scope=openid%20profile%20email' +
        '&redirect_uri=com.ovtm.strova11%3A%2F%2Fcallback&code_challenge=ch%26al%3Dlenge&code_challenge_method=S256',
    );
    expect(buildSilentAuthUrl('eyJ.a+b/c=&prompt=login')).toBe(
      resolveAddress('/ias/oauth2/authorize') +
        '?client_id=5f0c8a52-1d2e-4c4b-9a77-0c1f2e3d4b5a&response_type=code&scope=openid' +
        '&redirect_uri=com.ovtm.strova11%3A%2F%2Fcallback&prompt=none&id_token_hint=eyJ.a%2Bb%2Fc%3D%26prompt%3Dlogin',
    );
  });

  describe('code exchange', () => {
    // Offers just the two members the token request reads, status and text(). A string body is
    // passed through as it is, so error text can be compared exactly.
    const answer = (status: number, body: unknown) =>
      jest.fn(async () => ({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) }));

    afterEach(() => {
      delete (globalThis as { fetch?: unknown }).fetch;
    });

    it('posts the form fields in order with the configured secret and logs only the status', async () => {
      // Freezes the clock because the expiry is computed from the current time: 09:00 plus 3600
      // seconds gives the 10:00 expected below.
      jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
      const fetchFake = answer(200, { access_token: 'AT', id_token: 'IT', refresh_token: 'RT', expires_in: 3600 });
      globalThis.fetch = fetchFake as unknown as typeof fetch;
      const tokens = await exchangeCodeForTokens('c/1', 'v~1');
      jest.useRealTimers();
      expect(tokens).toEqual({ accessToken: 'AT', idToken: 'IT', refreshToken: 'RT', accessTokenExpirationDate: '2025-03-01T10:00:00.000Z' });
      // The fake declares no parameters, so its recorded calls are typed as empty and need the
      // cast.
      const [url, init] = fetchFake.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe(resolveAddress('/ias/oauth2/token'));
      expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
      // code_verifier comes after the client credentials. The '/' in the code is encoded, while
      // '~' is left alone by encodeURIComponent.
      expect(init.body).toBe(
        'grant_type=authorization_code&code=c%2F1&redirect_uri=com.ovtm.strova11%3A%2F%2Fcallback' +
          '&client_id=5f0c8a52-1d2e-4c4b-9a77-0c1f2e3d4b5a&client_secret=sandbox-ias-client-secret-000000&code_verifier=v~1',
      );
      // The search is case-sensitive and covers whole messages, so a log text that contains a
      // capital "AT" would fail it as well.
      expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('AT');
    });

    // Number(undefined) is NaN, which gives empty text instead of an invalid date; isTokenExpired
    // then counts such a token as expired.
    it('gives an empty expiry when the answer has no expires_in', async () => {
      globalThis.fetch = answer(200, { access_token: 'AT' }) as unknown as typeof fetch;
      expect(await exchangeCodeForTokens('c', 'v')).toEqual({ accessToken: 'AT', idToken: '', refreshToken: '', accessTokenExpirationDate: '' });
    });

    it('fails with the status and the answer text on an error answer', async () => {
      globalThis.fetch = answer(400, '{"error":"invalid_grant"}') as unknown as typeof fetch;
      await expect(exchangeCodeForTokens('c', 'v')).rejects.toThrow('Token exchange failed (400): {"error":"invalid_grant"}');
    });
  });

  describe('id token', () => {
    // Builds the URL-safe, unpadded base64 form that parseIdToken has to turn back. Only the
    // middle part is decoded, so single letters stand in for header and signature.
    const token = (payload: unknown) =>
      'h.' + base64Encode(utf8Encode(JSON.stringify(payload))).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '') + '.s';

    // A given_name wins over the first word of name, and lastName comes from family_name alone:
    // "Mehmet Ali Şahin" yields "Mehmet" and an empty last name. The last row lacks only the
    // `name` claim, so the full name is joined from the other two.
    it.each([
      [
        'given and family names',
        { sub: 'P1', email: 'a@b.c', given_name: 'Ayşe', family_name: 'Çelik', name: 'Ayşe Çelik' },
        { userId: 'P1', email: 'a@b.c', firstName: 'Ayşe', lastName: 'Çelik', fullName: 'Ayşe Çelik' },
      ],
      [
        'a three-word name only',
        { sub: 'P2', name: 'Mehmet Ali Şahin' },
        { userId: 'P2', email: '', firstName: 'Mehmet', lastName: '', fullName: 'Mehmet Ali Şahin' },
      ],
      ['no name at all', { sub: 'P3', given_name: 'Ece', family_name: 'Su' }, { userId: 'P3', email: '', firstName: 'Ece', lastName: 'Su', fullName: 'Ece Su' }],
    ])('reads %s', (_case, payload, user) => {
      expect(parseIdToken(token(payload))).toEqual(user);
    });

    // 'abc' has no second part and returns early; the other two fail while being decoded or
    // parsed, and the catch turns that into null as well.
    it.each([['one part only', 'abc'], ['a payload that is not JSON', 'h.' + base64Encode(utf8Encode('not json')) + '.s'], ['bad base64', 'h.@@@.s']])(
      'gives null for %s',
      (_case, text) => {
        expect(parseIdToken(text)).toBeNull();
      },
    );
  });

  // Equality counts as expired. 'soon' gives NaN, for which "later than now" is false, so an
  // unreadable date also ends up expired.
  it.each([
    ['empty text', '', true],
    ['an absent value', undefined, true],
    ['the present moment', '2025-03-01T09:00:00.000Z', true],
    ['a minute ahead', '2025-03-01T09:01:00.000Z', false],
    ['an unreadable date', 'soon', true],
  ])('isTokenExpired of %s', (_case, date, expired) => {
    expect(isTokenExpired(date, new Date('2025-03-01T09:00:00.000Z'))).toBe(expired);
  });
});
