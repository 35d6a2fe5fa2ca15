/*
 * Draws single-colour SVG icons for the portal screens. Each icon sends `color` through `fillOf`
 * to its shapes and spreads the remaining props onto `Svg` after its own defaults, so a caller's
 * width, height or viewBox wins.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = ComponentProps<typeof Svg> & { color?: string };

/**
 * Only a missing colour gets the default; an empty string is passed on as it is.
 */
const fillOf = (color: string | undefined) => color ?? '#002489';

/**
 * Radius 4 around centres 7 and 19 leaves a gap of 4 units between dots (11 to 15) and a margin of
 * 3.
 */
export function GridIcon({ color, ...props }: IconProps) {
  const fill = fillOf(color);
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Circle cx={7} cy={7} r={4} fill={fill} />
      <Circle cx={19} cy={7} r={4} fill={fill} />
      <Circle cx={7} cy={19} r={4} fill={fill} />
      <Circle cx={19} cy={19} r={4} fill={fill} />
    </Svg>
  );
}

/**
 * The second outline lies inside the first, and `evenodd` turns it into a hole, leaving a
 * heart-shaped line.
 */
export function HeartIcon({ color, ...props }: IconProps) {
  return (
    <Svg width={28} height={25} viewBox="0 0 28 25" {...props}>
      <Path
        fillRule="evenodd"
        fill={fillOf(color)}
        d="M14 24.5 L3 13.6 C-0.6 10 -0.6 4.6 3 1.9 C6 -0.4 10.5 0.2 14 4 C17.5 0.2 22 -0.4 25 1.9 C28.6 4.6 28.6 10 25 13.6 Z M14 21.3 L23.2 12 C25.6 9.5 25.6 6 23.3 4.1 C21.2 2.5 18 3 15.6 5.8 L14 7.6 L12.4 5.8 C10 3 6.8 2.5 4.7 4.1 C2.4 6 2.4 9.5 4.8 12 Z"
      />
    </Svg>
  );
}

/**
 * The inner outline cuts out the room but steps around x 10 to 16 below y 15.6, so the door stays
 * filled.
 */
export function HomeIcon({ color, ...props }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Path
        fillRule="evenodd"
        fill={fillOf(color)}
        d="M13 1 L25 12 H22 V25 H4 V12 H1 Z M13 4.6 L19.5 10.6 V22.6 H16 V15.6 H10 V22.6 H6.5 V10.6 Z"
      />
    </Svg>
  );
}

export function ForwardIcon({ color, ...props }: IconProps) {
  return (
    <Svg width={15} height={26} viewBox="0 0 15 26" {...props}>
      <Path fill={fillOf(color)} d="M2.5 0.5 L14.5 13 L2.5 25.5 L0.5 23.5 L10.5 13 L0.5 2.5 Z" />
    </Svg>
  );
}

/**
 * A ring between radii 11 and 8 around (13,14), open for 60 degrees at the top, with a triangle as
 * arrowhead at its right end.
 */
export function ReloadIcon({ color, ...props }: IconProps) {
  const fill = fillOf(color);
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Path fill={fill} d="M18.5 4.47 A11 11 0 1 1 7.5 4.47 L9 7.07 A8 8 0 1 0 17 7.07 Z" />
      <Path fill={fill} d="M20 1.88 L13.42 3.27 L15.5 9.67 Z" />
    </Svg>
  );
}

/** The gear: its toothed outline and its centre ring. The caller sets the size. */
export function SettingsIcon({ color, ...props }: IconProps) {
  const fill = fillOf(color);
  // Both paths centre on (25,25). `evenodd` cuts a radius 14 circle out of the gear and a radius 5
  // circle out of the radius 9 disc, leaving a clear band 5 units wide between them.
  return (
    <Svg viewBox="0 0 50 50" {...props}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M43.07 21.04 L47.78 21.85 L47.78 28.15 L43.07 28.96 L40.58 34.97 L43.34 38.88 L38.88 43.34 L34.97 40.58 L28.96 43.07 L28.15 47.78 L21.85 47.78 L21.04 43.07 L15.03 40.58 L11.12 43.34 L6.66 38.88 L9.42 34.97 L6.93 28.96 L2.22 28.15 L2.22 21.85 L6.93 21.04 L9.42 15.03 L6.66 11.12 L11.12 6.66 L15.03 9.42 L21.04 6.93 L21.85 2.22 L28.15 2.22 L28.96 6.93 L34.97 9.42 L38.88 6.66 L43.34 11.12 L40.58 15.03 Z M39 25 A14 14 0 1 0 11 25 A14 14 0 1 0 39 25 Z"
      />
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M34 25 A9 9 0 1 1 16 25 A9 9 0 1 1 34 25 Z M30 25 A5 5 0 1 0 20 25 A5 5 0 1 0 30 25 Z"
      />
    </Svg>
  );
}
