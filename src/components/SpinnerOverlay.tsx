/*
 * Hands its own state setter to onLoadingChange while mounted, and draws the overlay only while
 * that state is true.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSign } from './LoadingSign';
import { onLoadingChange } from './uiHelpers';

/** A full-window loading sign, hidden until showLoading(). */
export function SpinnerOverlay() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    onLoadingChange(setVisible);
    return () => onLoadingChange(null);
  }, []);
  if (!visible) return null;
  return (
    <View style={styles.overlay} pointerEvents="auto" testID="spinner-overlay">
      <LoadingSign />
    </View>
  );
}

/**
 * The fill is pinned to the parent's edges, so the overlay covers the window only when its parent
 * does.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
});
