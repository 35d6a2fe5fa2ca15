// Stand-in of the identity service's OAuth endpoints for the app's browser sign-in: authorization code
// with PKCE (S256) for the app's registered client and redirect, and the code exchange.
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import deployment from '../../../config/deployments/sandbox.json';
import { identityLoginPath, sessionUser, type SandboxUser } from '../signIn';

const settings = (deployment as Record<string, unknown>).identityService as { issuer?: string; clientId?: string; clientSecret?: string };
const issuer = (settings?.issuer ?? '/ias').replace(/\/+$/, '');
export const authorizePath = `${issuer}/oauth2/authorize`;
export const tokenPath = `${issuer}/oauth2/token`;
/** The one redirect address registered for the app's client. */
export const registeredRedirect = 'com.ovtm.strova11://callback';
const codeLifetimeMs = 60_000;

interface IssuedCode {
  clientId: string;
  redirectUri: string;
  challenge: string;
  user: SandboxUser;
  expiresAt: number;
}

const issuedCodes = new Map<string, IssuedCode>();

const base64Url = (bytes: Buffer) => bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const challengeOf = (verifier: string) => base64Url(crypto.createHash('sha256').update(verifier, 'ascii').digest());
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An id token the app can read: the user's names and id in the payload, signed with a key of this run. */
const signingKey = crypto.randomBytes(32);
function idTokenOf(user: SandboxUser, clientId: string): string {
  const now = Math.floor(Date.now() / 1000);
  const part = (value: object) => base64Url(Buffer.from(JSON.stringify(value), 'utf8'));
  const payload = {
    iss: issuer,
    aud: clientId,
    sub: user.userId,
    email: user.email,
    given_name: user.firstName,
    family_name: user.lastName,
    name: `${user.firstName} ${user.lastName}`,
    iat: now,
    exp: now + 3600,
  };
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}`;
  return `${unsigned}.${base64Url(crypto.createHmac('sha256', signingKey).update(unsigned).digest())}`;
}

const sameText = (a: string, b: string) => a.length === b.length && crypto.timingSafeEqual(Buffer.from(a), Buffer.from(b));

export async function identityAuthorizationRoutes(app: FastifyInstance) {
  // Form posts of the token endpoint only (the plugin's own scope).
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  app.get(authorizePath, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const redirectUri = text(query.redirect_uri);
    // An unknown client or redirect is refused here: nothing is sent to an address that was not registered.
    if (text(query.client_id) !== settings.clientId) return reply.code(400).send({ error: 'invalid_client' });
    if (redirectUri !== registeredRedirect) return reply.code(400).send({ error: 'invalid_redirect_uri' });
    const state = text(query.state);
    const back = (fields: Record<string, string>) =>
      reply.redirect(`${redirectUri}?${new URLSearchParams({ ...fields, ...(state ? { state } : {}) })}`);
    if (text(query.response_type) !== 'code') return back({ error: 'unsupported_response_type' });
    const challenge = text(query.code_challenge);
    if (text(query.code_challenge_method) !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(challenge)) {
      return back({ error: 'invalid_request', error_description: 'PKCE with S256 is required' });
    }
    const user = sessionUser(request);
    if (!user) return reply.redirect(`${identityLoginPath}?return=${encodeURIComponent(request.url)}`);
    const code = crypto.randomBytes(24).toString('hex');
    issuedCodes.set(code, { clientId: text(query.client_id), redirectUri, challenge, user, expiresAt: Date.now() + codeLifetimeMs });
    return back({ code });
  });

  app.post(tokenPath, async (request, reply) => {
    const form = (request.body ?? {}) as Record<string, unknown>;
    if (text(form.grant_type) !== 'authorization_code') return reply.code(400).send({ error: 'unsupported_grant_type' });
    if (text(form.client_id) !== settings.clientId || !sameText(text(form.client_secret), settings.clientSecret ?? '')) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    const code = text(form.code);
    const issued = issuedCodes.get(code);
    // A code serves one exchange, whether it succeeds or not.
    issuedCodes.delete(code);
    const verifier = text(form.code_verifier);
    if (
      !issued ||
      issued.expiresAt < Date.now() ||
      issued.clientId !== text(form.client_id) ||
      issued.redirectUri !== text(form.redirect_uri) ||
      !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) ||
      challengeOf(verifier) !== issued.challenge
    ) {
      return reply.code(400).send({ error: 'invalid_grant' });
    }
    return reply.header('cache-control', 'no-store').send({
      access_token: crypto.randomBytes(24).toString('hex'),
      id_token: idTokenOf(issued.user, issued.clientId),
      refresh_token: crypto.randomBytes(24).toString('hex'),
      token_type: 'Bearer',
      expires_in: 3600,
      scope: 'openid profile email',
    });
  });
}
