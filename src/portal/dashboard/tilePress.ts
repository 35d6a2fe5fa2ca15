// What a press on a home tile does.

import type { UserRecord } from '../../store/userSlice';
import type { MenuTile } from '../tiles';

export interface TilePressDeps {
  platform: string;
  navigate(route: string, params?: object): void;
  hideWidgets(): void;
  closeModalPage(): void;
  user: UserRecord;
}

// Assistant, offline and analytics leave the portal's web views behind on Android.
const widgetFreeTiles = [3, 7, 8];

export function pressTile(tile: MenuTile, deps: TilePressDeps): void {
  if (deps.platform !== 'ios' && widgetFreeTiles.includes(tile.id)) deps.hideWidgets();
  if (tile.isPassive) {
    deps.closeModalPage();
    deps.navigate('UnderConstruction');
    return;
  }
  if (tile.id === 3) deps.navigate(tile.navigate, { userInfos: deps.user });
  else deps.navigate(tile.navigate);
}
