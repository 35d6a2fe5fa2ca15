// Size of a tile's picture by the layout the dashboard was drawn in.

export interface TileLayout {
  landscapeAtMount: boolean;
  phoneLayout: boolean;
  landscapeNow: boolean;
}

export interface TileSize {
  width: number;
  height: number;
}

export function tilePictureSize(layout: TileLayout, wp: (percent: number) => number, hp: (percent: number) => number): TileSize {
  const { landscapeAtMount, phoneLayout, landscapeNow } = layout;
  // The orientation at mount is decided first; after a portrait mount `landscapeNow` has no
  // influence on the size.
  if (!landscapeAtMount) {
    // With `wp(50)` at 200, a phone picture is 140 wide and 130 high.
    return phoneLayout ? { width: wp(50) - 60, height: wp(50) - 70 } : { width: wp(40) - 50, height: hp(30) - 120 };
  }
  if (phoneLayout) {
    return landscapeNow ? { width: wp(20) - 30, height: wp(20) - 30 } : { width: wp(20) - 40, height: wp(20) - 55 };
  }
  // With `wp(50)` at 600, the upright case gives a square of 270.
  return landscapeNow ? { width: wp(40) - 40, height: hp(40) - 90 } : { width: wp(50) - 330, height: wp(50) - 330 };
}
