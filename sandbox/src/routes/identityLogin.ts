/*
 * Serves the login form and turns a correct user name and password into a session cookie. The GET
 * handler puts the return path into a hidden field, the form posts it back, and the POST handler
 * either redirects there or shows the form again with an error. Finding users, opening sessions
 * and vetting the return path are left to the signIn module.
 */
import type { FastifyInstance } from 'fastify';

import { findUser, identityLoginPath, openSession, safeReturnPath, sessionCookie } from '../signIn';

/**
 * All characters are replaced in one pass, so the & of an inserted entity is not escaped again:
 * a"b becomes a&quot;b.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/**
 * The return path lands inside a quoted attribute and has to be escaped, or a quote in it would
 * end the value early.
 */
function loginPage(returnPath: string, failed: boolean): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Oturum Aç</title>
<style>body{font-family:sans-serif;margin:2em}label{display:block;margin:.8em 0}input[type=text],input[type=password]{width:100%;padding:.5em}</style>
</head><body>
<h1>Oturum Aç</h1>
${failed ? '<p id="error" style="color:#c00">Kullanıcı adı veya parola hatalı.</p>' : ''}
<form method="post" action="${identityLoginPath}">
  <input type="hidden" name="return" value="${escapeHtml(returnPath)}">
  <label>Kullanıcı adı <input type="text" name="j_username" id="j_username" autocomplete="username"></label>
  <label>Parola <input type="password" name="j_password" id="j_password" autocomplete="current-password"></label>
  <label><input type="checkbox" name="rememberMe" id="rememberMe"> Beni hatırla</label>
  <button type="submit" id="logOnFormSubmit">Oturum Aç</button>
</form>
</body></html>`;
}

/** The identity service's login page: user name, password and a remember-me box. */
export async function identityLogin(app: FastifyInstance) {
  // Form posts of this page only (the plugin's own scope).
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    // Decodes the form into a plain object; when a field is repeated, the last value stays.
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  app.get(identityLoginPath, async (request, reply) => {
    const query = request.query as { return?: string };
    return reply.type('text/html; charset=utf-8').send(loginPage(safeReturnPath(query.return), false));
  });
  app.post(identityLoginPath, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, string>;
    // Checked again although the GET handler did so, since the hidden field comes back from the
    // browser and can hold anything.
    const returnPath = safeReturnPath(body.return);
    const user = findUser(body.j_username ?? '', body.j_password ?? '');
    if (!user) return reply.code(401).type('text/html; charset=utf-8').send(loginPage(returnPath, true));
    // An unticked checkbox is not posted at all. Ticked, the cookie lasts 2592000 seconds, which
    // is 30 days; otherwise it ends with the browser session.
    const maxAge = body.rememberMe ? '; Max-Age=2592000' : '';
    reply.header('set-cookie', `${sessionCookie}=${openSession(user)}; Path=/; HttpOnly; SameSite=Lax${maxAge}`);
    return reply.redirect(returnPath);
  });
}
