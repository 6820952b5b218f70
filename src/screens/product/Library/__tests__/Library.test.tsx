/*
 * Renders the whole Library screen with faked requests, storage and toast, and checks what a user
 * or the rest of the app would notice: requests in order, bus events, navigation calls and visible
 * text. Each test fills the fake stores first, since the screen reads the token as it starts, then
 * calls show and waits for the rows before it presses anything. The wire list and the events list
 * are the two records the assertions read. Timers are real, so the helpers wait a few milliseconds
 * inside act to let promises and list drawing settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setLanguageCode } from '../../../../common/session/appValues';
import { eventBus } from '../../../../common/events/eventBus';
import { fakeKeyValueStore, keyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { toast } from '../../../../platform/fakes/toast';
import { Library } from '../Library';
import type { LibraryRequests } from '../useLibrary';

/**
 * The length and key come back in the play request: track 11 yields the audio address k/11.mp3 and
 * a title text ending in 60.
 */
const track = (id: number) => ({
  id,
  custom_translation: { EN: { name: `T${id}` } },
  track_length: 60,
  key: `k/${id}.mp3`,
});

/**
 * Track ids derive from the title id, so title 1 owns 11 and 12 and a mixed-up track shows at
 * once. The two pictures differ in name to tell which one the player gets.
 */
const title = (id: number, tracks = [track(id * 10 + 1), track(id * 10 + 2)]) => ({
  id,
  name: `t${id}`,
  custom_translation: { EN: { name: `Title ${id}` } },
  images: [{ image2: `c${id}.png`, image3: `sq${id}.png` }],
  authors: [{ id: 1, name: 'Asha' }],
  product_audio_type: 'audiobook' as const,
  total_reviews: 4,
  producttracks: tracks,
});

/**
 * The empty my_subscription matters: it is what makes the screen ask for the packages after the
 * second profile answer.
 */
const profileAnswer = {
  status: true,
  data: { my_profile: { first_name: 'Priya', last_name: 'Kale', state: 'MH' }, my_subscription: [], renew_in: 0 },
};

/** Fakes that record the order in which requests leave. */
function fakeRequests(overrides: Partial<Record<keyof LibraryRequests, jest.Mock>> = {}) {
  // One list shared by all the fakes of a call, so it keeps the order between different requests,
  // which separate mocks could not show.
  const wire: string[] = [];
  // Builds a mock that logs its call before it answers. Arguments are joined by commas, so a
  // library request reads myLibraryProducts(100,0,tok), while a call without arguments logs the
  // bare name.
  const answer = (name: keyof LibraryRequests, value: unknown) =>
    jest.fn((...args: unknown[]) => {
      wire.push(args.length ? `${name}(${args.join(',')})` : name);
      return Promise.resolve(value);
    });
  // Overrides are spread last and replace the logging mock entirely. An overridden request is
  // therefore absent from wire unless the override pushes its own name.
  const requests = {
    getSubscriptionPriceList: answer('getSubscriptionPriceList', []),
    getSubscriptionList: answer('getSubscriptionList', []),
    myLibraryProducts: answer('myLibraryProducts', { data: { mylibrary_products: [title(1), title(2)] } }),
    getProfile: answer('getProfile', profileAnswer),
    getMyLiraboTracks: answer('getMyLiraboTracks', { last_browse: [], my_lirabo_runtime: 60, purchased_products: 2 }),
    myOrders: answer('myOrders', { data: [] }),
    getMultipleSubscriptions: answer('getMultipleSubscriptions', { status: true, data: [] }),
    lastPlayedProduct: answer('lastPlayedProduct', { status: true }),
    ...overrides,
  };
  // The same object goes out twice: as requests it fits the screen's prop type, as mocks it keeps
  // the jest type for reading calls.
  return { requests: requests as unknown as LibraryRequests, wire, mocks: requests };
}

/**
 * Renders the screen and returns the navigation mock for assertions. Without a selectedIndex the
 * route has no params at all, as opposed to params with an undefined member.
 */
function show(requests: LibraryRequests, selectedIndex?: number) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'l', name: 'LibraryScreen', params: selectedIndex === undefined ? undefined : { selectedIndex } },
    requests,
  };
  render(<Library {...(props as unknown as Parameters<typeof Library>[0])} />);
  return navigation;
}

/** The first rows, once the list has drawn its later cells (on a timer). */
async function titlesShown() {
  // The number in the id is the row's position, not the product id, so this waits for the second
  // row, which holds title 2. It needs a library of at least two titles.
  await screen.findByTestId('library-title-1');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The pause after the press lets the promises behind it finish inside act, so the state they set
 * is drawn before the caller looks.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Name and payload of each bus event in the order of arrival, filled by the listeners set in
 * beforeEach.
 */
const events: [string, unknown][] = [];
let subscriptions: { remove(): void }[] = [];

beforeEach(() => {
  fakeSecretStore.reset();
  fakeKeyValueStore.reset();
  toast.show.mockClear();
  setLanguageCode('EN');
  // Emptied in place because the constant is shared by the listeners and the tests.
  events.length = 0;
  subscriptions = [
    eventBus.on('CurrentTrack', (payload) => events.push(['CurrentTrack', payload])),
    eventBus.on('isTrackPlaying', (payload) => events.push(['isTrackPlaying', payload])),
  ];
});

afterEach(async () => {
  // The bus outlives a test, so listeners left on it would record each later event twice or more.
  subscriptions.forEach((s) => s.remove());
  // Lists draw their later cells on a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

describe('start-up', () => {
  it('signed out: the price list alone goes out, and the screen closes', async () => {
    const { requests, wire } = fakeRequests();
    const navigation = show(requests);
    // The price list may still be pending when the screen closes, so the wait is for goBack and
    // the request record is read after it.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(wire).toEqual(['getSubscriptionPriceList']);
  });

  it('signed in: the price list first, then the six in order, then the packages after the second profile', async () => {
    // The token is the switch between the two start-ups; its value then appears as tok in the
    // logged arguments.
    fakeSecretStore.values.set('auth_token', 'tok');
    fakeKeyValueStore.values.set('curr_token', 'INR');
    const offer = [{ inr_price: { currency: 'INR', amount: '199.00' }, per_day_price: '2.25' }];
    // Both overrides push to wire themselves, since they replace the mocks that would have done
    // so.
    const { requests, wire } = fakeRequests({
      getSubscriptionPriceList: jest.fn(() => {
        wire.push('getSubscriptionPriceList');
        return Promise.resolve(offer);
      }),
      getSubscriptionList: jest.fn(() => {
        wire.push('getSubscriptionList');
        return Promise.resolve(offer);
      }),
    });
    show(requests);
    await titlesShown();
    // The whole list is compared, so an extra, missing or swapped request fails. getProfile
    // appears twice on purpose: the two answers are handled separately.
    expect(wire).toEqual([
      'getSubscriptionPriceList',
      'myLibraryProducts(100,0,tok)',
      'getProfile(tok)',
      'getMyLiraboTracks(tok)',
      'getProfile(tok)',
      'myOrders(tok)',
      'getMultipleSubscriptions(tok)',
      // No plan in the profile: the packages are asked for.
      'getSubscriptionList',
    ]);
    // The currency is read only after the requests have left; then the rupee form shows.
    fireEvent.press(screen.getByRole('tab', { name: 'Subscriptions' }));
    // The offer's per_day_price of 2.25 is shown with the rupee sign because curr_token holds INR.
    expect(await screen.findByTestId('package-price-0')).toHaveTextContent('₹ 2.25 per day');
    await waitFor(() => expect(fakeKeyValueStore.values.get('user_profile')).toBeDefined());
    // The stored record spells the profile's state as statee, and a profile without a plan is
    // written with an empty list.
    expect(JSON.parse(fakeKeyValueStore.values.get('user_profile')!)).toMatchObject({ statee: 'MH', planDetails: [] });
  });

  it('a failed library request hides the loader without the empty text; a failed profile write toasts', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    // Rejects one write only; later writes go through again.
    keyValueStore.setItem.mockRejectedValueOnce(new Error('store full'));
    // The summary never settles here. Its answer would hide the loader too, so only this way does
    // the test prove that the failed library request does it.
    const { requests } = fakeRequests({
      myLibraryProducts: jest.fn(() => Promise.reject(new Error('down'))),
      getMyLiraboTracks: jest.fn(() => new Promise(() => undefined)),
    });
    show(requests);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // A failure is not an empty library: the empty text needs a library answer that did arrive.
    expect(screen.queryByTestId('library-empty')).toBeNull();
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('Something went wrong, please try again', expect.anything()),
    );
  });

  it('loads nothing more at a tab press or a play: the listening summary is asked for once', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    const { requests, wire, mocks } = fakeRequests();
    show(requests);
    await titlesShown();
    // Start-up requests are counted first, so the slice below holds only what the presses caused.
    const atStart = wire.length;
    for (const tab of ['Subscriptions', 'My Orders', 'Library']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    await tap('library-title-0');
    // Row 0 is product 1, so a play adds a single report with that id and the token.
    expect(wire.slice(atStart)).toEqual(['lastPlayedProduct(1,tok)']);
    expect(mocks.getMyLiraboTracks).toHaveBeenCalledTimes(1);
  });

  it('opens on the tab the route names', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    // Index 2 is the orders tab, and the default myOrders answer is an empty list, hence the text.
    show(fakeRequests().requests, 2);
    expect(await screen.findByText('Orders not found.')).toBeTruthy();
  });
});

describe('whole-title play', () => {
  it('plays, pauses and switches titles through the play requests, reporting each title', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    const { requests, mocks } = fakeRequests();
    show(requests);
    await titlesShown();

    await tap('library-title-0');
    // The order counts: the track list goes out before the flag that starts it.
    expect(events.map(([name]) => name)).toEqual(['CurrentTrack', 'isTrackPlaying']);
    // The CurrentTrack payload is an array whose first element is the play request.
    const [request] = events[0][1] as { trackDetails: { title: string; albumArtUrl: string; audioUrl: string }[] }[];
    expect(request).toMatchObject({ selectedTrack: 0, category: 'audiobook', rating: 4 });
    // The title text carries data after the name, separated by #. Dropping the first piece leaves
    // track id, product id, token and length, for example 11, 1, tok and 60, all as text.
    expect(request.trackDetails.map((d) => d.title.split('#').slice(1))).toEqual([
      ['11', '1', 'tok', '60'],
      ['12', '1', 'tok', '60'],
    ]);
    // The player gets the image3 picture, sq1.png, rather than c1.png from image2.
    expect(request.trackDetails[0]).toMatchObject({ albumArtUrl: 'sq1.png', audioUrl: 'k/11.mp3' });
    expect(events[1][1]).toBe(true);
    expect(screen.getByTestId('library-title-0-pause')).toBeTruthy();

    await tap('library-title-0');
    // Index 3 relies on two events per tap: 0 and 1 came from the play, so the pause's flag sits
    // at 3 and the next title's at 5.
    expect(events[3]).toEqual(['isTrackPlaying', false]);
    expect(screen.getByTestId('library-title-0-play')).toBeTruthy();

    await tap('library-title-1');
    expect(events[5]).toEqual(['isTrackPlaying', true]);
    expect(screen.getByTestId('library-title-0-play')).toBeTruthy();
    expect(screen.getByTestId('library-title-1-pause')).toBeTruthy();
    // A pause is reported like a play, which is why product 1 appears twice before product 2.
    expect(mocks.lastPlayedProduct.mock.calls).toEqual([
      [1, 'tok'],
      [1, 'tok'],
      [2, 'tok'],
    ]);

    // The player's own events move the icon; an emptied player shows play everywhere.
    act(() => eventBus.emit('isPlaying', false));
    expect(screen.getByTestId('library-title-1-play')).toBeTruthy();
    act(() => eventBus.emit('isPlaying', true));
    expect(screen.getByTestId('library-title-1-pause')).toBeTruthy();
    act(() => eventBus.emit('CurrentTrack', []));
    expect(screen.getByTestId('library-title-1-play')).toBeTruthy();
  });

  it('a title without tracks emits nothing but is still reported', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    const { requests, mocks } = fakeRequests({
      myLibraryProducts: jest.fn(() => Promise.resolve({ data: { mylibrary_products: [title(3, [])] } })),
    });
    show(requests);
    // titlesShown cannot be used here: it waits for a second row and this library has one title.
    fireEvent.press(await screen.findByTestId('library-title-0'));
    expect(events).toEqual([]);
    expect(mocks.lastPlayedProduct).toHaveBeenCalledWith(3, 'tok');
    expect(screen.getByTestId('library-title-0-play')).toBeTruthy();
  });
});

describe('the other tabs', () => {
  // Both halves run on default answers apart from the order: a run time of 60 seconds reads
  // 00:01:00, and the count of 2 reads 2 Titles.
  it('"LET\'S BEGIN" opens the packages without a plan; an order title opens its page', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    const { requests } = fakeRequests({
      myOrders: jest.fn(() =>
        Promise.resolve({
          data: [{ id: 9, status: 'canceled', product_details: [{ id: 102, product_type: 'product' }] }],
        }),
      ),
    });
    const navigation = show(requests);
    await titlesShown();
    fireEvent.press(screen.getByRole('tab', { name: 'Subscriptions' }));
    expect(screen.getByTestId('subscription-not-activated')).toBeTruthy();
    expect(screen.getByTestId('run-time')).toHaveTextContent('00:01:00 hrs');
    expect(screen.getByTestId('purchased')).toHaveTextContent('2 Titles');
    fireEvent.press(screen.getByTestId('lets-begin'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubscriptionPackagesScreen', undefined, { pop: true });

    fireEvent.press(screen.getByRole('tab', { name: 'My Orders' }));
    expect(screen.getByTestId('order-status-0')).toHaveTextContent('(CANCELED)');
    fireEvent.press(screen.getByTestId('order-card-0'));
    // The page opened is that of the item, 102, not of the order, whose id is 9.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailsScreen', { product_id: 102 }, { pop: true });
  });
});
