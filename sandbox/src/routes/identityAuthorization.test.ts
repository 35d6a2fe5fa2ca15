/*
 * Drives the authorize and token endpoints over HTTP against a running sandbox, in the place of
 * the app's browser sign-in. One verifier and its challenge are made at load and shared by the
 * tests: the challenge goes out with the authorize request, the verifier with the exchange. The
 * helpers build a valid request and let a test override single fields, so a refusal can be traced
 * to the field that changed. Each exchange test first obtains its own code, because a code can be
 * spent only once.
 */
import crypto from 'node:crypto';

import deployment from '../../../config/deployments/sandbox.json';
import { sandboxPerTest, signedInCookie } from '../testing/perTest';

/**
 * The helpers call this at request time, not at load, so each request goes to the origin that is
 * current when it is made.
 */
const current = sandboxPerTest();
const { clientId, clientSecret } = deployment.identityService;
/**
 * Written out instead of imported from the route, so a change of the registered address there
 * makes these tests fail.
 */
const redirect = 'com.ovtm.strova11://callback';
/**
 * The token endpoint accepts 43 to 128 characters: 20 fixed ones plus 24 random bytes as hex (48)
 * make 68.
 */
const verifier = 'v'.repeat(20) + crypto.randomBytes(24).toString('hex');
/**
 * A SHA-256 digest is 32 bytes, which is 43 characters in unpadded base64url, the exact length the
 * authorize endpoint asks for.
 */
const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');

/**
 * The given fields come last and replace the defaults. An empty string keeps the parameter in the
 * query but empty, which the endpoint treats like a missing one.
 */
const authorizeQuery = (fields: Record<string, string> = {}) =>
  new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirect,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: 's1',
    ...fields,
  });

const signedIn = () => signedInCookie(current().origin);

/**
 * Redirects are not followed, because the tests read the Location header and fetch could not open
 * the app's own address scheme.
 */
const authorize = (query: URLSearchParams, cookie = '') =>
  fetch(`${current().origin}/ias/oauth2/authorize?${query}`, { headers: cookie ? { cookie } : {}, redirect: 'manual' });

/**
 * When no redirect came back, new URL('') throws, so a failed authorization stops the test here
 * and not later at the exchange.
 */
async function issuedCode(): Promise<string> {
  const location = (await authorize(authorizeQuery(), await signedIn())).headers.get('location') ?? '';
  return new URL(location).searchParams.get('code') ?? '';
}

const exchange = (fields: Record<string, string>) =>
  fetch(`${current().origin}/ias/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

const exchangeFields = (code: string, fields: Record<string, string> = {}) => ({
  grant_type: 'authorization_code',
  code,
  redirect_uri: redirect,
  client_id: clientId,
  client_secret: clientSecret,
  code_verifier: verifier,
  ...fields,
});

describe('identity service authorization', () => {
  it.each([
    ['another client', { client_id: 'someone-else' }],
    ['an unregistered redirect', { redirect_uri: 'https://attacker.example/cb' }],
  ])('refuses %s without redirecting', async (_case, fields) => {
    // The request carries a valid session, so the 400 comes from the changed field and not from a
    // missing sign-in.
    const answer = await authorize(authorizeQuery(fields), await signedIn());
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  it.each([
    ['no PKCE', { code_challenge: '' }],
    ['the plain method', { code_challenge_method: 'plain' }],
    ['another response type', { response_type: 'token' }],
  ])('sends an error back to the app for %s', async (_case, fields) => {
    const location = (await authorize(authorizeQuery(fields), await signedIn())).headers.get('location') ?? '';
    expect(location.startsWith(redirect + '?')).toBe(true);
    expect(new URL(location).searchParams.get('error')).toBeTruthy();
    expect(new URL(location).searchParams.get('code')).toBeNull();
  });

  it('sends a user without a session to the login page, to come back to the authorization', async () => {
    // No cookie is passed. The whole authorize address travels percent-encoded in the return
    // parameter, so its own query survives the login.
    const location = (await authorize(authorizeQuery())).headers.get('location') ?? '';
    expect(location).toMatch(/^\/ias\/saml2\/idp\/sso\?return=%2Fias%2Foauth2%2Fauthorize/);
  });

  it('exchanges a code once, for the verifier of its challenge, and gives the signed-in user in the id token', async () => {
    const code = await issuedCode();
    const answer = await exchange(exchangeFields(code));
    expect(answer.status).toBe(200);
    const body = await answer.json();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    // The payload is the middle of the three dot-separated parts of the token; the signature is
    // not checked here.
    const payload = JSON.parse(Buffer.from(body.id_token.split('.')[1], 'base64url').toString('utf8'));
    expect(payload).toMatchObject({ sub: 'P100234', given_name: 'Ayşe', family_name: 'Kaya', aud: clientId });
    expect((await exchange(exchangeFields(code))).status).toBe(400);
  });

  it.each([
    ['another verifier', { code_verifier: 'w'.repeat(64) }, 400],
    ['another redirect', { redirect_uri: 'com.ovtm.strova11://other' }, 400],
    ['a wrong client secret', { client_secret: 'wrong' }, 401],
    ['another grant', { grant_type: 'password' }, 400],
  ])('refuses a code exchange with %s', async (_case, fields, status) => {
    const code = await issuedCode();
    expect((await exchange(exchangeFields(code, fields))).status).toBe(status);
    // A refused client or grant never reached the code; a refused code is spent.
    const codeWasTried = !('grant_type' in fields) && !('client_secret' in fields);
    expect((await exchange(exchangeFields(code))).status).toBe(codeWasTried ? 400 : 200);
  });
});
