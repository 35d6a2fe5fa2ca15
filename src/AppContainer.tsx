/*
 * Holds the app-wide layers drawn beside the navigator: flash messages, the offline bar, the
 * spinner and the web alerts. On mount it subscribes to the network watch and asks for the camera
 * once.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { askCameraPermission } from './components/cameraPermission';
import { OfflineNotice } from './components/OfflineNotice';
import { SpinnerOverlay } from './components/SpinnerOverlay';
import { WebAlertHost } from './components/WebAlertHost';
import { networkWatch } from './platform/network';

/** Network watch, camera permission, flash messages and the spinner overlay. */
export function AppContainer() {
  // Starts as true so that no offline bar flashes up before the first network event.
  const [connected, setConnected] = useState(true);

  // The function returned by subscribe becomes the effect's cleanup and ends the watch on unmount.
  // An unknown state, null or undefined, counts as offline.
  useEffect(() => networkWatch.subscribe((state) => setConnected(state.isConnected === true)), []);
  useEffect(() => {
    void askCameraPermission();
  }, []);

  return (
    <>
      {/* The host sits above the screens drawn after it. */}
      <View style={styles.flashLayer} pointerEvents="box-none">
        <FlashMessage position="bottom" floating duration={2500} titleStyle={{ fontSize: 14 }} />
      </View>
      {connected !== true ? <OfflineNotice /> : null}
      <SpinnerOverlay />
      <WebAlertHost />
    </>
  );
}

const styles = StyleSheet.create({ flashLayer: { ...StyleSheet.absoluteFillObject, zIndex: 2000, elevation: 20 } });

export default AppContainer;
