/*
 * Drives the whole app through its start-up, push set-up, player area, session end and incoming
 * links, with the platform replaced by in-memory fakes and the service calls by mocks. A test
 * first puts values into the fake stores or changes a mocked answer, then calls start, which
 * renders the app and waits for its asynchronous work, and finally looks at the screen, the stores
 * and the recorded calls. The fakes, the event bus and the mocks are shared by the tests, so
 * beforeEach has to bring them back to a known state. One test also talks to a local HTTP service,
 * because it depends on when a real answer arrives.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCartCount, getMyLiraboTracks, getPlaystoreVersion, getWebsiteStatus, registerDevice } from '../../api';
import { appGlobals } from '../../common/session/appValues';
import { appExit } from '../../platform/appExit';
import { crashReporting } from '../../platform/crashReporting';
import { eventBus } from '../../common/events/eventBus';
import { authHeader, requestJsonAt } from '../../api/request';
import { service } from '../../api/__fixtures__/service';
import { removeToken, writeToken } from '../../common/session/session';
import { forgetSignedInListener } from '../../common/session/signedOut';
import { writeStoredProfile } from '../../common/session/storedProfile';
import { resetTokenRefusals, TokenRefusedError, tokenRefused } from '../../common/session/tokenRefusal';
import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { fakeNetInfo } from '../../platform/fakes/netInfo';
import { fakePush } from '../../platform/fakes/push';
import { fakeSecretStore } from '../../platform/fakes/secretStore';
import { fakeSystemAlert } from '../../platform/fakes/systemAlert';
import { localNotifications } from '../../platform/localNotifications';
import { deliverUrl } from '../../platform/fakes/links';
import { links } from '../../platform/links';
import { push } from '../../platform/push';
import { toast } from '../../platform/toast';
import { App } from '../App';
import { RouteStack } from '../RouteStack';

// These mocks have no answer of their own; beforeEach supplies the defaults, and a test overrides
// the ones it cares about before it calls start.
jest.mock('../../api', () => ({
  getPlaystoreVersion: jest.fn(),
  getWebsiteStatus: jest.fn(),
  getMyLiraboTracks: jest.fn(),
  getCartCount: jest.fn(),
  registerDevice: jest.fn(),
}));

// Routing is under test here, not the screens: stand-ins that show the params they got.
jest.mock('../../screens/catalogue/Home', () => ({
  // Jest lifts jest.mock above the imports, so the factory has to require what it uses when it
  // runs instead of referring to imported names. A param that was not passed is shown as 0 or
  // false.
  Home: ({ route }: { route: { name: string; params?: Record<string, unknown> } }) =>
    require('react').createElement(require('./routeStandIn').RouteStandIn, {
      routeName: route.name,
      params: { product_id: route.params?.product_id ?? 0, init: route.params?.init ?? false },
    }),
}));
jest.mock('../../screens/product/ProductDetails', () => ({
  // Shows the same two params as the home replacement, so a test can tell by the printed values
  // what the router passed to the page on top.
  ProductDetails: ({ route }: { route: { name: string; params?: Record<string, unknown> } }) =>
    require('react').createElement(require('./routeStandIn').RouteStandIn, {
      routeName: route.name,
      params: { product_id: route.params?.product_id ?? 0, init: route.params?.init ?? false },
    }),
}));

jest.mock('../../screens/account/SignUp', () => ({
  // Shows only the token, because that is the param the link tests check; without one it prints an
  // empty string.
  SignUp: ({ route }: { route: { name: string; params?: Record<string, unknown> } }) =>
    require('react').createElement(require('./routeStandIn').RouteStandIn, {
      routeName: route.name,
      params: { token: route.params?.token ?? '' },
    }),
}));

/**
 * One title with three tracks, whose ids 1 to 3 give lengths of 60, 120 and 180 and keys from
 * books/1.mp3 to books/3.mp3. The player tests expect the first of them, "Track 1".
 */
const lastPlayed = {
  last_browse: [
    {
      id: 102,
      name: 'Title',
      custom_translation: { EN: { name: 'Title' } },
      images: [{ image3: 'https://img.example/102.png' }],
      authors: [{ id: 1, custom_translation: { EN: { name: 'Author' } } }],
      total_reviews: 4,
      product_audio_type: 'audiobook',
      producttracks: [1, 2, 3].map((id) => ({
        id,
        custom_translation: { EN: { name: `Track ${id}` } },
        track_length: 60 * id,
        image: 'null',
        key: `books/${id}.mp3`,
      })),
    },
  ],
};

/**
 * Waits in real time inside act, so that chains of resolved promises and short timers can finish
 * and React applies their state updates before the next assertion. A single awaited tick would not
 * cover start-up, which passes through several asynchronous reads and requests.
 */
async function settle(ms = 20) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Start-up reads the stores and calls the service as soon as the app renders, so stored values and
 * mocked answers must be in place before this call.
 */
async function start() {
  render(<App />);
  await settle();
}

beforeEach(() => {
  fakeKeyValueStore.reset();
  fakeSecretStore.reset();
  fakeNetInfo.reset();
  fakePush.reset();
  fakeSystemAlert.reset();
  // Listeners subscribed by an earlier test would otherwise still receive the events of the next
  // one.
  eventBus.clear();
  resetTokenRefusals();
  // Clears the recorded calls but keeps implementations, which is why the default answers are set
  // again below; an answer changed by one test would otherwise carry over to the next.
  jest.clearAllMocks();
  // This version raises no update alert, whereas the 1.0.1 used in the update test does. Together
  // with the maintenance answer below it lets start-up run through to a normal screen.
  jest.mocked(getPlaystoreVersion).mockResolvedValue({ version: '1.0.0' });
  jest.mocked(getWebsiteStatus).mockResolvedValue({ is_maintenance: false });
  jest.mocked(getMyLiraboTracks).mockResolvedValue({ last_browse: [] });
  jest.mocked(getCartCount).mockResolvedValue({ data: 2 });
  jest.mocked(registerDevice).mockResolvedValue({ is_indian: true });
});

it('registers the 30 routes in their order, starting on InitScreen', async () => {
  // The route stack is rendered in a container of its own, because the test needs a ref to read
  // the navigation state, which the full app does not hand out here.
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <RouteStack />
    </NavigationContainer>,
  );
  await settle();
  const state = ref.getRootState()!;
  // Comparing the whole array checks the order as well as the names, so adding, removing or moving
  // a route means changing this list too.
  expect(state.routeNames).toEqual([
    'InitScreen',
    'AudioCourseScreen',
    'SignInScreen',
    'FamilyCategoryScreen',
    'SignUpScreen',
    'ProductDetailsScreen',
    'AudioCourseProductDetailsScreen',
    'UnderConstructionScreen',
    'FileDownloaderScreen',
    'AboutAuthorScreen',
    'NotificationsScreen',
    'GiftFormScreen',
    'GiftConfirmScreen',
    'SearchScreen',
    'SubscriptionPackagesScreen',
    'FAQScreen',
    'TermsScreen',
    'ProfileScreen',
    'LibraryScreen',
    'PaymentSuccessScreen',
    'AboutUsScreen',
    'ContactUsScreen',
    'CheckoutScreen',
    'CartScreen',
    'TryFreeScreen',
    'PrivacyScreen',
    'CategoryListScreen',
    'LoginWithMobNoScreen',
    'Splashscreen',
    'HomeScreen',
  ]);
  // Unlike routeNames, routes is the live stack. Its first entry is the bottom one, whatever
  // start-up has opened above it by now.
  expect(state.routes[0].name).toBe('InitScreen');
});

describe('start-up router on screen', () => {
  // Nothing is stored, so there is neither a token nor a pending link, and the router takes its
  // plain guest path.
  it('takes a guest through the splash screen to Home with the start params', async () => {
    await start();
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    expect(screen.getByTestId('param-product_id')).toHaveTextContent('product_id: 0');
    expect(screen.getByTestId('param-init')).toHaveTextContent('init: false');
    // The splash screen stays beneath.
    expect(screen.getByTestId('screen-Splashscreen', { includeHiddenElements: true })).toBeTruthy();
    // Screens covered by another are hidden from ordinary queries, so finding them needs
    // includeHiddenElements.
    expect(screen.getByTestId('screen-InitScreen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the product page above the start page for a guest with a product link', async () => {
    // The key "test" holds the path of a link waiting to be opened, which the router reads during
    // start-up.
    fakeKeyValueStore.values.set('test', '/product-details/42');
    await start();
    expect(screen.getByTestId('screen-ProductDetailsScreen')).toBeTruthy();
    // The quotation marks matter: the id cut from the path stays the string "42" and is not turned
    // into a number.
    expect(screen.getByTestId('param-product_id')).toHaveTextContent('product_id: "42"');
    expect(screen.getByTestId('param-init')).toHaveTextContent('init: true');
    expect(screen.queryByTestId('screen-Splashscreen')).toBeNull();
    // The pending link is emptied once used, so the next start does not open the same product
    // again.
    expect(fakeKeyValueStore.values.get('test')).toBe('');
  });

  // The link is the same as in the guest test, but the stored token makes the router put the home
  // screen beneath the product page, so going back leads there.
  it('opens the product page over home for a signed-in listener with a product link', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    fakeKeyValueStore.values.set('test', '/product-details/42');
    await start();
    expect(screen.getByTestId('screen-ProductDetailsScreen')).toBeTruthy();
    expect(screen.getByTestId('param-product_id')).toHaveTextContent('product_id: "42"');
    expect(screen.getByTestId('param-init')).toHaveTextContent('init: true');
    expect(screen.getByTestId('screen-HomeScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(fakeKeyValueStore.values.get('test')).toBe('');
  });

  it('replaces the whole stack by the maintenance page, whose button closes the app', async () => {
    // The stored language decides which of the two maintenance messages is shown, so the Marathi
    // text must appear and not "Down".
    fakeKeyValueStore.values.set('lang_token', 'MR');
    jest
      .mocked(getWebsiteStatus)
      .mockResolvedValue({ is_maintenance: true, maintenance_msg_EN: 'Down', maintenance_msg_MR: 'बंद' });
    await start();
    expect(screen.getByText('बंद')).toBeTruthy();
    expect(screen.queryByTestId('screen-InitScreen')).toBeNull();
    // The pattern accepts the button label in either language, since this test is about what the
    // button does and not about its wording.
    fireEvent.press(screen.getByRole('button', { name: /ठीक आहे|ok/i }));
    expect(appExit.exit).toHaveBeenCalledTimes(1);
  });

  it('shows the update alert; its button opens the store listing and then closes the app', async () => {
    jest.mocked(getPlaystoreVersion).mockResolvedValue({ version: '1.0.1' });
    // Keeps the resolver of the promise returned by openUrl, so the test decides when opening the
    // store counts as finished and can look at the state before that.
    let opened: () => void = () => {};
    jest.mocked(links.openUrl).mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
    await start();
    // The version check comes first and stops the router when an update is due, so neither the
    // maintenance request nor the splash screen follows.
    expect(getWebsiteStatus).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown).toEqual([
      expect.objectContaining({ title: 'App Update Available!', cancelable: false }),
    ]);
    expect(screen.queryByTestId('screen-Splashscreen')).toBeNull();
    fakeSystemAlert.press('Update Now');
    expect(links.openUrl).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
    // The app must not close while the store is still being opened; the exit may come only after
    // the promise resolves on the next line.
    expect(appExit.exit).not.toHaveBeenCalled();
    await act(async () => opened());
    expect(appExit.exit).toHaveBeenCalledTimes(1);
  });
});

describe('start-up work of the root', () => {
  it('stores the push registration id and registers a device that has one', async () => {
    // The stored id and the one the push fake hands out differ on purpose. The registration goes
    // out with "old-id", the value stored from before, while the store ends up holding
    // "fake-registration-id" for a later start.
    fakeKeyValueStore.values.set('fcm_token', 'old-id');
    fakeSecretStore.values.set('auth_token', 'tok');
    await start();
    expect(fakeKeyValueStore.values.get('fcm_token')).toBe('fake-registration-id');
    expect(registerDevice).toHaveBeenCalledWith(
      'Android',
      'test-device-id',
      'old-id',
      'tok',
      '00',
      '00',
      'Asia/Kolkata',
    );
    expect(appGlobals.is_indian).toBe('INR');
    expect(crashReporting.setCollectionEnabled).toHaveBeenCalledWith(true);
  });

  // Only a true is_indian leads to INR. An answer without the field is treated like false, so both
  // rows end in USD.
  it.each([
    [{ is_indian: false }, 'USD'],
    [{}, 'USD'],
  ])('sets is_indian from the registration answer %p', async (answer, code) => {
    // Without a stored registration id no request is sent, and the mocked answer would never be
    // used.
    fakeKeyValueStore.values.set('fcm_token', 'id');
    jest.mocked(registerDevice).mockResolvedValue(answer);
    await start();
    expect(appGlobals.is_indian).toBe(code);
  });

  it('registers nothing on a first start and asks again after a refusal', async () => {
    // With the permission refused before and after asking, the app asks once and never requests a
    // registration id. No id was stored earlier either, so there is nothing to register.
    jest.mocked(push.permission).mockResolvedValue('refused');
    jest.mocked(push.requestPermission).mockResolvedValue('refused');
    await start();
    expect(registerDevice).not.toHaveBeenCalled();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.registrationId).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.values.has('fcm_token')).toBe(false);
  });

  it('shows background push messages only', async () => {
    await start();
    // Two messages are delivered, one in each state. A single post carrying the background title
    // shows that the foreground one was dropped, where a count alone could not tell which of them
    // got through.
    fakePush.deliverForeground({ notification: { title: 'Fore', body: 'ground' } });
    fakePush.deliverBackground({ notification: { title: 'New title', body: 'Listen now' } });
    await settle();
    expect(localNotifications.post).toHaveBeenCalledTimes(1);
    expect(localNotifications.post).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'New title', message: 'Listen now' }),
    );
  });

  // Both requests need a token, so a guest start must not send them, and without a summary there
  // is no track to put into the player area.
  it('sends neither summary nor basket requests for a guest', async () => {
    await start();
    expect(getMyLiraboTracks).not.toHaveBeenCalled();
    expect(getCartCount).not.toHaveBeenCalled();
    expect(screen.queryByTestId('player-area')).toBeNull();
  });

  it('shows the last-played title in the player area for a signed-in user, and asks the basket once', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    jest.mocked(getMyLiraboTracks).mockResolvedValue(lastPlayed);
    await start();
    expect(getMyLiraboTracks).toHaveBeenCalledWith('tok');
    // Counting the calls guards against the basket being asked for by more than one part of
    // start-up.
    expect(getCartCount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-track-name')).toHaveTextContent('Track 1');
  });

  it('reports a failed basket count to crash reporting and shows the network toast', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    // The same error object must reach crash reporting, so a handler that wraps or replaces it
    // would fail this test.
    const failure = new Error('offline');
    jest.mocked(getCartCount).mockRejectedValue(failure);
    await start();
    expect(crashReporting.recordError).toHaveBeenCalledWith(failure);
    expect(toast.show).toHaveBeenCalledWith('Please check internet connection', expect.anything());
  });

  // None of these answers holds a track to play. The last is a plain string, such as a web page
  // sent in place of JSON, and reading fields from it must not throw.
  it.each([
    ['an empty summary', { last_browse: [] }],
    ['a title without tracks', { last_browse: [{ ...lastPlayed.last_browse[0], producttracks: undefined }] }],
    ['an HTML page', '<html>'],
  ])('loads nothing on LoginSuccess with %s', async (_name, answer) => {
    // The app starts as a guest, which sends no summary request, so the call checked below can
    // come only from the event. The secret store holds no token either, so "new-token" must have
    // been taken from the event's payload.
    await start();
    jest.mocked(getMyLiraboTracks).mockResolvedValue(answer as never);
    await act(async () => eventBus.emit('LoginSuccess', 'new-token'));
    await settle();
    expect(getMyLiraboTracks).toHaveBeenCalledWith('new-token');
    expect(screen.queryByTestId('player-area')).toBeNull();
  });
});

describe('a refused token', () => {
  const notice = 'Your session has ended. Please sign in again.';
  // Picks out the session notices from the recorded toasts, so that other toasts do not disturb
  // the count.
  const notices = () => jest.mocked(toast.show).mock.calls.filter(([message]) => message === notice);

  it('ends the session as a logout does, tells it once and starts again on a guest home', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    fakeKeyValueStore.values.set('user_profile', '{"email":"listener@lirabo.in"}');
    fakeKeyValueStore.values.set('curr_token', 'USD');
    // The pending link builds a stack with a product page on top, which gives the session end
    // something to clear away.
    fakeKeyValueStore.values.set('test', '/product-details/42');
    jest.mocked(getMyLiraboTracks).mockResolvedValue(lastPlayed);
    const emptied: unknown[] = [];
    await start();
    // Subscribed after start-up, so that tracks announced while the player was being filled are
    // not collected. What remains is a single event with an empty list, expected below as [[]].
    eventBus.on('CurrentTrack', (payload) => emptied.push(payload));
    expect(screen.getByTestId('player-area')).toBeTruthy();
    expect(screen.getByTestId('screen-ProductDetailsScreen')).toBeTruthy();

    // The answers of requests already in flight are refusals too.
    await act(async () => {
      // Two refusals of the same token stand for two requests answered together. The session may
      // end once only, so one notice and one CurrentTrack event are expected, not two.
      tokenRefused('tok');
      tokenRefused('tok');
    });
    await settle();
    expect(fakeSecretStore.values.has('auth_token')).toBe(false);
    expect(fakeKeyValueStore.values.get('user_profile')).toBe('');
    expect(fakeKeyValueStore.values.get('curr_token')).toBe('INR');
    expect(appGlobals.curr_code).toBe('INR');
    expect(emptied).toEqual([[]]);
    expect(screen.queryByTestId('player-area')).toBeNull();
    expect(notices()).toHaveLength(1);
    expect(toast.show).not.toHaveBeenCalledWith('Please check internet connection', expect.anything());
    // One fresh home screen: the product page and the start page are gone.
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    // Hidden elements are included, which proves that the screen has left the stack; an ordinary
    // query would also find nothing if it were merely covered.
    expect(screen.queryByTestId('screen-ProductDetailsScreen', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('screen-InitScreen', { includeHiddenElements: true })).toBeNull();
  });

  it("of a token signed out of, answered after a new sign-in, leaves the new session as it is", async () => {
    fakeSecretStore.values.set('auth_token', 'token-a');
    jest.mocked(getMyLiraboTracks).mockResolvedValue(lastPlayed);
    // This test needs the real request code to recognise a 401, so a local service answers instead
    // of a mock. The finally block stops it even if an assertion fails.
    await service.start();
    try {
      await start();
      // The delay of 100 ms outlasts the 20 ms of the next settle, so the refusal of token-a
      // arrives after token-b has been stored and its sign-in handled.
      service.reset({ status: 401, body: '{"detail":"Invalid token."}', delayMs: 100 });
      // The promise is kept and not awaited, because the logout and the new sign-in have to happen
      // while the request is still open.
      const late = requestJsonAt(`${service.baseUrl}api/cart/count/`, { headers: authHeader('token-a') });
      // Logout, then a sign-in as another listener, while token A's request is still out.
      await act(async () => {
        // The order follows a real change of user: the old token and profile go first, then the
        // new ones are written, and the event comes last because its listeners expect a complete
        // session.
        await removeToken();
        await forgetSignedInListener();
        await writeToken('token-b');
        await writeStoredProfile({ email: 'b@lirabo.in' });
        eventBus.emit('LoginSuccess', 'token-b');
      });
      await settle();
      expect(screen.getByTestId('player-area')).toBeTruthy();

      // Waiting inside act covers any state change that the refusal sets off in the mounted app.
      await act(async () => {
        await expect(late).rejects.toBeInstanceOf(TokenRefusedError);
      });
      await settle();
      expect(fakeSecretStore.values.get('auth_token')).toBe('token-b');
      expect(JSON.parse(fakeKeyValueStore.values.get('user_profile') ?? '')).toEqual({ email: 'b@lirabo.in' });
      expect(screen.getByTestId('player-area')).toBeTruthy();
      expect(notices()).toEqual([]);
      // Token B is still sent.
      service.reset();
      await expect(requestJsonAt(service.baseUrl, { headers: authHeader('token-b') })).resolves.toEqual({ answered: true });
    } finally {
      await service.stop();
    }
  });

  it('leaves the maintenance page standing', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    jest.mocked(getWebsiteStatus).mockResolvedValue({ is_maintenance: true, maintenance_msg_EN: 'Down' });
    await start();
    // The refusal still removes the token, but the usual restart on a guest home must not happen
    // here, because it would lead the user past the maintenance page.
    await act(async () => tokenRefused('tok'));
    await settle();
    expect(fakeSecretStore.values.has('auth_token')).toBe(false);
    expect(screen.getByText('Down')).toBeTruthy();
    expect(screen.queryByTestId('screen-HomeScreen')).toBeNull();
  });
});

describe('a link while the app runs', () => {
  // Lists the ids of the visible screens without the start page, so a test can state exactly what
  // is on show before a link arrives.
  const shown = () =>
    screen
      .getAllByTestId(/^screen-/)
      .map((node) => node.props.testID as string)
      .filter((id) => id !== 'screen-InitScreen');

  // The expected params show how the token is built: "t1" and "ZQ==" are joined with "#", while a
  // reset link gets the ending "#reset" in place of a second part.
  it.each([
    ['a product link of the scheme', 'lirabo://product-details/7', 'screen-ProductDetailsScreen', 'product_id: "7"'],
    ['a reset link of the scheme', 'lirabo://reset-password/r1', 'screen-SignUpScreen', 'token: "r1#reset"'],
    ['a sign-up link', 'lirabo://sign-up/t1/ZQ==', 'screen-SignUpScreen', 'token: "t1#ZQ=="'],
  ])('%s opens its screen over the one shown', async (_case, url, opened, param) => {
    fakeSecretStore.values.set('auth_token', 'tok');
    await start();
    expect(shown()).toEqual(['screen-HomeScreen']);
    await act(async () => deliverUrl(url));
    await settle();
    expect(screen.getByTestId(opened)).toBeTruthy();
    expect(screen.getByText(param)).toBeTruthy();
    // The link adds its screen to the stack and does not replace it, so the home screen must still
    // be there underneath.
    expect(screen.getByTestId('screen-HomeScreen', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each row breaks one condition: the host, the scheme, an id above zero, or a known kind. In
  // every case the home screen must stay on top.
  it.each([
    ['another host', 'https://elsewhere.example/product-details/7'],
    ['another scheme', 'otherapp://product-details/7'],
    ['no real id', 'lirabo://product-details/0'],
    ['an unknown kind', 'lirabo://cart/7'],
  ])('ignores a link of %s', async (_case, url) => {
    await start();
    await act(async () => deliverUrl(url));
    await settle();
    expect(screen.queryByTestId('screen-ProductDetailsScreen')).toBeNull();
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });

  it('opens nothing over the maintenance page', async () => {
    jest.mocked(getWebsiteStatus).mockResolvedValue({ is_maintenance: true, maintenance_msg_EN: 'Down' });
    await start();
    // The link itself is valid and opens a product in the tests above, so only the maintenance
    // page can be what holds it back.
    await act(async () => deliverUrl('lirabo://product-details/7'));
    await settle();
    expect(screen.queryByTestId('screen-ProductDetailsScreen')).toBeNull();
    expect(screen.getByText('Down')).toBeTruthy();
  });
});
