import type { DimensionValue } from 'react-native';

/** A tab's share of its strip: a percentage, a width in dp, or even shares when neither is given. */
export function shareOf(width: DimensionValue | undefined, count: number, stripWidth: number): number {
  if (typeof width === 'string' && /^\d+(\.\d+)?%$/.test(width)) return parseFloat(width) / 100;
  if (typeof width === 'number' && stripWidth > 0) return width / stripWidth;
  return count > 0 ? 1 / count : 0;
}

/**
 * The widths of tabs that take their shares of a strip `stripWidth` wide, each at
 * least as wide as its label needs (`needs`). A tab that needs more than its share
 * gets what it needs and the others give up the difference in proportion to their
 * shares; when the labels together need more than the strip, each tab takes just
 * what it needs and the strip scrolls.
 */
export function tabWidths(shares: number[], needs: number[], stripWidth: number): number[] {
  const total = needs.reduce((sum, need) => sum + need, 0);
  if (total >= stripWidth) return needs.slice();
  const fixed = new Set<number>();
  for (;;) {
    const left = stripWidth - [...fixed].reduce((sum, i) => sum + needs[i], 0);
    const free = shares.reduce((sum, share, i) => (fixed.has(i) ? sum : sum + share), 0);
    const widths = shares.map((share, i) => (fixed.has(i) ? needs[i] : free > 0 ? (left * share) / free : 0));
    const short = widths.findIndex((width, i) => !fixed.has(i) && width < needs[i]);
    if (short < 0) return widths;
    widths.forEach((width, i) => {
      if (!fixed.has(i) && width < needs[i]) fixed.add(i);
    });
  }
}
