/*
 * Runs the page's hook against a mocked api, fake stores and a fake navigation, and checks its
 * state, its requests and the events it sends to the player. A test first sets the answers, then
 * calls `open`, which renders the hook and starts loading; `flush` lets pending promises settle
 * before `state()` is read or a handler from `ops` is called. The api mocks, the fake stores and
 * the recorded events in `played` are shared at module level, so `beforeEach` puts the stores and
 * default answers back. Answers set after `open` come too late for requests made while opening.
 */
import { act } from '@testing-library/react-native';
import { Share } from 'react-native';

import * as api from '../../../../api';
import type { ProductDetailsParams } from '../../../../app/navigation';
import { eventBus, type AppEvents, type EventName } from '../../../../common/events/eventBus';
import { fakeKeyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { toast } from '../../../../platform/fakes/toast';
import type { PlayRequest } from '../../../../common/events/playRequest';
import {
  fakeNavigation,
  flush,
  recordEvents,
  renderTitleHook,
  resetTitleStores,
  signIn,
} from '../../shared/__fixtures__/titlePage';
import { answerProductDefaults } from '../__fixtures__/productApi';
import { useProductDetails, type PageNavigation } from '../useProductDetails';

// Jest hoists this call above the imports, so `api` below is already the mocked module. Only the
// listed requests are replaced; the rest of the module stays real through `requireActual`.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getUserSubscribed: jest.fn(),
  getProductDetails: jest.fn(),
  getProductTracks: jest.fn(),
  getRecurringTracks: jest.fn(),
  addToLibrary: jest.fn(),
  addToCart: jest.fn(),
  checkUserProfile: jest.fn(),
  submitReview: jest.fn(),
}));

/**
 * The same object is handed to the hook as its api argument in `open`, so an answer set here is
 * the one the hook receives.
 */
const mocked = api as jest.Mocked<typeof api>;

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
/**
 * A promise the test settles by hand, which lets it choose the order in which answers arrive or
 * hold one back past a reload or an unmount.
 */
function deferred<T>(): Deferred<T> {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// The player's events reach the page as they would while it is drawn.
function emit<K extends EventName>(name: K, payload: AppEvents[K]) {
  // `act` applies the state updates made by the hook's listeners, so an `expect` on the next line
  // already sees them.
  act(() => eventBus.emit(name, payload));
}

function track(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    custom_translation: { EN: { name: `Track ${id}` } },
    track_length: 60,
    image: 'null',
    key: `t/${id}.mp3`,
    ...extra,
  };
}

/**
 * By default the title is neither free nor bought, so without a subscription no entitled track
 * list is requested. `variant` is 5000 plus the id, which is why the basket and gift tests expect
 * 5102 for title 102. `extra` is spread last and replaces these defaults.
 */
function title(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    custom_translation: { EN: { name: `Title ${id}`, description: '<p>About</p>' } },
    images: [{ image: 'big.png', image3: `square-${id}.png` }],
    authors: [{ id: 1, custom_translation: { EN: { name: 'Asha' } } }],
    category: [{ custom_translation: { EN: { name: 'Fiction' } } }],
    product_audio_type: 'audiobook',
    is_free: false,
    is_purchased: false,
    in_library: false,
    variant: 5000 + id,
    price: { currency: 'USD', amount: '2.99' },
    inr_price: { currency: 'INR', amount: '199.00' },
    sampletracks: [{ key: `samples/${id}.mp3`, map_url: null }],
    total_tracks_length: 180,
    total_reviews: 4,
    product_slug: `title-${id}`,
    ...extra,
  };
}

const details = (product: Record<string, unknown>, suggestions: unknown[] = []) =>
  ({ product_details: [product], category_product_list: suggestions }) as api.ProductDetailsAnswer;

/**
 * `onParams` rerenders the mounted hook with new route params, as when the open screen is
 * navigated to again. `state` is a function and must be called anew after each step; a value taken
 * earlier does not follow later updates.
 */
function open(params: Record<string, unknown> | undefined, nav = fakeNavigation()) {
  const { hook, state, ops } = renderTitleHook(
    (routeParams) => useProductDetails(mocked, routeParams, nav as unknown as PageNavigation),
    params,
  );
  const page = {
    onParams: (next: Record<string, unknown>) => hook.rerender({ routeParams: next as ProductDetailsParams }),
    stop: () => hook.unmount(),
  };
  return { page, nav, ops, state };
}

// The default answers are set before each test body, so a test only states the answers that matter
// to it.
beforeEach(() => {
  resetTitleStores();
  answerProductDefaults(mocked);
});

/**
 * Entries are `[name, payload]` pairs in the order they were sent. Tests that care only about
 * later events empty this array with `length = 0`, because the recorder keeps writing to the same
 * array.
 */
const played = recordEvents();

describe('opening', () => {
  // An id must be a positive whole number: missing, zero, non-numeric, negative and fractional ids
  // all end the opening before a details request. Digits in text are accepted, as '101' shows
  // further down.
  it.each([
    [undefined],
    [{}],
    [{ product_id: 0 }],
    [{ product_id: 'abc' }],
    [{ product_id: '-4' }],
    [{ product_id: 2.5 }],
  ])('with %p shows the toast, goes back and asks nothing', async (params) => {
    const { nav } = open(params);
    await flush();
    expect(toast.show).toHaveBeenCalledWith('Something went wrong, please try again', expect.anything());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(mocked.getProductDetails).not.toHaveBeenCalled();
    expect(fakeSecretStore.values.size).toBe(0);
  });

  // `reset` replaces the whole stack with one home route, so leaving works even if the
  // notification opened this page with nothing beneath it.
  it('goes back to a fresh home screen when opened from a notification', async () => {
    const { nav } = open({ product_id: 0, fromNotification: true });
    await flush();
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen', params: undefined }] });
  });

  it('a guest loads the details with an empty token and no subscription check, priced in rupees', async () => {
    // USD is stored on purpose: the rupee price below then shows that a guest's stored currency is
    // not used.
    fakeKeyValueStore.values.set('curr_token', 'USD');
    mocked.getProductDetails.mockResolvedValue(details(title(101)));
    const { state } = open({ product_id: '101' });
    // Read before the first flush, so the loader must already be up while the requests are
    // pending.
    expect(state().loaderVisible).toBe(true);
    await flush();
    expect(mocked.getUserSubscribed).not.toHaveBeenCalled();
    // The text id from the route has become the number 101 by the time it reaches the api.
    expect(mocked.getProductDetails).toHaveBeenCalledWith(101, '');
    expect(state()).toMatchObject({ loaderVisible: false, productId: 101, name: 'Title 101', price: '₹ 199' });
    expect(state().productDetailsApiRes).toBeDefined();
    // Not playable and not recurring: no track list.
    expect(mocked.getProductTracks).not.toHaveBeenCalled();
    expect(mocked.getRecurringTracks).not.toHaveBeenCalled();
  });

  it('a signed-in user: subscription check, then details with its flag, then the tracks; dollars without a stored currency', async () => {
    signIn();
    // The key is spelt as the hook reads it. The title is neither free nor bought, so the track
    // request below can only come from this flag.
    mocked.getUserSubscribed.mockResolvedValue({ is_subsribed: true });
    mocked.getProductDetails.mockResolvedValue(details(title(104, { product_audio_type: 'lirabooriginal' })));
    mocked.getProductTracks.mockResolvedValue({ last_product_track: [track(1041), track(1042)] });
    const { state } = open({ product_id: 104 });
    await flush();
    expect(mocked.getUserSubscribed).toHaveBeenCalledWith('user-token');
    expect(mocked.getProductDetails).toHaveBeenCalledWith(104, 'user-token');
    expect(mocked.getProductTracks).toHaveBeenCalledWith(104, 'user-token');
    expect(state()).toMatchObject({ isSubscribed: true, email: 'priya@lirabo.test', price: '$ 2.99', trackId: 1041 });
    expect(state().productTracks).toHaveLength(2);
  });

  // A rejected check counts as not subscribed rather than ending the load. The details are still
  // asked for with the user's token, but this paid title then gets no track request.
  it('a failed subscription check still loads the details as not subscribed', async () => {
    signIn();
    mocked.getUserSubscribed.mockRejectedValue(new Error('offline'));
    mocked.getProductDetails.mockResolvedValue(details(title(101)));
    const { state } = open({ product_id: 101 });
    await flush();
    expect(mocked.getProductDetails).toHaveBeenCalledWith(101, 'user-token');
    expect(state().isSubscribed).toBe(false);
    expect(mocked.getProductTracks).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created inside the test; built in
  // the table, it would be an unhandled rejection before the test ran. The three kinds of failure
  // must all take the loader down, and none shows a toast.
  it.each([
    ['an error', () => Promise.reject(new Error('down'))],
    ['an answer without a title', () => Promise.resolve({ product_details: [] })],
    ['an HTML error page read as nothing', () => Promise.resolve('<html>' as never)],
  ])('%s hides the loader and draws no body', async (_case, answer) => {
    mocked.getProductDetails.mockImplementation(answer as never);
    const { state } = open({ product_id: 101 });
    await flush();
    expect(state().loaderVisible).toBe(false);
    expect(state().productDetailsApiRes).toBeUndefined();
    expect(toast.show).not.toHaveBeenCalled();
  });

  // Being free is enough for the entitled list, so the request goes out even though there is no
  // token to send.
  it('a guest on a free title asks the tracks with an empty token', async () => {
    mocked.getProductDetails.mockResolvedValue(details(title(103, { is_free: true })));
    open({ product_id: 103 });
    await flush();
    expect(mocked.getProductTracks).toHaveBeenCalledWith(103, '');
  });

  it('the price waits for the currency read', async () => {
    signIn();
    const currency = deferred<string | null>();
    fakeKeyValueStore.values.set('curr_token', 'INR');
    // Takes the mocked store module itself so that one read can be held back. It has to be
    // arranged before `open`, since the hook reads the currency while opening.
    const read = jest.requireMock('../../../../platform/keyValueStore').keyValueStore.getItem as jest.Mock;
    read.mockImplementationOnce(() => currency.promise);
    mocked.getProductDetails.mockResolvedValue(details(title(101)));
    const { state } = open({ product_id: 101 });
    await flush();
    // The details are ready to be answered, but nothing is applied while the currency is pending.
    // Applying them earlier would fix the price from a currency not yet read.
    expect(state().productDetailsApiRes).toBeUndefined();
    currency.resolve('INR');
    await flush();
    expect(state().price).toBe('₹ 199');
  });
});

describe('track lists', () => {
  // A free podcast, so both lists are requested. The entitled list starts at 1063 and the episodes
  // at 1061, so `trackId` tells which list is in place.
  const recurring = title(106, { is_free: true, recurring_product: true, product_audio_type: 'podcast' });
  const entitled = { last_product_track: [track(1063), track(1064)] };
  const episodes = { last_product_track: [track(1061), track(1062), track(1063)] };

  it.each([
    ['entitled list first', ['entitled', 'episodes']],
    ['episode list first', ['episodes', 'entitled']],
  ])('where both answer, the entitled list wins (%s)', async (_case, order) => {
    const answers = { entitled: deferred<api.TrackListAnswer>(), episodes: deferred<api.TrackListAnswer>() };
    mocked.getProductDetails.mockResolvedValue(details(recurring));
    mocked.getProductTracks.mockReturnValue(answers.entitled.promise);
    mocked.getRecurringTracks.mockReturnValue(answers.episodes.promise);
    const { state } = open({ product_id: 106 });
    await flush();
    // The flush inside the loop lets the first answer be applied before the second arrives.
    // Entitled tracks must replace episodes already shown, and episodes arriving later must not
    // replace them.
    for (const which of order) {
      answers[which as 'entitled' | 'episodes'].resolve(which === 'entitled' ? entitled : episodes);
      await flush();
    }
    expect(state().productTracks.map((t) => t.id)).toEqual([1063, 1064]);
    expect(state().trackId).toBe(1063);
  });

  it('an empty entitled list leaves the episodes, and a paid podcast still gets its episodes', async () => {
    signIn();
    // With `is_free` off and nothing bought, the user is not entitled, so only the episode request
    // goes out and its three rows fill the page.
    mocked.getProductDetails.mockResolvedValue(details({ ...recurring, is_free: false }));
    mocked.getRecurringTracks.mockResolvedValue(episodes);
    const { state } = open({ product_id: 106 });
    await flush();
    expect(mocked.getProductTracks).not.toHaveBeenCalled();
    expect(state().productTracks).toHaveLength(3);
  });

  // The title is bought, so entitlement does not stop the play; the missing track does. Id 0 ends
  // it silently, before the player events and the library request.
  it('an empty list keeps trackId 0, and full play then does nothing', async () => {
    signIn();
    mocked.getProductDetails.mockResolvedValue(details(title(102, { is_purchased: true })));
    const { ops, state } = open({ product_id: 102 });
    await flush();
    expect(state().trackId).toBe(0);
    ops.onProductTrackPlay(state().trackId, 0);
    expect(played).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
    expect(mocked.addToLibrary).not.toHaveBeenCalled();
  });
});

describe('reload with another title', () => {
  it('drops a late answer for the title it has left', async () => {
    const first = deferred<api.ProductDetailsAnswer>();
    const second = deferred<api.ProductDetailsAnswer>();
    // The queued answers are used in call order: the first belongs to 101 and the second to 105.
    mocked.getProductDetails.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { page, state } = open({ product_id: 101 });
    await flush();
    page.onParams({ product_id: '105' });
    // No flush comes before this check: the id changes as soon as the new params arrive, which is
    // what later marks the answer for 101 as stale.
    expect(state().productId).toBe(105);
    second.resolve(details(title(105, { is_free: true })));
    await flush();
    // 101 answers last. If it were applied, the name would turn back to 'Title 101' and `isFree`
    // to false.
    first.resolve(details(title(101)));
    await flush();
    expect(state()).toMatchObject({ productId: 105, name: 'Title 105', isFree: true, loaderVisible: false });
    expect(mocked.getProductTracks).toHaveBeenCalledTimes(1);
    expect(mocked.getProductTracks).toHaveBeenCalledWith(105, '');
  });

  // Title 101 is not bought, so no tracks are requested for it. A row in `productTracks` at the
  // end could only have come from the pending request for 102.
  it('drops the old title tracks and a late track answer for it', async () => {
    signIn();
    const oldTracks = deferred<api.TrackListAnswer>();
    mocked.getProductDetails
      .mockResolvedValueOnce(details(title(102, { is_purchased: true })))
      .mockResolvedValueOnce(details(title(101)));
    mocked.getProductTracks.mockReturnValueOnce(oldTracks.promise);
    const { page, ops, state } = open({ product_id: 102 });
    await flush();
    ops.showProductDetail({ id: 101 });
    oldTracks.resolve({ last_product_track: [track(1021)] });
    await flush();
    expect(state()).toMatchObject({ productId: 101, productTracks: [], trackId: 0 });
    // No second subscription check on a reload.
    expect(mocked.getUserSubscribed).toHaveBeenCalledTimes(1);
    page.stop();
  });

  // The text '101' equals the number 101 and starts nothing. After the suggestion the page shows
  // 103, so the route's 101 differs from the title shown and loads again, although the route
  // itself never named 103.
  it('the same id does not reload; after a suggestion the first id does', async () => {
    mocked.getProductDetails.mockImplementation(async (id) => details(title(Number(id))));
    const { page, ops } = open({ product_id: 101 });
    await flush();
    page.onParams({ product_id: '101' });
    expect(mocked.getProductDetails).toHaveBeenCalledTimes(1);
    ops.showProductDetail({ id: 103 });
    await flush();
    page.onParams({ product_id: 101 });
    await flush();
    expect(mocked.getProductDetails.mock.calls.map((call) => call[0])).toEqual([101, 103, 101]);
  });

  // Unlike repeated route params, choosing the shown title as a suggestion does reload it. Its two
  // tracks and the current id 1021 stay while the loader is up, and both details and tracks are
  // requested a second time.
  it('a suggestion of the title shown reloads it, with its tracks kept until the new answer', async () => {
    signIn();
    mocked.getProductDetails.mockImplementation(async (id) => details(title(Number(id), { is_purchased: true })));
    mocked.getProductTracks.mockResolvedValue({ last_product_track: [track(1021), track(1022)] });
    const { page, ops, state } = open({ product_id: 102 });
    await flush();
    expect(state().trackId).toBe(1021);
    ops.showProductDetail({ id: 102 });
    expect(state()).toMatchObject({ productId: 102, trackId: 1021, loaderVisible: true });
    expect(state().productTracks).toHaveLength(2);
    await flush();
    expect(mocked.getProductDetails.mock.calls.map((call) => call[0])).toEqual([102, 102]);
    expect(mocked.getProductTracks).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({ productId: 102, loaderVisible: false });
    page.stop();
  });

  // The request is still pending when the hook unmounts, so its answer must find the load already
  // cancelled.
  it('answers after closing are dropped', async () => {
    const answer = deferred<api.ProductDetailsAnswer>();
    mocked.getProductDetails.mockReturnValue(answer.promise);
    const { page, state } = open({ product_id: 101 });
    await flush();
    page.stop();
    answer.resolve(details(title(101)));
    await flush();
    expect(state().productDetailsApiRes).toBeUndefined();
  });

  // The route params still say 101 here, so the shared text has to come from the title now shown.
  // The pattern is anchored at the end, so the link must finish with 103 and its slug.
  it('a share after a suggestion carries its id and slug', async () => {
    mocked.getProductDetails.mockImplementation(async (id) => details(title(Number(id))));
    // Stubbed so that no system share sheet is needed and the content can be read from the call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { ops } = open({ product_id: 101 });
    await flush();
    ops.showProductDetail({ id: 103 });
    await flush();
    await ops.shareProduct();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Share',
      message: expect.stringMatching(
        /Title 103\nFiction\nAuthor: Asha\n\nHAPPY LISTENING!\n\n.*product-details\/103\/title-103$/,
      ),
    });
  });
});

/**
 * Opens title 102 as a signed-in buyer and waits for it to load, so callers start with three
 * tracks and 1021 as the current one. `extra` changes the title before the answer is set.
 */
async function playable(extra: Record<string, unknown> = {}) {
  signIn();
  mocked.getProductDetails.mockResolvedValue(details(title(102, { is_purchased: true, ...extra })));
  mocked.getProductTracks.mockResolvedValue({ last_product_track: [track(1021), track(1022), track(1023)] });
  const opened = open({ product_id: 102 });
  await flush();
  return opened;
}

describe('full play and sample', () => {
  it('a guest gets the sign-in dialog and nothing is sent', async () => {
    mocked.getProductDetails.mockResolvedValue(details(title(101)));
    const { ops, state, nav } = open({ product_id: 101 });
    await flush();
    ops.onProductTrackPlay(1011, 0);
    expect(state().showLoginAlert).toBe(true);
    expect(played).toEqual([]);
    // Closing the dialog does two things: it hides it and moves on to the sign-in screen.
    ops.hideLoginAlert();
    expect(state().showLoginAlert).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('SignInScreen', undefined, { pop: true });
  });

  // Being signed in is not enough for a paid title. The refusal comes before the player events and
  // before the quiet library request, so neither is made.
  it('a user who may not play gets the toast and no request', async () => {
    signIn();
    mocked.getProductDetails.mockResolvedValue(details(title(101)));
    const { ops } = open({ product_id: 101 });
    await flush();
    ops.onProductTrackPlay(1011, 0);
    expect(toast.show).toHaveBeenCalledWith('Please subscribe to listen the product', expect.anything());
    expect(played).toEqual([]);
    expect(mocked.addToLibrary).not.toHaveBeenCalled();
  });

  it('a tap sends the whole list at its index, toggles, marks the row and adds quietly to the library', async () => {
    const { ops, state, nav } = await playable();
    // The arguments are the track's id and its index in the list: 1023 is the third row, so 2.
    ops.onProductTrackPlay(1023, 2);
    // The list goes out before the toggle, so the player has its tracks when it is told to play.
    expect(played.map(([name]) => name)).toEqual(['CurrentTrack', 'isTrackPlaying']);
    const [request] = played[0][1] as PlayRequest[];
    expect(request.selectedTrack).toBe(2);
    // Each title packs several fields separated by '#'. Parts 1 to 3 after the split are the track
    // id, the title id and the token.
    expect(request.trackDetails.map((d) => d.title.split('#').slice(1, 4))).toEqual([
      ['1021', '102', 'user-token'],
      ['1022', '102', 'user-token'],
      ['1023', '102', 'user-token'],
    ]);
    expect(played[1][1]).toBe(true);
    expect(state()).toMatchObject({ trackId: 1023, isSamplePlaying: true, playingTrackId: 102 });
    expect(mocked.addToLibrary).toHaveBeenCalledWith(102, 'user-token');
    await flush();
    // The library request made by a play must not open the library, unlike the one made by the
    // library button.
    expect(nav.navigate).not.toHaveBeenCalled();
    // The second tap pauses: same list again, the toggle, and the library request again.
    ops.onProductTrackPlay(1023, 2);
    // The first tap left entries 0 and 1; the second adds the list at 2 and this toggle at 3.
    expect(played[3]).toEqual(['isTrackPlaying', false]);
    expect(state().isSamplePlaying).toBe(false);
    expect(mocked.addToLibrary).toHaveBeenCalledTimes(2);
  });

  // While the full title plays, the first tap on the sample only sends a pause. The second tap
  // finds it paused and sends the sample list followed by the toggle.
  it('the sample control pauses the full title instead of switching, then sends the sample', async () => {
    const { ops, state } = await playable();
    ops.onProductTrackPlay(state().trackId, 0);
    played.length = 0;
    ops.onSampleTrackPlay(state().trackId, 0);
    expect(played).toEqual([['isTrackPlaying', false]]);
    ops.onSampleTrackPlay(state().trackId, 0);
    // The record was not emptied between the taps: entry 0 is the earlier pause, so the sample
    // request is entry 1 and its toggle entry 2.
    expect(played.map(([name]) => name)).toEqual(['isTrackPlaying', 'CurrentTrack', 'isTrackPlaying']);
    const [request] = played[1][1] as PlayRequest[];
    expect(request.trackDetails[0].title).toMatch(/#0#0##0$/);
    expect(played[2][1]).toBe(true);
  });

  // The sample needs neither a token nor a track id: a guest's call with 0 plays it, where full
  // play would stop. For title 103 the empty sample list leads to the toast and no events.
  it('a guest plays the sample; a title without one shows the toast', async () => {
    mocked.getProductDetails
      .mockResolvedValueOnce(details(title(101)))
      .mockResolvedValueOnce(details(title(103, { sampletracks: [] })));
    const { ops, state } = open({ product_id: 101 });
    await flush();
    ops.onSampleTrackPlay(0, 0);
    expect(played.map(([name]) => name)).toEqual(['CurrentTrack', 'isTrackPlaying']);
    expect(state().isSamplePlaying).toBe(true);
    ops.showProductDetail({ id: 103 });
    await flush();
    // Drops the events of the first sample so that the empty record below speaks only for title
    // 103.
    played.length = 0;
    ops.onSampleTrackPlay(0, 0);
    expect(played).toEqual([]);
    expect(toast.show).toHaveBeenCalledWith('Sample track is not available for this product', expect.anything());
  });

  // The first event arrives before a tap on the page and is mirrored all the same. The tap then
  // flips true to false, and a false from the player leaves it so.
  it('mirrors the player while its own title plays, and an emptied player stops it', async () => {
    const { ops, state } = await playable();
    emit('isPlaying', true);
    expect(state().isSamplePlaying).toBe(true);
    ops.onProductTrackPlay(state().trackId, 0);
    emit('isPlaying', false);
    expect(state().isSamplePlaying).toBe(false);
    // The flag is raised again first, so that the drop caused by the empty `CurrentTrack` list can
    // be seen.
    emit('isPlaying', true);
    emit('CurrentTrack', []);
    expect(state().isSamplePlaying).toBe(false);
  });

  it('ignores the player while another title plays', async () => {
    mocked.getProductDetails.mockImplementation(async (id) => details(title(Number(id))));
    const { ops, state } = open({ product_id: 101 });
    await flush();
    // Marks 101 as the playing title. After the move to 103 the ids differ, so the play mark is
    // dropped and later player events leave this page alone.
    ops.onSampleTrackPlay(0, 0);
    ops.showProductDetail({ id: 103 });
    await flush();
    expect(state()).toMatchObject({ isPlayingSameProduct: false, isSamplePlaying: false });
    emit('isPlaying', true);
    expect(state().isSamplePlaying).toBe(false);
  });
});

describe('library, basket and gift', () => {
  // The answer here is a refusal, and the library still opens: its status does not decide the
  // navigation.
  it('ADD TO LIBRARY opens the library on any answer', async () => {
    const { ops, nav } = await playable();
    mocked.addToLibrary.mockResolvedValue({ status: false });
    ops.addToLibrary(true);
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith('LibraryScreen', undefined, { pop: true });
  });

  // `push` adds another screen to the stack, while the `navigate` calls with `pop` return to an
  // existing one if there is one.
  it('GO TO LIBRARY pushes a new library screen', async () => {
    const { ops, nav } = await playable();
    ops.openLibrary();
    expect(nav.push).toHaveBeenCalledWith('LibraryScreen', { selectedIndex: 0 });
  });

  // Only the boolean true counts as a completed profile, so the text 'true' is treated like false
  // or a missing member. The basket request must not go out until this check has passed.
  it.each([
    ['a text "true"', { is_profile_completed: 'true' }],
    ['false', { is_profile_completed: false }],
    ['no answer member', {}],
  ])('an incomplete profile (%s) leads to the profile, not the basket', async (_case, answer) => {
    const { ops, nav } = await playable();
    mocked.checkUserProfile.mockResolvedValue(answer as never);
    await ops.addToCart();
    expect(nav.navigate).toHaveBeenCalledWith('ProfileScreen', { loginWithOtp: 'true' }, { pop: true });
    expect(toast.show).toHaveBeenCalledWith(
      'Please Complete Your Profile as email is necessory to checkout!',
      expect.anything(),
    );
    expect(mocked.addToCart).not.toHaveBeenCalled();
  });

  // The last three columns are the screens opened, the toast (null for none) and whether
  // `cartQuantity` is sent. An item already there opens the basket but adds nothing, so no
  // quantity event follows. An unknown status does nothing visible.
  it.each([
    ['accepted', { status: true }, ['CartScreen'], null, true],
    ['accepted as 1', { status: 1 }, ['CartScreen'], null, true],
    [
      'already there',
      { status: false, data: [{ non_field_errors: ['variant already present in cart'] }] },
      ['CartScreen'],
      'Product already in basket',
      false,
    ],
    ['refused without data', { status: false }, [], 'Something went wrong, please try again', false],
    [
      'refused as 0 for another reason',
      { status: 0, data: [{ variant: ['bad'] }] },
      [],
      'Something went wrong, please try again',
      false,
    ],
    ['an unknown status', { status: 'maybe' }, [], null, false],
  ])('a basket answer %s', async (_case, answer, routes, message, counted) => {
    const { ops, nav } = await playable();
    mocked.checkUserProfile.mockResolvedValue({ is_profile_completed: true });
    mocked.addToCart.mockResolvedValue(answer as never);
    await ops.addToCart();
    // 5102 is the variant of title 102, not its id, and the email is the signed-in user's.
    expect(mocked.addToCart).toHaveBeenCalledWith('priya@lirabo.test', 0, 0, 5102, 1, false, 'user-token');
    expect(nav.navigate.mock.calls.map((call) => call[0])).toEqual(routes);
    if (message) expect(toast.show).toHaveBeenCalledWith(message, expect.anything());
    else expect(toast.show).not.toHaveBeenCalled();
    expect(played.some(([name]) => name === 'cartQuantity')).toBe(counted);
  });

  it('guests are asked to sign in for the basket, the library and a gift; subscribe works for them', async () => {
    mocked.getProductDetails.mockResolvedValue(details(title(101)));
    const { ops, state, nav } = open({ product_id: 101 });
    await flush();
    for (const action of [() => ops.addToCart(), () => ops.addToLibrary(true), ops.openLibrary, ops.openGift]) {
      // The dialog is lowered before each action, so each one has to raise it itself; otherwise
      // the first would hide a missing check in the others.
      ops.showLoginAlert(false);
      await action();
      expect(state().showLoginAlert).toBe(true);
    }
    expect(mocked.checkUserProfile).not.toHaveBeenCalled();
    expect(mocked.addToLibrary).not.toHaveBeenCalled();
    // Subscribing has no sign-in check, so the guest goes straight to the packages.
    ops.onSubscribeClicked();
    expect(nav.navigate).toHaveBeenCalledWith('SubscriptionPackagesScreen', undefined, { pop: true });
  });

  it('a gift offers this one title', async () => {
    const { ops, nav } = await playable();
    ops.openGift();
    expect(nav.navigate).toHaveBeenCalledWith(
      'GiftFormScreen',
      { selectedPackage: { name: 'Title 102', variant: 5102, subscription_duration: '' } },
      { pop: true },
    );
  });
});

describe('review form', () => {
  // Leaves the form complete, so a submit passes the checks. It changes nothing on the server
  // until `onReviewSubmit` is called.
  async function filled() {
    const opened = await playable();
    const { ops } = opened;
    ops.openReview();
    ops.setUserRating(4);
    // A single blank counts as a filled title: it passes the check and is sent and kept as it is,
    // without trimming.
    ops.setReviewTitle(' ');
    ops.validateMessage('Lovely narration');
    return opened;
  }

  // The checks run in the order rating, title, text. On the first submit both rating and text are
  // missing, but only the rating is marked. With 2 stars and an empty title the second submit
  // clears that mark and stops at the title.
  it('stops at the first failing check and sends nothing', async () => {
    const { ops, state } = await playable();
    ops.setReviewTitle('Good');
    await ops.onReviewSubmit();
    expect(state()).toMatchObject({ isRatingInvalid: true, isTitleInvalid: false, isFeedbackInvalid: false });
    ops.setUserRating(2);
    ops.setReviewTitle('');
    await ops.onReviewSubmit();
    expect(state()).toMatchObject({ isRatingInvalid: false, isTitleInvalid: true, isFeedbackInvalid: false });
    expect(mocked.submitReview).not.toHaveBeenCalled();
  });

  // Only an accepted review resets the stars and texts; a refused one closes the form but keeps
  // them.
  it('a successful review closes and empties the form', async () => {
    const { ops, state } = await filled();
    mocked.submitReview.mockResolvedValue({ status: true });
    await ops.onReviewSubmit();
    expect(mocked.submitReview).toHaveBeenCalledWith(102, 4, ' ', 'Lovely narration', 'user-token');
    expect(state()).toMatchObject({ isModalVisible: false, userRating: 0, reviewTitle: '', reviewContent: '' });
    expect(toast.show).toHaveBeenCalledWith(expect.stringMatching(/^Thank you for submitting/), expect.anything());
  });

  it('sends one review for a quick double tap on SUBMIT, and again once it has answered', async () => {
    const { ops } = await filled();
    // A refusal is used because it keeps the form filled: the third submit below can then pass the
    // checks without typing everything again.
    mocked.submitReview.mockResolvedValue({ status: false });
    // Both calls start before either is awaited, so the second meets the first still under way and
    // sends nothing. The block must be lifted once the answer is in, or a later attempt would be
    // lost.
    await Promise.all([ops.onReviewSubmit(), ops.onReviewSubmit()]);
    expect(mocked.submitReview).toHaveBeenCalledTimes(1);
    await ops.onReviewSubmit();
    expect(mocked.submitReview).toHaveBeenCalledTimes(2);
  });

  it('a refused review closes the form and keeps its texts', async () => {
    const { ops, state } = await filled();
    mocked.submitReview.mockResolvedValue({ status: false });
    await ops.onReviewSubmit();
    expect(state()).toMatchObject({ isModalVisible: false, userRating: 4, reviewTitle: ' ' });
    expect(toast.show).toHaveBeenCalledWith('Something went wrong, please try again', expect.anything());
  });

  // A rejected request differs from a refusal: the form stays open with no message, so the user
  // can submit again.
  it('a failed request keeps the form open without a toast', async () => {
    const { ops, state } = await filled();
    mocked.submitReview.mockRejectedValue(new Error('offline'));
    await ops.onReviewSubmit();
    expect(state().isModalVisible).toBe(true);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // Close only hides the form. Cancel also empties title and text, but leaves the 4 stars for the
  // next opening.
  it('cancel clears title and text but keeps the stars; close keeps everything; inputs are capped', async () => {
    const { ops, state } = await filled();
    ops.closeReview();
    expect(state()).toMatchObject({ isModalVisible: false, reviewTitle: ' ', reviewContent: 'Lovely narration' });
    ops.openReview();
    ops.onCancelReview();
    expect(state()).toMatchObject({ isModalVisible: false, reviewTitle: '', reviewContent: '', userRating: 4 });
    // Overlong input is cut rather than refused: 60 characters become 50 in the title, and 120
    // become 100 in the text.
    ops.setReviewTitle('t'.repeat(60));
    ops.validateMessage('c'.repeat(120));
    expect(state().reviewTitle).toHaveLength(50);
    expect(state().reviewContent).toHaveLength(100);
  });
});
