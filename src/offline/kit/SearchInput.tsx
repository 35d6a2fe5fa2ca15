/*
 * Draws a bordered row with a single-line text field and a magnifier at its right. The text and
 * its change callback go straight to the native input, so the caller decides whether the field is
 * controlled from outside.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { face, fontSizes } from './fonts';
import { OfflineImage } from './imgs';
import { palette } from './palette';
import { sizes } from './sizes';

/**
 * Takes a raw colour string rather than a palette key, because the value is passed on unchanged to
 * the drawing.
 */
export function SearchIcon({ color = palette.navyblue }: { color?: string }) {
  return <OfflineImage name="ic_search" width={25} color={color} />;
}

export interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * A number is in density-independent units and a percentage is of the parent; when left out, the
   * parent's layout sets the width.
   */
  width?: number | `${number}%`;
}

/** A one-line search field with its magnifier; without `value` it keeps its own text. */
export function SearchInput({ value, onChangeText, placeholder, width }: SearchInputProps) {
  // The width is compared with undefined, not tested for truth, so a width of 0 is still applied.
  // Without one the expression gives false, which a style array skips.
  return (
    <View style={[styles.box, width !== undefined && { width }]}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.grey}
        returnKeyType="done"
        clearButtonMode={Platform.OS === 'ios' ? 'always' : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
      />
      <SearchIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: sizes.smallButtonHeight,
    borderRadius: sizes.buttonRadius,
    borderWidth: 1,
    borderColor: palette.borderColor,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: { flex: 1, height: '100%', color: palette.black, fontSize: fontSizes.normal, ...face('font_regular'), paddingVertical: 0 },
});
