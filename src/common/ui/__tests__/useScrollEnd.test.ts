import { renderHook } from '@testing-library/react-native';

import { useScrollEnd } from '../useScrollEnd';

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
  expect(result.current.onScrollEndDrag).toBeUndefined();
  result.current.onScroll!(scrolled(100));
  jest.advanceTimersByTime(100);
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
  const { result, unmount } = renderHook(() => useScrollEnd(onEnd, { web: true }));
  result.current.onScroll!(scrolled(10));
  unmount();
  jest.runAllTimers();
  expect(onEnd).not.toHaveBeenCalled();
});
