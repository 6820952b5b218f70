import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { createSettledScroll, pageAt, settleMs, usePager } from '../usePager';

describe('pageAt', () => {
  it.each([
    [0, 360, 0],
    [720, 360, 2],
    [360, 360, 1],
    // Mid-way counts as the next page up.
    [200, 360, 1],
    // A browser at rest a fraction past a page boundary.
    [720.3, 360, 2],
    [719.6, 360, 2],
    [-4, 360, 0],
    [720, 0, undefined],
    [Number.NaN, 360, undefined],
  ])('offset %d over width %d is page %s', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});

describe('createSettledScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports one rest, at the last position, once the scrolling has stopped', () => {
    const rests: number[][] = [];
    const settled = createSettledScroll((offset, width) => rests.push([offset, width]));
    settled.scrolled(100, 360);
    jest.advanceTimersByTime(settleMs - 1);
    settled.scrolled(500, 360);
    jest.advanceTimersByTime(settleMs - 1);
    expect(rests).toEqual([]);
    settled.scrolled(720, 360);
    jest.advanceTimersByTime(settleMs);
    expect(rests).toEqual([[720, 360]]);
  });

  it('reports nothing once cancelled', () => {
    const onRest = jest.fn();
    const settled = createSettledScroll(onRest);
    settled.scrolled(360, 360);
    settled.cancel();
    jest.advanceTimersByTime(settleMs * 2);
    expect(onRest).not.toHaveBeenCalled();
  });
});

function Pager({ web, onRest }: { web: boolean; onRest?: (offset: number, width: number) => void }) {
  const { page, pagerProps } = usePager(onRest, { web });
  return (
    <>
      <ScrollView horizontal pagingEnabled testID="pager" {...pagerProps} />
      <Text testID="page">{page === undefined ? 'none' : String(page)}</Text>
    </>
  );
}

const at = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 360, height: 100 } },
});

describe('usePager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks no page before the first rest, then the page of the momentum end', () => {
    const onRest = jest.fn();
    render(<Pager web={false} onRest={onRest} />);
    expect(screen.getByTestId('page')).toHaveTextContent('none');
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', at(720));
    expect(screen.getByTestId('page')).toHaveTextContent('2');
    expect(onRest).toHaveBeenCalledWith(720, 360);
  });

  it('on the web takes the page once the scroll has settled', () => {
    render(<Pager web />);
    fireEvent.scroll(screen.getByTestId('pager'), at(300));
    fireEvent.scroll(screen.getByTestId('pager'), at(360));
    expect(screen.getByTestId('page')).toHaveTextContent('none');
    act(() => jest.advanceTimersByTime(settleMs));
    expect(screen.getByTestId('page')).toHaveTextContent('1');
  });
});
