/*
 * Mounts an element with the store, safe area and navigation it would otherwise lack, and returns
 * the store beside the render queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';

/**
 * Fixed metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 414, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a part of the offline module over a fresh store, inside navigation. */
export function renderOffline(element: ReactElement, prepare?: (store: ReturnType<typeof createAppStore>['store']) => void) {
  const { store } = createAppStore();
  // Runs before rendering, so the first render already sees the prepared state.
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>{element}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}
