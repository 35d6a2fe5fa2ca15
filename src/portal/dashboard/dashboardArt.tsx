// Plain stand-in pictures of the dashboard (logos, header icons, news pictures) until the maker's art is delivered.

import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Size on screen; the shapes use viewBox coordinates and scale to it.
 */
interface Sized {
  width: number;
  height: number;
}

/**
 * The drawing keeps its 100 to 32 proportions and is centred in the given box: at 200 x 32 it is
 * still 100 wide, with 50 free on each side.
 */
export function PersonaLogo({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 32" accessibilityLabel="Nelia">
      <Circle cx={16} cy={16} r={13} fill="#C59F43" />
      <SvgText x={16} y={21} fontSize={14} fontWeight="bold" fill="#104585" textAnchor="middle">
        N
      </SvgText>
      <SvgText x={36} y={22} fontSize={16} fontWeight="bold" fill="#fff">
        Nelia
      </SvgText>
    </Svg>
  );
}

export function MakerLogo({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 32" accessibilityLabel="Tamsel">
      <Rect x={1} y={4} width={98} height={24} rx={12} fill="none" stroke="#fff" strokeWidth={2} />
      <SvgText x={50} y={21} fontSize={14} fontWeight="bold" fill="#fff" textAnchor="middle">
        TAMSEL
      </SvgText>
    </Svg>
  );
}

/**
 * The viewBox is square, so one size is enough. The white outline needs a dark background and
 * scales with the icon: 1.8 becomes 3.6 at size 48.
 */
export function BellIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zM10 19a2 2 0 0 0 4 0" stroke="#fff" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function DocumentsIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 2h8l5 5v15H6zM14 2v5h5M9 12h7M9 16h7" stroke="#fff" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * Drawn on a 12-unit grid, so size 12 shows the path at its own scale.
 */
export function ArrowIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 6h8M7 3l3 3-3 3" stroke="#687D92" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A news picture: a coloured panel with the item's headline drawn on it. */
export function NewsPicture({ width, height, color, caption }: Sized & { color: string; caption: string }) {
  // With slice the picture fills its box and the excess is cropped evenly. A box of 366 x 90
  // scales the drawing by 1.22 to 366 x 183, cutting 46.5 from the top and bottom; a box twice as
  // wide as high loses nothing.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={300} height={150} fill={color} />
      <Circle cx={250} cy={30} r={60} fill="#ffffff22" />
      <SvgText x={20} y={130} fontSize={20} fontWeight="bold" fill="#fff">
        {caption}
      </SvgText>
    </Svg>
  );
}
