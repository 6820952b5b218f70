/*
 * Mounts the notifications screen with a fake request and fake navigation and checks what it draws
 * and where it goes. The token comes from the fake secret store, so a test that expects a request
 * must set it before calling show. Answers reach the screen asynchronously, hence each test first
 * waits for an element or for goBack and only then makes its checks for absence.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setLanguageCode } from '../../../../common/session/appValues';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { toast } from '../../../../platform/fakes/toast';
import { Notifications } from '../Notifications';

/**
 * The product id is the note's id plus 100, so the two cannot be mistaken for each other in a
 * check: note 3 carries product 103, named "Title 103".
 */
const note = (id: number, type: string) => ({
  id,
  notification_type: type,
  date_created: '2021-09-30T10:15:00Z',
  title: `Note ${id}`,
  body: `Body ${id}`,
  product: [{ id: 100 + id, custom_translation: { EN: { name: `Title ${100 + id}` } } }],
});

/**
 * Returns the navigation mock, so a test can check where the screen went. The cast is needed
 * because the props hold only the members these tests use.
 */
function show(myNotifications: jest.Mock) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'n', name: 'NotificationsScreen' }, requests: { myNotifications } };
  render(<Notifications {...(props as unknown as Parameters<typeof Notifications>[0])} />);
  return navigation;
}

// Token, toast calls and language are shared between tests; the test without a token depends on
// none being left by an earlier one.
beforeEach(() => {
  fakeSecretStore.reset();
  toast.show.mockClear();
  setLanguageCode('EN');
});

// Gives late timers and state updates 50 ms to finish inside act, so they neither warn nor run
// into the next test.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

it('one request with the token; the three sections in order, each with its separator; a product opens its page', async () => {
  fakeSecretStore.values.set('auth_token', 'tok');
  // The answer lists the kinds in the reverse of the screen's order, so the headings below prove
  // that the sections are ordered by kind and not by arrival.
  const request = jest.fn().mockResolvedValue({
    data: [note(1, 'promotional_notification'), note(2, 'episode_launch'), note(3, 'product_publish')],
  });
  const navigation = show(request);
  await screen.findByTestId('notification-product-0');
  expect(request.mock.calls).toEqual([['tok']]);
  const headings = screen.getAllByRole('header').map((h) => h.props.children);
  // The first header is the toolbar's title; the other three belong to the sections.
  expect(headings).toEqual(['Alert/Notification', 'New Product Launch', 'New Episode Launch', 'Promotional']);
  expect(screen.getAllByTestId('notifications-separator')).toHaveLength(3);
  expect(screen.queryByTestId('notifications-empty')).toBeNull();
  fireEvent.press(screen.getByTestId('notification-product-0'));
  // 103 comes from note 3, the only product_publish entry.
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailsScreen', { product_id: 103 }, { pop: true });
  // Episode cards do not respond to taps.
  expect(screen.getByTestId('notification-episode-0').props.accessibilityRole).toBeUndefined();
});

it('only promotions: one section, one separator, no empty text', async () => {
  fakeSecretStore.values.set('auth_token', 'tok');
  show(jest.fn().mockResolvedValue({ data: [note(1, 'promotional_notification')] }));
  await screen.findByTestId('notification-promotion');
  expect(screen.getAllByTestId('notifications-separator')).toHaveLength(1);
  expect(screen.queryByTestId('notifications-products')).toBeNull();
  expect(screen.queryByTestId('notifications-empty')).toBeNull();
});

// A list that is not empty but holds no known kind still counts as nothing to show.
it('only unknown kinds: "Notifications not found" once the loader is gone', async () => {
  fakeSecretStore.values.set('auth_token', 'tok');
  show(jest.fn().mockResolvedValue({ data: [note(1, 'other')] }));
  expect(await screen.findByText('Notifications not found')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

// A rejected request and a resolved answer without a data list must end the same way.
it.each<[string, () => Promise<unknown>]>([
  ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
  ['an answer without a list', () => Promise.resolve({ detail: 'Invalid token.' })],
])('%s: the network toast, the loader off, and back', async (_name, answer) => {
  fakeSecretStore.values.set('auth_token', 'tok');
  const navigation = show(jest.fn(answer));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(toast.show).toHaveBeenCalledWith('Please check internet connection', expect.anything());
  expect(screen.queryByTestId('loader')).toBeNull();
  // A failed load is not an empty list, so the screen must not claim that there are no
  // notifications.
  expect(screen.queryByTestId('notifications-empty')).toBeNull();
});

it('no stored token: nothing is asked, the loader goes and the screen closes', async () => {
  const request = jest.fn();
  const navigation = show(request);
  // Waiting for goBack first gives the missing request a meaning: by then the screen has finished
  // its attempt.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(request).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loader')).toBeNull();
});
