/*
 * Drives the confirmation of a gift: on opening it reads the stored token and profile, asks the
 * service for a gift basket and keeps the basket's token in state. The coupon, order and cancel
 * handlers read that state through `get` at the moment they run. An order passes the terms, basket
 * and profile checks before a payment page is fetched and shown, and the page's outcome leads to
 * the result screen or back. The `releaseOnLeave` ref decides whether a basket is released when
 * the screen goes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import * as api from '../../../api';
import { navigate, type GiftRequest, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { Toaster } from '../../../common/events/toaster';
import { filterText } from '../../../common/forms/forms';
import { useServiceLoad } from '../../../common/load/loadGuard';
import type { PaymentReturn } from '../../../common/money/paymentReturn';
import { readTokenOrThrow } from '../../../common/session/session';
import { readStoredProfileTextOrThrow } from '../../../common/session/storedProfile';
import { storedProfileFields } from '../../../common/session/storedProfileFields';
import { usePatchState } from '../../../common/load/usePatchState';
import { useOneAtATime } from '../../../common/load/useOneAtATime';
import { stringsFor } from '../../../texts';
import { gatewayPage } from '../shared/gatewayPage';
import { completeProfileText } from '../shared/profileGate';
import {
  couponLength,
  giftBasketStep,
  giftCouponStep,
  giftCurrency,
  giftReturnStep,
  initialGiftConfirm,
  missingBasketToast,
  type GiftConfirmState,
} from './giftConfirmModel';

/**
 * Typed from the api module, so the module itself or a set of fakes fits. The two checkout calls
 * are not made in this hook; `requests` is handed whole to `gatewayPage`.
 */
export type GiftConfirmRequests = Pick<
  typeof api,
  | 'addToCart'
  | 'applyRemoveCouponCart'
  | 'checkUserProfile'
  | 'orderProducts'
  | 'payuCheckout'
  | 'paypalCheckout'
  | 'cancelGiftOrder'
>;

/** Reads that reject on a store failure: the opening reports it. */
export type GiftConfirmStore = {
  readToken(): Promise<string>;
  readProfileText(): Promise<string | null>;
};

export const deviceGiftConfirmStore: GiftConfirmStore = {
  readToken: readTokenOrThrow,
  readProfileText: readStoredProfileTextOrThrow,
};

export type GiftConfirmNavigation = RootNavigation & { goBack(): void };

/**
 * Looked up at each toast, so a change of language after the hook was set up still counts.
 */
const texts = () => stringsFor(appGlobals.language_code);
const report = (error: unknown) => handleError(error, false);

export function useGiftConfirm(
  requests: GiftConfirmRequests,
  params: GiftRequest | undefined,
  navigation: GiftConfirmNavigation,
  store: GiftConfirmStore = deviceGiftConfirmStore,
) {
  const guard = useServiceLoad();
  // With `is_indian` empty and `curr_code` 'USD' the currency is 'USD', which later makes `rupees`
  // false for the gateway.
  const [state, get, update] = usePatchState<GiftConfirmState>(initialGiftConfirm(params, giftCurrency(appGlobals)));
  // One gift order per tap: PROCEED stays shut until the gateway answers or fails.
  const proceeding = useOneAtATime();
  // The gift is still unpaid (no payment yet, or it failed or was cancelled): leaving the screen, by
  // whatever way, lets its gift basket go. A paid gift, and CANCEL, which sends the release itself, keep it.
  const releaseOnLeave = useRef(true);

  // The service refuses the same gift again while its unpaid basket is held; released, the gift can
  // be given and paid anew. While the screen lives (below a result), PROCEED still uses the basket.
  const letGo = useCallback(
    (giftCartToken: string, token: string) => {
      // An empty token means no basket is held, so there is nothing to release. The promise is not
      // awaited, since the unmount cleanup cannot wait; its failure is reported here.
      if (releaseOnLeave.current && giftCartToken !== '') requests.cancelGiftOrder(giftCartToken, token).catch(report);
    },
    [requests],
  );

  // The cleanup runs on unmount, but also whenever `get` or `letGo` changes. `letGo` depends on
  // `requests`, so a caller must pass the same `requests` object on every render, or the basket
  // would be released while the screen is still open.
  useEffect(() => {
    const latest = get;
    return () => {
      // State is read inside the cleanup because the basket token arrives long after the effect
      // ran; read outside, it would still be empty.
      const { giftCartToken, token } = latest();
      letGo(giftCartToken, token);
    };
  }, [get, letGo]);

  const onProceed = useCallback(
    async (token: string, email: string) => {
      const life = guard.open();
      try {
        const answer = await requests.addToCart(email, 0, 0, get().selectedPackage?.variant, 1, true, token);
        const step = giftBasketStep(answer);
        // Left while the basket was on its way: nothing here will use it.
        if (!life.current) {
          // The unmount cleanup has already run with an empty token, so this is the last place
          // that knows the new basket's token.
          if ('giftCartToken' in step) letGo(step.giftCartToken, token);
          return;
        }
        if ('toast' in step) {
          Toaster(texts()[step.toast]);
          // Kept beyond the toast so that a later PROCEED can give the same reason, such as
          // 'alreadyInCart', through `missingBasketToast`.
          update({ basketRefusal: step.toast });
        } else update({ giftCartToken: step.giftCartToken });
      } catch (error) {
        report(error);
      }
    },
    [get, guard, letGo, requests, update],
  );

  useEffect(() => {
    const life = guard.open();
    void (async () => {
      try {
        const token = await store.readToken();
        const profileText = await store.readProfileText();
        // Without a token or a stored profile the opening ends quietly and no basket is asked for;
        // with the terms accepted, PROCEED then answers 'somethingWentWrong'.
        if (!life.current || token === '' || profileText === null) return;
        // Stored before the basket is asked for, so a CANCEL pressed while the basket is on its
        // way already carries the token.
        update({ token });
        const profile = storedProfileFields(profileText);
        if (profile === 'unreadable') throw new Error('The cached profile is not readable');
        // Not awaited: `onProceed` catches and reports its own failures.
        void onProceed(token, profile.email);
      } catch (error) {
        report(error);
      }
    })();
    // Each opening asks for a new gift basket, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyCoupon = useCallback(async () => {
    Keyboard.dismiss();
    const { couponCode, giftCartToken, token } = get();
    // An empty code must not go out from here, because the same request with an empty code is how
    // `removeCoupon` takes a coupon off.
    if (couponCode === '') return Toaster(texts().emptyCouponCode);
    const life = guard.open();
    try {
      const step = giftCouponStep(await requests.applyRemoveCouponCart(giftCartToken, couponCode, token));
      if (!life.current) return;
      if (step.applied) update({ couponApplied: true });
      // A refusal without a text gives a null message, and then nothing is shown.
      if (step.message) Toaster(step.message);
    } catch {
      // A failed apply shows nothing.
    }
  }, [get, guard, requests, update]);

  const removeCoupon = useCallback(async () => {
    const { giftCartToken, token } = get();
    const life = guard.open();
    try {
      const answer = await requests.applyRemoveCouponCart(giftCartToken, '', token);
      // The code and the applied mark are cleared only on an accepted answer; after a refusal the
      // coupon stays as it was.
      if (life.current && api.readCouponAnswer(answer).accepted) update({ couponApplied: false, couponCode: '' });
    } catch {
      // A failed removal shows nothing.
    }
  }, [get, guard, requests, update]);

  const openGateway = useCallback(
    async (orderToken: string, life: { readonly current: boolean }) => {
      const { token, currency } = get();
      try {
        const page = await gatewayPage(requests, {
          orderToken,
          authToken: token,
          rupees: currency === 'INR',
          recurring: false,
        });
        // The page and its flag change in one update, so the web view is not shown without
        // content. A null page leaves it closed.
        if (life.current && page !== null) update({ paymentPage: page, webViewShown: true });
      } catch (error) {
        report(error);
      }
    },
    [get, requests, update],
  );

  const orderProductss = useCallback(
    () =>
      proceeding.run(async () => {
        const life = guard.open();
        // Ends a tap that stops early: every such return goes through it so that `loading` does
        // not stay on. Once the screen is left it changes nothing.
        const done = (change: Partial<GiftConfirmState> = {}) => {
          if (life.current) update({ loading: false, ...change });
        };
        update({ loading: true });
        // One snapshot serves the whole order, so the checks and the request use the same basket,
        // names and message even if the state changes during the awaits.
        const s = get();
        if (!s.termsAccepted) {
          Toaster(texts().acceptTerms);
          return done();
        }
        // An order without a gift basket is refused by the service: say why instead.
        const missing = missingBasketToast(s);
        if (missing) {
          Toaster(texts()[missing]);
          return done();
        }
        let profile: api.ProfileStatusAnswer;
        try {
          profile = await requests.checkUserProfile(s.token);
        } catch {
          // A failed profile check ends the tap with neither a toast nor a report.
          return done();
        }
        if (!life.current) return done();
        // Checked before the order is placed, so an incomplete profile leads to the profile screen
        // without an order having been made.
        if (!api.isProfileCompleted(profile)) {
          navigate(navigation, 'ProfileScreen', { loginWithOtp: 'true' });
          Toaster(completeProfileText);
          return done();
        }
        let order: api.OrderAnswer;
        try {
          order = await requests.orderProducts(
            api.orderCurrencyOf(s.currency),
            true,
            s.inputEmail,
            s.inputFirstName,
            s.inputLastName,
            s.inputMessage,
            s.giftCartToken,
            s.token,
          );
        } catch (error) {
          report(error);
          return done();
        }
        // Loading goes off before the payment page is fetched. Awaiting `openGateway` below is
        // what keeps the `proceeding` run open until the page is there.
        if (life.current) update({ loading: false });
        const orderToken = order?.data?.order_token;
        // An answer that is no success, or whose order token is not a string, opens no page and
        // shows no toast.
        if (life.current && api.isSuccess(order?.status) && typeof orderToken === 'string') {
          await openGateway(orderToken, life);
        }
      }),
    [get, guard, navigation, openGateway, proceeding, requests, update],
  );

  // Drops the page's content together with the flag; the next order fetches a page of its own.
  const closeWebView = useCallback(() => update({ webViewShown: false, paymentPage: '' }), [update]);

  const onPaymentReturn = useCallback(
    (reached: PaymentReturn) => {
      const step = giftReturnStep(reached);
      closeWebView();
      Toaster(texts()[step.toast]);
      releaseOnLeave.current = step.releaseOnLeave;
      // The result screen also takes a cancelled payment: 'cancel' with token 'ord-9' navigates
      // there with `is_success` false. A 'failure' has no result and goes back to the form.
      if ('result' in step) navigate(navigation, 'PaymentSuccessScreen', step.result);
      else navigation.goBack();
    },
    [closeWebView, navigation],
  );

  const onCancel = useCallback(async () => {
    const { giftCartToken, token } = get();
    // CANCEL lets the basket go itself; one still on its way goes when it arrives.
    releaseOnLeave.current = giftCartToken === '';
    const life = guard.open();
    try {
      // Sent even with an empty token. The flag is set before this await, so leaving while the
      // request runs does not send the same release twice.
      await requests.cancelGiftOrder(giftCartToken, token);
    } catch (error) {
      report(error);
    }
    // Goes back whether the request succeeded or failed, unless the screen has already gone, when
    // another `goBack` would act on the screen below.
    if (life.current) navigation.goBack();
  }, [get, guard, navigation, requests]);

  return {
    state,
    // The pattern lets through any character, line breaks included, so only the limit of 15
    // characters holds input back.
    setCouponCode: (text: string) => update({ couponCode: filterText(get().couponCode, text, /[\s\S]/, couponLength) }),
    applyCoupon,
    removeCoupon,
    onTermsCheckboxChanged: () => update({ termsAccepted: !get().termsAccepted }),
    openTermsOfService: () => navigate(navigation, 'TermsScreen'),
    orderProductss,
    onPaymentReturn,
    closeWebView,
    onCancel,
    // Sends no release itself; that is left to the cleanup when the screen unmounts.
    onBackPressed: () => navigation.goBack(),
  };
}
