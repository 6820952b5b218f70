import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showNetworkError, Toaster } from '../../common/events/toaster';
import { ToastHost } from '../toast';

// The real overlay toasts, drawn by the host as the app's root draws them.
jest.unmock('../toast');

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ToastHost>
      <Text>screen</Text>
    </ToastHost>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toasts', () => {
  it('show at the bottom of the screen and stay the long while before they go', async () => {
    act(() => Toaster('Saved'));
    await after(50);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveStyle({ bottom: 20 });
    // Past a short toast's time, and the fade.
    await after(2800);
    expect(screen.getByText('Saved')).toBeTruthy();
    await after(1200);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('hide when tapped', async () => {
    act(() => showNetworkError());
    await after(500);
    fireEvent.press(screen.getByText('Please check internet connection'));
    await after(500);
    expect(screen.queryByText('Please check internet connection')).toBeNull();
  });
});
