// Session globals: process-wide facts carried between screens, never persisted, unset at each start.
// They live in one record on the global object (the browser's global object already owns `navigation`).

import type { EnvironmentKey } from './environment';

export interface RootNavigationHandle {
  navigate(route: string, params?: object): void;
  goBack(): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  dispatch?(action: unknown): void;
}

export interface SessionGlobals {
  navigation?: RootNavigationHandle | null;
  selectedSource?: EnvironmentKey | string | null;
  selectedURL?: unknown;
  impersonate?: string | null;
  fullName?: string | null;
  firstName?: string | null;
  userInfos?: Record<string, unknown> | null;
  userDetails?: Record<string, unknown> | null;
  initialData?: unknown;
  createData?: unknown;
  settings?: Record<string, unknown> | null;
  locationStartDate?: string | null;
  AllRoles?: string[];
  isManager?: boolean;
  neliaGender?: string | null;
  language?: string | null;
  version?: string | null;
  firstOpen?: boolean;
  sign?: string | null;
  user?: unknown;
  personalInfos?: unknown;
  serialNo?: unknown;
  hasBIUser?: boolean;
}

const holder = globalThis as typeof globalThis & { strovaSession?: SessionGlobals };

export const sessionGlobals: SessionGlobals = (holder.strovaSession ??= {});

/** For tests: every global back to unset, as at a fresh start. */
export function resetSessionGlobals(): void {
  for (const key of Object.keys(sessionGlobals)) delete (sessionGlobals as Record<string, unknown>)[key];
}
