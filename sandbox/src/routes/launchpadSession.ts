// The launchpad's side of the sandbox sign-in: its pages and print services need the session cookie that
// the identity login page sets.

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endSession, requireSignIn, sessionCookie, sessionUser as signedInUser } from '../signIn';

export const launchpadEnvironments = ['prod', 'qa', 'dev'] as const;
export type LaunchpadEnvironment = (typeof launchpadEnvironments)[number];

export interface LaunchpadUser {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
}

export function isLaunchpadEnvironment(value: unknown): value is LaunchpadEnvironment {
  return typeof value === 'string' && (launchpadEnvironments as readonly string[]).includes(value);
}

export function sessionUser(request: FastifyRequest): LaunchpadUser | null {
  const user = signedInUser(request);
  return user ? { id: user.userId, email: user.email, firstName: user.firstName, lastName: user.lastName } : null;
}

/** The signed-in user, or a redirect to the identity login page that comes back to this address. */
export function signedInOrRedirected(request: FastifyRequest, reply: FastifyReply): boolean {
  return requireSignIn(request, reply) !== undefined;
}

export function closeSession(request: FastifyRequest, reply: FastifyReply) {
  endSession(request);
  reply.header('set-cookie', `${sessionCookie}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
}
