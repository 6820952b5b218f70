/*
 * Checks the account side of the Home screen: cached profile, logout, completion certificate and
 * basket count. Each test fills the fake stores first, mounts Home with requests that answer at
 * once, and lets the promises settle before it looks at the state, the stores and the toasts. Time
 * is faked, because part of the profile is written only after a delay. Stores, currency and toast
 * are shared between the tests, so they are reset before each one, and a test that swaps a store
 * mock has to put a working one back.
 */
import { act } from '@testing-library/react-native';

import { appGlobals, setCurrencyCode, setProfileUpdate } from '../../../../common/session/appValues';
import { eventBus } from '../../../../common/events/eventBus';
import { fakeKeyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { secretStore } from '../../../../platform/secretStore';
import { toast } from '../../../../platform/fakes/toast';
import { createFakeRequests, type Answerer } from './fakeRequests';
import { mountHome, settle } from './mountHome';

const userData = {
  user_data: {
    first_name: 'Priya',
    last_name: 'Kale',
    country: 'IN',
    state: 'MH',
    profile_image: 'https://img/p.png',
    cart_product_count: 3,
    unread_notification_count: 4,
    is_subscribed: true,
  },
  user_subscription: [
    { custom_translation: { EN: { name: 'Gold' } }, start_date: '2026-01-01', end_date: '2026-12-31' },
  ],
};

/**
 * By default only the user data has content. Other requests resolve to an empty object, so their
 * loaders end without a failure.
 */
function setup(answer: Answerer = (name) => (name === 'getUserData' ? userData : {})) {
  const fake = createFakeRequests(answer);
  return { fake, open: () => mountHome(fake.requests) };
}

/**
 * The token and the cached profile must be in the stores before mounting, since Home reads them as
 * it starts. Leaving `answer` out passes undefined on, which selects the default answers of
 * `setup`.
 */
async function signedIn(answer?: Answerer) {
  fakeSecretStore.values.set('auth_token', 'tok');
  fakeKeyValueStore.values.set('user_profile', JSON.stringify({ first_name: 'P', country: 'US', email: 'p@x.test' }));
  const { fake, open } = setup(answer);
  const home = open();
  await settle(30);
  return { fake, home };
}

/**
 * Moves the fake clock inside act, then settles, because a timer that fires may start promises
 * whose results are drawn later still.
 */
async function later(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

// The currency and the profile flag live outside the screen and survive a test. A logout leaves
// INR behind, for example, so USD is set again here.
beforeEach(() => {
  jest.useFakeTimers();
  fakeKeyValueStore.reset();
  fakeSecretStore.reset();
  toast.show.mockClear();
  setProfileUpdate(false);
  setCurrencyCode('USD');
});

afterEach(() => jest.useRealTimers());

describe('cached profile', () => {
  it('reads the names and currency, then completes and stores the record 500 ms after the user data', async () => {
    const { home } = await signedIn();
    expect(home.state).toMatchObject({ isLoggedIn: true, authToken: 'tok', firstName: 'P', isSubscribed: true });
    expect(fakeKeyValueStore.values.get('curr_token')).toBe('USD');
    const before = JSON.parse(fakeKeyValueStore.values.get('user_profile')!);
    // The user data has already answered by now, as isSubscribed shows, but its fields reach the
    // store only when the 500 ms timer fires.
    expect(before.cart_count).toBeUndefined();
    await later(500);
    // The stored record is a merge. The email comes from the cached profile, the names and the
    // country US are replaced by the answer, and the plan fields come from the subscription entry.
    // The state is stored under the key `statee`, so readers of the record have to use that
    // spelling.
    expect(JSON.parse(fakeKeyValueStore.values.get('user_profile')!)).toEqual({
      first_name: 'Priya',
      last_name: 'Kale',
      email: 'p@x.test',
      country: 'IN',
      statee: 'MH',
      profile_image: 'https://img/p.png',
      cart_count: 3,
      notification_count: 4,
      planName: 'Gold',
      startDate: '2026-01-01',
      endDate: '2026-12-31',
    });
    home.close();
  });

  // Both rows carry is_subscribed false, so only the length of the list separates them: an empty
  // list yields true, one entry yields false.
  it.each([
    ['an empty subscription list', { user_data: { is_subscribed: false }, user_subscription: [] }, true],
    ['one subscription, not subscribed', { user_data: { is_subscribed: false }, user_subscription: [{}] }, false],
  ])('derives the subscription flag from %s', async (_label, answer, subscribed) => {
    const { home } = await signedIn((name) => (name === 'getUserData' ? answer : {}));
    expect(home.state.isSubscribed).toBe(subscribed);
    home.close();
  });

  it('leaves the cached profile untouched when the user data refuses the token', async () => {
    const { home } = await signedIn((name) => (name === 'getUserData' ? { detail: 'Invalid token.' } : {}));
    const cached = fakeKeyValueStore.values.get('user_profile');
    // Waits twice the 500 ms delay, so a write that had been scheduled despite the refusal would
    // show up in the comparison below.
    await later(1000);
    expect(fakeKeyValueStore.values.get('user_profile')).toBe(cached);
    expect(home.state.isSubscribed).toBeUndefined();
    home.close();
  });

  it('re-reads the token and profile on profileUpdated', async () => {
    const { home, fake } = await signedIn();
    // Only the store changes here. The new name can reach the state solely because the event makes
    // Home read the profile again.
    fakeKeyValueStore.values.set('user_profile', JSON.stringify({ first_name: 'Asha', last_name: 'Rao' }));
    act(() => eventBus.emit('profileUpdated', 'true'));
    await settle(20);
    expect(home.state.firstName).toBe('Asha');
    expect(fake.requests.getUserData).toHaveBeenCalledTimes(2);
    home.close();
    // The same event after closing must not raise the count of 2, which shows that the screen gave
    // up its subscription.
    act(() => eventBus.emit('profileUpdated', 'true'));
    await settle(20);
    expect(fake.requests.getUserData).toHaveBeenCalledTimes(2);
  });
});

describe('logout', () => {
  it('removes the token, then stores the currency, empties the player, clears the profile and tells the user, in that order', async () => {
    const { home } = await signedIn();
    const order: string[] = [];
    // The replacements record each step and still change the fake store, so the logout runs
    // against working storage while the order is captured.
    (keyValueStore.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
      order.push(`set ${key}=${value}`);
      fakeKeyValueStore.values.set(key, value);
    });
    (secretStore.removeItem as jest.Mock).mockImplementation(async (key: string) => {
      order.push(`remove ${key}`);
      fakeSecretStore.values.delete(key);
    });
    const player = eventBus.on('CurrentTrack', (payload) => order.push(`CurrentTrack ${JSON.stringify(payload)}`));
    toast.show.mockImplementation((message: string) => order.push(`toast ${message}`));
    // Drawer and alert are opened first. Otherwise the false values expected after the logout
    // would hold even if it closed neither.
    act(() => {
      home.actions.openDrawer();
      home.actions.showLogoutAlert(true);
    });
    await act(() => home.actions.logoutUser());
    // The token goes first because the other steps may only happen once it is really gone; the
    // test of a failing removal below relies on this order.
    expect(order).toEqual([
      'remove auth_token',
      'set curr_token=INR',
      'CurrentTrack []',
      'set user_profile=',
      'toast You have successfully logged out!',
    ]);
    expect(home.state).toMatchObject({
      isLoggedIn: false,
      authToken: '',
      isLogoutClicked: false,
      isDrawerOpen: false,
    });
    expect(appGlobals.curr_code).toBe('INR');
    player.remove();
    home.close();
    // A mock implementation stays until it is replaced, so plain versions go back in and later
    // tests no longer write into this test's `order` list.
    (keyValueStore.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
      fakeKeyValueStore.values.set(key, value);
    });
    (secretStore.removeItem as jest.Mock).mockImplementation(async (key: string) => {
      fakeSecretStore.values.delete(key);
    });
    // The mockClear in beforeEach drops recorded calls but keeps the implementation, so the
    // recording one has to be replaced here.
    toast.show.mockImplementation(() => {});
  });

  it('stays signed in, with player, currency and profile untouched, when the token cannot be removed', async () => {
    const { home } = await signedIn();
    // A copy is needed because the fake store changes its map in place; comparing the map with
    // itself would pass whatever the logout did.
    const stored = new Map(fakeKeyValueStore.values);
    const player: unknown[] = [];
    const subscription = eventBus.on('CurrentTrack', (payload) => player.push(payload));
    // Rejects the next removal only, after which the mock falls back to its usual implementation.
    (secretStore.removeItem as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    act(() => home.actions.showLogoutAlert(true));
    await act(() => home.actions.logoutUser());
    expect(toast.show).toHaveBeenCalledWith('Something went wrong, please try again', expect.anything());
    expect(toast.show).not.toHaveBeenCalledWith(expect.stringContaining('logged out'), expect.anything());
    // The alert closes although the logout failed, while the sign-in state stays as it was.
    expect(home.state).toMatchObject({ isLoggedIn: true, authToken: 'tok', isLogoutClicked: false });
    expect(player).toEqual([]);
    expect(fakeKeyValueStore.values).toEqual(stored);
    expect(appGlobals.curr_code).toBe('USD');
    subscription.remove();
    home.close();
  });

  it('skips the delayed profile write when the user logged out meanwhile', async () => {
    const { home } = await signedIn();
    await act(() => home.actions.logoutUser());
    // The write prepared at sign-in falls due now. Without a check for the logout it would put the
    // old user's record over the emptied entry.
    await later(500);
    expect(fakeKeyValueStore.values.get('user_profile')).toBe('');
    home.close();
  });

  it('sends no view report after a logout', async () => {
    const { home, fake } = await signedIn();
    await act(() => home.actions.logoutUser());
    act(() => home.actions.showProductDetail({ id: 5 }));
    expect(fake.requests.submitProductAnalytics).not.toHaveBeenCalled();
    home.close();
  });
});

describe('completion certificate', () => {
  // 99.6 would round to 100, so this row pins that the unrounded percentage must reach 100 before
  // a certificate is requested.
  it.each([
    [99.6, false],
    [100, true],
  ])('at %d percent opens the certificate: %s', async (percent, opens) => {
    const { fake, open } = setup((name) =>
      name === 'getUserCompletionData'
        ? { audio_type_listening_completion: percent }
        : name === 'userCompletionCertificate'
          ? { certificate_path: 'https://cert/x.pdf' }
          : {},
    );
    const home = open();
    // The decision depends on the completion percentage, so time passes first to let that answer
    // arrive.
    await later(5000);
    await act(() => home.actions.getUserCompletionCertificate('MR'));
    expect(home.state.showCompleteAudioText).toBe(!opens);
    if (opens) expect(fake.requests.userCompletionCertificate).toHaveBeenCalledWith('', 'MR');
    else expect(fake.requests.userCompletionCertificate).not.toHaveBeenCalled();
    home.close();
  });
});

describe('the basket count follows the basket', () => {
  // The last column tells whether the toast is expected. A successful answer whose basket has no
  // lines counts 0 silently, while the other three also announce the empty basket.
  it.each([
    ['empty', { status: true, data: [] }, true],
    ['refused', { status: false, detail: 'Invalid token.' }, true],
    ['without lines', { status: true, data: [{ lines: [] }] }, false],
    ['not JSON', '<html>502</html>', true],
  ])('a basket answer %s after a count of 2 counts 0', async (_case, emptied, toasted) => {
    // The answerer reads this variable at each call, so assigning it later changes what the next
    // basket request returns without mounting again.
    let answer: unknown = { status: true, data: [{ lines: [{}, {}] }] };
    const { home } = await signedIn((name) => (name === 'getCart' ? answer : {}));
    // Starting from 2 makes the later 0 meaningful, as it cannot be a leftover initial value.
    expect(home.state.cartCount).toBe(2);
    answer = emptied;
    act(() => eventBus.emit('cartQuantity', 'true'));
    await settle();
    expect(home.state.cartCount).toBe(0);
    expect(toast.show.mock.calls.some(([text]) => text === 'Your basket is empty')).toBe(toasted);
    home.close();
  });

  // A request that fails says nothing about the basket, so the last known count stays. This
  // differs from an answer that arrives but is unusable, which counts 0.
  it('a failed basket request keeps the count', async () => {
    let fails = false;
    const { home } = await signedIn((name) => {
      if (name !== 'getCart') return {};
      if (fails) throw new Error('offline');
      return { status: true, data: [{ lines: [{}, {}] }] };
    });
    fails = true;
    act(() => eventBus.emit('cartQuantity', 'true'));
    await settle();
    expect(home.state.cartCount).toBe(2);
    home.close();
  });
});

describe('success flag of the basket and profile answers', () => {
  // The flag is read by truthiness, not compared with true, so 1 and '1' count as success as well.
  it.each([true, 1, '1'])('counts the basket lines and stores the profile when status is %p', async (status) => {
    const { home } = await signedIn((name) =>
      name === 'getCart'
        ? { status, data: [{ lines: [{}, {}] }] }
        : name === 'getProfile'
          ? { status, data: { my_profile: { first_name: 'Meera', email: 'm@x.test' }, my_subscription: [] } }
          : {},
    );
    expect(home.state.cartCount).toBe(2);
    expect(toast.show).not.toHaveBeenCalledWith('Your basket is empty', expect.anything());
    // The profile answer is stored without waiting for the 500 ms timer, which has not fired at
    // this point.
    expect(JSON.parse(fakeKeyValueStore.values.get('user_profile')!)).toMatchObject({ first_name: 'Meera' });
    home.close();
  });

  it.each([false, 0, undefined])('shows the empty basket and keeps the profile when status is %p', async (status) => {
    const { home } = await signedIn((name) =>
      name === 'getCart'
        ? { status, data: [{ lines: [{}] }] }
        : name === 'getProfile'
          ? { status, data: { my_profile: { first_name: 'Meera' } } }
          : {},
    );
    expect(home.state.cartCount).toBe(0);
    expect(toast.show).toHaveBeenCalledWith('Your basket is empty', expect.anything());
    expect(JSON.parse(fakeKeyValueStore.values.get('user_profile')!)).toMatchObject({ first_name: 'P' });
    home.close();
  });
});
