// Buttons of the assistant headers: drawer, brand, bell and the profile menu.

import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AssistantPicture } from '../../components/BrandHeader';
import { PersonPicture } from '../../components/icons';
import { SecreenHeight, SecreenWidth, hp, wp } from '../../components/uiHelpers';
import { sessionGlobals } from '../../config/globals';
import { toggleDrawer } from './drawerToggle';
import { assistantHeaderSizes } from './headerSizes';
import { BellPicture, HamburgerPicture } from './pictures';

/**
 * Worked out once when the module loads, so the sizes stay fixed for the run. A window of 400 by
 * 800 gives a brand picture of 35, brand text of 14 and a bell of 22 by 22.
 */
export const headerSizes = assistantHeaderSizes(SecreenWidth, SecreenHeight);

/**
 * The small part of a navigation object the headers rely on. getParent is optional because
 * toggleDrawer copes without it and then does nothing.
 */
export interface HeaderNavigation {
  navigate: (route: string, params?: object) => void;
  getParent?: (id?: string) => unknown;
}

/**
 * The inset comes from the caller because the stacks differ: the Home stack passes 10, the chat
 * stack its size-dependent value.
 */
export function DrawerButton({ navigation, inset }: { navigation: HeaderNavigation; inset: number }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Menü" style={{ marginLeft: inset }} onPress={() => toggleDrawer(navigation)}>
      <HamburgerPicture />
    </Pressable>
  );
}

/**
 * The target is left to the caller, as each stack sends the brand elsewhere. Both words share one
 * size and differ in weight.
 */
export function BrandButton({ onPress }: { onPress: () => void }) {
  const text = headerSizes.brandText;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Nelia Asistan" style={styles.row} onPress={onPress}>
      <View style={{ marginLeft: wp(2) }}>
        <AssistantPicture size={headerSizes.brandPicture} />
      </View>
      <AppText style={[styles.word, { fontSize: text, fontWeight: '700', marginLeft: wp(1) }]}>NELIA</AppText>
      <AppText style={[styles.word, { fontSize: text, fontWeight: '200', marginLeft: wp(1) }]}>ASİSTAN</AppText>
    </Pressable>
  );
}

export function BellButton({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bildirimler"
      style={styles.bell}
      onPress={() => navigation.navigate('WebLoad', { screen: 'WebLoad5' })}
    >
      <BellPicture width={headerSizes.bellWidth} height={headerSizes.bellHeight} />
    </Pressable>
  );
}

/** The profile picture with its pop-up menu: the user's first name and "Logout"; either row only closes it. */
export function ProfileMenu() {
  const [open, setOpen] = useState(false);
  // Distances from the window's top and right edges; they stay 0 until the first measurement
  // arrives.
  const [anchor, setAnchor] = useState({ top: 0, right: 0 });
  const picture = useRef<View>(null);
  const close = () => setOpen(false);
  // Opening does not wait for the measurement, which arrives through a callback and then moves the
  // menu into place. If the picture or its measuring method is absent, the menu still opens at the
  // last anchor.
  const show = () => {
    setOpen(true);
    picture.current?.measureInWindow?.((x, y, width, height) => {
      // The menu hangs from the picture's bottom edge with right edges aligned. In a 400 wide
      // window, a picture at x 366 and 22 wide gives right = 400 - 366 - 22 = 12. The lower bound
      // of 0 keeps the menu from being pushed past the window's edge.
      setAnchor({ top: y + height, right: Math.max(0, SecreenWidth - x - width) });
    });
  };
  // The full-window pressable comes before the menu and so lies beneath it, catching presses
  // outside. The first name is read while rendering, so opening the menu, which sets state, picks
  // up its current value.
  return (
    <View>
      <Pressable ref={picture} accessibilityRole="button" accessibilityLabel="Profil" style={styles.personal} onPress={show}>
        <PersonPicture size={headerSizes.personal} ground="#ffffff" figure="#104585" />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Menüyü kapat" />
        <View style={[styles.menu, anchor]} testID="profile-menu">
          <Pressable style={styles.menuRow} onPress={close}>
            <AppText>{sessionGlobals.firstName ?? ''}</AppText>
          </Pressable>
          <View style={styles.divider} />
          <Pressable style={styles.menuRow} onPress={close}>
            <AppText>Logout</AppText>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The bell and the profile picture share one top margin to sit level. The menu style has no top or
 * right, because the measured anchor supplies them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { color: 'white' },
  bell: { width: wp(5), height: hp(3), marginTop: hp(5.5), marginRight: 20, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  personal: { marginRight: 12, marginTop: hp(5.5) },
  menu: { position: 'absolute', minWidth: 140, backgroundColor: 'white', borderRadius: 4, paddingVertical: 4, elevation: 4, shadowOpacity: 0.2, shadowRadius: 4 },
  menuRow: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 40 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
