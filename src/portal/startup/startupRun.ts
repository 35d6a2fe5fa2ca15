// One start-up run of the post-login splash: query the user's roles, keep them, choose the tiles.

import { sessionGlobals } from '../../config/globals';
import type { UserRecord } from '../../store/userSlice';
import type { MenuTile } from '../tiles';
import { modules } from './modules';
import { getUserRoles } from './roleQuery';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A run starts only for a record with a non-empty `id` or `userId`. */
export function hasIdentity(user: UserRecord | null | undefined): boolean {
  return Boolean(user) && (filled(user?.id) || filled(user?.userId));
}

/** The id the role query is asked with: the `userId` for the placeholder id "00000000", else the `id`. */
export function queryIdOf(user: UserRecord): string {
  const id = typeof user.id === 'string' ? user.id : '';
  if (id === '00000000') return typeof user.userId === 'string' ? user.userId : '';
  return id;
}

export interface StartupOutcome {
  moduleData: MenuTile[];
  /** The roles of a successful query; null when it failed. */
  roles: string[] | null;
}

export interface StartupOptions {
  queryRoles?: (id: string) => Promise<string[]>;
  /** False once a newer run has started: a late answer for an earlier user record is dropped. */
  stillCurrent?: () => boolean;
}

/**
 * Both ends lead to the dashboard; only a successful query replaces `AllRoles`.
 * Resolves with null when the run was overtaken by a newer one.
 */
export async function runStartup(user: UserRecord, options: StartupOptions = {}): Promise<StartupOutcome | null> {
  const { queryRoles = getUserRoles, stillCurrent = () => true } = options;
  let roles: string[] | null;
  try {
    roles = await queryRoles(queryIdOf(user));
  } catch (error) {
    console.log('SplashPage: role query failed:', error instanceof Error ? error.message : String(error));
    roles = null;
  }
  if (!stillCurrent()) return null;
  const moduleData = modules(roles ?? [], user);
  if (roles) sessionGlobals.AllRoles = roles;
  return { moduleData, roles };
}
