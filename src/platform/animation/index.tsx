/*
 * Draws a Lottie document with the native player, which starts at once and plays through a single
 * time by default.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationViewProps } from './types';

export function AnimationView({ source, autoPlay = true, loop = false, style, testID }: AnimationViewProps) {
  return <LottieView source={source as AnimationObject} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />;
}
