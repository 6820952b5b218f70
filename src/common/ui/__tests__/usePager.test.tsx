/*
 * Checks how a scroll offset becomes a page number and when `usePager` accepts one. The small
 * `Pager` component spreads the hook's props on a real ScrollView and prints the page as text.
 * Phones settle on the momentum-end event, whereas the web waits for a quiet period, which fake
 * timers step through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { pageAt, usePager } from '../usePager';

// How long the web's scroll must be still to count as at rest.
const settleMs = 150;

describe('pageAt', () => {
  // Offsets round to the nearest page: 200 / 360 is 0.56, so page 1. `toBe` tells 0 from -0, and
  // rounding -4 / 360 gives -0, so the result has to be normalised. A zero width or NaN gives no
  // page.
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
    // No timer is advanced here: on a phone the event itself marks the rest.
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', at(720));
    expect(screen.getByTestId('page')).toHaveTextContent('2');
    expect(onRest).toHaveBeenCalledWith(720, 360);
  });

  it('on the web takes the page once the scroll has settled', () => {
    const onRest = jest.fn();
    render(<Pager web onRest={onRest} />);
    // Both 300 and 360 round to page 1, so only the recorded `onRest` call shows that the last
    // offset was used and the earlier one dropped.
    fireEvent.scroll(screen.getByTestId('pager'), at(300));
    fireEvent.scroll(screen.getByTestId('pager'), at(360));
    act(() => jest.advanceTimersByTime(settleMs - 1));
    expect(screen.getByTestId('page')).toHaveTextContent('none');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('page')).toHaveTextContent('1');
    expect(onRest.mock.calls).toEqual([[360, 360]]);
  });
});
