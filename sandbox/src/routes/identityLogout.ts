// Stand-in of the identity service's logout page, which the settings panel loads hidden at logout.

import type { FastifyInstance } from 'fastify';

import deployment from '../../../config/deployments/sandbox.json';
import type { Inspection } from '../received';
import { endSession, sessionCookie } from '../signIn';

const issuer = (((deployment as Record<string, unknown>).identityService as { issuer?: string } | undefined)?.issuer ?? '/ias').replace(
  /\/+$/,
  '',
);

export async function identityLogoutRoutes(app: FastifyInstance, opts: { inspection: Inspection }) {
  app.get(`${issuer}/oauth2/logout`, async (request, reply) => {
    (opts.inspection.received.identityLogout ??= []).push({ at: new Date().toISOString() });
    // The sign-in cookie is HttpOnly: only the identity service itself can end the session.
    endSession(request);
    return reply
      .header('set-cookie', `${sessionCookie}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`)
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Oturum kapatıldı</title></head><body>Oturum kapatıldı.</body></html>');
  });
}
