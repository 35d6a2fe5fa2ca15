// The assistant's header pictures, drawn as vectors.

import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Bars 2.6 high at y 5, 11.7 and 18.4 leave 5 units free above and below (18.4 + 2.6 = 21 of 26).
 * The radius 1.3 is half the height, which rounds the ends fully.
 */
export function HamburgerPicture({ size = 26, color = 'white' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Rect x={2} y={5} width={22} height={2.6} rx={1.3} fill={color} />
      <Rect x={2} y={11.7} width={22} height={2.6} rx={1.3} fill={color} />
      <Rect x={2} y={18.4} width={22} height={2.6} rx={1.3} fill={color} />
    </Svg>
  );
}

/**
 * Width and height may differ: at 22 by 30 the square view box is scaled evenly to 22 and centred,
 * so the bell is not stretched.
 */
export function BellPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Path d="M15 4 C9.5 4 7.5 8.5 7.5 13 L7.5 19 L5 22.5 L25 22.5 L22.5 19 L22.5 13 C22.5 8.5 20.5 4 15 4 Z" fill="white" />
      <Circle cx={15} cy={25.5} r={2.6} fill="white" />
    </Svg>
  );
}

/** The maker's logo. */
export function TamselLogo({ width = 70, height = 26 }: { width?: number; height?: number }) {
  // The word is anchored by its middle at x 35, half of 70, so it stays centred whatever width the
  // font gives it.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 26">
      <Rect x={0} y={0} width={70} height={26} rx={5} fill="#104585" />
      <SvgText x={35} y={18} fontSize={13} fontWeight="700" fill="white" textAnchor="middle">
        TAMSEL
      </SvgText>
    </Svg>
  );
}
