/*
 * Loads the checkout's stored session and its basket into one patchable state, and returns the
 * actions that change that state. On mount the token, profile text and currency are read first,
 * then the basket is fetched; a later showing fetches the basket again with the token and currency
 * flag already in the state. Coupon calls take the basket token from the same state. Requests draw
 * tickets from one shared guard, and an answer is written only while its ticket is current.
 */
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import * as api from '../../../api';
import { navigate, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { contactEmail } from '../../../config/contact';
import { handleError } from '../../../common/events/handleError';
import { showNetworkError, Toaster } from '../../../common/events/toaster';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { useShownAgain, type FocusNavigation } from '../../../common/load/useShownAgain';
import { readTokenOrThrow } from '../../../common/session/session';
import { readStoredCurrencyOrThrow } from '../../../common/session/storedCurrency';
import { readStoredProfileTextOrThrow } from '../../../common/session/storedProfile';
import { storedProfileFields, type StoredReads } from '../../../common/session/storedProfileFields';
import { usePatchState } from '../../../common/load/usePatchState';
import { links } from '../../../platform/links';
import { stringsFor } from '../../../texts';
import { applyOutcome, fromCart, initialCheckoutState, reloadedFrom, type CheckoutState } from './checkoutModel';

/**
 * Only these two calls are taken from the caller. The answer readers `cartDetailsOf` and
 * `readCouponAnswer` still come from the api module itself.
 */
export type CheckoutRequests = Pick<typeof api, 'getCart' | 'applyRemoveCouponCart'>;

/** A failed read rejects: the screen then goes back. */
export type CheckoutStore = StoredReads;

export const deviceCheckoutStore: CheckoutStore = {
  readToken: readTokenOrThrow,
  readProfileText: readStoredProfileTextOrThrow,
  readCurrency: readStoredCurrencyOrThrow,
};

export type CheckoutNavigation = RootNavigation & FocusNavigation & { goBack(): void };

const couponCodeLength = 12;
/**
 * Looked up at each use, so a message follows the language code held at that moment.
 */
const strings = () => stringsFor(appGlobals.language_code);

export function useCheckout(
  requests: CheckoutRequests,
  navigation: CheckoutNavigation,
  store: CheckoutStore = deviceCheckoutStore,
) {
  const guard = useServiceLoad();
  const [state, get, update] = usePatchState<CheckoutState>(initialCheckoutState);

  // Shown again (back from a payment's result, the terms or the profile): the basket as the service
  // holds it now, so a paid basket is not offered for a second order. The loader covers the old one.
  const opened = useShownAgain(navigation, () => {
    // A reload reads no storage: it reuses the token and currency flag that the first load put in
    // the state.
    const { authToken, rupees } = get();
    const ticket = guard.begin();
    update({ loading: true });
    void (async () => {
      try {
        const cart = api.cartDetailsOf(await requests.getCart(authToken));
        // The coupon flag is read after the answer arrives, so a change made during the request
        // counts.
        if (ticket.current) update({ loading: false, ...reloadedFrom(cart, rupees, get().couponApplied) });
      } catch {
        // A failure of an outdated request neither lowers the loader nor goes back.
        if (!ticket.current) return;
        update({ loading: false });
        navigation.goBack();
      }
    })();
  });

  useEffect(() => {
    const ticket = guard.begin();
    // Once the ticket is no longer current, a late failure cannot pop whatever screen is then on
    // top.
    const leave = () => {
      if (ticket.current) navigation.goBack();
    };
    void (async () => {
      let authToken: string;
      let profile: ReturnType<typeof storedProfileFields>;
      let currency: string | null;
      try {
        authToken = await store.readToken();
        // An empty token is a normal answer, not a rejection, so it needs its own way out before
        // the profile is read.
        if (authToken === '') {
          if (ticket.current) update({ loading: false });
          leave();
          return;
        }
        profile = storedProfileFields(await store.readProfileText());
        currency = await store.readCurrency();
      } catch {
        leave();
        return;
      }
      // An unparsable profile comes back as a value instead of a throw, so the catch above does
      // not cover it.
      if (profile === 'unreadable') {
        leave();
        return;
      }
      if (!ticket.current) return;
      // Only the exact code counts: 'INR' gives true, while 'USD' or a null currency gives false.
      const rupees = currency === 'INR';
      // Stored before the basket is requested, because the reload and the coupon calls take the
      // token from the state.
      update({ authToken, email: profile.email, stateCode: profile.stateCode, rupees });
      try {
        const cart = api.cartDetailsOf(await requests.getCart(authToken));
        if (!ticket.current) return;
        // An answer without a basket only lowers the loader; the other fields keep their values.
        update({ loading: false, ...(cart ? fromCart(cart, rupees) : {}) });
        opened();
      } catch {
        if (!ticket.current) return;
        update({ loading: false });
        leave();
      }
    })();
    // Loaded when the screen opens; `useShownAgain` above reloads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyCoupon = useCallback(async () => {
    Keyboard.dismiss();
    const { couponCode, cartToken, authToken, rupees } = get();
    if (couponCode === '') {
      Toaster(strings().emptyCouponCode);
      return;
    }
    const ticket = guard.open();
    try {
      // Flag and discount change together on 'applied'. An outcome that is neither applied nor
      // refused changes and shows nothing.
      const outcome = applyOutcome(await requests.applyRemoveCouponCart(cartToken, couponCode, authToken), rupees);
      if (!ticket.current) return;
      if (outcome.kind === 'applied') update({ couponApplied: true, discount: outcome.discount });
      else if (outcome.kind === 'refused') Toaster(outcome.message);
    } catch {
      // A failed apply shows nothing.
    }
  }, [get, guard, requests, update]);

  const removeCoupon = useCallback(async () => {
    const { cartToken, authToken } = get();
    const ticket = guard.open();
    try {
      // Apply and remove share one request; an empty code asks for removal. The field, flag and
      // discount are reset only once the answer is accepted.
      const answer = await requests.applyRemoveCouponCart(cartToken, '', authToken);
      if (!ticket.current) return;
      if (api.readCouponAnswer(answer).accepted) update({ couponApplied: false, couponCode: '', discount: '0' });
    } catch {
      if (ticket.current) showNetworkError();
    }
  }, [get, guard, requests, update]);

  return {
    state,
    /** The latest state, for handlers that run after an await. */
    get,
    back: () => navigation.goBack(),
    // Longer text is cut, not refused: a pasted code of 14 characters keeps its first 12.
    setCouponCode: (text: string) => update({ couponCode: text.slice(0, couponCodeLength) }),
    applyCoupon,
    removeCoupon,
    toggleTerms: () => update({ termsAccepted: !get().termsAccepted }),
    toggleAutoRenewal: () => update({ autoRenewal: !get().autoRenewal }),
    openTerms: () => navigate(navigation, 'TermsScreen', { id: 1 }),
    writeToUs: () => links.openUrl(`mailto:${contactEmail}`).catch((error: unknown) => handleError(error, false)),
  };
}
