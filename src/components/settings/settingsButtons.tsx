/*
 * Builds the settings panel's buttons from one factory, which fixes the text, ground colour and
 * icon of each. What differs per use, such as onPress or disabled, comes in as props and passes
 * through to the Pressable. The icons are drawn in white to stand out on the coloured grounds.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '../AppText';
import { appColors } from '../appColors';

/**
 * `style` and `children` are left out because the button sets both itself; touchStyle and
 * textStyle are the way to adjust its look.
 */
export interface SettingsButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  touchStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function DisketteIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path d="M4 3h13l4 4v14H3V3h1z" fill="none" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={7} y={3} width={9} height={6} fill="#fff" />
      <Rect x={7} y={13} width={10} height={6} fill="none" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}

function LogoutIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path d="M10 4H4v16h6" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 12h11M16 8l4 4-4 4" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function MemoryDeleteIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Rect x={5} y={6} width={14} height={12} rx={1} fill="none" stroke="#fff" strokeWidth={2} />
      <Path d="M8 3v3M12 3v3M16 3v3M8 18v3M12 18v3M16 18v3M9.5 9.5l5 5M14.5 9.5l-5 5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * would remount the button whenever the type changed.
 */
function settingsButton(text: string, color: string, icon: ReactNode) {
  // The order decides what a caller can change: props after accessibilityRole may replace the
  // role, while touchStyle comes last in the style list and so can override the frame and even the
  // ground colour.
  function SettingsButton({ touchStyle, textStyle, ...props }: SettingsButtonProps) {
    return (
      <Pressable accessibilityRole="button" {...props} style={[buttonStyles.frame, { backgroundColor: color }, touchStyle]}>
        {icon}
        <AppText style={[buttonStyles.text, textStyle]}>{text}</AppText>
      </Pressable>
    );
  }
  // Without this, every button from the factory would carry the same name in React's developer
  // tools and warnings.
  SettingsButton.displayName = `SettingsButton(${text})`;
  return SettingsButton;
}

export const SaveButton = settingsButton('Değişiklikleri Kaydet', 'rgb(0,72,136)', <DisketteIcon />);
export const LogoutButton = settingsButton('Oturumu Kapat', 'rgb(0,72,136)', <LogoutIcon />);
export const DeleteButton = settingsButton('Belleği Temizle', '#E52B50', <MemoryDeleteIcon />);
/**
 * A null icon draws nothing, and the frame's gap applies only between children, so the text stays
 * centred.
 */
export const ConnectButton = settingsButton('Yazıcıya Bağlan', 'rgb(0,72,136)', null);

/**
 * Declared below the buttons that use it, which works because it is read only when a button
 * renders, after the module has finished loading.
 */
export const buttonStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 14,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  // The older memory-clean box, kept beside the buttons and shown nowhere.
  memoryCleanBox: { borderWidth: 1, borderColor: appColors.alertColor, borderRadius: 8, padding: 12, alignItems: 'center' },
  memoryCleanText: { color: appColors.alertColor, fontWeight: 'bold' },
});
