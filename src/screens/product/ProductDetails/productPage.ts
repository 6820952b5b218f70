/*
 * Builds the state holder behind a product page as a plain closure, so screen code reads snapshots
 * and is told of changes through a subscription. Opening starts the stored currency read and the
 * token read side by side; a guest goes straight to the details, a signed-in user goes through the
 * subscription check first. A details answer fills the title's fields and then decides which track
 * lists to ask for. User actions work on the same state and reach the player through the event
 * bus. The page must be started before answers are applied, and after a stop they are dropped
 * until it is started again.
 */
import { Share } from 'react-native';

import {
  addToCart as sendAddToCart,
  addToLibrary as sendAddToLibrary,
  checkUserProfile,
  getProductDetails,
  getProductTracks,
  getRecurringTracks,
  getUserSubscribed,
  isSuccess,
  listOf,
  submitReview,
  type ProductInfo,
  type TrackInfo,
} from '../../../api';
import { navigate, push, resetTo, type ProductDetailsParams, type RootNavigation } from '../../../app/navigation';
import { appGlobals, handleError, storageKeys, Toaster } from '../../../common';
import { eventBus, type Subscription } from '../../../common/eventBus';
import { keyValueStore } from '../../../platform/keyValueStore';
import { secretStore } from '../../../platform/secretStore';
import { createStringSet, type LanguageCode } from '../../../texts';
import {
  checkReview,
  flag,
  fullPlayRequest,
  mayPlay,
  pageAt,
  parseProductId,
  reviewContentMax,
  reviewTitleMax,
  samplePlayRequest,
  shareContent,
  titleFields,
  wantsScrollToTop,
  type TitleFields,
} from './pageModel';

/**
 * One set for the whole module, so its language is shared by every page built here; start and
 * shareProduct set it before they use texts.
 */
export const strings = createStringSet();

/**
 * The TitleFields part is replaced as a whole by each details answer; the fields below it are
 * changed one by one by the reads, the player events and the operations.
 */
export type PageState = TitleFields & {
  productId: number;
  authToken: string;
  email: string;
  /**
   * Stays undefined until the currency read has ended, and also when nothing is stored.
   */
  getUserCountryCode: string | undefined;
  lang: LanguageCode;
  loaderVisible: boolean;
  /** Set once a details answer has been applied; the body is drawn from then on. */
  productDetailsApiRes: ProductInfo | undefined;
  isSubscribed: boolean;
  productTracks: TrackInfo[];
  /**
   * 0 stands for no track; onProductTrackPlay does nothing when it is handed 0 or '0'.
   */
  trackId: number | string;
  /**
   * Holds a product id, not a track id: it is compared with productId to tell whether playback
   * belongs to the title shown.
   */
  playingTrackId: number;
  /**
   * While this is false, the player's isPlaying events leave isSamplePlaying alone.
   */
  isPlayingSameProduct: boolean;
  isSamplePlaying: boolean;
  // Review form, dialogs and pager
  isModalVisible: boolean;
  userRating: number;
  reviewTitle: string;
  reviewContent: string;
  isRatingInvalid: boolean;
  isTitleInvalid: boolean;
  isFeedbackInvalid: boolean;
  showLoginAlert: boolean;
  showDescription: string;
  readMoreToggle: boolean;
  currentPage: number;
};

export type PageNavigation = RootNavigation & { goBack(): void };

export type PageHooks = {
  /** Scrolls the body back to its top, animated. */
  scrollToTop?: () => void;
};

/**
 * Values that stand until the first details answer. The empty sampleTrack matters: a tap on the
 * sample before then gets the "no sample" toast instead of a play request.
 */
const emptyTitle: TitleFields = {
  productImageArray: [],
  name: '',
  rawProductName: undefined,
  sampleTrackName: undefined,
  categoryType: '',
  author: [],
  director: '',
  artist: '',
  genre: '',
  description: '',
  price: '',
  slug: '',
  variant: '',
  sampleTrack: '',
  trackDuration: '',
  reviews: [],
  avgRating: 0,
  recurring_product: false,
  suggestedProds: [],
  isFree: false,
  isPurchased: false,
  inLibrary: false,
  purchaseOnly: false,
  subscriptionOnly: false,
};

/**
 * playingTrackId starts as the page's own id, so the first load counts as the same title and keeps
 * whatever isSamplePlaying the player events have set by then.
 */
export function initialState(productId: number, lang: LanguageCode): PageState {
  return {
    ...emptyTitle,
    productId,
    authToken: '',
    email: '',
    getUserCountryCode: undefined,
    lang,
    loaderVisible: true,
    productDetailsApiRes: undefined,
    isSubscribed: false,
    productTracks: [],
    trackId: 0,
    playingTrackId: productId,
    isPlayingSameProduct: true,
    isSamplePlaying: false,
    isModalVisible: false,
    userRating: 0,
    reviewTitle: '',
    reviewContent: '',
    isRatingInvalid: false,
    isTitleInvalid: false,
    isFeedbackInvalid: false,
    showLoginAlert: false,
    showDescription: '',
    readMoreToggle: false,
    currentPage: 0,
  };
}

/**
 * Malformed JSON throws here and is caught in getProfileData. Null or empty text, a value that is
 * not an object, or an e-mail that is not a string gives undefined, and the caller then keeps the
 * e-mail it has.
 */
function emailOf(profileText: string | null): string | undefined {
  if (!profileText) return undefined;
  const profile: unknown = JSON.parse(profileText);
  if (!profile || typeof profile !== 'object') return undefined;
  const email = (profile as { email?: unknown }).email;
  return typeof email === 'string' ? email : undefined;
}

/**
 * Takes the first entry of product_details. An empty list, a missing key or an entry that is not a
 * plain object gives undefined, which loadDetails turns into an error.
 */
function firstTitle(answer: unknown): ProductInfo | undefined {
  const list = answer && typeof answer === 'object' ? (answer as { product_details?: unknown }).product_details : null;
  const first = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object' && !Array.isArray(first) ? (first as ProductInfo) : undefined;
}

/**
 * Entries that are not objects are dropped. Undefined instead of an empty list tells loadTracks to
 * leave the tracks already shown in place.
 */
function tracksIn(answer: unknown): TrackInfo[] | undefined {
  const list =
    answer && typeof answer === 'object' ? (answer as { last_product_track?: unknown }).last_product_track : null;
  const tracks = listOf(list as TrackInfo[] | null).filter((track) => track && typeof track === 'object');
  return tracks.length > 0 ? tracks : undefined;
}

/**
 * Only true and the number 1 count as completed; a missing field, '1' or 'true' still sends the
 * user to the profile screen.
 */
function notProfileCompleted(answer: unknown): boolean {
  const value =
    answer && typeof answer === 'object' ? (answer as { is_profile_completed?: unknown }).is_profile_completed : null;
  return !(value === true || value === 1);
}

/**
 * Matches the exact text of the first error of the first entry, as in [{ non_field_errors:
 * ['variant already present in cart'] }]. Any other wording falls through to the general error
 * toast.
 */
function alreadyInCart(data: unknown): boolean {
  const first = Array.isArray(data) ? data[0] : undefined;
  const errors = first && typeof first === 'object' ? (first as { non_field_errors?: unknown }).non_field_errors : null;
  return Array.isArray(errors) && errors[0] === 'variant already present in cart';
}

/**
 * A missing status is not a failure here, so addToCart can end without a toast when the status is
 * neither success nor failure.
 */
function isFailure(status: unknown): boolean {
  return status === false || status === 0 || status === '0';
}

/**
 * The product page's state and operations, apart from drawing. Answers are
 * applied only to the load that asked for them: a reload to another title, or
 * closing the page, drops everything still on its way.
 */
export function createProductPage(
  params: ProductDetailsParams | undefined,
  navigation: PageNavigation,
  initialHooks: PageHooks = {},
) {
  let hooks = initialHooks;
  // Undefined when the route holds no usable id. The state then carries 0 as a placeholder, and
  // start refuses the page before anything is loaded with it.
  const openingId = parseProductId(params?.product_id);
  let routeParams = params;
  let state = initialState(openingId ?? 0, appGlobals.language_code);
  const listeners = new Set<() => void>();
  const subscriptions: Subscription[] = [];
  // open follows start and stop, while started stays true once set; together they let a page be
  // stopped and started again without repeating its first reads.
  let open = false;
  let started = false;
  // One number per details load; track answers carry the load they belong to.
  let load = 0;
  // Per load: the entitled track list has been applied, so the episode list may not replace it.
  let entitledTracksShown = false;
  // Begins resolved, so awaiting it is harmless before start has put the real read here.
  let countryRead: Promise<void> = Promise.resolve();

  // The state variable is replaced before listeners run, so code after a set call reads the new
  // values at once. Listeners are copied first, so one that unsubscribes during the round does not
  // disturb it.
  function set(patch: Partial<PageState>) {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  }

  // With load 1 on its way, a reload raises the counter to 2, so the answer to 1 fails this test.
  // Stopping the page fails it for every number, but a restart before the answer arrives lets the
  // latest load through again.
  const current = (loadNumber: number) => open && loadNumber === load;

  function onBackPressed() {
    if (routeParams?.fromNotification === true) resetTo(navigation, 'HomeScreen');
    else navigation.goBack();
  }

  function refuseId() {
    Toaster(strings.somethingWentWrong);
    onBackPressed();
  }

  // Catches a failed read itself, so loadDetails, which awaits this promise, still goes on and
  // prices the title without a stored currency.
  async function getCountry() {
    try {
      const code = await keyValueStore.getItem(storageKeys.currency);
      if (open) set({ getUserCountryCode: code ?? undefined });
    } catch (error) {
      handleError(error, false);
    }
  }

  async function getProfileData() {
    try {
      const email = emailOf(await keyValueStore.getItem(storageKeys.userProfile));
      if (open && email !== undefined) set({ email });
    } catch (error) {
      handleError(error, false);
    }
  }

  // A null or empty token means a guest, whose details load at once as not subscribed.
  async function getAuthToken() {
    let token: string | null;
    try {
      token = await secretStore.getItem(storageKeys.authToken);
    } catch (error) {
      handleError(error, false);
      return;
    }
    if (!open) return;
    if (!token) {
      void loadDetails(state.productId, false);
      return;
    }
    // Must come before the subscription check, which sends state.authToken, as do the details and
    // track requests after it.
    set({ authToken: token });
    void getProfileData();
    void checkSubscription();
  }

  async function checkSubscription() {
    try {
      const answer = await getUserSubscribed(state.authToken);
      if (!open) return;
      const subscribed = flag(answer && typeof answer === 'object' ? answer.is_subsribed : undefined);
      set({ isSubscribed: subscribed });
      // The title shown now: a new route id may have come in meanwhile.
      void loadDetails(state.productId, subscribed);
    } catch (error) {
      if (!open) return;
      // A failed check does not hold back the title: the details load with the subscription value
      // already in the state.
      void loadDetails(state.productId, state.isSubscribed);
      handleError(error, false);
    }
  }

  async function loadDetails(productId: number, subscribed: boolean) {
    // Raising the counter makes every earlier load stale, including track lists still on their way
    // for it.
    const mine = ++load;
    entitledTracksShown = false;
    set({ loaderVisible: true });
    let title: ProductInfo | undefined;
    let suggestions: ProductInfo[] | undefined;
    try {
      // The request goes out first and the currency read is awaited afterwards, so the two overlap
      // instead of adding up.
      const answer = await getProductDetails(productId, state.authToken);
      // The price reads the stored currency: wait for that read to end.
      await countryRead;
      // One test after both waits is enough, because nothing between them changes the state.
      if (!current(mine)) return;
      title = firstTitle(answer);
      if (!title) throw new Error('The details answer holds no title');
      suggestions = (answer as { category_product_list?: ProductInfo[] }).category_product_list ?? undefined;
    } catch (error) {
      if (!current(mine)) return;
      set({ loaderVisible: false });
      handleError(error, false);
      return;
    }
    const fields = titleFields(title, suggestions, {
      lang: state.lang,
      authToken: state.authToken,
      storedCurrency: state.getUserCountryCode,
    });
    // Playback may belong to another title: with 7 playing and 9 loaded, the page shows as not
    // playing and stops following isPlaying events.
    const samePlaying = productId === state.playingTrackId;
    set({
      ...fields,
      loaderVisible: false,
      productDetailsApiRes: title,
      ...(samePlaying ? { isPlayingSameProduct: true } : { isSamplePlaying: false, isPlayingSameProduct: false }),
    });
    if (fields.sampleTrack !== '' && wantsScrollToTop(title)) hooks.scrollToTop?.();
    // Both lists may be requested for one title, for example a purchased podcast with
    // recurring_product set; they run side by side and may answer in either order.
    if (fields.isFree || fields.isPurchased || subscribed) void loadTracks(mine, productId, true);
    if (fields.recurring_product) void loadTracks(mine, productId, false);
  }

  // If the entitled list comes first, the flag is set and the episode list is dropped; if the
  // episodes come first, they show until the entitled list replaces them. An empty entitled answer
  // leaves the flag unset, so the episodes can still appear.
  async function loadTracks(loadNumber: number, productId: number, entitled: boolean) {
    try {
      const answer = entitled
        ? await getProductTracks(productId, state.authToken)
        : await getRecurringTracks(productId, state.authToken);
      // Tested before the flag is touched, since entitledTracksShown belongs to the current load
      // and a late answer would otherwise mark the wrong one.
      if (!current(loadNumber)) return;
      const tracks = tracksIn(answer);
      if (!tracks) return;
      // The list of what the user may play wins over the public episode list.
      if (!entitled && entitledTracksShown) return;
      if (entitled) entitledTracksShown = true;
      set({ productTracks: tracks, trackId: tracks[0].id ?? 0 });
    } catch (error) {
      if (!current(loadNumber)) return;
      handleError(error, false);
    }
  }

  /** Reload: a new route id, or any chosen suggestion, even of the title shown. */
  function reloadWith(productId: number) {
    // Compared before the set below overwrites state.productId; afterwards the two ids would be
    // equal in every case.
    const sameTitle = productId === state.productId;
    set({
      productId,
      isSamplePlaying: productId === state.playingTrackId,
      // The old title's tracks must never be played under the new title's id.
      ...(sameTitle ? {} : { productTracks: [], trackId: 0 }),
    });
    void loadDetails(productId, state.isSubscribed);
  }

  function showLoginAlert(visible: boolean) {
    set({ showLoginAlert: visible });
  }

  // Playing a full track calls this with false to add the title quietly; with true the library
  // opens once the request has succeeded, provided the page is still open.
  function addToLibrary(openAfterwards: boolean) {
    if (state.authToken === '') {
      showLoginAlert(true);
      return;
    }
    const opened = () => {
      if (openAfterwards && open) navigate(navigation, 'LibraryScreen');
    };
    sendAddToLibrary(state.productId, state.authToken).then(opened, (error: unknown) => {
      handleError(error, false);
    });
  }

  // Handlers read the state when they are called, so this one object serves for the page's whole
  // life and need not be rebuilt after a change.
  const operations = {
    onBackPressed,
    showLoginAlert,
    addToLibrary,

    // The order of refusals decides what the user sees: sign-in first, then the right to play, and
    // last a silent stop while no tracks have arrived.
    onProductTrackPlay(trackId: number | string, index: number) {
      if (state.authToken === '') {
        showLoginAlert(true);
        return;
      }
      if (!mayPlay(state)) {
        Toaster(strings.purchaseProductOrSubscriptionText);
        return;
      }
      if (state.productTracks.length === 0 || !trackId || Number(trackId) === 0) return;
      const request = fullPlayRequest(state, state.productTracks, index);
      // Read once, so the event and the state get the same new value even if an isPlaying event
      // changes the flag in between.
      const wasPlaying = state.isSamplePlaying;
      eventBus.emit('CurrentTrack', [request]);
      eventBus.emit('isTrackPlaying', !wasPlaying);
      set({ trackId, isSamplePlaying: !wasPlaying, playingTrackId: state.productId, isPlayingSameProduct: true });
      // Runs on every tap that gets this far, pausing included, and never moves the user to the
      // library.
      addToLibrary(false);
    },

    // Needs no sign-in, only a sample.
    onSampleTrackPlay(trackId: number | string, index: number) {
      if (state.sampleTrack === '') {
        Toaster(strings.noSampleTrack);
        return;
      }
      const wasPlaying = state.isSamplePlaying;
      // The track is handed to the player only when playback starts; pausing sends just the
      // isTrackPlaying event with false.
      if (!wasPlaying) eventBus.emit('CurrentTrack', [samplePlayRequest(state, index)]);
      eventBus.emit('isTrackPlaying', !wasPlaying);
      set({ trackId, isSamplePlaying: !wasPlaying, playingTrackId: state.productId, isPlayingSameProduct: true });
    },

    openLibrary() {
      if (state.authToken === '') showLoginAlert(true);
      else push(navigation, 'LibraryScreen', { selectedIndex: 0 });
    },

    async addToCart() {
      if (state.authToken === '') {
        showLoginAlert(true);
        return;
      }
      // Copied before the first wait, so the variant on screen at the tap is the one sent, even if
      // another title loads during the profile check.
      const { authToken, email, variant } = state;
      let profile: unknown;
      try {
        profile = await checkUserProfile(authToken);
      } catch {
        // A failed profile check does nothing.
        return;
      }
      if (!open) return;
      if (notProfileCompleted(profile)) {
        navigate(navigation, 'ProfileScreen', { loginWithOtp: 'true' });
        Toaster('Please Complete Your Profile as email is necessory to checkout!');
        return;
      }
      try {
        const answer = await sendAddToCart(email, 0, 0, variant, 1, false, authToken);
        if (!open) return;
        const status = answer && typeof answer === 'object' ? answer.status : undefined;
        if (isSuccess(status)) {
          navigate(navigation, 'CartScreen');
          eventBus.emit('cartQuantity', 'true');
        } else if (isFailure(status)) {
          // A variant already in the cart comes back as a failure, yet the user is still taken to
          // the cart after the toast.
          if (alreadyInCart(answer.data)) {
            Toaster(strings.alreadyInCart);
            navigate(navigation, 'CartScreen');
          } else Toaster(strings.somethingWentWrong);
        }
      } catch (error) {
        handleError(error, false);
      }
    },

    openGift() {
      if (state.authToken === '') {
        showLoginAlert(true);
        return;
      }
      navigate(navigation, 'GiftFormScreen', {
        selectedPackage: { name: state.name, variant: state.variant, subscription_duration: '' },
      });
    },

    onSubscribeClicked() {
      navigate(navigation, 'SubscriptionPackagesScreen');
    },

    async onReviewSubmit() {
      // Clears earlier marks first, so after a failed check only the field it names is marked.
      set({ isRatingInvalid: false, isTitleInvalid: false, isFeedbackInvalid: false });
      // The result is the name of a flag in the state, used as the key just below; undefined or
      // another falsy value lets the review go out.
      const failed = checkReview(state);
      if (failed) {
        set({ [failed]: true });
        return;
      }
      try {
        const answer = await submitReview(
          state.productId,
          state.userRating,
          state.reviewTitle,
          state.reviewContent,
          state.authToken,
        );
        if (!open) return;
        const status = answer && typeof answer === 'object' ? answer.status : undefined;
        if (!isSuccess(status)) {
          // A refused review closes the dialog but keeps rating and texts for another try; only
          // success clears all three. A thrown error leaves the dialog open as well.
          set({ isModalVisible: false });
          Toaster(strings.somethingWentWrong);
        } else {
          set({ isModalVisible: false, reviewTitle: '', reviewContent: '', userRating: 0 });
          Toaster(strings.successFeedbackSubmit);
        }
      } catch (error) {
        handleError(error, false);
      }
    },

    // Drops the title and text but not the stars, whereas closeReview keeps everything typed.
    onCancelReview() {
      set({ isModalVisible: false, reviewTitle: '', reviewContent: '' });
    },

    openReview() {
      set({ isModalVisible: true });
    },

    closeReview() {
      set({ isModalVisible: false });
    },

    setUserRating(stars: number) {
      set({ userRating: stars });
    },

    setReviewTitle(text: string) {
      set({ reviewTitle: text.slice(0, reviewTitleMax) });
    },

    // Only cuts the text to its limit; whether the content is acceptable is decided in
    // onReviewSubmit.
    validateMessage(text: string) {
      set({ reviewContent: text.slice(0, reviewContentMax) });
    },

    async shareProduct() {
      // The language may have changed since the page opened, so it is set again before the message
      // is built.
      strings.setLanguage(appGlobals.language_code);
      const content = shareContent(state, strings);
      try {
        const result = await Share.share({ title: content.title, message: content.message });
        // React Native reports a dismissal on iOS only; on Android the share sheet resolves as
        // shared.
        if (result?.action === Share.dismissedAction) handleError(new Error('Share dismissed'), false);
      } catch (error) {
        handleError(error, false);
      }
    },

    // The alert's way on to sign-in; closing the alert without leaving the page goes through
    // showLoginAlert(false).
    hideLoginAlert() {
      showLoginAlert(false);
      navigate(navigation, 'SignInScreen');
    },

    onLoginClicked() {
      navigate(navigation, 'SignInScreen');
    },

    onSearchClicked() {
      navigate(navigation, 'SearchScreen');
    },

    onCartClicked() {
      navigate(navigation, 'CartScreen');
    },

    onAuthorClicked(authorId: number | string | undefined) {
      navigate(navigation, 'AboutAuthorScreen', { authorId });
    },

    onScrollEnd(offsetX: number, pageWidth: number) {
      set({ currentPage: pageAt(offsetX, pageWidth) });
    },

    toggleReadMore() {
      set({ readMoreToggle: !state.readMoreToggle });
    },

    openDescription(text: string) {
      set({ showDescription: text });
    },

    closeDescription() {
      set({ showDescription: '' });
    },

    // A suggestion without a usable id only shows a toast and the current title stays, unlike a
    // bad route id, which also leaves the page.
    showProductDetail(product: ProductInfo) {
      const id = parseProductId(product?.id);
      if (id === undefined) {
        Toaster(strings.somethingWentWrong);
        return;
      }
      reloadWith(id);
    },
  };

  return {
    operations,
    // Returns the same object until the next set call, so a subscriber can detect a change by
    // comparing references.
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    // loadDetails looks up the hook at the moment it scrolls, so a replacement counts even for a
    // load already running.
    setHooks(next: PageHooks) {
      hooks = next;
    },

    /** Opening: the id check, the store reads and the player events. */
    start() {
      // A second call without a stop between is ignored, which keeps the event subscriptions from
      // doubling.
      if (open) return;
      if (openingId === undefined) {
        // The refusal happens once, so a remount does not show the toast or go back a second time.
        if (!started) {
          started = true;
          strings.setLanguage(appGlobals.language_code);
          refuseId();
        }
        return;
      }
      // Set before the reads begin, because each of them drops its result when the page is not
      // open.
      open = true;
      subscriptions.push(
        eventBus.on('CurrentTrack', (payload) => {
          // An empty list means nothing is playing any more. The page's own CurrentTrack events
          // carry one entry and so pass by here.
          if (Array.isArray(payload) && payload.length === 0) set({ isSamplePlaying: false });
        }),
        eventBus.on('isPlaying', (playing) => {
          if (state.isPlayingSameProduct) set({ isSamplePlaying: playing === true });
        }),
      );
      // A remount of the same page (strict mode) keeps the reads already on their way.
      if (started) return;
      started = true;
      strings.setLanguage(appGlobals.language_code);
      // Stored before the token read starts, since that read leads to the details load which
      // awaits this promise.
      countryRead = getCountry();
      void getAuthToken();
    },

    /** New route params from the navigator. */
    onParams(next: ProductDetailsParams | undefined) {
      // Kept even while the page is closed, so the back arrow follows the newest fromNotification
      // value.
      routeParams = next;
      if (!open) return;
      const raw = next?.product_id;
      const id = parseProductId(raw);
      if (id === undefined) {
        refuseId();
        return;
      }
      // Only new route params compare ids: the navigator hands the same ones again.
      if (id !== state.productId) reloadWith(id);
    },

    // Leaves the load counter alone, which lets a quick remount still receive its first answers.
    // Emptying the array with splice means a later start begins with fresh subscriptions and none
    // is removed twice.
    stop() {
      open = false;
      for (const subscription of subscriptions.splice(0)) subscription.remove();
    },
  };
}

/**
 * Derived from what the factory returns, so a new operation appears in both types without a
 * separate declaration.
 */
export type ProductPage = ReturnType<typeof createProductPage>;
export type PageOperations = ProductPage['operations'];
