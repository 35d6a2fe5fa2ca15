/*
 * SVG pictures drawn from code. The two icons spread the caller's props after their own defaults,
 * so a given width or height replaces the default while the viewBox keeps the proportions.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/**
 * `color` is taken out of the props to paint the stroke, with dark blue when it is left out.
 */
export function BackChevronIcon({ color, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={26} viewBox="0 0 16 26" {...props}>
      <Path
        d="M13 2 L3 13 L13 24"
        stroke={color ?? '#002489'}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The stroke colour is fixed here; a `color` prop goes to the Svg and does not change it.
 */
export function CloseCrossIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M2 2 L14 14 M14 2 L2 14" stroke="#002489" strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A person's head and shoulders on a round ground, in a 50-unit box. */
export function PersonPicture({ size, ground, figure }: { size: number; ground: string; figure: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={ground} />
      <Circle cx={25} cy={20} r={9} fill={figure} />
      <Path d="M10 42 C14 30 36 30 40 42" fill={figure} />
    </Svg>
  );
}
