import { sessionGlobals } from '../../config/globals';
import { menus, type MenuTile } from './menus';

/**
 * A tile's start address for an environment: with a value set, the entry whose title is exactly that
 * value (none when nothing matches); with none set, the first entry (the Prod address).
 */
export function tileAddress(tile: Pick<MenuTile, 'types'> | undefined, selectedSource: unknown = sessionGlobals.selectedSource): string | undefined {
  if (!tile) return undefined;
  if (selectedSource === null || selectedSource === undefined || selectedSource === '') return tile.types[0]?.url;
  return tile.types.find((entry) => entry.title === selectedSource)?.url;
}

/** The start address of the row at this position of the catalogue, as the web-application screens take it. */
export function tileAddressAt(position: number, selectedSource: unknown = sessionGlobals.selectedSource, catalogue: MenuTile[] = menus) {
  return tileAddress(catalogue[position], selectedSource);
}

export function tileById(id: number, catalogue: MenuTile[] = menus): MenuTile | undefined {
  return catalogue.find((tile) => tile.id === id);
}
