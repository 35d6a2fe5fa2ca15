/**
 * Shared layout distances in density-independent units, all multiples of 6.
 */
export const spacing = {
  defaultDistance: 12,
  halfDistance: 6,
  widerDistance: 18,
  doubleDistance: 24,
} as const;
