// A layer that blurs what lies under it; its own style gives the tint and the frame.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurLayerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export type BlurLayerComponent = ComponentType<BlurLayerProps>;
