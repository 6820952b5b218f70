import { useEffect, useMemo, useRef, useState } from 'react';

import {
  holdsSubscription,
  isProfileCompleted,
  productOf,
  suggestionsOf,
  tracksOf,
  type ProductInfo,
} from '../../../api';
import { navigate, push, resetTo, type ProductDetailsParams } from '../../../app/navigation';
import {
  appGlobals,
  handleError,
  readStoredCurrency,
  readTokenOrThrow,
  Toaster,
  type LoadTicket,
} from '../../../common';
import { eventBus } from '../../../common/eventBus';
import { readStoredProfile } from '../../../common/storedProfile';
import { useServiceLoad } from '../../../common/loadGuard';
import { usePatchState } from '../../../common/usePatchState';
import { stringsFor } from '../../../texts';
import { fullPlayRequest } from '../shared/playRequestModel';
import { pageAt } from '../shared/reviewModel';
import { shareContent } from '../shared/shareModel';
import { shareTitle } from '../shared/shareTitle';
import { parseProductId, wantsScrollToTop } from '../shared/titleModel';
import { useReviewForm } from '../shared/useReviewForm';
import {
  playSample,
  startPlay,
  titleLinks,
  useTitlePageLife,
  type TitleNavigation,
  type TitlePageOptions,
} from '../shared/useTitlePage';
import {
  backStep,
  basketStep,
  detailsApplied,
  fullPlayStep,
  giftPackage,
  initialState,
  reloadStarted,
  storedEmail,
  trackListsFor,
  tracksApplied,
} from './productDetailsModel';

/** The requests of the product page; tests hand in fakes. */
export type ProductServices = Pick<
  typeof import('../../../api'),
  | 'getUserSubscribed'
  | 'getProductDetails'
  | 'getProductTracks'
  | 'getRecurringTracks'
  | 'addToLibrary'
  | 'addToCart'
  | 'checkUserProfile'
  | 'submitReview'
>;

export type PageNavigation = TitleNavigation;
export type ProductDetailsOptions = TitlePageOptions;

// Toasts read the texts of the language at the moment they show.
const texts = () => stringsFor(appGlobals.language_code);

/**
 * The product page: its state, loads and operations. Answers apply only to the
 * load that asked for them: a reload to another title, or closing the page,
 * drops everything still on its way.
 */
export function useProductDetails(
  params: ProductDetailsParams | undefined,
  navigation: PageNavigation,
  services: ProductServices,
  options: ProductDetailsOptions = {},
) {
  const [openingId] = useState(() => parseProductId(params?.product_id));
  const [page, get, set] = usePatchState(() => initialState(openingId ?? 0, appGlobals.language_code));
  const review = useReviewForm(services);
  const guard = useServiceLoad();
  const routeParams = useRef(params);
  const scrollToTop = useRef(options.scrollToTop);
  useEffect(() => {
    scrollToTop.current = options.scrollToTop;
  });

  // The price reads the stored currency: a details answer waits for that read.
  const countryRead = useRef<Promise<void>>(Promise.resolve());
  // The load whose entitled track list has been applied; its episode list may not replace it.
  const entitledShownFor = useRef<LoadTicket | null>(null);
  const submitReview = review.submit;

  const run = useMemo(() => {
    const signedIn = () => get().authToken !== '';
    const showLoginAlert = (visible: boolean) => set({ showLoginAlert: visible });

    function onBackPressed() {
      if (backStep(routeParams.current) === 'home') resetTo(navigation, 'HomeScreen');
      else navigation.goBack();
    }

    function refuseId() {
      Toaster(texts().somethingWentWrong);
      onBackPressed();
    }

    async function loadTracks(ticket: LoadTicket, productId: number, entitled: boolean) {
      try {
        const { authToken } = get();
        const answer = entitled
          ? await services.getProductTracks(productId, authToken)
          : await services.getRecurringTracks(productId, authToken);
        if (!ticket.current) return;
        const tracks = tracksOf(answer);
        if (!tracks) return;
        // The list of what the user may play wins over the public episode list.
        if (!entitled && entitledShownFor.current === ticket) return;
        if (entitled) entitledShownFor.current = ticket;
        set(tracksApplied(tracks));
      } catch (error) {
        if (ticket.current) handleError(error, false);
      }
    }

    async function loadDetails(productId: number, subscribed: boolean) {
      const ticket = guard.begin();
      set({ loaderVisible: true });
      let title: ProductInfo | undefined;
      let suggestions: ProductInfo[] = [];
      try {
        const answer = await services.getProductDetails(productId, get().authToken);
        await countryRead.current;
        if (!ticket.current) return;
        title = productOf(answer);
        if (!title) throw new Error('The details answer holds no title');
        suggestions = suggestionsOf(answer);
      } catch (error) {
        if (!ticket.current) return;
        set({ loaderVisible: false });
        handleError(error, false);
        return;
      }
      set(detailsApplied(get(), productId, title, suggestions));
      const shown = get();
      if (shown.sampleTrack !== '' && wantsScrollToTop(title)) scrollToTop.current?.();
      const lists = trackListsFor(shown, subscribed);
      if (lists.entitled) void loadTracks(ticket, productId, true);
      if (lists.episodes) void loadTracks(ticket, productId, false);
    }

    async function readProfile(life: LoadTicket) {
      const email = storedEmail(await readStoredProfile());
      if (life.current && email !== undefined) set({ email });
    }

    async function checkSubscription(life: LoadTicket) {
      try {
        const subscribed = holdsSubscription(await services.getUserSubscribed(get().authToken));
        if (!life.current) return;
        set({ isSubscribed: subscribed });
        // The title shown now: a new route id may have come in meanwhile.
        void loadDetails(get().productId, subscribed);
      } catch (error) {
        if (!life.current) return;
        void loadDetails(get().productId, get().isSubscribed);
        handleError(error, false);
      }
    }

    /** Opening: the id check, then the store reads; a guest loads at once, a user after the subscription check. */
    function open() {
      if (openingId === undefined) {
        refuseId();
        return;
      }
      const life = guard.open();
      countryRead.current = readStoredCurrency().then((code) => {
        if (life.current) set({ getUserCountryCode: code ?? undefined });
      });
      // A failed token read loads nothing: the page cannot tell a guest from a user.
      readTokenOrThrow().then(
        (token) => {
          if (!life.current) return;
          if (token === '') {
            void loadDetails(get().productId, false);
            return;
          }
          set({ authToken: token });
          void readProfile(life);
          void checkSubscription(life);
        },
        (error: unknown) => handleError(error, false),
      );
    }

    /** Reload: a new route id, or any chosen suggestion, even of the title shown. */
    function reloadWith(productId: number) {
      set(reloadStarted(get(), productId));
      void loadDetails(productId, get().isSubscribed);
    }

    /** New route params from the navigator; only new ones compare ids, as the navigator hands the same again. */
    function onParams(next: ProductDetailsParams | undefined) {
      routeParams.current = next;
      if (openingId === undefined || !guard.isOpen) return;
      const id = parseProductId(next?.product_id);
      if (id === undefined) refuseId();
      else if (id !== get().productId) reloadWith(id);
    }

    function addToLibrary(openAfterwards: boolean) {
      if (!signedIn()) return showLoginAlert(true);
      const life = guard.open();
      const { productId, authToken } = get();
      services.addToLibrary(productId, authToken).then(
        () => {
          if (openAfterwards && life.current) navigate(navigation, 'LibraryScreen');
        },
        (error: unknown) => handleError(error, false),
      );
    }

    async function addToCart() {
      if (!signedIn()) return showLoginAlert(true);
      const { authToken, email, variant } = get();
      const life = guard.open();
      let profile: Awaited<ReturnType<ProductServices['checkUserProfile']>>;
      try {
        profile = await services.checkUserProfile(authToken);
      } catch {
        // A failed profile check does nothing.
        return;
      }
      if (!life.current) return;
      if (!isProfileCompleted(profile)) {
        navigate(navigation, 'ProfileScreen', { loginWithOtp: 'true' });
        Toaster('Please Complete Your Profile as email is necessory to checkout!');
        return;
      }
      try {
        const answer = await services.addToCart(email, 0, 0, variant, 1, false, authToken);
        if (!life.current) return;
        const step = basketStep(answer);
        if (step.toast) Toaster(texts()[step.toast]);
        if (step.openCart) navigate(navigation, 'CartScreen');
        if (step.countChanged) eventBus.emit('cartQuantity', 'true');
      } catch (error) {
        handleError(error, false);
      }
    }

    const operations = {
      onBackPressed,
      showLoginAlert,
      addToLibrary,
      addToCart,

      onProductTrackPlay(trackId: number | string, index: number) {
        const state = get();
        const step = fullPlayStep(state, trackId);
        if (step === 'signIn') return showLoginAlert(true);
        if (step === 'notEntitled') return Toaster(texts().purchaseProductOrSubscriptionText);
        if (step === 'nothing') return;
        startPlay(state, fullPlayRequest(state, state.productTracks, index), trackId, set);
        addToLibrary(false);
      },

      onSampleTrackPlay: (trackId: number | string, index: number) => playSample(get(), trackId, index, set),

      openLibrary() {
        if (!signedIn()) showLoginAlert(true);
        else push(navigation, 'LibraryScreen', { selectedIndex: 0 });
      },

      openGift() {
        if (!signedIn()) return showLoginAlert(true);
        navigate(navigation, 'GiftFormScreen', { selectedPackage: giftPackage(get()) });
      },

      onSubscribeClicked: () => navigate(navigation, 'SubscriptionPackagesScreen'),
      onReviewSubmit: () => submitReview(get().productId, get().authToken),
      shareProduct: () => shareTitle(shareContent(get(), texts())),

      ...titleLinks(navigation, showLoginAlert),
      onScrollEnd: (offsetX: number, pageWidth: number) => set({ currentPage: pageAt(offsetX, pageWidth) }),
      toggleReadMore: () => set((state) => ({ readMoreToggle: !state.readMoreToggle })),
      openDescription: (text: string) => set({ showDescription: text }),
      closeDescription: () => set({ showDescription: '' }),

      showProductDetail(product: ProductInfo) {
        const id = parseProductId(product?.id);
        if (id === undefined) Toaster(texts().somethingWentWrong);
        else reloadWith(id);
      },
    };

    return { open, onParams, operations };
  }, [openingId, get, set, guard, services, navigation, submitReview]);

  useTitlePageLife(run, params, get, set);

  const operations = useMemo(() => ({ ...review.operations, ...run.operations }), [review.operations, run]);
  return { page, review: review.form, operations };
}

export type ProductDetailsPage = ReturnType<typeof useProductDetails>;
export type PageOperations = ProductDetailsPage['operations'];
