import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { LoadingSign } from './LoadingSign';

export const screenLoadFailedText = 'Ekran yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.';
export const retryText = 'Tekrar Dene';

/** A screen's code that could not be fetched; any other error passes on to the boundaries above. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('The screen could not be loaded');
  }
}

class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Only a fetch that failed is this boundary's business.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.page} testID="screen-load-failed">
        <AppText style={styles.text}>{screenLoadFailedText}</AppText>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            this.setState({ error: null });
            this.props.onRetry();
          }}
        >
          <AppText style={styles.buttonText}>{retryText}</AppText>
        </Pressable>
      </View>
    );
  }
}

export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <LoadingSign />
    </View>
  );
}

/**
 * A route's screen whose code is fetched when the route is first opened. Until it has arrived the route shows
 * the loading sign; when it cannot be fetched the user is told and can try again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const loadScreen = () =>
    load().then(
      (screen) => ({ default: screen }),
      (reason: unknown) => {
        throw new ScreenLoadError(reason);
      },
    );
  // A failed fetch is tried again with a fresh lazy component: React keeps the first one's failure.
  let current = lazy(loadScreen);

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const Screen = current;
    return (
      <LoadBoundary
        onRetry={() => {
          current = lazy(loadScreen);
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 6, backgroundColor: '#114585' },
  buttonText: { color: '#fff', fontSize: 16 },
});
