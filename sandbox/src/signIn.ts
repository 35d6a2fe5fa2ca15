// The sandbox's sign-in: the identity login page sets a session cookie; the launchpad sites and the print
// services answer only requests that carry it.
import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import users from '../fixtures/users.json';

export interface SandboxUser {
  userName: string;
  password: string;
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
}

export const sessionCookie = 'sandbox_session';
export const identityLoginPath = '/ias/saml2/idp/sso';

const sessions = new Map<string, SandboxUser>();

export function findUser(userName: string, password: string): SandboxUser | undefined {
  return (users as SandboxUser[]).find((u) => u.userName === userName && u.password === password);
}

export function openSession(user: SandboxUser): string {
  const id = crypto.randomBytes(16).toString('hex');
  sessions.set(id, user);
  return id;
}

function cookieValue(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** The signed-in user of a request, from its session cookie. */
export function sessionUser(request: FastifyRequest): SandboxUser | undefined {
  const id = cookieValue(request, sessionCookie);
  return id ? sessions.get(id) : undefined;
}

/** Only same-origin paths are followed after sign-in. */
export function safeReturnPath(value: unknown): string {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') ? value : '/';
}

/** Sends a request without a session to the identity login page, to come back to where it was. */
export function requireSignIn(request: FastifyRequest, reply: FastifyReply): SandboxUser | undefined {
  const user = sessionUser(request);
  if (!user) {
    void reply.redirect(`${identityLoginPath}?return=${encodeURIComponent(request.url)}`);
    return undefined;
  }
  return user;
}

export function endSession(request: FastifyRequest): void {
  const id = cookieValue(request, sessionCookie);
  if (id) sessions.delete(id);
}
