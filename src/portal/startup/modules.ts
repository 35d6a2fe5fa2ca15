// Which home tiles the signed-in user sees, and whether the user is a manager.

import { section } from '../../config/deployment';
import { sessionGlobals } from '../../config/globals';
import { menus, type MenuTile } from '../tiles';

export const manager_roles: readonly string[] = [
  'ZJO_GKSSM_STANDART',
  'ZJO_GKSSM_ACIK',
  'ZJO_GKSSM_KAPALI',
  'ZJO_GKSSM_BAYI',
  'Y_JO_SGESM',
  'Y_JO_UZMSM',
];

interface StartupSettings {
  /** Ids of the catalogue rows the dashboard shows, in this order. */
  visibleTileIds: number[];
  /** Employee numbers kept with the deployment; nothing reads them. */
  kadrelTwo: string[];
}

const startupSettings = () => section<StartupSettings>('startup');

/** The partner tile alone, unless the deployment lists other tiles. */
export const defaultVisibleTileIds: readonly number[] = [1];

export function visibleTileIds(): readonly number[] {
  const configured = startupSettings().visibleTileIds;
  return Array.isArray(configured) && configured.every((id) => Number.isInteger(id)) ? configured : defaultVisibleTileIds;
}

export const kadrelTwo: readonly string[] = (() => {
  const configured = startupSettings().kadrelTwo;
  return Array.isArray(configured) ? configured.filter((entry): entry is string => typeof entry === 'string') : [];
})();

/** The tiles to show, in visible-list order; sets the global `isManager` from the roles. */
export function modules(roles: readonly string[] | string, _user?: unknown, tileIds: readonly number[] = visibleTileIds()): MenuTile[] {
  sessionGlobals.isManager = Array.isArray(roles) && roles.length > 0 && roles.some((role) => manager_roles.includes(role));
  const list: MenuTile[] = [];
  for (const id of tileIds) list.push(...menus.filter((tile) => tile.id === id));
  return list;
}
