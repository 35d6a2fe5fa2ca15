/*
 * Shows the splash picture while the start sequence runs, first with a spinner and status text,
 * then with the version line. startSplash does the work and reports through the setters passed to
 * it, and it also receives the navigation and dispatch it needs to move on. The version goes from
 * local state to the store through an effect and is read back by the selector.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SecreenWidth } from './components/uiHelpers';
import type { RootNavigationHandle } from './config/globals';
import { PersonaPicture, SplashBackground } from './splash/SplashArt';
import { startSplash } from './splash/splashSequence';
import { appInfoSelector, setAppInfoActions } from './store/appInfoSlice';

export interface SplashProps {
  navigation: RootNavigationHandle;
}

/** The first route: the update check with its status, then the way to the portal or to sign-in. */
export function Splash({ navigation }: SplashProps) {
  const dispatch = useDispatch();
  const storedVersion = useSelector(appInfoSelector);
  const [ready, setReady] = useState(false);
  // Kept beside the stored version because the store is updated in an effect, after the render: in
  // the first render with a new version the store still gives null, and this text fills the line.
  const [versionText, setVersionText] = useState<string | null>(null);
  const [statusText, setStatusText] = useState<string | null>(null);

  // The stored version stays null until this run's version text is known.
  useEffect(() => {
    // The first run dispatches null, which replaces any version the store still held from an
    // earlier start.
    dispatch(setAppInfoActions(versionText));
  }, [dispatch, versionText]);

  // What startSplash returns serves as the effect's cleanup on unmount. With no dependencies, the
  // sequence keeps the navigation object of the first render.
  useEffect(
    () => startSplash({ navigation, dispatch, setReady: () => setReady(true), setStatusText, setVersionText }),
    // One run per creation of the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The picture is a square of two fifths of the screen width: 160 on a width of 400.
  const pictureSize = SecreenWidth * 0.4;
  return (
    <View style={splashStyles.container} testID="splash">
      <SplashBackground style={splashStyles.background} />
      <View style={[splashStyles.picture, { width: pictureSize, height: pictureSize }]}>
        <PersonaPicture size={pictureSize} />
      </View>
      {ready ? (
        <Text style={splashStyles.versionText}>{storedVersion || versionText || ''}</Text>
      ) : (
        <>
          <ActivityIndicator size="large" color="#fff" />
          <Text style={splashStyles.versionText}>{statusText ?? ''}</Text>
        </>
      )}
    </View>
  );
}

export const splashStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  background: { width: '100%', height: '100%' },
  versionText: { color: '#fff', fontFamily: 'SFProDisplay-Regular', fontSize: 14, marginTop: 12, textAlign: 'center' },
});

export default Splash;
