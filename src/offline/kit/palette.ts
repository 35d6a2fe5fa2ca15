/** The offline module's colours; the first four carry a meaning (order status, header bar). */
export const palette = {
  grey3: '#778495',
  bottlegreen: '#0E7E3F',
  red: '#E7421E',
  navyblue: '#143175',
  black: '#000000',
  white: '#FFFFFF',
  grey1: '#D0D5DD',
  grey2: '#F2F4F7',
  grey: '#98A2B3',
  routeBackgroundGrey: '#F7F8FA',
  yellow: '#FFC933',
  orange: '#F79009',
  lightblue: '#2E90FA',
  antiquegreen: '#5FA88A',
  borderColor: '#E4E7EC',
} as const;

export type PaletteColor = keyof typeof palette;
