/*
 * Draws a still ring of eight dots whose rising opacity suggests rotation, with positions computed
 * once at import.
 */
import { View } from 'react-native';

import { appColors } from './appColors';

const size = 40;
const dot = 7;
/**
 * `radius` is (40 - 7) / 2 = 16.5, which keeps the dots inside the box. Dot 0 sits at left 33, top
 * 16.5 with opacity 0.3; dot 7 reaches 1.
 */
const dots = Array.from({ length: 8 }, (_, i) => {
  const angle = (i / 8) * 2 * Math.PI;
  const radius = (size - dot) / 2;
  return { left: radius + radius * Math.cos(angle), top: radius + radius * Math.sin(angle), opacity: 0.3 + (0.7 * i) / 7 };
});

/** The app's loading sign: a ring of eight dots. */
export function LoadingSign() {
  return (
    <View style={{ width: size, height: size }}>
      {dots.map((d, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: appColors.secondaryTextColor,
            left: d.left,
            top: d.top,
            opacity: d.opacity,
          }}
        />
      ))}
    </View>
  );
}
