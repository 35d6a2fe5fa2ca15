/*
 * Draws one dashboard tile as a pressable card with its picture above its title, and passes the
 * whole tile back when pressed.
 */
import { isValidElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MenuTile } from '../tiles';
import type { TileSize } from './tileSize';

export interface TileCardProps {
  tile: MenuTile;
  size: TileSize;
  onPress(tile: MenuTile): void;
}

/**
 * The iconText is rendered when it is a React element; a plain string or a missing value leaves
 * the title area empty, while tile.title still serves as the accessibility label.
 */
export function TileCard({ tile, size, onPress }: TileCardProps) {
  return (
    <Pressable
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      testID={`tile-${tile.id}`}
      style={styles.card}
    >
      <Image source={tile.image} style={{ width: size.width, height: size.height }} resizeMode="contain" />
      <View style={styles.title}>{isValidElement(tile.iconText) ? tile.iconText : null}</View>
    </Pressable>
  );
}

/**
 * With flex 1, two cards in a row share its width equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 8,
    padding: 10,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { marginTop: 8, alignItems: 'center', justifyContent: 'center' },
});
