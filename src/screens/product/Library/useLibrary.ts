/*
 * Loads and runs the library screen: it holds one state object, feeds each answer through the pure
 * steps of the model, and returns that state with the handlers for taps. The price list is
 * requested at once, while the account's own data waits for the token. Answers may arrive in any
 * order, and those that come after the opening's ticket has lapsed are dropped. Events from the
 * bus keep the playing flag in step with playback.
 */
import { useCallback, useEffect } from 'react';

import type * as api from '../../../api';
import { navigate, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { readTokenOrThrow } from '../../../common/session/session';
import { readStoredCurrency } from '../../../common/session/storedCurrency';
import { Toaster } from '../../../common/events/toaster';
import { eventBus } from '../../../common/events/eventBus';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { writeStoredProfile, type StoredProfile } from '../../../common/session/storedProfile';
import { useEventBus } from '../../../common/events/useEventBus';
import { usePatchState } from '../../../common/load/usePatchState';
import { titlePlayRequest } from '../../../player/titlePlay';
import { stringsFor } from '../../../texts';
import {
  firstProfileArrived,
  initialLibraryState,
  letsBeginTarget,
  libraryArrived,
  ordersArrived,
  packagesArrived,
  playTapped,
  priceListArrived,
  secondProfileArrived,
  subscriptionsArrived,
  summaryArrived,
  type LibraryState,
} from './libraryModel';

export type LibraryRequests = Pick<
  typeof api,
  | 'getSubscriptionPriceList'
  | 'getSubscriptionList'
  | 'myLibraryProducts'
  | 'getProfile'
  | 'getMyLiraboTracks'
  | 'myOrders'
  | 'getMultipleSubscriptions'
  | 'lastPlayedProduct'
>;

export type LibraryNavigation = RootNavigation & { goBack(): void };

const reported = (error: unknown) => handleError(error, false);

/**
 * Catches its own failure, because the caller does not wait for it: a failed write shows a message
 * and leaves the names already on screen untouched.
 */
async function storeProfile(record: StoredProfile): Promise<void> {
  try {
    await writeStoredProfile(record);
  } catch (error) {
    handleError(error, false);
    Toaster(stringsFor(appGlobals.language_code).somethingWentWrong);
  }
}

/** The library screen: everything is asked for once, when the screen opens. */
export function useLibrary(
  requests: LibraryRequests,
  navigation: LibraryNavigation,
  selectedIndex: unknown,
  now: () => Date = () => new Date(),
) {
  const guard = useServiceLoad();
  const [state, get, update] = usePatchState(() => initialLibraryState(appGlobals.language_code, selectedIndex));

  useEffect(() => {
    const ticket = guard.open();
    // Steps receive the state as it is when the answer lands, so answers build on one another
    // instead of restoring an older copy.
    const apply = (step: (state: LibraryState) => LibraryState) => {
      if (ticket.current) update(step);
    };
    const tokenRead = readTokenOrThrow();
    // The price list goes out first, before the token is back.
    requests.getSubscriptionPriceList().then((answer) => apply((s) => priceListArrived(s, answer)), reported);
    // A failed read is reported and turned into an empty token, so failure and a missing token
    // share the one exit below.
    tokenRead
      .catch((error: unknown) => {
        reported(error);
        return '';
      })
      .then((token) => {
        // Checked before goBack, since a screen that has already closed would otherwise send the
        // user back from whatever screen came next.
        if (!ticket.current) return;
        if (token === '') {
          navigation.goBack();
          return;
        }
        update((s) => ({ ...s, authToken: token }));
        // Either of these two failing still takes the loader away.
        const hideLoader = (error: unknown) => {
          reported(error);
          apply((s) => ({ ...s, loaderVisible: false }));
        };
        requests.myLibraryProducts(100, 0, token).then((answer) => apply((s) => libraryArrived(s, answer)), hideLoader);
        requests.getProfile(token).then((answer) => {
          if (!ticket.current) return;
          // The next state is computed from get() and then replaces the whole state, so nothing
          // may be awaited between the two lines; an answer landing in that gap would be lost.
          const { state: next, stored } = firstProfileArrived(get(), answer);
          update(() => next);
          if (stored) void storeProfile(stored);
        }, reported);
        // Runs before any answer to the requests above can be applied, because promise callbacks
        // wait for this one to finish. The loader then goes with the summary or with a library
        // answer that has its list, whichever comes first.
        update((s) => ({ ...s, loaderVisible: true }));
        requests.getMyLiraboTracks(token).then((answer) => apply((s) => summaryArrived(s, answer)), hideLoader);
        // The same profile is asked for again, this time for the plan and renewal days. The two
        // handlers write different fields, so it does not matter which answer lands first.
        requests.getProfile(token).then((answer) => {
          if (!ticket.current) return;
          const { state: next, askPackages } = secondProfileArrived(get(), answer);
          update(() => next);
          // Packages are requested nowhere else, so for a user with an active plan packageList
          // stays empty and no package cards are built.
          if (askPackages) {
            requests.getSubscriptionList().then((list) => apply((s) => packagesArrived(s, list)), reported);
          }
        }, reported);
        requests.myOrders(token).then((answer) => apply((s) => ordersArrived(s, answer)), reported);
        // The clock is read when the answer lands; entries are sorted into active ones at that
        // moment and not again as time passes.
        requests
          .getMultipleSubscriptions(token)
          .then((answer) => apply((s) => subscriptionsArrived(s, answer, now())), reported);
        void readStoredCurrency().then((code) => apply((s) => ({ ...s, currencyCode: code ?? '' })));
      });
    // Everything loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEventBus('isPlaying', (playing) => update((s) => ({ ...s, playing: playing === true })));
  // An empty list means nothing is queued, so the pause icon goes. The playing id stays, so a tap
  // on the same title flips it back to playing.
  useEventBus('CurrentTrack', (list) => {
    if (Array.isArray(list) && list.length === 0) update((s) => ({ ...s, playing: false }));
  });

  const playLibraryProduct = useCallback(
    (product: api.ProductInfo) => {
      const token = get().authToken ?? '';
      const request = titlePlayRequest(product, token);
      if (request) {
        eventBus.emit('CurrentTrack', [request]);
        // Must come before the next emit, which passes on the flag as it stands after the tap:
        // with title 7 playing, tapping 7 sends false, while tapping 9 sends true.
        update((s) => playTapped(s, product.id));
        eventBus.emit('isTrackPlaying', get().playing);
      }
      // Sent even when the title gave no play request; a title without an id is reported as 0.
      requests.lastPlayedProduct(product.id ?? 0, token).catch(reported);
    },
    [get, requests, update],
  );

  const openPackages = () => navigate(navigation, 'SubscriptionPackagesScreen');

  return {
    state,
    playLibraryProduct,
    onTab: (index: number) => update((s) => ({ ...s, selectedIndex: index })),
    onBack: () => navigation.goBack(),
    onCart: () => navigate(navigation, 'CartScreen'),
    onSearch: () => navigate(navigation, 'SearchScreen'),
    onLetsBegin: () => {
      if (letsBeginTarget(get()) === 'packages') openPackages();
      else update((s) => ({ ...s, selectedIndex: 0 }));
    },
    onRenew: openPackages,
    onOrder: (productId: number | string) => navigate(navigation, 'ProductDetailsScreen', { product_id: productId }),
  };
}
