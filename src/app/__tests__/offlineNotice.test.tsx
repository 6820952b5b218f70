import { act, render, screen } from '@testing-library/react-native';

import { fakeNetInfo } from '../../platform/fakes/netInfo';
import { App } from '../App';

jest.mock('../../api', () => ({
  getPlaystoreVersion: jest.fn(async () => ({ version: '1.0.0' })),
  getWebsiteStatus: jest.fn(async () => ({ is_maintenance: false })),
  getMyLiraboTracks: jest.fn(async () => ({ last_browse: [] })),
  getCartCount: jest.fn(async () => ({ data: 0 })),
  registerDevice: jest.fn(async () => ({ is_indian: true })),
}));

it('shows "No connection" at each loss of the connection, for 5000 ms', async () => {
  jest.useFakeTimers();
  const { unmount } = render(<App />);
  try {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByText('No connection')).toBeNull();
    await act(async () => fakeNetInfo.change('none'));
    expect(screen.getByText('No connection')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4900);
    });
    expect(screen.getByText('No connection')).toBeTruthy();
    for (let i = 0; i < 5; i += 1)
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
    expect(screen.queryByText('No connection')).toBeNull();
    await act(async () => fakeNetInfo.change('wifi'));
    await act(async () => fakeNetInfo.change('none'));
    expect(screen.getByText('No connection')).toBeTruthy();
    await act(async () => fakeNetInfo.change('cellular'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByText('No connection')).toBeNull();
  } finally {
    unmount();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  }
});
