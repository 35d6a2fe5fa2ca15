import { resolveAddress, section } from '../config/deployment';
import { currentEnvironment } from '../config/environment';
import { authSession } from '../platform/authSession';
import { cookieJar } from '../platform/cookies';
import { randomId } from '../platform/randomId';
import { secureStore } from '../platform/secureStore';
import { keyValueStorage } from '../platform/storage';
import { storageKeys, tokenKeys } from '../store/storageKeys';
import { base64Decode, base64Encode } from '../utils/base64';
import { sha256, utf8Decode, utf8Encode } from './identityEncoding';

/** The identity token set as kept in the secure credential store; a field is null when its key is absent. */
export interface StoredTokens {
  accessToken: string | null;
  idToken: string | null;
  refreshToken: string | null;
  expirationDate: string | null;
  firstName: string | null;
  lastName: string | null;
  userId: string | null;
}

/** A token set as the identity service gives it; the expiry is ISO 8601 in UTC, or empty. */
export interface TokenSet {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  accessTokenExpirationDate: string;
}

export interface TokenUser {
  firstName?: string | null;
  lastName?: string | null;
  userId?: string | null;
}

const tokenFields = [
  ['accessToken', tokenKeys.accessToken],
  ['idToken', tokenKeys.idToken],
  ['refreshToken', tokenKeys.refreshToken],
  ['expirationDate', tokenKeys.tokenExpiry],
  ['firstName', tokenKeys.firstName],
  ['lastName', tokenKeys.lastName],
  ['userId', tokenKeys.userId],
] as const;

const allTokenKeys = tokenFields.map(([, key]) => key);

// ---- token store and cookies -------------------------------------------------------------------

/** Writes the four token entries and, with a user, the three user entries, in one write. */
export async function storeTokens(tokens: Partial<TokenSet>, user?: TokenUser | null): Promise<void> {
  const entries: [string, string][] = [
    [tokenKeys.accessToken, tokens.accessToken ?? ''],
    [tokenKeys.idToken, tokens.idToken ?? ''],
    [tokenKeys.refreshToken, tokens.refreshToken ?? ''],
    [tokenKeys.tokenExpiry, tokens.accessTokenExpirationDate ?? ''],
  ];
  if (user) {
    entries.push(
      [tokenKeys.firstName, user.firstName ?? ''],
      [tokenKeys.lastName, user.lastName ?? ''],
      [tokenKeys.userId, user.userId ?? ''],
    );
  }
  await secureStore.multiSet(entries);
}

/** The seven stored values in one read; fails only when the store fails. */
export async function getStoredTokens(): Promise<StoredTokens> {
  const values = await secureStore.multiGet(allTokenKeys);
  const stored = {} as StoredTokens;
  tokenFields.forEach(([field], i) => {
    stored[field] = values[i] ?? null;
  });
  return stored;
}

export async function clearTokens(): Promise<void> {
  await secureStore.multiRemove(allTokenKeys);
}

/** Clears the web views' cookies; never fails to its caller. */
export async function clearAllCookies(): Promise<void> {
  try {
    await cookieJar.clearAll();
  } catch (error) {
    console.log('IAS010: cookie clear failed', error);
  }
}

// ---- partner session keys ----------------------------------------------------------------------

/** What a partner sign-in leaves behind: the user in the token store, then the session and its environment. */
export async function recordPartnerSignIn(user: TokenUser): Promise<void> {
  await storeTokens({ accessToken: '', idToken: '', refreshToken: '', accessTokenExpirationDate: '' }, user);
  await keyValueStorage.setItem(storageKeys.partnerSession, 'true');
  await keyValueStorage.setItem(storageKeys.partnerSessionEnv, currentEnvironment());
}

export async function readPartnerSession(): Promise<{ session: string | null; environment: string | null }> {
  const session = await keyValueStorage.getItem(storageKeys.partnerSession);
  const environment = await keyValueStorage.getItem(storageKeys.partnerSessionEnv);
  return { session, environment };
}

export async function clearPartnerSession(): Promise<void> {
  await keyValueStorage.multiRemove([storageKeys.partnerSession, storageKeys.partnerSessionEnv]);
}

// ---- identity-service configuration ------------------------------------------------------------

interface IdentitySettings {
  issuer: string;
  clientId: string;
  clientSecret: string;
}

const identitySettings = () => section<IdentitySettings>('identityService');

const issuer = resolveAddress(identitySettings().issuer).replace(/\/+$/, '');

// The client secret is read where it is sent and is kept out of this record, so that no log of it shows it.
export const IAS_CONFIG = {
  issuer,
  clientId: identitySettings().clientId ?? '',
  redirectUrl: 'com.ovtm.strova11://callback',
  scopes: ['openid', 'profile', 'email'],
  serviceConfiguration: {
    authorizationEndpoint: issuer + '/oauth2/authorize',
    tokenEndpoint: issuer + '/oauth2/token',
    endSessionEndpoint: issuer + '/oauth2/logout',
  },
} as const;

/** The page the settings panel's hidden web view loads at logout. */
export const iasLogoutUrl = IAS_CONFIG.issuer + '/oauth2/logout';

function clientSecret(): string {
  const secret = identitySettings().clientSecret;
  return typeof secret === 'string' ? secret : '';
}

// ---- identity-service client -------------------------------------------------------------------

const unreserved = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

function base64Url(bytes: Uint8Array): string {
  return base64Encode(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/** The PKCE challenge of a verifier (S256). */
export function codeChallengeOf(codeVerifier: string): string {
  return base64Url(sha256(utf8Encode(codeVerifier)));
}

export function generatePKCE(): { codeVerifier: string; codeChallenge: string } {
  let codeVerifier = '';
  // Bytes above the largest multiple of 66 are dropped so that every character is equally likely.
  const limit = 256 - (256 % unreserved.length);
  while (codeVerifier.length < 64) {
    for (const byte of randomId.bytes(96)) {
      if (byte < limit && codeVerifier.length < 64) codeVerifier += unreserved[byte % unreserved.length];
    }
  }
  return { codeVerifier, codeChallenge: codeChallengeOf(codeVerifier) };
}

export function buildIASAuthUrl(codeChallenge: string): string {
  return (
    IAS_CONFIG.serviceConfiguration.authorizationEndpoint +
    '?client_id=' +
    encodeURIComponent(IAS_CONFIG.clientId) +
    '&response_type=code&scope=' +
    encodeURIComponent(IAS_CONFIG.scopes.join(' ')) +
    '&redirect_uri=' +
    encodeURIComponent(IAS_CONFIG.redirectUrl) +
    '&code_challenge=' +
    encodeURIComponent(codeChallenge) +
    '&code_challenge_method=S256'
  );
}

export function buildSilentAuthUrl(idToken: string): string {
  return (
    IAS_CONFIG.serviceConfiguration.authorizationEndpoint +
    '?client_id=' +
    encodeURIComponent(IAS_CONFIG.clientId) +
    '&response_type=code&scope=openid&redirect_uri=' +
    encodeURIComponent(IAS_CONFIG.redirectUrl) +
    '&prompt=none&id_token_hint=' +
    encodeURIComponent(idToken)
  );
}

function formBody(fields: [string, string][]): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

function withClientCredentials(fields: [string, string][]): [string, string][] {
  const secret = clientSecret();
  const credentials: [string, string][] = [['client_id', IAS_CONFIG.clientId]];
  // A public client has no secret: the field is left out rather than sent empty.
  if (secret) credentials.push(['client_secret', secret]);
  return [...fields, ...credentials];
}

function tokenSetOf(answer: Record<string, unknown>, now: Date): TokenSet {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const expiresIn = Number(answer.expires_in);
  return {
    accessToken: text(answer.access_token),
    idToken: text(answer.id_token),
    refreshToken: text(answer.refresh_token),
    accessTokenExpirationDate:
      Number.isFinite(expiresIn) && expiresIn !== 0 ? new Date(now.getTime() + expiresIn * 1000).toISOString() : '',
  };
}

async function postTokenRequest(fields: [string, string][], failure: string): Promise<TokenSet> {
  const answer = await fetch(IAS_CONFIG.serviceConfiguration.tokenEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody(fields),
  });
  const text = await answer.text();
  // The body holds tokens: only the status is logged.
  console.log('IAS001: token endpoint answered', answer.status);
  if (answer.status < 200 || answer.status > 299) throw new Error(`${failure} (${answer.status}): ${text}`);
  return tokenSetOf(JSON.parse(text) as Record<string, unknown>, new Date());
}

export function exchangeCodeForTokens(code: string, codeVerifier: string): Promise<TokenSet> {
  const fields: [string, string][] = [
    ['grant_type', 'authorization_code'],
    ['code', code],
    ['redirect_uri', IAS_CONFIG.redirectUrl],
  ];
  return postTokenRequest([...withClientCredentials(fields), ['code_verifier', codeVerifier]], 'Token exchange failed');
}

export function iasRefresh(refreshToken: string): Promise<TokenSet> {
  return postTokenRequest(
    withClientCredentials([
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ]),
    'Token refresh failed',
  );
}

/** Authorization-code sign-in with PKCE in the system browser; the tokens go into the token store. */
export async function iasLogin(): Promise<TokenSet> {
  const { codeVerifier, codeChallenge } = generatePKCE();
  const answer = await authSession.authorize(buildIASAuthUrl(codeChallenge), IAS_CONFIG.redirectUrl);
  if (answer.type === 'cancel') throw new Error('sign-in cancelled');
  if (answer.type === 'error') throw new Error(`sign-in failed: ${answer.error}`);
  const tokens = await exchangeCodeForTokens(answer.code, codeVerifier);
  await storeTokens(tokens, parseIdToken(tokens.idToken));
  return tokens;
}

export async function fetchIASUserInfo(accessToken: string): Promise<void> {
  try {
    const answer = await fetch(IAS_CONFIG.issuer + '/oauth2/userinfo', { headers: { Authorization: 'Bearer ' + accessToken } });
    const body = (await answer.json()) as { sub?: unknown };
    console.log('IAS002: user info', answer.status, body?.sub);
  } catch (error) {
    console.log('IAS003: user info not read (not critical)', error);
  }
}

export interface IdTokenUser {
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
  fullName: string;
}

/** The user named by an id token's payload, or null when the token is malformed. */
export function parseIdToken(idToken: string): IdTokenUser | null {
  try {
    const payloadPart = idToken.split('.')[1];
    if (payloadPart === undefined) return null;
    // The payload is UTF-8 JSON: names with Turkish letters come through whole.
    const payload = JSON.parse(utf8Decode(base64Decode(payloadPart.replace(/-/g, '+').replace(/_/g, '/')))) as Record<string, unknown>;
    if (!payload || typeof payload !== 'object') return null;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const name = text(payload.name);
    const firstName = text(payload.given_name) || (name.split(' ')[0] ?? '');
    const lastName = text(payload.family_name);
    return {
      userId: text(payload.sub),
      email: text(payload.email),
      firstName,
      lastName,
      fullName: name || `${firstName} ${lastName}`.trim(),
    };
  } catch {
    return null;
  }
}

/** True when the date is absent, empty, unreadable or not later than now. */
export function isTokenExpired(date: string | null | undefined, now: Date = new Date()): boolean {
  if (!date) return true;
  const time = new Date(date).getTime();
  return !(time > now.getTime());
}
