import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { environmentLabels, isEnvironmentKey } from '../../config/environment';
import { sessionGlobals } from '../../config/globals';
import { menus } from '../tiles/menus';

interface TileRecord {
  types?: { title?: unknown }[];
}

const firstEnvironmentOf = (tile: unknown): unknown => (tile as TileRecord | null | undefined)?.types?.[0]?.title;

/** The environment the header shows: the chosen one, else that of the restored tile, else the first tile's first. */
export function headerEnvironmentKey(): unknown {
  return sessionGlobals.selectedSource || firstEnvironmentOf(sessionGlobals.selectedURL) || firstEnvironmentOf(menus[0]);
}

/** The label of a key; a key outside the table has none. */
export function environmentLabelOf(key: unknown): string {
  return isEnvironmentKey(key) ? environmentLabels[key] : '';
}

export function EnvironmentLabel() {
  return <AppText style={styles.rightAreaType}>{environmentLabelOf(headerEnvironmentKey())}</AppText>;
}

const styles = StyleSheet.create({ rightAreaType: { fontWeight: 'bold', fontSize: 18, color: '#000' } });
