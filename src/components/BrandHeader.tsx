/*
 * Supplies the navigation header of the assistant's chat: colours, title and a left side with a
 * back arrow and a brand button. Sizes are chosen once from the window width when the module
 * loads, and `BrandHeaderLeft` reads them on each render. Both buttons navigate through
 * `sessionGlobals`, so the header needs no navigation prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sessionGlobals } from '../config/globals';
import { AppText } from './AppText';
import { PersonPicture } from './icons';
import { SecreenWidth, wp } from './uiHelpers';

/** Picture and text sizes of the brand button: the large form above 600 units of window width. */
export function brandHeaderSizes(width: number) {
  // The limit itself belongs to the small form: 600 gives picture 35 and text 14, 601 gives 50 and
  // 19.
  return width > 600 ? { picture: 50, text: 19 } : { picture: 35, text: 14 };
}

/**
 * Computed at import, so a later change of window width doesn't resize the header.
 */
const sizes = brandHeaderSizes(SecreenWidth);

export const brandHeaderOptions = {
  headerStyle: { backgroundColor: '#104585', borderBottomWidth: 0, height: 20, shadowOpacity: 0, elevation: 0 },
  headerTitle: 'TAMSEL GPT',
  headerTitleStyle: { color: 'white', fontSize: 25 },
  headerTitleAlign: 'center' as const,
  headerLeft: () => <BrandHeaderLeft />,
};

function BackArrow() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d="M19 6 L10 15 L19 24" stroke="white" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function AssistantPicture({ size }: { size: number }) {
  return <PersonPicture size={size} ground="#ffffff" figure="#104585" />;
}

/** Back button and brand button of the assistant's first chat screen. */
export function BrandHeaderLeft() {
  const pictureSize = sizes.picture;
  const textSize = sizes.text;
  // `sessionGlobals.navigation` is looked up at the moment of the press; while it is unset, a
  // press does nothing.
  return (
    <View style={styles.row}>
      <Pressable style={({ pressed }) => [styles.back, pressed && styles.pressed]} onPress={() => sessionGlobals.navigation?.goBack()}>
        <BackArrow />
      </Pressable>
      <Pressable style={styles.brand} onPress={() => sessionGlobals.navigation?.navigate('Home')}>
        <View style={{ marginLeft: wp(2) }}>
          <AssistantPicture size={pictureSize} />
        </View>
        <AppText style={[styles.word, { fontSize: textSize, fontWeight: '700' }]}>TAMSEL</AppText>
        <AppText style={[styles.word, { fontSize: textSize, fontWeight: '200', marginLeft: wp(1) }]}>GPT</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingLeft: 10 },
  pressed: { opacity: 0.2 },
  brand: { flexDirection: 'row', alignItems: 'center' },
  word: { color: 'white' },
});
