/*
 * Covers two list hooks by calling their returned handlers with hand-made events, without drawing
 * a list. `useScrollEnd` reports where scrolling stopped, through a quiet period on the web and
 * the drag end on a phone. `useContentFill` compares the list's height with its content's and asks
 * for more while there is room. Time runs on fake timers throughout.
 */
import { renderHook } from '@testing-library/react-native';

import { useContentFill, useScrollEnd } from '../useScrollEnd';

/**
 * The cast to `never` lets this partial event pass for the handler's full event type.
 */
const scrolled = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 1, height: 900 },
      layoutMeasurement: { width: 1, height: 300 },
    },
  }) as never;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('on the web, reports once where the scrolling came to rest', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useScrollEnd(onEnd, { web: true, settleMs: 150 }));
  // Only one of the two handlers is supplied per platform, so a single gesture can't be reported
  // twice.
  expect(result.current.onScrollEndDrag).toBeUndefined();
  result.current.onScroll!(scrolled(100));
  jest.advanceTimersByTime(100);
  // The second scroll restarts the wait: 149 ms later, 249 ms after the first one, still nothing
  // is reported.
  result.current.onScroll!(scrolled(400));
  jest.advanceTimersByTime(149);
  expect(onEnd).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledWith({
    offsetX: 0,
    offsetY: 400,
    visibleHeight: 300,
    visibleWidth: 1,
    contentHeight: 900,
  });
});

it('on a phone, reports at the end of each drag and nothing while scrolling', () => {
  const onEnd = jest.fn();
  const { result, unmount } = renderHook(() => useScrollEnd(onEnd, { web: false }));
  expect(result.current.onScroll).toBeUndefined();
  result.current.onScrollEndDrag!(scrolled(600));
  expect(onEnd).toHaveBeenCalledWith(expect.objectContaining({ offsetY: 600 }));
  unmount();
});

it('reports nothing after the list has gone', () => {
  const onEnd = jest.fn();
  // No settle time is passed, so the hook's default applies; running all timers covers it whatever
  // its length.
  const { result, unmount } = renderHook(() => useScrollEnd(onEnd, { web: true }));
  result.current.onScroll!(scrolled(10));
  unmount();
  jest.runAllTimers();
  expect(onEnd).not.toHaveBeenCalled();
});

describe('a list its content does not fill', () => {
  const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } }) as never;

  // Content of 865.6 in a list of 865 still counts as unfilled, because a fraction of a pixel
  // leaves nothing to scroll.
  it.each<[string, number, number, number]>([
    ['shorter content', 865, 600, 1],
    ['content as tall as the list, to a fraction of a pixel', 865, 865.6, 1],
    ['taller content', 865, 1300, 0],
  ])('%s', (_case, visible, content, calls) => {
    const onUnfilled = jest.fn();
    const { result } = renderHook(() => useContentFill(onUnfilled));
    // The content size arrives before the layout here, while the next test uses the opposite
    // order; the hook must wait until it has both.
    result.current.onContentSizeChange(412, content);
    // Nothing is known before the list itself has been laid out.
    expect(onUnfilled).not.toHaveBeenCalled();
    result.current.onLayout(laidOut(visible));
    expect(onUnfilled).toHaveBeenCalledTimes(calls);
  });

  it('asks again each time grown content still leaves the list unfilled, and stops once it fills', () => {
    const onUnfilled = jest.fn();
    const { result } = renderHook(() => useContentFill(onUnfilled));
    result.current.onLayout(laidOut(865));
    result.current.onContentSizeChange(412, 400);
    // 800 is still under 865, so this growth asks a second time.
    result.current.onContentSizeChange(412, 800);
    expect(onUnfilled).toHaveBeenCalledTimes(2);
    result.current.onContentSizeChange(412, 1600);
    // A new layout is compared with the remembered content height: 1600 also exceeds 900, so no
    // further request follows.
    result.current.onLayout(laidOut(900));
    expect(onUnfilled).toHaveBeenCalledTimes(2);
  });
});
