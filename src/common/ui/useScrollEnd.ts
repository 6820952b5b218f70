import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Where a scroll area stands: its offset, its visible size and its content height. */
export type ScrollMetrics = {
  offsetY: number;
  offsetX: number;
  visibleHeight: number;
  visibleWidth: number;
  contentHeight: number;
};

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ScrollEndProps = {
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
};

export function metricsOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return {
    offsetY: contentOffset?.y ?? 0,
    offsetX: contentOffset?.x ?? 0,
    visibleHeight: layoutMeasurement?.height ?? 0,
    visibleWidth: layoutMeasurement?.width ?? 0,
    contentHeight: contentSize?.height ?? 0,
  };
}

/**
 * Calls `onEnd` when the listener ends a drag (or, with `after: 'momentum'`, when a
 * swipe's momentum ends, as pagers need). A mouse wheel or scroll bar on the web has
 * neither, so there it is called once the scrolling has come to rest.
 */
export function useScrollEnd(
  onEnd: (metrics: ScrollMetrics) => void,
  options: { settleMs?: number; web?: boolean; after?: 'drag' | 'momentum' } = {},
): ScrollEndProps {
  const { settleMs = 150, web = Platform.OS === 'web', after = 'drag' } = options;
  const latest = useRef(onEnd);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScrollEndDrag = useCallback<ScrollHandler>((event) => latest.current(metricsOf(event)), []);
  const onScroll = useCallback<ScrollHandler>(
    (event) => {
      // The event is pooled on some platforms: read it now, not when the timer fires.
      const metrics = metricsOf(event);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(metrics);
      }, settleMs);
    },
    [settleMs],
  );
  if (web) return { onScroll, scrollEventThrottle: 32 };
  return after === 'momentum' ? { onMomentumScrollEnd: onScrollEndDrag } : { onScrollEndDrag };
}

export type FillProps = {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * Calls `onUnfilled` each time a vertical list is measured with content no taller than the
 * list itself: such a list cannot scroll, so no drag or scroll ever ends at its bottom. A pixel
 * is forgiven for the fractions browsers lay out. Spread the props on the list.
 */
export function useContentFill(onUnfilled: () => void): FillProps {
  const latest = useRef(onUnfilled);
  const sizes = useRef({ visible: 0, content: 0 });
  useEffect(() => {
    latest.current = onUnfilled;
  });
  const check = useCallback(() => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && content <= visible + 1) latest.current();
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current = { ...sizes.current, visible: event.nativeEvent.layout.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, content: number) => {
      sizes.current = { ...sizes.current, content };
      check();
    },
    [check],
  );
  return useMemo(() => ({ onLayout, onContentSizeChange }), [onLayout, onContentSizeChange]);
}
