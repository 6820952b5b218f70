/*
 * Starts the whole App on a mocked api module and a fake network source, then drives connection
 * changes and looks for the notice in the rendered tree. withApp frames each test: it installs
 * fake timers before the render, lets 10 ms of start-up pass, runs the body and tears the root
 * down. Inside the body, time moves only through advance, so durations are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { eventBus } from '../../common/events/eventBus';
import { fakeNetInfo } from '../../platform/fakes/netInfo';
import { titleTracks } from '../../player/__fixtures__/player';
import { App } from '../App';

jest.mock('../../api', () => ({
  getPlaystoreVersion: jest.fn(async () => ({ version: '1.0.0' })),
  getWebsiteStatus: jest.fn(async () => ({ is_maintenance: false })),
  getMyLiraboTracks: jest.fn(async () => ({ last_browse: [] })),
  getCartCount: jest.fn(async () => ({ data: 0 })),
  registerDevice: jest.fn(async () => ({ is_indian: true })),
}));

async function advance(ms: number) {
  await act(async () => {
    // The async form also lets promise callbacks run between timers, and act around it renders the
    // state changes they make.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Runs `body` against the started root under fake timers, then takes it down. */
async function withApp(body: () => Promise<void>) {
  jest.useFakeTimers();
  const { unmount } = render(<App />);
  try {
    await advance(10);
    await body();
  } finally {
    // Unmounting comes first and real timers return last, so callbacks still pending after
    // teardown run on the fake clock, also when the body throws.
    unmount();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  }
}

it('shows "No connection" at each loss of the connection, for 5000 ms', () =>
  withApp(async () => {
    expect(screen.queryByText('No connection')).toBeNull();
    await act(async () => fakeNetInfo.change('none'));
    expect(screen.getByText('No connection')).toBeTruthy();
    await advance(4900);
    expect(screen.getByText('No connection')).toBeTruthy();
    // The clock goes from 4900 to 5900 ms in five separate acts, so a state change made by one
    // timer is rendered before the next 200 ms pass.
    for (let i = 0; i < 5; i += 1) await advance(200);
    expect(screen.queryByText('No connection')).toBeNull();
    await act(async () => fakeNetInfo.change('wifi'));
    await act(async () => fakeNetInfo.change('none'));
    expect(screen.getByText('No connection')).toBeTruthy();
    await act(async () => fakeNetInfo.change('cellular'));
    // Only 500 of the 5000 ms have passed here, so it is the return of the connection that removes
    // the notice.
    await advance(500);
    expect(screen.queryByText('No connection')).toBeNull();
  }));

// The rendered host tree, as toJSON gives it.
type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] | null };

/**
 * Depth-first search that returns the first match, the node itself included; text children and
 * null carry no props and end the branch.
 */
function nodeWith(node: HostNode | string | null, testID: string): HostNode | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const found = nodeWith(child, testID);
    if (found) return found;
  }
  return undefined;
}

it('stands in the column beneath the player, which stays in reach while offline', () =>
  withApp(async () => {
    // A guest's sample: no session requests.
    act(() => {
      eventBus.emit('CurrentTrack', [
        {
          trackDetails: titleTracks(2, { token: '' }),
          selectedTrack: 0,
          productTitle: {},
          category: 'podcast',
          rating: 0,
        },
      ]);
      eventBus.emit('isTrackPlaying', true);
    });
    await act(async () => fakeNetInfo.change('none'));
    expect(screen.getByText('No connection')).toBeTruthy();

    const column = nodeWith(screen.toJSON() as HostNode, 'root-column')!;
    const [main, notice, ...rest] = (column.children ?? []) as HostNode[];
    // The column holds exactly two children, main area first and notice second; the checks below
    // depend on that order.
    expect(rest).toEqual([]);
    expect(nodeWith(main, 'player-area')).toBeDefined();
    expect(nodeWith(main, 'offline-notice')).toBeUndefined();
    expect(nodeWith(notice, 'offline-notice')).toBeDefined();
    expect(StyleSheet.flatten(notice.props.style as StyleProp<ViewStyle>).position).not.toBe('absolute');

    fireEvent.press(screen.getByTestId('player-pause'));
    expect(screen.getByTestId('player-play')).toBeTruthy();
    expect(screen.getByText('No connection')).toBeTruthy();
  }));
