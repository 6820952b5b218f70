/*
 * Checks the two steps of enlarging a touch area: `drawnSize` estimates a control's size from its
 * style, and `touchSlop` turns a size into the margin missing on each side.
 */
import { drawnSize, touchSlop } from '../touchSlop';

describe('touch slop', () => {
  // Half the shortfall goes to each side, rounded up: 25 lacks 23, so 11.5 becomes 12 and the area
  // ends at 49, never under 48.
  it.each([
    ['a 25 dp icon', [25, 25], { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a 40 by 56 box', [40, 56], { top: 0, bottom: 0, left: 4, right: 4 }],
    ['a control larger than the least area', [60, 80], { top: 0, bottom: 0, left: 0, right: 0 }],
    ['an odd shortfall, rounded up', [47, 1], { top: 24, bottom: 24, left: 1, right: 1 }],
  ] as const)('grows %s to 48 dp each way', (_what, [width, height], slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });

  // Padding counts on both sides of the 24 content: 8 + 24 + 8 = 40. A fixed size already includes
  // it.
  it.each([
    ['fixed sizes in dp', { width: 50, height: 40, padding: 8 }, { width: 50, height: 40 }],
    ['the content with its padding', { padding: 8 }, { width: 40, height: 40 }],
    ['padding each way', { paddingHorizontal: 4, paddingVertical: 10 }, { width: 32, height: 44 }],
    ['a share of the parent, read as the content', { width: '10%', height: 56 }, { width: 24, height: 56 }],
    ['no style', undefined, { width: 24, height: 24 }],
    [
      'the least size over a smaller fixed one',
      { width: 30, height: 30, minWidth: 48, minHeight: 48 },
      { width: 48, height: 48 },
    ],
    ['the least size under the content', { padding: 16, minWidth: 48, minHeight: 48 }, { width: 56, height: 56 }],
  ] as const)('takes the drawn size from %s', (_what, style, size) => {
    expect(drawnSize(style, 24)).toEqual(size);
  });
});
