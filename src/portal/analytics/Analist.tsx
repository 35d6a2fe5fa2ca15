import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { sessionGlobals } from '../../config/globals';
import { logOpenFailure } from '../../utils/openAddress';
import { openMenuPage } from '../tabs/tabNavigation';
import { analyticsCloudAddress, analyticsCloudApp, analystStart, powerBiHomeAddress } from './analystChoice';
import { openAppLink, openIfPossible } from './appLink';

export const backToMenuDelayMs = 300;

interface Navigation {
  navigate(route: string, params?: object): void;
}

/** The analytics tile: the user's analytics product opened outside the app, then back to the dashboard. */
export function Analist({ navigation }: { navigation: Navigation }) {
  const window = useWindowDimensions();
  const [chooserShown, setChooserShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const backToMenuSoon = () => {
    timers.current.push(setTimeout(() => openMenuPage(navigation), backToMenuDelayMs));
  };
  const openAnalyticsCloud = () => {
    openAppLink(analyticsCloudAddress(Platform.OS), analyticsCloudApp, Platform.OS)
      .then((opened) => console.log('Analist: analytics cloud opened in', opened))
      .catch(logOpenFailure('Analist: analytics cloud'));
    backToMenuSoon();
  };
  const openPowerBi = () => {
    openIfPossible(powerBiHomeAddress())
      .then((opened) => console.log('Analist: Power BI opened:', opened))
      .catch(logOpenFailure('Analist: Power BI'));
    backToMenuSoon();
  };

  useEffect(() => {
    const start = analystStart(sessionGlobals.AllRoles);
    if (start === 'chooser') setChooserShown(true);
    else if (start === 'analyticsCloud') openAnalyticsCloud();
    else openPowerBi();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The choice is taken once, with the roles of the moment the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (open: () => void) => () => {
    setChooserShown(false);
    open();
  };

  return (
    <View style={styles.page} testID="Analist">
      <Modal transparent animationType="slide" visible={chooserShown} onRequestClose={() => undefined}>
        <View style={styles.centre}>
          <View style={[styles.box, { width: window.width * 0.9 }]} testID="analyst-chooser">
            <Pressable accessibilityRole="button" style={styles.choice} onPress={choose(openAnalyticsCloud)}>
              <AppText style={styles.choiceText}>SAP</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.choice} onPress={choose(openPowerBi)}>
              <AppText style={styles.choiceText}>POWERBI</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              style={styles.close}
              onPress={() => {
                setChooserShown(false);
                openMenuPage(navigation);
              }}
            >
              <AppText style={styles.closeText}>X</AppText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#dcdcdc' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 150,
    backgroundColor: '#f2f2f2',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
  },
  choice: { flex: 1, marginHorizontal: 8, height: 60, backgroundColor: '#fff', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 16, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontWeight: 'bold' },
});
