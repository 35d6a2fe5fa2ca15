export { buildMenus, menus, tilePictures, type MenuTile, type TileEnvironmentUrl } from './menus';
export { tileAddress, tileAddressAt, tileById } from './tileAddress';
export { readTileHosts, type EnvironmentHosts, type TileHosts } from './tileHosts';
export * from './titleArt';
export { environmentKeys, environmentLabels, type EnvironmentKey } from '../../config/environment';
