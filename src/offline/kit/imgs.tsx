/*
 * Holds a table of drawing functions keyed by picture name, and a component that picks one, calls
 * it with a colour and places the result in a scaled Svg. Most entries come from a helper that
 * turns path data into an outline drawing; two build their own elements. The type of valid names
 * is derived from the table's keys, so adding an entry is enough to make its name usable.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// The module's pictures, drawn as vector paths on a 24-unit grid so that each can be tinted.
type Drawing = (color: string) => ReactElement;

/**
 * The path data is fixed when the table is built and only the colour is supplied at render. The
 * fill is none because closed shapes would otherwise be painted solid.
 */
function stroke(d: string): Drawing {
  return function drawStroke(color: string) {
    return <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
  };
}

const drawings = {
  ic_back: stroke('M15 5 L8 12 L15 19'),
  ic_next: stroke('M9 5 L16 12 L9 19'),
  ic_search: stroke('M10.5 4 a6.5 6.5 0 1 0 0.01 0 M15.5 15.5 L20 20'),
  ic_trash: stroke('M5 7 H19 M9 7 V4 H15 V7 M7 7 L8 20 H16 L17 7 M10 11 V16 M14 11 V16'),
  ic_customers: stroke('M9 11 a3.5 3.5 0 1 0 0.01 0 M3 20 c0-4 3-6 6-6 s6 2 6 6 M16 5 a3 3 0 0 1 0 6 M18 14 c2 1 3 3 3 6'),
  ic_visit: stroke('M12 21 s-7-6.5-7-11 a7 7 0 0 1 14 0 c0 4.5-7 11-7 11z M12 7.5 a2.5 2.5 0 1 0 0.01 0'),
  ic_refresh: stroke('M20 11 a8 8 0 1 0 -2.3 5.7 M20 4 V11 H13'),
  ic_export: stroke('M12 15 V3 M7 8 L12 3 L17 8 M5 13 V20 H19 V13'),
  ic_checkbigger: stroke('M4 12.5 L9.5 18 L20 6'),
  ic_order: stroke('M6 3 H15 L19 7 V21 H6 Z M15 3 V7 H19 M9 12 H16 M9 16 H16'),
  ic_refundorder: stroke('M6 3 H15 L19 7 V21 H6 Z M15 3 V7 H19 M15 14 H9 M11 11.5 L8.5 14 L11 16.5'),
  ic_cart: stroke('M3 4 H6 L8.5 15 H18 L20 7 H7 M10 19.5 a1 1 0 1 0 0.01 0 M17 19.5 a1 1 0 1 0 0.01 0'),
  ic_location: stroke('M12 21 s-7-6.5-7-11 a7 7 0 0 1 14 0 c0 4.5-7 11-7 11z M12 7.5 a2.5 2.5 0 1 0 0.01 0'),
  ic_plus: stroke('M12 4 V20 M4 12 H20'),
  ic_minus: stroke('M4 12 H20'),
  ic_pluscircle: stroke('M12 3 a9 9 0 1 0 0.01 0 M12 8 V16 M8 12 H16'),
  ic_chevrondown: stroke('M6 9 L12 15 L18 9'),
  ic_chevronup: stroke('M6 15 L12 9 L18 15'),
  ic_calendar: stroke('M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7'),
  ic_close: stroke('M6 6 L18 18 M18 6 L6 18'),
  ic_profile: stroke('M12 4 a4 4 0 1 0 0.01 0 M4 21 c0-5 4-7 8-7 s8 2 8 7'),
  ic_identifierdown: stroke('M12 5 V19 M6 13 L12 19 L18 13'),
  ic_identifierup: stroke('M12 19 V5 M6 11 L12 5 L18 11'),
  ic_threedothorizontal: stroke('M5 12 h0.01 M12 12 h0.01 M19 12 h0.01'),
  ic_zoomin: stroke('M10.5 4 a6.5 6.5 0 1 0 0.01 0 M15.5 15.5 L20 20 M10.5 8 V13 M8 10.5 H13'),
  ic_exclamation: stroke('M12 3 a9 9 0 1 0 0.01 0 M12 7 V13 M12 16.5 h0.01'),
  ic_orderlist: stroke('M8 6 H20 M8 12 H20 M8 18 H20 M4 6 h0.01 M4 12 h0.01 M4 18 h0.01'),
  ic_ltsale: stroke('M8 3 H16 V7 L18 10 V21 H6 V10 L8 7 Z'),
  ic_report: stroke('M5 20 V10 M10 20 V4 M15 20 V13 M20 20 V8'),
  ic_sellout: stroke('M4 17 L9 11 L13 15 L20 7 M15 7 H20 V12'),
  ic_video: stroke('M3 6 H15 V18 H3 Z M15 10 L21 7 V17 L15 14'),
  image_enddaycheck: stroke('M12 3 a9 9 0 1 0 0.01 0 M7.5 12.5 L10.5 15.5 L16.5 9'),
  // This is text rather than a path, anchored by its middle at x 50, the centre of the 100 by 36
  // view box that OfflineImage chooses for this name.
  image_offlineorder: (color: string) => (
    <SvgText x="50" y="23" fill={color} fontSize="12" fontWeight="700" textAnchor="middle">
      Strova Offline
    </SvgText>
  ),
  // Only the head and shoulders take the tint; the disc behind them and the small badge keep their
  // own colours.
  image_neliaoffline: (color: string) => (
    <>
      <Circle cx="12" cy="12" r="11" fill="#E8EEFB" />
      <Circle cx="12" cy="9" r="4.2" fill={color} />
      <Path d="M4.5 19.5 c1.5-4 4.5-5.5 7.5-5.5 s6 1.5 7.5 5.5" fill={color} />
      <Rect x="15.5" y="3" width="6" height="4" rx="1" fill="#0E7E3F" />
    </>
  ),
} satisfies Record<string, Drawing>;

export type ImageName = keyof typeof drawings;

/** The module's icon table by name. */
export const imgs: Record<ImageName, Drawing> = drawings;

/**
 * The same value as palette.navyblue, written out here, so a change to one does not reach the
 * other.
 */
const defaultColor = '#143175';

/** One picture of the table, scaled to fit the given box and tinted. */
export function OfflineImage({
  name,
  width,
  height = width,
  color = defaultColor,
}: {
  name: ImageName;
  width: number;
  /**
   * Defaults to the width, which gives a square box.
   */
  height?: number;
  color?: string;
}) {
  // The wordmark is the one picture off the 24-unit grid. Given a width of 100 and no height, its
  // box is 100 by 100 and the drawing sits centred in it, 36 high.
  const wide = name === 'image_offlineorder';
  return (
    <Svg width={width} height={height} viewBox={wide ? '0 0 100 36' : '0 0 24 24'} preserveAspectRatio="xMidYMid meet">
      {imgs[name](color)}
    </Svg>
  );
}
