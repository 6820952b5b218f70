import { useEffect, useMemo, useRef, useState } from 'react';

import type * as api from '../../../api';
import { holdsSubscription, isProfileCompleted, suggestionsOf, tracksOf } from '../../../api';
import { navigate, resetTo, type ProductDetailsParams } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { readStoredCurrency } from '../../../common/session/storedCurrency';
import { Toaster } from '../../../common/events/toaster';
import { readStoredProfile, storedEmail } from '../../../common/session/storedProfile';
import { useServiceLoad, type LoadTicket } from '../../../common/load/loadGuard';
import { usePatchState } from '../../../common/load/usePatchState';
import { completeProfileText } from '../../commerce/shared/profileGate';
import { parseProductId, wantsScrollToTop } from '../shared/titleModel';
import { titleOperations } from '../shared/titleOperations';
import { useReviewForm } from '../shared/useReviewForm';
import { useTitlePageLife, type TitleNavigation, type TitlePageOptions } from '../shared/useTitlePage';
import {
  backStep,
  detailsApplied,
  fullPlayStep,
  giftPackage,
  initialState,
  reloadStarted,
  trackListsFor,
  tracksApplied,
} from './productDetailsModel';

/** The requests of the product page; tests hand in fakes. */
export type ProductRequests = Pick<
  typeof api,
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

/**
 * The product page: its state, loads and operations. Answers apply only to the
 * load that asked for them: a reload to another title, or closing the page,
 * drops everything still on its way.
 */
export function useProductDetails(
  requests: ProductRequests,
  params: ProductDetailsParams | undefined,
  navigation: PageNavigation,
  options: ProductDetailsOptions = {},
) {
  const [openingId] = useState(() => parseProductId(params?.product_id));
  const [page, get, set] = usePatchState(() => initialState(openingId ?? 0, appGlobals.language_code));
  const review = useReviewForm(requests);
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
    const title = titleOperations(requests, {
      get,
      set,
      navigation,
      guard,
      openingId,
      submitReview,
      networkToast: false,
      countsBasket: true,
    });
    const { signedIn, showLoginAlert } = title;

    function onBackPressed() {
      if (backStep(routeParams.current) === 'home') resetTo(navigation, 'HomeScreen');
      else navigation.goBack();
    }

    async function loadTracks(ticket: LoadTicket, productId: number, entitled: boolean) {
      try {
        const { authToken } = get();
        const answer = entitled
          ? await requests.getProductTracks(productId, authToken)
          : await requests.getRecurringTracks(productId, authToken);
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

    function loadDetails(productId: number, subscribed: boolean) {
      return title.loadDetails(
        productId,
        ({ ticket, answer, title: shown }) => {
          set(detailsApplied(get(), productId, shown, suggestionsOf(answer)));
          const state = get();
          if (state.sampleTrack !== '' && wantsScrollToTop(shown)) scrollToTop.current?.();
          const lists = trackListsFor(state, subscribed);
          if (lists.entitled) void loadTracks(ticket, productId, true);
          if (lists.episodes) void loadTracks(ticket, productId, false);
        },
        () => countryRead.current,
      );
    }

    async function readProfile(life: LoadTicket) {
      // The page's e-mail starts empty: only one found is set.
      const email = storedEmail(await readStoredProfile());
      if (life.current && email !== '') set({ email });
    }

    async function checkSubscription(life: LoadTicket) {
      try {
        const subscribed = holdsSubscription(await requests.getUserSubscribed(get().authToken));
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
      const life = title.opening(onBackPressed);
      if (!life) return;
      countryRead.current = readStoredCurrency().then((code) => {
        if (life.current) set({ getUserCountryCode: code ?? undefined });
      });
      title.readToken(life, {
        guest: () => void loadDetails(get().productId, false),
        user() {
          void readProfile(life);
          void checkSubscription(life);
        },
      });
    }

    /** Reload: a new route id, or any chosen suggestion, even of the title shown. */
    function reloadWith(productId: number) {
      set(reloadStarted(get(), productId));
      void loadDetails(productId, get().isSubscribed);
    }

    /** New route params from the navigator; only new ones compare ids, as the navigator hands the same again. */
    function onParams(next: ProductDetailsParams | undefined) {
      routeParams.current = next;
      title.routeChanged(next, { onBackPressed, reloadWith });
    }

    // The basket asks for a completed profile first.
    async function addToCart() {
      if (!signedIn()) return showLoginAlert(true);
      const { authToken, email, variant } = get();
      const life = guard.open();
      let profile: Awaited<ReturnType<ProductRequests['checkUserProfile']>>;
      try {
        profile = await requests.checkUserProfile(authToken);
      } catch {
        // A failed profile check does nothing.
        return;
      }
      if (!life.current) return;
      if (!isProfileCompleted(profile)) {
        navigate(navigation, 'ProfileScreen', { loginWithOtp: 'true' });
        Toaster(completeProfileText);
        return;
      }
      await title.sendToBasket(life, { authToken, email, variant });
    }

    const operations = {
      ...title.operations,
      onBackPressed,
      addToCart,
      showProductDetail: (product: api.ProductInfo) => title.showProductDetail(product, reloadWith),

      onProductTrackPlay(trackId: number | string, index: number) {
        const step = fullPlayStep(get(), trackId);
        title.playFull(step === 'notEntitled' ? 'refuse' : step, get().productTracks, trackId, index);
      },

      openGift() {
        if (!signedIn()) return showLoginAlert(true);
        navigate(navigation, 'GiftFormScreen', { selectedPackage: giftPackage(get()) });
      },

      onSubscribeClicked: () => navigate(navigation, 'SubscriptionPackagesScreen'),
      openDescription: (text: string) => set({ showDescription: text }),
      closeDescription: () => set({ showDescription: '' }),
    };

    return { open, onParams, operations };
  }, [openingId, get, set, guard, requests, navigation, submitReview]);

  useTitlePageLife(run, params, get, set);

  const operations = useMemo(() => ({ ...review.operations, ...run.operations }), [review.operations, run]);
  return { page, review: review.form, operations };
}

export type ProductDetailsPage = ReturnType<typeof useProductDetails>;
export type PageOperations = ProductDetailsPage['operations'];
