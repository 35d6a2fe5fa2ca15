import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from './appColors';
import { onLoadingChange } from './uiHelpers';

const size = 40;
const dot = 7;
const dots = Array.from({ length: 8 }, (_, i) => {
  const angle = (i / 8) * 2 * Math.PI;
  const radius = (size - dot) / 2;
  return { left: radius + radius * Math.cos(angle), top: radius + radius * Math.sin(angle), opacity: 0.3 + (0.7 * i) / 7 };
});

/** A full-window ring of eight dots, hidden until showLoading(). */
export function SpinnerOverlay() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    onLoadingChange(setVisible);
    return () => onLoadingChange(null);
  }, []);
  if (!visible) return null;
  return (
    <View style={styles.overlay} pointerEvents="auto" testID="spinner-overlay">
      <View style={{ width: size, height: size }}>
        {dots.map((d, i) => (
          <View key={i} style={[styles.dot, { left: d.left, top: d.top, opacity: d.opacity }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  dot: { position: 'absolute', width: dot, height: dot, borderRadius: dot / 2, backgroundColor: appColors.secondaryTextColor },
});
