import { createElement } from 'react';
import { View } from 'react-native';

import type { BlurLayerComponent } from './types';

// The browser build keeps the plain semi-transparent layer that its style gives.
export const BlurLayer: BlurLayerComponent = ({ style, testID, children }) => createElement(View, { style, testID }, children);

export type * from './types';
