// Stand-in of the integration flow that lists a user's role collections (OData-style answer).

import type { FastifyInstance } from 'fastify';

import deployment from '../../../config/deployments/sandbox.json';
import type { Inspection } from '../received';

interface RoleServiceSection {
  host?: string;
  basicCredential?: string;
}

const roleService = ((deployment as Record<string, unknown>).roleService ?? {}) as RoleServiceSection;

/** Role collections of the sandbox's users; any other user holds the analytics role alone. */
export const sandboxRoles: Record<string, string[]> = {
  'manager.sandbox': ['Y_JO_UZMSM', 'Z_SAC_MOBILE'],
  'chooser.sandbox': ['Z_IDS_TIC_FIORI', 'Z_SAC_MOBILE'],
  'noroles.sandbox': [],
};
const defaultRoles = ['Z_SAC_MOBILE'];

/** The user id of a filter "Username eq <id>" (with or without quotes around the id). */
export function filteredUser(filter: unknown): string | null {
  if (typeof filter !== 'string') return null;
  const match = /^Username eq '?([^']*)'?$/.exec(filter.trim());
  return match ? match[1] : null;
}

export async function roleRoutes(app: FastifyInstance, opts: { inspection: Inspection }) {
  const prefix = (roleService.host ?? '/cpi').replace(/\/+$/, '');
  app.get(`${prefix}/http/GetRoleCollection`, async (request, reply) => {
    const authorization = request.headers.authorization;
    const granted = Boolean(roleService.basicCredential) && authorization === `Basic ${roleService.basicCredential}`;
    const userId = filteredUser((request.query as Record<string, unknown>)['$filter']);
    (opts.inspection.received.roles ??= []).push({ userId, authorized: granted, at: new Date().toISOString() });
    if (!granted) return reply.code(401).send({ error: { message: 'Unauthorized' } });
    if (userId === null) return reply.code(400).send({ error: { message: 'Invalid $filter' } });
    const roles = sandboxRoles[userId] ?? defaultRoles;
    return { d: { results: roles.map((Role) => ({ Username: userId, Role })) } };
  });
}
