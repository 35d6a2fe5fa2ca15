import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document (the Lottie JSON form), played in a box. */
export interface AnimationViewProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
