// The settings page's loading sign: three white bars rising and falling in turn.

import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export function ThreeBarIndicator() {
  // The ref keeps the first render's three values. They must stay the same objects, or the effect
  // would restart and the bars would lose their animation.
  const bars = useRef([0, 1, 2].map(() => new Animated.Value(0.4))).current;
  useEffect(() => {
    const pulse = (bar: Animated.Value) =>
      Animated.sequence([
        Animated.timing(bar, { toValue: 1, duration: 300, useNativeDriver: false }),
        Animated.timing(bar, { toValue: 0.4, duration: 300, useNativeDriver: false }),
      ]);
    // Each pulse lasts 300 + 300 = 600 ms and starts 150 ms after the one before, at 0, 150 and
    // 300. A round therefore ends at 900 ms, and then the loop begins again.
    const loop = Animated.loop(Animated.stagger(150, bars.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [bars]);
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Yükleniyor">
      {bars.map((bar, index) => (
        <Animated.View key={index} style={[styles.bar, { transform: [{ scaleY: bar }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  bar: { width: 8, height: 36, marginHorizontal: 4, borderRadius: 3, backgroundColor: 'white' },
});
