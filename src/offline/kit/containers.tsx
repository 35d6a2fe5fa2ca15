/*
 * Wraps a screen in a safe-area provider and a padded, coloured full-size view; the two exported
 * containers differ only in background. Children are centred horizontally, so a child that should
 * span the screen needs its own full width.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from './palette';

/**
 * Stays a component of its own because useSafeAreaInsets must run below the provider that the
 * exported containers render.
 */
function Padded({ children, background }: { children: ReactNode; background: string }) {
  const insets = useSafeAreaInsets();
  // With a top inset of 47, iOS pads 47 and other platforms pad 10.
  const paddingTop = Platform.OS === 'ios' ? insets.top : 10;
  return <View style={[styles.fill, { backgroundColor: background, paddingTop }]}>{children}</View>;
}

export function ScreenContainer({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider style={styles.provider}>
      <Padded background={palette.white}>{children}</Padded>
    </SafeAreaProvider>
  );
}

export function OrderBasketContainer({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider style={styles.provider}>
      <Padded background={palette.routeBackgroundGrey}>{children}</Padded>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  provider: { flex: 1 },
  fill: { flex: 1, alignItems: 'center' },
});
