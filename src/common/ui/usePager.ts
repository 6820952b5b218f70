import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

/**
 * The page a horizontal pager at rest shows: the offset over the page width, raised to the
 * next whole page. Half a pixel is forgiven first, since browsers come to rest on fractions
 * of a pixel (a rest at 720.3 of 360-wide pages is page 2, not 3).
 */
export function pageAt(offset: number, pageWidth: number): number | undefined {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return undefined;
  return Math.max(0, Math.ceil((offset - 0.5) / pageWidth));
}

/** How long a web pager must stay still before it counts as at rest. */
export const settleMs = 150;

export type RestHandler = (offset: number, pageWidth: number) => void;

/**
 * The web's stand-in for the end of a swipe's momentum, which browsers do not report:
 * each scroll restarts a timer, and the last position is taken once it runs out.
 */
export function createSettledScroll(onRest: RestHandler, delayMs = settleMs) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrolled(offset: number, pageWidth: number) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        onRest(offset, pageWidth);
      }, delayMs);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

export type PagerScrollProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const restOf = (event: ScrollEvent): [number, number] => [
  event.nativeEvent.contentOffset.x,
  event.nativeEvent.layoutMeasurement.width,
];

/**
 * The current page of a horizontal paging scroller: undefined until the first swipe comes to
 * rest. Spread `pagerProps` on the scroller; `onRest` also hears each rest (offset, width).
 * On the web the rest is the settled scroll; elsewhere the end of the momentum.
 */
export function usePager(onRest?: RestHandler, { web = Platform.OS === 'web' }: { web?: boolean } = {}) {
  const [page, setPage] = useState<number | undefined>(undefined);
  const listener = useRef(onRest);
  useEffect(() => {
    listener.current = onRest;
  });
  const rest = useCallback((offset: number, width: number) => {
    const next = pageAt(offset, width);
    if (next !== undefined) setPage(next);
    listener.current?.(offset, width);
  }, []);
  // Made on the first scroll: only the scroll handler and the closing touch it.
  const settled = useRef<ReturnType<typeof createSettledScroll> | null>(null);
  useEffect(() => () => settled.current?.cancel(), []);

  const pagerProps = useMemo<PagerScrollProps>(
    () =>
      web
        ? {
            scrollEventThrottle: 16,
            onScroll: (event: ScrollEvent) => {
              settled.current ??= createSettledScroll(rest);
              settled.current.scrolled(...restOf(event));
            },
          }
        : { onMomentumScrollEnd: (event: ScrollEvent) => rest(...restOf(event)) },
    [web, rest],
  );
  return { page, pagerProps };
}
