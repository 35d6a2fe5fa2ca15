import { Dimensions, type TextStyle } from 'react-native';

/** The module's font faces by key. */
export const fonts = {
  font_black: 'SFProDisplay-Black',
  font_bold: 'SFProDisplay-Bold',
  font_heavy: 'SFProDisplay-Heavy',
  font_light: 'SFProDisplay-Light',
  font_medium: 'SFProDisplay-Medium',
  font_regular: 'SFProDisplay-Regular',
  font_semibold: 'SFProDisplay-Semibold',
  font_thin: 'SFProDisplay-Thin',
  font_ultralight: 'SFProDisplay-UltralightItalic',
} as const;

export type FontKey = keyof typeof fonts;

// The faces' files are not shipped with this build: each key falls back to the system font at its weight
// (naming a missing face is an error on iOS).
const systemFace: Record<FontKey, TextStyle> = {
  font_black: { fontWeight: '900' },
  font_bold: { fontWeight: '700' },
  font_heavy: { fontWeight: '800' },
  font_light: { fontWeight: '300' },
  font_medium: { fontWeight: '500' },
  font_regular: { fontWeight: '400' },
  font_semibold: { fontWeight: '600' },
  font_thin: { fontWeight: '100' },
  font_ultralight: { fontWeight: '200', fontStyle: 'italic' },
};

/** The text style of a face. */
export const face = (key: FontKey): TextStyle => systemFace[key];

/** Sizes stay as given in a window wider than 320 units; a narrower one takes each 3 smaller. */
export function normalizeFor(windowWidth: number, size: number): number {
  return windowWidth / 320 > 1 ? size : size - 3;
}

const loadWidth = Dimensions.get('window').width;
export const normalize = (size: number) => normalizeFor(loadWidth, size);

const nominal = {
  biggest: 33,
  evenBigger: 24,
  biggerThanBigger: 20,
  bigger: 18,
  big: 16,
  normal: 14,
  small: 12,
  smaller: 10,
  evenSmaller: 8,
} as const;

export const fontSizesFor = (windowWidth: number) =>
  Object.fromEntries(Object.entries(nominal).map(([key, size]) => [key, normalizeFor(windowWidth, size)])) as Record<
    keyof typeof nominal,
    number
  >;

export const fontSizes = fontSizesFor(loadWidth);
