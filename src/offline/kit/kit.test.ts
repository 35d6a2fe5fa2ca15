/*
 * Pins the limits at which font sizes shrink and at which a window counts as a tablet's.
 */
import { fontSizesFor, normalizeFor } from './fonts';
import { isTabletWindow } from './sizes';

// At 320 the ratio is exactly 1, not above it, so 320 still shrinks: 33 becomes 30.
it('keeps nominal font sizes above 320 units and takes 3 off at 320', () => {
  expect(normalizeFor(321, 14)).toBe(14);
  expect(Object.values(fontSizesFor(320))).toEqual([30, 21, 17, 15, 13, 11, 9, 7, 5]);
  expect(Object.values(fontSizesFor(321))).toEqual([33, 24, 20, 18, 16, 14, 12, 10, 8]);
});

// The rows sit on the limits: 1366 wide passes and 1367 fails, 1024 high passes and 768 fails, and
// size alone is not enough.
it.each([
  [true, 768, 1024, true],
  [true, 1366, 1024, true],
  [true, 1024, 768, false],
  [true, 1367, 1024, false],
  [false, 768, 1024, false],
])('a device that reports tablet %s with %sx%s is a tablet: %s', (reports, width, height, tablet) => {
  expect(isTabletWindow(reports, width, height)).toBe(tablet);
});
