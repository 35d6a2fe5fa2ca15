/*
 * Builds the root of the app as nested wrappers around the navigator. The startup update check is
 * outermost and sits outside the store's Provider, so it cannot read the store through React
 * context. The persist gate renders null until the saved state is back, which also holds back the
 * container, status bar, modal host and navigator inside it.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppContainer } from './AppContainer';
import { ModalPageHost } from './components/ModalPageHost';
import { RootNavigator } from './RootNavigator';
import { StartupUpdateCheck } from './services/startupUpdate';
import { persistor, store } from './store';

export default function App() {
  return (
    <StartupUpdateCheck>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider>
              <AppContainer />
              <StatusBar animated translucent barStyle="dark-content" hidden={false} backgroundColor="transparent" />
              <ModalPageHost />
              <RootNavigator />
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </PersistGate>
      </Provider>
    </StartupUpdateCheck>
  );
}

/**
 * Lets the gesture root take the full height; without it the view would size itself to its
 * content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
