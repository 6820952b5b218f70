import { appGlobals, setCurrencyCode, setProfileUpdate } from '../../../../common';
import { eventBus } from '../../../../common/eventBus';
import { fakeKeyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { secretStore } from '../../../../platform/secretStore';
import { toast } from '../../../../platform/fakes/toast';
import { HomeController } from '../homeController';
import { createFakeRequests, flush, navigation, type Answerer } from './fakeRequests';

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

function setup(answer: Answerer = (name) => (name === 'getUserData' ? userData : {})) {
  const fake = createFakeRequests(answer);
  const controller = new HomeController({ requests: fake.requests, navigation: navigation(), params: undefined });
  return { fake, controller };
}

async function signedIn(answer?: Answerer) {
  fakeSecretStore.values.set('auth_token', 'tok');
  fakeKeyValueStore.values.set('user_profile', JSON.stringify({ first_name: 'P', country: 'US', email: 'p@x.test' }));
  const ctx = setup(answer);
  ctx.controller.open();
  await flush(30);
  return ctx;
}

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
    const { controller } = await signedIn();
    expect(controller.state).toMatchObject({ isLoggedIn: true, authToken: 'tok', firstName: 'P', isSubscribed: true });
    expect(fakeKeyValueStore.values.get('curr_token')).toBe('USD');
    const before = JSON.parse(fakeKeyValueStore.values.get('user_profile')!);
    expect(before.cart_count).toBeUndefined();
    jest.advanceTimersByTime(500);
    await flush();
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
    controller.close();
  });

  it.each([
    ['an empty subscription list', { user_data: { is_subscribed: false }, user_subscription: [] }, true],
    ['one subscription, not subscribed', { user_data: { is_subscribed: false }, user_subscription: [{}] }, false],
  ])('derives the subscription flag from %s', async (_label, answer, subscribed) => {
    const { controller } = await signedIn((name) => (name === 'getUserData' ? answer : {}));
    expect(controller.state.isSubscribed).toBe(subscribed);
    controller.close();
  });

  it('leaves the cached profile untouched when the user data refuses the token', async () => {
    const { controller } = await signedIn((name) => (name === 'getUserData' ? { detail: 'Invalid token.' } : {}));
    const cached = fakeKeyValueStore.values.get('user_profile');
    jest.advanceTimersByTime(1000);
    await flush();
    expect(fakeKeyValueStore.values.get('user_profile')).toBe(cached);
    expect(controller.state.isSubscribed).toBeUndefined();
    controller.close();
  });

  it('re-reads the token and profile on profileUpdated', async () => {
    const { controller, fake } = await signedIn();
    fakeKeyValueStore.values.set('user_profile', JSON.stringify({ first_name: 'Asha', last_name: 'Rao' }));
    eventBus.emit('profileUpdated', 'true');
    await flush(20);
    expect(controller.state.firstName).toBe('Asha');
    expect(fake.requests.getUserData).toHaveBeenCalledTimes(2);
    controller.close();
    eventBus.emit('profileUpdated', 'true');
    await flush(20);
    expect(fake.requests.getUserData).toHaveBeenCalledTimes(2);
  });
});

describe('logout', () => {
  it('removes the token, then stores the currency, empties the player, clears the profile and tells the user, in that order', async () => {
    const { controller } = await signedIn();
    const order: string[] = [];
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
    controller.openDrawer();
    controller.showLogoutAlert(true);
    await controller.logoutUser();
    expect(order).toEqual([
      'remove auth_token',
      'set curr_token=INR',
      'CurrentTrack []',
      'set user_profile=',
      'toast You have successfully logged out!',
    ]);
    expect(controller.state).toMatchObject({
      isLoggedIn: false,
      authToken: '',
      isLogoutClicked: false,
      isDrawerOpen: false,
    });
    expect(appGlobals.curr_code).toBe('INR');
    player.remove();
    controller.close();
    (keyValueStore.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
      fakeKeyValueStore.values.set(key, value);
    });
    (secretStore.removeItem as jest.Mock).mockImplementation(async (key: string) => {
      fakeSecretStore.values.delete(key);
    });
    toast.show.mockImplementation(() => {});
  });

  it('stays signed in, with player, currency and profile untouched, when the token cannot be removed', async () => {
    const { controller } = await signedIn();
    const stored = new Map(fakeKeyValueStore.values);
    const player: unknown[] = [];
    const subscription = eventBus.on('CurrentTrack', (payload) => player.push(payload));
    (secretStore.removeItem as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    controller.showLogoutAlert(true);
    await controller.logoutUser();
    expect(toast.show).toHaveBeenCalledWith('Something went wrong, please try again', expect.anything());
    expect(toast.show).not.toHaveBeenCalledWith(expect.stringContaining('logged out'), expect.anything());
    expect(controller.state).toMatchObject({ isLoggedIn: true, authToken: 'tok', isLogoutClicked: false });
    expect(player).toEqual([]);
    expect(fakeKeyValueStore.values).toEqual(stored);
    expect(appGlobals.curr_code).toBe('USD');
    subscription.remove();
    controller.close();
  });

  it('skips the delayed profile write when the user logged out meanwhile', async () => {
    const { controller } = await signedIn();
    await controller.logoutUser();
    jest.advanceTimersByTime(500);
    await flush();
    expect(fakeKeyValueStore.values.get('user_profile')).toBe('');
    controller.close();
  });

  it('sends no view report after a logout', async () => {
    const { controller, fake } = await signedIn();
    await controller.logoutUser();
    controller.showProductDetail({ id: 5 });
    expect(fake.requests.submitProductAnalytics).not.toHaveBeenCalled();
    controller.close();
  });
});

describe('completion certificate', () => {
  it.each([
    [99.6, false],
    [100, true],
  ])('at %d percent opens the certificate: %s', async (percent, opens) => {
    const { controller, fake } = setup((name) =>
      name === 'getUserCompletionData'
        ? { audio_type_listening_completion: percent }
        : name === 'userCompletionCertificate'
          ? { certificate_path: 'https://cert/x.pdf' }
          : {},
    );
    controller.open();
    jest.advanceTimersByTime(5000);
    await flush();
    await controller.getUserCompletionCertificate('MR');
    expect(controller.state.showCompleteAudioText).toBe(!opens);
    if (opens) expect(fake.requests.userCompletionCertificate).toHaveBeenCalledWith('', 'MR');
    else expect(fake.requests.userCompletionCertificate).not.toHaveBeenCalled();
    controller.close();
  });
});

describe('success flag of the basket and profile answers', () => {
  it.each([true, 1, '1'])('counts the basket lines and stores the profile when status is %p', async (status) => {
    const { controller } = await signedIn((name) =>
      name === 'getCart'
        ? { status, data: [{ lines: [{}, {}] }] }
        : name === 'getProfile'
          ? { status, data: { my_profile: { first_name: 'Meera', email: 'm@x.test' }, my_subscription: [] } }
          : {},
    );
    expect(controller.state.cartCount).toBe(2);
    expect(toast.show).not.toHaveBeenCalledWith('Your basket is empty', expect.anything());
    expect(JSON.parse(fakeKeyValueStore.values.get('user_profile')!)).toMatchObject({ first_name: 'Meera' });
    controller.close();
  });

  it.each([false, 0, undefined])('shows the empty basket and keeps the profile when status is %p', async (status) => {
    const { controller } = await signedIn((name) =>
      name === 'getCart'
        ? { status, data: [{ lines: [{}] }] }
        : name === 'getProfile'
          ? { status, data: { my_profile: { first_name: 'Meera' } } }
          : {},
    );
    expect(controller.state.cartCount).toBe(0);
    expect(toast.show).toHaveBeenCalledWith('Your basket is empty', expect.anything());
    expect(JSON.parse(fakeKeyValueStore.values.get('user_profile')!)).toMatchObject({ first_name: 'P' });
    controller.close();
  });
});
