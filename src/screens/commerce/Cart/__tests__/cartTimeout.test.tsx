/*
 * Runs the basket screen with its default api requests over a fetch that never answers, to show
 * that the request time-out alone gets the user out of the loading state. The time-out is cut to
 * 200 ms so that the test can wait for it in real time.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { toast } from '../../../../platform/fakes/toast';
import { Cart } from '../Cart';
import type { CartStore } from '../useCart';

// The app's own basket request with a short default time-out, over a network that never answers.
jest.mock('../../../../config', () =>
  Object.defineProperties({ ...jest.requireActual('../../../../config') }, { requestTimeoutMs: { value: 200 } }),
);

const store: CartStore = {
  readToken: async () => 'tok',
  readProfileText: async () => null,
  readCurrency: async () => 'INR',
};

it('a basket request that never answers ends: the loader goes and the back arrow answers', async () => {
  const aborted: string[] = [];
  // The promise settles only through the abort signal, so a request sent without one would hang
  // and leave the loader up.
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (address, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => {
          aborted.push(String(address));
          reject(new DOMException('The operation was aborted', 'AbortError'));
        });
      }),
  );
  toast.show.mockClear();
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    addListener: () => () => {},
  };
  render(
    <Cart
      {...({ navigation, route: { key: 'c', name: 'CartScreen' } } as unknown as ScreenProps<'CartScreen'>)}
      store={store}
    />,
  );
  expect(screen.getByTestId('loader')).toBeTruthy();
  // The limit is far above the 200 ms time-out, leaving room for a slow machine.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  // The list must hold exactly one address, so a second aborted attempt would fail the test too.
  expect(aborted).toEqual([expect.stringMatching(/\/api\/v1\/cart-details\/$/)]);
  // The basket's own failure path: the empty text, no toast.
  expect(screen.getByTestId('cart-empty')).toBeTruthy();
  expect(toast.show).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('toolbar-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
