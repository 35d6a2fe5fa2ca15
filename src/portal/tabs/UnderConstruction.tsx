/*
 * Shows a centred picture and a "coming soon" text above the usual portal header. Of the header's
 * buttons only the menu and the settings lead anywhere, both through the shared tab navigation
 * helpers.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { PortalHeader } from '../webview';
import { AutoHeightImage } from './AutoHeightImage';
import { openMenuPage, openTabSettings } from './tabNavigation';

/**
 * A bundled asset carries its own size, so `AutoHeightImage` can work out the height on the first
 * render without a lookup.
 */
const underPicture = require('../../assets/under.png');

/**
 * Kept outside the component because it never changes. Both platforms wait the same 400 ms.
 */
const settingsButton = { closeFirst: true, androidDelayMs: 400, iosDelayMs: 400 };

/** The page of tiles not yet in service. It has no web view: back, forward and refresh do nothing. */
export function UnderConstruction({ navigation }: BottomTabScreenProps<ParamListBase>) {
  // The picture is half the window less 87 wide: a window of 390 gives 108. The hook renders again
  // when the window size changes, so the width follows a rotation.
  const window = useWindowDimensions();
  const nothing = () => undefined;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="UnderConstruction">
      <View style={styles.content}>
        <AutoHeightImage width={window.width / 2 - 87} source={underPicture} accessibilityLabel="Yapım aşamasında" />
        <AppText style={styles.text}>Çok Yakında…</AppText>
      </View>
      <PortalHeader
        openPanel={() => openMenuPage(navigation)}
        goBack={nothing}
        goNext={nothing}
        goRefresh={nothing}
        goSettings={() => openTabSettings(settingsButton, navigation, true)}
      />
    </SafeAreaView>
  );
}

/**
 * The content takes all the free height, which keeps the header at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 18, marginTop: 15, color: '#004c94' },
});
