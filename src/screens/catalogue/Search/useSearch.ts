/*
 * Runs the state and actions behind a search screen: suggestions while typing, results for a
 * submitted query, and the basket, library and navigation taps. State changes go through update,
 * mostly with functions from searchModel, while get reads the current state inside callbacks so
 * that they need not be rebuilt when it changes. Every answer touches the state or navigates only
 * while its ticket from the load guard is still current. On opening, the token is read first, and
 * the subscription and profile reads wait for it. Failed requests are passed to handleError.
 */
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import * as api from '../../../api';
import type { ProductInfo } from '../../../api';
import { navigate } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { eventBus } from '../../../common/events/eventBus';
import { handleError } from '../../../common/events/handleError';
import { readTokenOrThrow } from '../../../common/session/session';
import { Toaster } from '../../../common/events/toaster';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { parseStoredProfile, readStoredProfileTextOrThrow, storedEmail } from '../../../common/session/storedProfile';
import { usePatchState } from '../../../common/load/usePatchState';
import { stringsFor } from '../../../texts';
import { openProductPage, type CatalogueNavigation } from '../catalogueNavigation';
import {
  basketOutcome,
  displayCurrency,
  initialSearchState,
  queryArrived,
  queryFailed,
  queryFor,
  queryStarted,
  queryTyped,
  suggestionChosen,
  suggestionsArrived,
  type SuggestionRow,
} from './searchModel';

/**
 * Naming the endpoints lets a caller pass any object with these functions, such as a set of fakes,
 * instead of the whole api module.
 */
export type SearchRequests = Pick<
  typeof api,
  'getSearchResults' | 'getQueryResults' | 'getUserSubscribed' | 'addToCart' | 'addToLibrary'
>;

/**
 * Both arguments are dependencies of the callbacks below, so pass stable references: a new object
 * on each render rebuilds the callbacks each time.
 */
export function useSearch(requests: SearchRequests, navigation: CatalogueNavigation) {
  const guard = useServiceLoad();
  const [state, get, update] = usePatchState(() =>
    initialSearchState(appGlobals.language_code, displayCurrency(appGlobals.is_indian, appGlobals.curr_code)),
  );

  useEffect(() => {
    const ticket = guard.open();
    // A failed read is reported and the screen stays as a guest's.
    readTokenOrThrow().then(
      (token) => {
        // An empty token ends the chain here, so a guest sends no subscription request and reads
        // no profile.
        if (!ticket.current || token === '') return;
        update((s) => ({ ...s, authToken: token }));
        // The subscription and the profile load side by side, and one failing leaves the other's
        // result in place. Each needs its own rejection handler, because the outer one covers only
        // the token read.
        requests.getUserSubscribed(token).then(
          (answer) => {
            if (ticket.current) update((s) => ({ ...s, isSubscribed: api.isSuccess(answer?.is_subsribed) }));
          },
          (error: unknown) => handleError(error, false),
        );
        readStoredProfileTextOrThrow().then(
          (text) => {
            if (ticket.current) update((s) => ({ ...s, email: storedEmail(parseStoredProfile(text)) }));
          },
          (error: unknown) => handleError(error, false),
        );
      },
      (error: unknown) => handleError(error, false),
    );
    // The screen reads the session once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onQuery = useCallback(
    (text: string) => {
      update((s) => queryTyped(s, text));
      // The number is captured now, not when the answer lands, so suggestionsArrived can compare
      // it with the state's number at that later time.
      const seq = get().suggestionSeq;
      const ticket = guard.open();
      requests.getSearchResults(text).then(
        (answer) => {
          if (ticket.current) update((s) => suggestionsArrived(s, seq, answer));
        },
        (error: unknown) => handleError(error, false),
      );
    },
    [get, guard, requests, update],
  );

  const onSearch = useCallback(
    (text: string) => {
      // The query is worked out before queryStarted is applied, so it reflects the state as the
      // user left it.
      const query = queryFor(get(), text);
      update(queryStarted);
      Keyboard.dismiss();
      const ticket = guard.begin();
      requests.getQueryResults(query, get().authToken, '').then(
        (answer) => {
          if (ticket.current) update((s) => queryArrived(s, answer));
        },
        (error: unknown) => {
          // The error is reported even when the ticket has lapsed, but only a current ticket may
          // change the state.
          handleError(error, false);
          if (ticket.current) update(queryFailed);
        },
      );
    },
    [get, guard, requests, update],
  );

  const onSearchQueryClicked = useCallback(
    (row: SuggestionRow) => {
      // The chosen row goes into the state first, because onSearch builds its query from get() and
      // must see the choice.
      update((s) => suggestionChosen(s, row));
      onSearch(row.name);
    },
    [onSearch, update],
  );

  const showLoginAlert = useCallback((shown: boolean) => update((s) => ({ ...s, showLoginAlert: shown })), [update]);

  const openLibrary = useCallback(() => {
    if (get().authToken === '') showLoginAlert(true);
    else navigate(navigation, 'LibraryScreen');
  }, [get, navigation, showLoginAlert]);

  const addToLibraryy = useCallback(
    (id: ProductInfo['id']) => {
      const ticket = guard.open();
      // A null or undefined id is sent as 0. The library opens only once the request resolves; a
      // rejection leaves the user on this screen.
      requests.addToLibrary(id ?? 0, get().authToken).then(
        () => {
          if (ticket.current) navigate(navigation, 'LibraryScreen');
        },
        (error: unknown) => handleError(error, false),
      );
    },
    [get, guard, navigation, requests],
  );

  const addToCartt = useCallback(
    (variant: unknown) => {
      // One snapshot taken at the tap serves both the request and the later toast, even if the
      // state changes while the basket answers.
      const { authToken, email, lang } = get();
      if (authToken === '') {
        showLoginAlert(true);
        return;
      }
      const ticket = guard.open();
      requests.addToCart(email, 0, 0, variant, 1, false, authToken).then(
        (answer) => {
          if (!ticket.current) return;
          // Three outcomes are told apart: 'openCart' opens the basket and emits the count event,
          // 'alreadyInCart' shows a toast and opens the basket without the event, and 'failed'
          // shows a toast and stays here.
          const outcome = basketOutcome(answer);
          const strings = stringsFor(lang);
          if (outcome === 'alreadyInCart') Toaster(strings.alreadyInCart);
          if (outcome === 'failed') Toaster(strings.somethingWentWrong);
          if (outcome === 'openCart' || outcome === 'alreadyInCart') navigate(navigation, 'CartScreen');
          // A line the basket took: the home screen's count follows.
          if (outcome === 'openCart') eventBus.emit('cartQuantity', 'true');
        },
        (error: unknown) => handleError(error, false),
      );
    },
    [get, guard, navigation, requests, showLoginAlert],
  );

  return {
    state,
    onQuery,
    onSearch,
    onSearchQueryClicked,
    openLibrary,
    addToLibraryy,
    addToCartt,
    openProductDetails: (product: ProductInfo) => openProductPage(navigation, product),
    onSubscribeClicked: () => navigate(navigation, 'SubscriptionPackagesScreen', { id: 1 }),
    // Passes false, so it dismisses the login prompt and stays on the screen; hideLoginAlert
    // dismisses it and goes on to sign-in.
    showLoginAlertt: () => showLoginAlert(false),
    hideLoginAlert: () => {
      showLoginAlert(false);
      navigate(navigation, 'SignInScreen');
    },
    onBackPressed: () => navigation.goBack(),
  };
}
