/*
 * Two pressable buttons that share the corner radius and the semibold label but differ in how they
 * are sized. The outlined one grows with its text and padding and has fixed colours, while the
 * filled one has a fixed height, takes its colour from the caller and can show a busy or disabled
 * state.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { palette } from './palette';
import { sizes } from './sizes';
import { Txt } from './Txt';

export function OutlineSmallerButton({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.outline} onPress={onPress}>
      <Txt size="small" weight="font_semibold" color="navyblue">
        {text}
      </Txt>
    </Pressable>
  );
}

export interface TextButtonProps {
  text: string;
  onPress?: () => void;
  loading?: boolean;
  /**
   * A raw colour value such as palette.navyblue, not a palette key of the kind Txt takes for its
   * color.
   */
  backColor: string;
  disabled?: boolean;
}

export function TextButton({ text, onPress, loading, backColor, disabled }: TextButtonProps) {
  // Loading only swaps the label for a spinner; whether a press gets through depends on disabled
  // alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.text, { backgroundColor: backColor, opacity: disabled ? 0.7 : 1 }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={palette.white} />
      ) : (
        <Txt weight="font_semibold" color="white">
          {text}
        </Txt>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: {
    backgroundColor: palette.white,
    borderWidth: 0.65,
    borderColor: palette.navyblue,
    borderRadius: sizes.buttonRadius,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    height: sizes.smallButtonHeight,
    borderRadius: sizes.buttonRadius,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
