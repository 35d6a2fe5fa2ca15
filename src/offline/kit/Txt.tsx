import { Text, type TextProps, type TextStyle } from 'react-native';

import { face, fontSizes, type FontKey } from './fonts';
import { palette, type PaletteColor } from './palette';

export interface TxtProps extends TextProps {
  size?: keyof typeof fontSizes;
  weight?: FontKey;
  color?: PaletteColor;
}

/** The module's text: a size of the font table, a face and a palette colour. */
export function Txt({ size = 'normal', weight = 'font_regular', color = 'black', style, ...props }: TxtProps) {
  const base: TextStyle = { fontSize: fontSizes[size], color: palette[color], ...face(weight) };
  return <Text {...props} style={[base, style]} />;
}
