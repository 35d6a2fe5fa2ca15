/*
 * Builds the back-navigation headers from one shared row: back icon, title, and something at the
 * right. The exported headers differ in where the back action comes from, the navigation object or
 * the caller, and in what fills the right side. Icon and title get the same handler, so both press
 * areas do the same thing.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from './IconButton';
import { palette } from './palette';
import { iTablet, sizes } from './sizes';
import { spacing } from './spacing';
import { Txt } from './Txt';

export function BackIcon({ onPress }: { onPress?: () => void }) {
  return <IconButton name="ic_back" label="Geri" size={40} color={palette.navyblue} onPress={onPress} hitSlop={0} />;
}

function TitleRow({ title, onBack, right }: { title: string; onBack: () => void; right?: ReactNode }) {
  // The title takes the space left between its neighbours and is cut to one line, so a long title
  // cannot push the right side out of the row. The tablet margin follows iTablet, which is fixed
  // at load.
  return (
    <View style={[styles.row, iTablet && styles.tablet]}>
      <BackIcon onPress={onBack} />
      <Pressable style={styles.title} onPress={onBack} accessibilityRole="header">
        <Txt size="evenBigger" color="navyblue" numberOfLines={1}>
          {title}
        </Txt>
      </Pressable>
      {right}
    </View>
  );
}

/** Back icon and title, both one screen back, and an optional icon at the right. */
export function BackTextIconHeader({ title, icon }: { title: string; icon?: ReactNode }) {
  const navigation = useNavigation();
  return <TitleRow title={title} onBack={() => navigation.goBack()} right={icon} />;
}

/** The wizards' step header: back icon and title call `onPress`; a blank balances the row. */
export function BackTextHeader({ title, onPress }: { title: string; onPress: () => void }) {
  // The blank is 40 wide, the same number as the size given to the back icon, so the two should
  // change together.
  return <TitleRow title={title} onBack={onPress} right={<View style={styles.blank} />} />;
}

const styles = StyleSheet.create({
  row: { height: sizes.headerHeight, flexDirection: 'row', alignItems: 'center', width: '100%' },
  tablet: { marginTop: spacing.defaultDistance },
  title: { flex: 1 },
  blank: { width: 40, height: 40 },
});
