/*
 * Draws the menu's top bar from its props alone: logo and version on the left, a second logo in
 * the middle, two buttons on the right. The parent measures the window and passes the results as
 * flags, which here only choose sizes; presses go straight back to it through the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BellIcon, DocumentsIcon, MakerLogo, PersonaLogo } from './dashboardArt';

export interface MenuHeaderProps {
  /**
   * Null leaves the text element in place but empty, so it can still be found by its test id.
   */
  versionText: string | null;
  /** Window wider than 600. */
  wide: boolean;
  /** Window taller than 1000. */
  tall: boolean;
  /**
   * Affects only the documents icon, 20 or 30; the bell goes by "wide" instead.
   */
  phoneLayout: boolean;
  onBell(): void;
  onDocuments(): void;
}

export function MenuHeader({ versionText, wide, tall, phoneLayout, onBell, onDocuments }: MenuHeaderProps) {
  // The top inset is added as padding inside the coloured bar, so the colour reaches the screen's
  // edge while the row starts below the status bar.
  const insets = useSafeAreaInsets();
  const logoHeight = tall ? 32 : 30;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.persona}>
          <PersonaLogo width={wide ? 100 : 80} height={logoHeight} />
          <Text style={styles.version} testID="menu-version">
            {versionText ?? ''}
          </Text>
        </View>
        <MakerLogo width={wide ? 100 : 50} height={tall ? 32 : 26} />
        <View style={styles.buttons}>
          <Pressable onPress={onBell} accessibilityRole="button" accessibilityLabel="Talep Takip" testID="menu-bell" style={styles.button}>
            <BellIcon size={wide ? 30 : 22} />
          </Pressable>
          <Pressable onPress={onDocuments} accessibilityRole="button" accessibilityLabel="Dökümanlar" testID="menu-documents" style={styles.button}>
            <DocumentsIcon size={phoneLayout ? 20 : 30} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#104585' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  persona: { flexDirection: 'row', alignItems: 'center' },
  version: { color: '#fff', fontSize: 12, marginLeft: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 6 },
});
