/*
 * Checks the size estimate `touchTarget` exports, for styles with fixed, padded, relative and
 * minimum sizes.
 */
import { drawnSize } from '../touchTarget';

describe('drawn size', () => {
  // A minimum only raises the result: 30 becomes 48, while 16 + 24 + 16 = 56 stays. A percentage
  // can't be resolved without the parent, so the content size of 24 stands in.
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
