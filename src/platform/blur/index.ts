import { BlurView } from 'expo-blur';
import { createElement } from 'react';

import type { BlurLayerComponent } from './types';

export const BlurLayer: BlurLayerComponent = ({ style, testID, children }) =>
  createElement(BlurView, { intensity: 30, tint: 'light', style, testID }, children);

export type * from './types';
