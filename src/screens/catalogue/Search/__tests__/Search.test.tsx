/*
 * Runs the whole search screen against fake requests and fake storage, and checks what a user sees
 * and what gets sent. A test fills the stores first, then mounts the screen through show, because
 * the token and profile are read when it opens; only then does it type and press. Requests are
 * passed in as a prop, whereas storage, toast and error reporting are shared fakes, reset or
 * cleared before each test. Promises settled by hand and reads made to fail cover late answers and
 * broken storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { setLanguageCode } from '../../../../common/session/appValues';
import { eventBus } from '../../../../common/events/eventBus';
import { handleError } from '../../../../common/events/handleError';
import { fakeKeyValueStore, keyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore, secretStore } from '../../../../platform/fakes/secretStore';
import { toast } from '../../../../platform/fakes/toast';
import { touchArea } from '../../../../common/ui/__fixtures__/touchArea';
import { Search } from '../Search';
import type { SearchRequests } from '../useSearch';

// Jest lifts this call above the imports, so the handleError imported here is the mock and its
// calls can be checked.
jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

/**
 * Only the part of a suggestion answer that the test of late answers fills in.
 */
type Answer = { suggested_authors?: { name: string }[]; suggested_products?: { name: string }[] };

/**
 * A promise the test settles itself, which lets it choose the order of answers. The executor runs
 * at once inside the constructor, so resolve is set before it is returned; the "!" tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Not free, not purchased and not in the library, so its card offers the purchase action. The id
 * and the variant differ on purpose of the checks below: the basket call must carry 5101, not 101.
 */
const paid = {
  id: 101,
  custom_translation: { EN: { name: 'The Monsoon Letters' } },
  variant: 5101,
  is_free: false,
  inr_price: { amount: '199.00' },
};

/**
 * By default a query finds one title and the user has no subscription. getSearchResults and
 * addToCart return undefined until a test gives them an answer, so a test that types or buys sets
 * one first.
 */
function fakes(): jest.Mocked<SearchRequests> {
  return {
    getSearchResults: jest.fn(),
    getQueryResults: jest.fn().mockResolvedValue({ audiobook: [paid], total_product_count: { audiobook: 1 } }),
    getUserSubscribed: jest.fn().mockResolvedValue({ is_subsribed: false }),
    addToCart: jest.fn(),
    addToLibrary: jest.fn().mockResolvedValue({}),
  } as never;
}

/**
 * Mounts the screen with a stub navigation and returns the stub, so that a test can check where
 * the screen went. Stores must be filled before this call.
 */
async function show(requests: SearchRequests) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  render(
    <Search
      {...({ navigation, route: { key: 's', name: 'SearchScreen' } } as unknown as ScreenProps<'SearchScreen'>)}
      requests={requests}
    />,
  );
  // An empty async act lets promises started on mount settle, so the token and profile are in
  // place before the first press.
  await act(async () => undefined);
  return navigation;
}

// clearAllMocks forgets calls but keeps implementations, so a test that replaces one on a shared
// fake has to put it back. The language is a shared value too, and the tests look for English
// texts such as 'PURCHASE TITLE'.
beforeEach(() => {
  jest.clearAllMocks();
  fakeSecretStore.reset();
  fakeKeyValueStore.reset();
  setLanguageCode('EN');
});

it('asks for suggestions at every keystroke and shows those of the latest one, however late the others answer', async () => {
  const requests = fakes();
  const answers = new Map<string, ReturnType<typeof deferred<Answer>>>();
  // Each request stays open, filed under its text, until the test answers it.
  requests.getSearchResults.mockImplementation((text: string) => {
    const d = deferred<Answer>();
    answers.set(text, d);
    return d.promise as never;
  });
  await show(requests);
  const field = screen.getByTestId('search-field');
  fireEvent.changeText(field, 'r');
  fireEvent.changeText(field, 'ri');
  fireEvent.changeText(field, 'riv');
  // Checked before any answer has come, so a request does not wait for the one before it.
  expect(requests.getSearchResults.mock.calls.map(([text]) => text)).toEqual(['r', 'ri', 'riv']);
  // The newest request answers first and the older one after it. In the numbering of searchModel
  // 'ri' is request 2 while the latest is 3, so 'Rice' must not replace the row already shown. The
  // request for 'r' is never answered.
  await act(async () => answers.get('riv')!.resolve({ suggested_products: [{ name: 'A River Remembers' }] }));
  await act(async () => answers.get('ri')!.resolve({ suggested_products: [{ name: 'Rice' }] }));
  expect(screen.getAllByTestId('search-suggestion').map((row) => row.props.accessibilityLabel ?? '')).toHaveLength(1);
  expect(screen.getByText('A River Remembers')).toBeTruthy();
  expect(screen.queryByText('Rice')).toBeNull();

  // Nothing is awaited between the press and the next two checks: the query goes out and the list
  // closes before any result arrives.
  fireEvent.press(screen.getByText('A River Remembers'));
  expect(requests.getQueryResults).toHaveBeenCalledWith('A River Remembers', '', '');
  expect(screen.queryByTestId('search-suggestions')).toBeNull();
  await screen.findByTestId('search-result');
});

// Each row gives the basket's answer, the expected toast, whether the cart opens and the events
// heard. A title already in the basket still opens the cart but sends no event, since the count
// has not changed.
it.each<[string, unknown, string | undefined, boolean, string[]]>([
  ['accepted', { status: true }, undefined, true, ['true']],
  [
    'already in the basket',
    { status: false, data: [{ non_field_errors: ['variant already present in cart'] }] },
    'Product already in basket',
    true,
    [],
  ],
  ['refused', { status: false, data: [] }, 'Something went wrong, please try again', false, []],
])('buying a title that is %s', async (_case, answer, toastText, opensCart, countEvents) => {
  // A signed-in user takes two stores: the token in the secret store and the email inside the JSON
  // profile in the key-value store.
  fakeSecretStore.values.set('auth_token', 'user-token');
  fakeKeyValueStore.values.set('user_profile', JSON.stringify({ email: 'priya@example.com' }));
  const requests = fakes();
  requests.addToCart.mockResolvedValue(answer as never);
  // Only a line the basket took tells the home screen's count.
  const heard: string[] = [];
  const subscription = eventBus.on('cartQuantity', (payload) => heard.push(payload));
  const navigation = await show(requests);
  fireEvent.press(screen.getByTestId('search-button'));
  expect(requests.getQueryResults).toHaveBeenCalledWith('', 'user-token', '');
  await screen.findByTestId('search-result');
  // The toast, the event and the navigation follow the basket's answer, so the press is wrapped in
  // an async act that waits for it.
  await act(async () => fireEvent.press(screen.getByText('PURCHASE TITLE')));
  expect(requests.addToCart).toHaveBeenCalledWith('priya@example.com', 0, 0, 5101, 1, false, 'user-token');
  // Without an expected text the list must be empty, so an unexpected toast on an accepted title
  // fails the test as well.
  expect(toast.show.mock.calls.map(([text]) => text)).toEqual(toastText ? [toastText] : []);
  expect(navigation.navigate.mock.calls.some(([route]) => route === 'CartScreen')).toBe(opensCart);
  // The bus outlives the rendered screen, so the listener is removed before the next case adds its
  // own.
  subscription.remove();
  expect(heard).toEqual(countEvents);
});

it("asks a guest to sign in before buying and sends nothing; 'Sign In' opens the sign-in screen", async () => {
  const requests = fakes();
  const navigation = await show(requests);
  // The stores are empty after the reset, so there is no token and the subscription is not asked
  // about.
  expect(requests.getUserSubscribed).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('search-button'));
  await screen.findByTestId('search-result');
  fireEvent.press(screen.getByText('PURCHASE TITLE'));
  expect(screen.getByText('Sign-in Required')).toBeTruthy();
  expect(requests.addToCart).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  expect(navigation.navigate).toHaveBeenCalledWith('SignInScreen', undefined, { pop: true });
});

it('shows "Results not found" for a query that found nothing, and keeps the old results after a failed one', async () => {
  const requests = fakes();
  requests.getSearchResults.mockResolvedValue({});
  await show(requests);
  fireEvent.changeText(screen.getByTestId('search-field'), 'zz');
  // The three presses take different answers: this one-time empty answer, then the default with
  // one title, then the one-time failure set below. The text typed before matters, because the
  // not-found line is not shown for an empty field.
  requests.getQueryResults.mockResolvedValueOnce({});
  await act(async () => fireEvent.press(screen.getByTestId('search-button')));
  expect(screen.getByText('Results not found')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('search-button')));
  expect(screen.getByTestId('search-result')).toBeTruthy();
  requests.getQueryResults.mockRejectedValueOnce(new Error('offline'));
  await act(async () => fireEvent.press(screen.getByTestId('search-button')));
  // A failed query only lowers the loader; results change only when an answer arrives.
  expect(screen.getByTestId('search-result')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

it('gives every control of the screen the least touch area', async () => {
  const requests = fakes();
  requests.getSearchResults.mockResolvedValue({ suggested_authors: [{ name: 'Asha Kulkarni' }] });
  await show(requests);
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'a'));
  await act(async () => fireEvent.press(screen.getByTestId('search-button')));
  // The search closes the suggestions, so the text is changed once more to have suggestion rows
  // and a result card on screen together for the measuring below.
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'as'));
  for (const id of ['search-back', 'search-button', 'search-suggestion', 'result-subscribe', 'result-action']) {
    const area = touchArea(screen.getAllByTestId(id)[0]);
    // The id is part of both objects so that a failure names the control that is too low.
    expect({ id, high: area.height >= 48 }).toEqual({ id, high: true });
  }
  // Width is checked for the icon buttons only; the others hold text.
  for (const id of ['search-back', 'search-button'])
    expect(touchArea(screen.getByTestId(id)).width).toBeGreaterThanOrEqual(48);
});

/** Runs `body` while reads of `key` from `store` fail. */
async function withFailingRead(store: { getItem: jest.Mock }, key: string, body: (failure: Error) => Promise<void>) {
  // Kept by hand because clearing mocks between tests would not bring back a replaced
  // implementation.
  const stored = store.getItem.getMockImplementation();
  const failure = new Error('store locked');
  // Only the named key fails. Other keys go to the saved implementation, and undefined becomes
  // null, the answer for a missing item.
  store.getItem.mockImplementation(async (asked: string) => {
    if (asked === key) throw failure;
    return stored?.(asked) ?? null;
  });
  try {
    // The body has to mount the screen itself, since the reads happen then; the failure is passed
    // in so it can check that this very error was reported.
    await body(failure);
  } finally {
    // In a finally block, so a failed expectation in the body does not leave the store broken for
    // later tests.
    store.getItem.mockImplementation(stored);
  }
}

it('reports a token that cannot be read and goes on as a guest', async () => {
  fakeSecretStore.values.set('auth_token', 'user-token');
  const requests = fakes();
  await withFailingRead(secretStore, 'auth_token', async (failure) => {
    await show(requests);
    expect(handleError).toHaveBeenCalledWith(failure, false);
    // The token is in the store but could not be read, so the screen must behave just as it does
    // without one, down to the sign-in dialog on buying.
    expect(requests.getUserSubscribed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-button'));
    expect(requests.getQueryResults).toHaveBeenCalledWith('', '', '');
    await screen.findByTestId('search-result');
    fireEvent.press(screen.getByText('PURCHASE TITLE'));
    expect(screen.getByText('Sign-in Required')).toBeTruthy();
  });
});

it('reports a profile that cannot be read and still checks the subscription', async () => {
  fakeSecretStore.values.set('auth_token', 'user-token');
  fakeKeyValueStore.values.set('user_profile', JSON.stringify({ email: 'priya@example.com' }));
  const requests = fakes();
  requests.addToCart.mockResolvedValue({ status: true } as never);
  await withFailingRead(keyValueStore, 'user_profile', async (failure) => {
    await show(requests);
    expect(handleError).toHaveBeenCalledWith(failure, false);
    // The two reads stand apart: losing the profile must not lose the token. The purchase below
    // therefore still goes out with the token, but with an empty email.
    expect(requests.getUserSubscribed).toHaveBeenCalledWith('user-token');
    fireEvent.press(screen.getByTestId('search-button'));
    await screen.findByTestId('search-result');
    await act(async () => fireEvent.press(screen.getByText('PURCHASE TITLE')));
    expect(requests.addToCart).toHaveBeenCalledWith('', 0, 0, 5101, 1, false, 'user-token');
  });
});
