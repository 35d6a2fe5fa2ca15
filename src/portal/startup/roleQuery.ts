// The role-collection query of the post-login start-up: which role collections the integration flow
// lists for the signed-in user.

import { resolveAddress, section } from '../../config/deployment';

export interface RoleServiceSettings {
  /** Base address of the integration flow's host (deployment setting). */
  host: string;
  /** The Basic credential: base64 of the integration client's id and secret joined by a colon. */
  basicCredential: string;
}

const roleSettings = () => section<RoleServiceSettings>('roleService');

/** Address of the role-collection flow, ending in "/http/GetRoleCollection?". */
export function roleUrl(): string {
  const host = resolveAddress(roleSettings().host).replace(/\/+$/, '');
  return `${host}/http/GetRoleCollection?`;
}

const plainIdentifier = /^[A-Za-z0-9.\-_@+]+$/;

/** Letters, digits and ".", "-", "_", "@", "+" only: nothing that could change the filter expression. */
export function isPlainIdentifier(value: unknown): value is string {
  return typeof value === 'string' && plainIdentifier.test(value);
}

/** The full request address for one user id; the id must already have passed `isPlainIdentifier`. */
export function roleQueryAddress(userId: string): string {
  return `${roleUrl()}$filter=${encodeURIComponent('Username eq ')}${encodeURIComponent(userId)}`;
}

export class RoleQueryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RoleQueryError';
  }
}

/** The role names of one user, in answer order; fails without a request when the id is not plain. */
export async function getUserRoles(userId: string): Promise<string[]> {
  if (!isPlainIdentifier(userId)) {
    throw new RoleQueryError('Role query refused: the user id is not a plain identifier');
  }
  let response: Response;
  try {
    response = await fetch(roleQueryAddress(userId), {
      method: 'GET',
      headers: { Authorization: `Basic ${roleSettings().basicCredential ?? ''}` },
    });
  } catch (error) {
    throw new RoleQueryError(`Role query got no answer: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (response.status < 200 || response.status > 299) {
    throw new RoleQueryError(`Role query failed with status code ${response.status}`);
  }
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    throw new RoleQueryError('Role query answer is not JSON');
  }
  const results = (answer as { d?: { results?: unknown } } | null)?.d?.results;
  if (!Array.isArray(results)) throw new RoleQueryError('Role query answer has no results list');
  // An entry without a text role names no role collection: it is left out rather than kept as undefined.
  return results
    .map((entry) => (entry as { Role?: unknown } | null)?.Role)
    .filter((role): role is string => typeof role === 'string');
}
