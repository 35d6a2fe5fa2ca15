import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// Stand-ins for the splash pictures: a deep-blue ground and a round persona mark.

export function SplashBackground({ style }: { style?: ViewStyle }) {
  return <View style={[StyleSheet.absoluteFill, styles.ground, style]} pointerEvents="none" />;
}

export function PersonaPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Nelia">
      <Circle cx="50" cy="50" r="48" fill="#ffffff" opacity={0.15} />
      <Circle cx="50" cy="40" r="18" fill="#ffffff" />
      <Path d="M18 86 C24 64 76 64 82 86 Z" fill="#ffffff" />
    </Svg>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: '#104585' } });
