import { useState } from 'react';

import { useScrollEnd, type ScrollEndProps } from './useScrollEnd';

/**
 * The page a horizontal pager at rest shows: the offset over the page width, raised to the
 * next whole page. Half a pixel is forgiven first, since browsers come to rest on fractions
 * of a pixel (a rest at 720.3 of 360-wide pages is page 2, not 3).
 */
export function pageAt(offset: number, pageWidth: number): number | undefined {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return undefined;
  return Math.max(0, Math.ceil((offset - 0.5) / pageWidth));
}

export type RestHandler = (offset: number, pageWidth: number) => void;

/**
 * The current page of a horizontal paging scroller: undefined until the first swipe comes to
 * rest. Spread `pagerProps` on the scroller; `onRest` also hears each rest (offset, width).
 * On the web, which reports no momentum, the rest is the settled scroll.
 */
export function usePager(onRest?: RestHandler, options: { web?: boolean } = {}) {
  const [page, setPage] = useState<number | undefined>(undefined);
  const pagerProps: ScrollEndProps = useScrollEnd(
    ({ offsetX, visibleWidth }) => {
      const next = pageAt(offsetX, visibleWidth);
      if (next !== undefined) setPage(next);
      onRest?.(offsetX, visibleWidth);
    },
    { ...options, after: 'momentum' },
  );
  return { page, pagerProps };
}
