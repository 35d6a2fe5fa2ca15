import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { LoadingSign } from './LoadingSign';
import { moduleLoader } from './moduleLoader';

export const screenLoadFailedText = 'Ekran yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.';
export const retryText = 'Tekrar Dene';

export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <LoadingSign />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <AppText style={styles.text}>{screenLoadFailedText}</AppText>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <AppText style={styles.buttonText}>{retryText}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A route's screen whose code is fetched when the route is first opened. Until it has arrived the route shows
 * the loading sign; when it cannot be fetched the user is told and can try again. Once it has arrived the screen
 * draws at once. (Not React.lazy under Suspense: React holds back a suspended screen's reveal until 300 ms
 * after its fallback showed, which would make every first opening that much slower.)
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const screen = moduleLoader(load);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(screen.current);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      screen.load().then(
        (arrived) => mounted && setScreen(() => arrived),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed)
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <ScreenLoading />;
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
