/*
 * Checks the pure arithmetic that divides a tab strip: `tabWidths` settles the final widths and
 * `shareOf` turns a style width into a share.
 */
import { shareOf, tabWidths } from '../tabWidths';

describe('tab widths', () => {
  const home = [0.3, 0.25, 0.25, 0.2];
  // In the third case fixing the last tab at 110 leaves the second 94.38, below its 95. It is
  // fixed as well, and the remaining 207 is split 0.3 to 0.25, giving 112.91 and 94.09.
  it.each([
    ['labels that fit keep their shares', home, [50, 40, 60, 80], 400, [120, 100, 100, 80]],
    // "Audio Courses" needs 110 of a 412 strip: the other three share the 302 left by their shares.
    ['a long last label takes what it needs', home, [50, 40, 60, 110], 412, [113.25, 94.38, 94.38, 110]],
    [
      'a tab pushed below its need by the others is held at it too',
      home,
      [50, 95, 60, 110],
      412,
      [112.91, 95, 94.09, 110],
    ],
    ['labels that need more than the strip take just that', home, [120, 100, 100, 110], 412, [120, 100, 100, 110]],
    ['even shares', [1 / 3, 1 / 3, 1 / 3], [60, 60, 60], 300, [100, 100, 100]],
  ])('%s', (_case, shares, needs, strip, widths) => {
    tabWidths(shares, needs, strip).forEach((width, i) => expect(width).toBeCloseTo(widths[i], 1));
  });

  // An unmeasured strip has width 0, so a dp width falls back to even shares, here 1/2, instead of
  // dividing by zero.
  it.each([
    ['a percentage', '30%', 4, 400, 0.3],
    ['a width in dp', 100, 4, 400, 0.25],
    ['nothing: even shares', undefined, 4, 400, 0.25],
    ['a width before the strip is measured', 100, 2, 0, 0.5],
  ] as const)('reads %s as a share', (_case, width, count, strip, share) => {
    expect(shareOf(width, count, strip)).toBeCloseTo(share);
  });
});
