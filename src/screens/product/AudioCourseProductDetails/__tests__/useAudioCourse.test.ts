/*
 * Drives the hook behind the course page with fake requests and navigation, and checks what a user
 * would notice: state, toasts, screens opened and player events, besides the requests sent. A test
 * signs in if needed and prepares the fakes before it opens the page, because loading starts at
 * once; flush then lets pending answers settle. The subscription's audio types and the first
 * suggestion's type meet in the hook's state and help decide whether a lesson plays. Stores are
 * reset before every test.
 */
import { act } from '@testing-library/react-native';

import { appExit } from '../../../../platform/appExit';
import { toast } from '../../../../platform/fakes/toast';
import type { PlayRequest } from '../../../../common/events/playRequest';
import { parseTrackTitle } from '../../../../player/descriptor';
import {
  fakeNavigation,
  flush,
  recordEvents,
  renderTitleHook,
  resetTitleStores,
  signIn,
} from '../../shared/__fixtures__/titlePage';
import { useAudioCourse, type CourseNavigation, type CourseOperations, type CourseRequests } from '../useAudioCourse';

/**
 * The # in the name is also the separator of a descriptor title, so it shows whether a name can
 * add a part by mistake.
 */
const lesson = (id: number) => ({
  id,
  custom_translation: { EN: { name: `Lesson #${id}` } },
  track_length: 60,
  image: `l-${id}.png`,
  key: `courses/${id}.mp3`,
});

/**
 * Ids derive from the course number: 112 has lessons 1121 and 1122 and variant 5112. extra is
 * spread last, so it replaces the defaults, whole lists included.
 */
function course(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    custom_translation: { EN: { name: `Course ${id}`, description: '<p>About</p>' } },
    images: [{ image: 'big.png', image3: `square-${id}.png` }],
    authors: [{ id: 7, custom_translation: { EN: { name: 'Kavita' } } }],
    product_audio_type: 'audiobook',
    is_free: false,
    is_purchased: false,
    in_library: false,
    variant: 5000 + id,
    sampletracks: [{ key: `samples/${id}.mp3`, map_url: null }],
    producttracks: [lesson(id * 10 + 1), lesson(id * 10 + 2)],
    total_tracks: 2,
    total_reviews: 4,
    product_slug: `course-${id}`,
    ...extra,
  };
}

/**
 * The first suggestion's type becomes the course's audio type, 5 unless a test passes others.
 */
const details = (entry: Record<string, unknown>, suggestionTypes: unknown[] = [5]) => ({
  product_details: [entry],
  category_product_list: suggestionTypes.map((type, index) => ({ id: 900 + index, audio_type: { id: type } })),
});

/**
 * By default the user has no subscription and the library accepts. The three bare mocks return
 * undefined, so a test that reaches one must first give it an answer.
 */
function fakeRequests() {
  return {
    getUserSubscribed: jest.fn().mockResolvedValue({ is_subsribed: false, audio_types: [] }),
    getProductDetails: jest.fn(),
    addToLibrary: jest.fn().mockResolvedValue({ status: true }),
    addToCart: jest.fn(),
    submitReview: jest.fn(),
  };
}

type Fakes = ReturnType<typeof fakeRequests>;

/**
 * The fakes and navigation are made outside the render callback, so every render receives the same
 * objects and only the route params can change.
 */
function open(params: Record<string, unknown> | undefined, fakes: Fakes = fakeRequests()) {
  const nav = fakeNavigation();
  const { hook, state, ops } = renderTitleHook(
    (routeParams) =>
      useAudioCourse(fakes as unknown as CourseRequests, routeParams, nav as unknown as CourseNavigation),
    params,
  );
  return { nav, ops, state, fakes, hook };
}

const toasts = () => toast.show.mock.calls.map(([message]) => message);

beforeEach(resetTitleStores);

const played = recordEvents();

/**
 * Sets both conditions a subscriber needs in lessonPlayStep: the subscription flag and the covered
 * types. It must run before open, which triggers the check.
 */
function subscribed(fakes: Fakes, types: unknown[] = [5]) {
  fakes.getUserSubscribed.mockResolvedValue({
    is_subsribed: true,
    audio_types: types.map((id) => ({ audio_type_id: id })),
  });
}

describe('opening and back', () => {
  // None of these gives a usable id: it is missing, zero or not a number as a whole, so '12/../x'
  // is refused rather than read as 12.
  it.each([[undefined], [{ product_id: 0 }], [{ product_id: 'abc' }], [{ product_id: '12/../x' }]])(
    'with %p shows the toast, goes back and asks nothing',
    async (params) => {
      const { nav, fakes } = open(params);
      await flush();
      expect(toasts()).toEqual(['Something went wrong, please try again']);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(fakes.getProductDetails).not.toHaveBeenCalled();
    },
  );

  it.each([
    [{ init: true, fromNotification: true }, 'exit'],
    [{ fromNotification: true }, 'home'],
    [{}, 'back'],
  ])('the back arrow with %p: %s', async (flags, step) => {
    const fakes = fakeRequests();
    fakes.getProductDetails.mockResolvedValue(details(course(111)));
    const { nav, ops } = open({ product_id: 111, ...flags }, fakes);
    await flush();
    ops.onBackPressed();
    expect(appExit.exit).toHaveBeenCalledTimes(step === 'exit' ? 1 : 0);
    // Home is navigated to, so a home screen already on the stack comes back.
    expect(nav.navigate.mock.calls).toEqual(step === 'home' ? [['HomeScreen', undefined, { pop: true }]] : []);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(step === 'back' ? 1 : 0);
  });

  it('a guest loads at once with an empty token; a lesson tap asks to sign in', async () => {
    const fakes = fakeRequests();
    fakes.getProductDetails.mockResolvedValue(details(course(111, { is_free: true })));
    const { state, ops } = open({ product_id: '111' }, fakes);
    await flush();
    expect(fakes.getUserSubscribed).not.toHaveBeenCalled();
    expect(fakes.getProductDetails).toHaveBeenCalledWith(111, '');
    expect(state()).toMatchObject({ loaderVisible: false, name: 'Course 111', totalTracks: 2 });
    ops.onProductTrackPlay(1111, 0);
    // The course is free, but lessonPlayStep looks at the token before anything else, so the
    // result is the login alert.
    expect(state().showLoginAlert).toBe(true);
    expect(played).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a signed-in user: the details wait for the subscription check and use its audio types', async () => {
    signIn();
    const fakes = fakeRequests();
    // Holds the resolver so the test decides when the subscription answer arrives; the empty
    // function only fills the variable until the request is made.
    let answer: (value: unknown) => void = () => {};
    fakes.getUserSubscribed.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fakes.getProductDetails.mockResolvedValue(details(course(112)));
    const { state } = open({ product_id: 112 }, fakes);
    await flush();
    expect(fakes.getUserSubscribed).toHaveBeenCalledWith('user-token');
    // This has to be checked while the subscription answer is still held back; afterwards it would
    // no longer show that the details waited.
    expect(fakes.getProductDetails).not.toHaveBeenCalled();
    await act(async () => answer({ is_subsribed: true, audio_types: [{ audio_type_id: 5 }] }));
    await flush();
    expect(fakes.getProductDetails).toHaveBeenCalledWith(112, 'user-token');
    expect(state()).toMatchObject({ isSubscribed: true, userSubscribedId: [5], idOfAudio: [5] });
    expect(state().email).toBe('priya@lirabo.test');
  });

  // The second row says subscribed but has no list: subscriptionApplied returns undefined for it,
  // so the flag is ignored too. The answers are functions, so the rejected promise is created only
  // when the hook makes its request.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['has no audio types', () => Promise.resolve({ is_subsribed: true })],
  ])('a subscription check that %s still loads the details, unsubscribed and without a toast', async (_c, answer) => {
    signIn();
    const fakes = fakeRequests();
    fakes.getUserSubscribed.mockImplementation(answer);
    fakes.getProductDetails.mockResolvedValue(details(course(112)));
    const { state } = open({ product_id: 112 }, fakes);
    await flush();
    expect(fakes.getProductDetails).toHaveBeenCalledWith(112, 'user-token');
    expect(state()).toMatchObject({ isSubscribed: false, userSubscribedId: [] });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an error', () => Promise.reject(new Error('down'))],
    ['no course', () => Promise.resolve({ product_details: [] })],
    ['an HTML page', () => Promise.resolve('<html>')],
  ])('a details answer with %s hides the loader and draws no body', async (_c, answer) => {
    const fakes = fakeRequests();
    fakes.getProductDetails.mockImplementation(answer);
    const { state } = open({ product_id: 111 }, fakes);
    await flush();
    expect(state()).toMatchObject({ loaderVisible: false, productDetailsApiRes: undefined });
    expect(toasts()).toEqual([]);
  });
});

describe('lessons', () => {
  // The user is always subscribed here; whether the course is covered depends on types, compared
  // with the suggestion type 5 that details gives.
  async function openCovered(extra: Record<string, unknown> = {}, types: unknown[] = [5]) {
    signIn();
    const fakes = fakeRequests();
    subscribed(fakes, types);
    fakes.getProductDetails.mockResolvedValue(details(course(112, extra)));
    const page = open({ product_id: 112 }, fakes);
    await flush();
    return page;
  }

  it('a covered subscriber plays from the tapped lesson with six-part descriptors, then the course goes to the library', async () => {
    const { ops, fakes, state } = await openCovered();
    ops.onProductTrackPlay(1122, 1);
    // The list is sent first and the play flag second; the destructuring relies on that order.
    const [[, list], [, flag]] = played as [[string, PlayRequest[]], [string, boolean]];
    expect(flag).toBe(true);
    expect(list).toHaveLength(1);
    // The whole lesson list is sent with selectedTrack as the tapped index, not a list cut to
    // start at lesson 1122.
    expect(list[0]).toMatchObject({ selectedTrack: 1, category: 'audiobook', rating: 4 });
    const titles = list[0].trackDetails.map((descriptor) => descriptor.title);
    // With its # left as it is, "Lesson #1122" would make seven parts. Six shows that the name
    // adds no separator, and the parse below still restores it in full.
    expect(titles.map((title) => title.split('#').length)).toEqual([6, 6]);
    expect(parseTrackTitle(titles[1])).toMatchObject({
      translation: { EN: { name: 'Lesson #1122' } },
      trackId: '1122',
      productId: '112',
      authToken: 'user-token',
      lengthText: '60',
      picture: 'l-1122.png',
    });
    // The album art is the course's image3, while the picture inside the title is the lesson's own
    // image.
    expect(list[0].trackDetails[1]).toMatchObject({ audioUrl: 'courses/1122.mp3', albumArtUrl: 'square-112.png' });
    expect(fakes.addToLibrary).toHaveBeenCalledWith(112, 'user-token');
    expect(state()).toMatchObject({ trackId: 1122, isSamplePlaying: true, playingTrackId: 112 });

    // The second tap toggles: the list again, then false.
    ops.onProductTrackPlay(1121, 0);
    expect(played.map(([name, payload]) => (name === 'isTrackPlaying' ? payload : name))).toEqual([
      'CurrentTrack',
      true,
      'CurrentTrack',
      false,
    ]);
    // A tap that pauses still passes the play rule, so it sends the library request again.
    expect(fakes.addToLibrary).toHaveBeenCalledTimes(2);
    await flush();
    expect(toasts()).toEqual([]);
  });

  // The plan lists 4 and the course has type 5, so only is_purchased lets this tap through.
  it('a bought course plays though the subscription does not cover it', async () => {
    const { ops, fakes } = await openCovered({ is_purchased: true }, [4]);
    ops.onProductTrackPlay(1122, 1);
    expect(played.map(([name]) => name)).toEqual(['CurrentTrack', 'isTrackPlaying']);
    expect((played[0][1] as PlayRequest[])[0]).toMatchObject({ selectedTrack: 1 });
    expect(fakes.addToLibrary).toHaveBeenCalledWith(112, 'user-token');
    await flush();
    expect(toasts()).toEqual([]);
  });

  // Both users are subscribed, so it is the type match that fails: 4 against 5, then the text '5'
  // against the number 5.
  it.each([
    ['a subscriber whose plan does not cover the course', {}, [4]],
    ['a subscriber whose audio types are text', {}, ['5']],
  ])('%s shows the toast once and plays nothing', async (_c, extra, types) => {
    const { ops, fakes } = await openCovered(extra, types);
    ops.onProductTrackPlay(1121, 0);
    expect(toasts()).toEqual(['Please subscribe to listen the product']);
    expect(played).toEqual([]);
    expect(fakes.addToLibrary).not.toHaveBeenCalled();
  });

  // Entitlement is tested before the lesson list, so this user gets silence where one without
  // coverage would get the subscribe toast.
  it('an entitled tap on a course without lessons does nothing', async () => {
    const { ops } = await openCovered({ producttracks: [] });
    ops.onProductTrackPlay(1121, 0);
    expect(played).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('the sample plays alone, for a guest too, and a second tap only pauses', async () => {
    const fakes = fakeRequests();
    fakes.getProductDetails.mockResolvedValue(details(course(112)));
    const { ops } = open({ product_id: 112 }, fakes);
    await flush();
    ops.onSampleTrackPlay(0, 0);
    ops.onSampleTrackPlay(0, 0);
    // The first tap sends the track and the flag, the second only a flag, unlike a second lesson
    // tap, which repeats the list.
    expect(played.map(([name]) => name)).toEqual(['CurrentTrack', 'isTrackPlaying', 'isTrackPlaying']);
    const [request] = played[0][1] as PlayRequest[];
    expect(request.trackDetails.map((descriptor) => descriptor.audioUrl)).toEqual(['samples/112.mp3']);
    expect(fakes.addToLibrary).not.toHaveBeenCalled();
  });
});

describe('basket, library, review and subscribe', () => {
  // Apart from the details, set here, the fakes must already hold the answers a test wants. No
  // subscription is prepared, so the user is signed in but not subscribed.
  async function openSignedIn(fakes: Fakes = fakeRequests()) {
    signIn();
    fakes.getProductDetails.mockResolvedValue(details(course(112)));
    const page = open({ product_id: 112 }, fakes);
    await flush();
    return page;
  }

  // The columns after the answer are whether the cart opens, the toasts and the events. A product
  // already in the basket comes back as a failure but still opens the cart, without a count event;
  // 'pending' is neither true nor false, so nothing follows.
  it.each([
    ['accepted', { status: true }, true, [], [['cartQuantity', 'true']]],
    [
      'already in the basket',
      { status: false, data: [{ non_field_errors: ['variant already present in cart'] }] },
      true,
      ['Product already in basket'],
      [],
    ],
    ['refused', { status: false }, false, ['Something went wrong, please try again'], []],
    ['another status', { status: 'pending' }, false, [], []],
  ])('a basket answer %s', async (_c, answer, opensCart, shown, events) => {
    const fakes = fakeRequests();
    fakes.addToCart.mockResolvedValue(answer);
    const { ops, nav } = await openSignedIn(fakes);
    await ops.addToCart();
    // No profile gate on this page; only a line the basket took changes the count.
    expect(fakes.addToCart).toHaveBeenCalledWith('priya@lirabo.test', 0, 0, 5112, 1, false, 'user-token');
    expect(nav.navigate.mock.calls.some(([name]) => name === 'CartScreen')).toBe(opensCart);
    expect(toasts()).toEqual(shown);
    expect(played).toEqual(events);
  });

  // The parameter act is the row's own call and hides the imported act inside this test. The const
  // assertion keeps the request names literal, so fakes[request] can be typed.
  it.each([
    ['basket', (ops: CourseOperations) => ops.addToCart(), 'addToCart'],
    ['library', (ops: CourseOperations) => ops.addToLibrary(true), 'addToLibrary'],
  ] as const)('a failed %s request shows the network toast', async (_c, act, request) => {
    const fakes = fakeRequests();
    fakes[request].mockRejectedValue(new Error('offline'));
    const { ops, nav } = await openSignedIn(fakes);
    await act(ops);
    await flush();
    expect(toasts()).toEqual(['Please check internet connection']);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a failed review keeps the form open and shows the network toast', async () => {
    const fakes = fakeRequests();
    fakes.submitReview.mockRejectedValue(new Error('offline'));
    const { ops, state } = await openSignedIn(fakes);
    ops.openReview();
    ops.setUserRating(4);
    ops.setReviewTitle('Good');
    ops.validateMessage('Clear lessons');
    await ops.onReviewSubmit();
    expect(fakes.submitReview).toHaveBeenCalledWith(112, 4, 'Good', 'Clear lessons', 'user-token');
    // The form keeps its input after a failure, so the user can submit again without retyping.
    expect(state()).toMatchObject({ isModalVisible: true, reviewTitle: 'Good' });
    expect(toasts()).toEqual(['Please check internet connection']);
  });

  it('the subscribe dialog opens; Subscribe opens the packages, Cancel only closes', async () => {
    const { ops, state, nav } = await openSignedIn();
    ops.onSubscribeClicked();
    expect(state().langSelectAlertVisible).toBe(true);
    ops.onCancel();
    expect(state().langSelectAlertVisible).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    ops.onSubscribeClicked();
    ops.onSubscribe();
    expect(state().langSelectAlertVisible).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('SubscriptionPackagesScreen', undefined, { pop: true });
  });

  it('after a suggestion is picked, play, library and review concern it; a late answer for the old one is dropped', async () => {
    signIn();
    const fakes = fakeRequests();
    subscribed(fakes);
    let late: (value: unknown) => void = () => {};
    // Answers follow call order: 112 loads, 111 is held back, 113 loads. One more details request
    // in between would shift them.
    fakes.getProductDetails
      .mockImplementationOnce(() => Promise.resolve(details(course(112))))
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockImplementationOnce(() => Promise.resolve(details(course(113))));
    fakes.submitReview.mockResolvedValue({ status: true });
    const { ops, state } = open({ product_id: 112 }, fakes);
    await flush();
    ops.showProductDetail({ id: 111 });
    ops.showProductDetail({ id: 113 });
    await flush();
    // By now 113 is applied; if the late answer were not dropped, the name would turn to Course
    // 111.
    await act(async () => late(details(course(111))));
    expect(state()).toMatchObject({ productId: 113, name: 'Course 113' });
    // This plays because the subscription read at opening still applies and course 113 also has
    // type 5.
    ops.onProductTrackPlay(1131, 0);
    expect(fakes.addToLibrary).toHaveBeenCalledWith(113, 'user-token');
    ops.setUserRating(5);
    ops.setReviewTitle('T');
    ops.validateMessage('B');
    await ops.onReviewSubmit();
    expect(fakes.submitReview).toHaveBeenCalledWith(113, 5, 'T', 'B', 'user-token');
    expect(toasts()).toContain(
      'Thank you for submitting your feedback. As per our policy, we will review this feedback and it will appear on the Lirabo Platform in next 24 hours',
    );
  });

  it('new route params with another id reload the page; the same id does not', async () => {
    const fakes = fakeRequests();
    // Answers by the requested id, so the name in the state shows which course was loaded.
    fakes.getProductDetails.mockImplementation((id: number) => Promise.resolve(details(course(id))));
    const { hook, state } = open({ product_id: 112 }, fakes);
    await flush();
    // The text '112' and the number 112 name the same course, so the change of type alone must not
    // cause a second request.
    hook.rerender({ routeParams: { product_id: '112' } });
    await flush();
    expect(fakes.getProductDetails).toHaveBeenCalledTimes(1);
    hook.rerender({ routeParams: { product_id: 113, fromNotification: true } });
    await flush();
    expect(fakes.getProductDetails).toHaveBeenLastCalledWith(113, '');
    expect(state()).toMatchObject({ productId: 113, name: 'Course 113', fromNotification: true });
  });

  it('the exercise controls: the dialog opens and closes, the text flips', async () => {
    const { ops, state } = await openSignedIn();
    ops.onCompleteExercise();
    expect(state().exercisemodal).toBe(true);
    ops.handleCancel();
    expect(state().exercisemodal).toBe(false);
    // The course carries no completion value, yet the text flips: the operation itself does not
    // apply the completion rule, so choosing between dialog and text is left to its caller.
    ops.onCompletionButton();
    expect(state().totalExerciseCompletion).toBe(true);
    ops.onCompletionButton();
    expect(state().totalExerciseCompletion).toBe(false);
  });
});
