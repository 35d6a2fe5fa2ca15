/*
 * Picks the tiles to show, in their given order, looking up the environment anew on each call.
 */
import { currentEnvironment } from '../config/environment';

export interface FilterableTile {
  id: number;
  hide?: boolean;
  roles?: string[];
  [field: string]: unknown;
}

/** Tiles by environment, hide flag and the user's first role. */
export function customFilter<T extends FilterableTile>(tiles: T[], roles: string[], showAll: boolean): T[] {
  // Without roles this is undefined, which equals no role text, so no tile matches by role.
  const firstRole = roles.length > 0 ? roles[0] : undefined;
  const matchesRole = (tile: T) => !!tile.roles && tile.roles.length > 0 && tile.roles[0] === firstRole;
  const production = currentEnvironment() === 'Prod';
  return tiles.filter((tile) => {
    if (production) return showAll ? !tile.hide && ![3, 7, 9].includes(tile.id) : tile.id === 0;
    // A matching first role brings back even a hidden tile.
    if (showAll) return !tile.hide || matchesRole(tile);
    return tile.id === 0 || matchesRole(tile);
  });
}
