/*
 * Runs the payment side of the checkout: it gates a tap, sends an order for the buyer or for a
 * gift recipient, and puts the gateway's page in the web view. Both routes end in the same `order`
 * callback and share one lock, so a tap on either is dropped while the other runs. Basket facts
 * come from the caller through `basis()`, while the state here holds the gift form, its sheet and
 * the payment page.
 */
import { useCallback } from 'react';

import * as api from '../../../api';
import { navigate, type RootNavigation } from '../../../app/navigation';
import { appGlobals, setBasketCount } from '../../../common/session/appValues';
import { Toaster } from '../../../common/events/toaster';
import { useServiceLoad } from '../../../common/load/loadGuard';
import type { PaymentReturn } from '../../../common/money/paymentReturn';
import { usePatchState } from '../../../common/load/usePatchState';
import { useOneAtATime } from '../../../common/load/useOneAtATime';
import { stringsFor } from '../../../texts';
import { gatewayPage, type GatewayRequests } from '../shared/gatewayPage';
import {
  acceptedOrderToken,
  filterGiftEmail,
  filterMessage,
  filterName,
  giftFailure,
  initialPaymentState,
  orderGate,
  returnStep,
  type GiftFields,
  type OrderBasis,
  type PaymentState,
} from './placeOrderModel';

export type PlaceOrderRequests = Pick<typeof api, 'checkUserProfile' | 'orderProducts'> & GatewayRequests;

type Recipient = { email: string; firstName: string; lastName: string; message: string };

const strings = () => stringsFor(appGlobals.language_code);

/**
 * The mapped type demands a filter for each gift field, so a new field does not compile until it
 * has one. A filter gets the stored text and the proposed text and returns the one to store.
 */
const giftFilters: { [K in keyof GiftFields]: (previous: string, next: string) => string } = {
  firstName: filterName,
  lastName: filterName,
  email: filterGiftEmail,
  message: filterMessage,
};

/**
 * PLACE ORDER and GIFT of the checkout, and the payment page that follows. From a tap
 * until the gateway answers or fails, further taps send nothing.
 */
export function usePlaceOrder(requests: PlaceOrderRequests, navigation: RootNavigation, basis: () => OrderBasis) {
  const guard = useServiceLoad();
  const [state, get, update] = usePatchState<PaymentState>(initialPaymentState);
  const once = useOneAtATime();

  // The order, then its gateway page in the web view.
  const order = useCallback(
    async (recipient: Recipient, gift: boolean) => {
      const ticket = guard.open();
      // Read once before the first await, so the order and its gateway page use the same currency
      // flag and token even if the state changes in between.
      const { rupees, autoRenewal, cartToken, authToken } = basis();
      try {
        const answer = await requests.orderProducts(
          api.orderCurrencyOf(rupees ? 'INR' : 'USD'),
          gift,
          recipient.email,
          recipient.firstName,
          recipient.lastName,
          recipient.message,
          cartToken,
          authToken,
        );
        const orderToken = acceptedOrderToken(answer);
        // A null token means the order was not accepted, so no gateway is asked.
        if (orderToken === null || !ticket.current) return;
        const page = await gatewayPage(requests, { orderToken, authToken, rupees, recurring: autoRenewal });
        // An answer after the checkout closed opens nothing.
        if (page !== null && ticket.current) update({ paymentPage: page, webViewShown: true });
      } catch {
        // A failed order or gateway request shows nothing.
      }
    },
    [basis, guard, requests, update],
  );

  const placeOrder = useCallback(async () => {
    // Checked before the gate, so a repeated tap does not even toast.
    if (once.busy()) return;
    const gate = orderGate(basis());
    if (gate === 'acceptTerms') Toaster(strings().acceptTerms);
    // Any gate result other than 'go' stops here, but only 'acceptTerms' has a message.
    if (gate !== 'go') return;
    await once.run(async () => {
      const ticket = guard.open();
      const { authToken, email } = basis();
      let complete: boolean;
      try {
        complete = api.isProfileCompleted(await requests.checkUserProfile(authToken));
      } catch {
        return;
      }
      if (!ticket.current) return;
      if (!complete) {
        // The order is not resumed after the profile screen; another tap starts again from the
        // gate.
        navigate(navigation, 'ProfileScreen', { loginWithOtp: 'true' });
        return;
      }
      // The buyer's own order carries the stored email and blank names. It is awaited inside the
      // lock, which therefore lasts until the gateway request has ended.
      await order({ email, firstName: '', lastName: '', message: '' }, false);
    });
  }, [basis, guard, once, navigation, order, requests]);

  const openGiftSheet = useCallback(() => {
    // The gate is applied before the sheet opens; `submitGift` then checks only the fields.
    const gate = orderGate(basis());
    if (gate === 'acceptTerms') Toaster(strings().acceptTerms);
    if (gate === 'go') update({ giftSheetShown: true });
  }, [basis, update]);

  const submitGift = useCallback(async () => {
    if (once.busy()) return;
    const fields = get().gift;
    const failure = giftFailure(fields);
    // The sheet closes even when a field is refused. The typed values stay in the state and are
    // there when it opens again.
    update({ giftSheetShown: false });
    if (failure) {
      Toaster(strings()[failure]);
      return;
    }
    await once.run(() => order(fields, true));
  }, [get, once, order, update]);

  const setGiftField = useCallback(
    (field: keyof GiftFields, text: string) => {
      const gift = get().gift;
      // Built from the latest stored gift, so two quick edits to different fields do not overwrite
      // each other.
      update({ gift: { ...gift, [field]: giftFilters[field](gift[field], text) } });
    },
    [get, update],
  );

  const closePayment = useCallback(() => update({ paymentPage: '', webViewShown: false }), [update]);

  const onReturn = useCallback(
    (reached: PaymentReturn) => {
      const step = returnStep(reached);
      if (step.basketEmptied) setBasketCount(0);
      // The page is cleared before navigating, so coming back from the result screen does not find
      // the old payment page open.
      closePayment();
      Toaster(strings()[step.toast]);
      if (step.result) navigate(navigation, 'PaymentSuccessScreen', step.result);
    },
    [closePayment, navigation],
  );

  return {
    payment: state,
    placeOrder,
    openGiftSheet,
    hideGiftSheet: () => update({ giftSheetShown: false }),
    submitGift,
    setGiftField,
    onReturn,
    closePayment,
  };
}
