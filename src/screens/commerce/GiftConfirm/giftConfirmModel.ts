import { isAlreadyInCart, isSuccess, readCouponAnswer, type CartAnswer, type CouponAnswer } from '../../../api';
import { isRecord } from '../../../common/answers/isRecord';
import type { PaymentOutcome, PaymentReturn } from '../../../common/money/paymentReturn';
import type { TextKey } from '../../../texts';
import { stringOrEmpty, stringOrNumberText } from '../../../common/answers/readText';

/** What is given: a package or one title; only its name and variant are read. */
export type GiftItem = { name?: unknown; variant?: unknown; [member: string]: unknown };

export type GiftConfirmState = {
  /** "INR" pays in rupees through PayU; anything else in dollars through PayPal. */
  currency: string;
  inputFirstName: string;
  inputLastName: string;
  inputEmail: string;
  selectedPackage: GiftItem | undefined;
  inputMessage: string;
  token: string;
  giftCartToken: string;
  /** Why no gift basket is held, once the service has refused one. */
  basketRefusal: TextKey | null;
  paymentPage: string;
  webViewShown: boolean;
  termsAccepted: boolean;
  couponCode: string;
  couponApplied: boolean;
  loading: boolean;
};

export const couponLength = 15;

/** `is_indian` when the device registration has set it, else the stored currency code. */
export function giftCurrency(values: { is_indian: string; curr_code: string }): string {
  return values.is_indian !== '' ? values.is_indian : values.curr_code;
}

/** The opening state from the gift request; each missing or empty field is the empty text. */
export function initialGiftConfirm(params: unknown, currency: string): GiftConfirmState {
  const request = isRecord(params) ? params : {};
  const item = request.selectedPackage;
  return {
    currency,
    inputFirstName: stringOrEmpty(request.inputFirstName),
    inputLastName: stringOrEmpty(request.inputLastName),
    inputEmail: stringOrEmpty(request.inputEmail),
    selectedPackage: isRecord(item) ? item : undefined,
    inputMessage: stringOrEmpty(request.inputMessage),
    token: '',
    giftCartToken: '',
    basketRefusal: null,
    paymentPage: '',
    webViewShown: false,
    termsAccepted: false,
    couponCode: '',
    couponApplied: false,
    loading: false,
  };
}

/** The gift's name as the service sent it, untranslated. */
export function giftName(item: GiftItem | undefined): string {
  return stringOrNumberText(item?.name);
}

export type GiftBasketStep = { giftCartToken: string } | { toast: TextKey };

/** A new gift basket's answer: its token, or the refusal's toast. */
export function giftBasketStep(answer: CartAnswer | null | undefined): GiftBasketStep {
  if (isSuccess(answer?.status)) {
    const data = answer?.data;
    return { giftCartToken: isRecord(data) ? stringOrEmpty(data.token) : '' };
  }
  return { toast: isAlreadyInCart(answer, 'gift') ? 'alreadyInCart' : 'somethingWentWrong' };
}

/** PROCEED orders only on a gift basket: without its token, the refusal (or a plain failure) is shown instead. */
export function missingBasketToast(state: Pick<GiftConfirmState, 'giftCartToken' | 'basketRefusal'>): TextKey | null {
  if (state.giftCartToken !== '') return null;
  return state.basketRefusal ?? 'somethingWentWrong';
}

export type GiftCouponStep = { applied: true; message: string } | { applied: false; message: string | null };

/** Applying: a success and its message, or the service's first `voucher_code` text, or nothing to say. */
export function giftCouponStep(answer: CouponAnswer | null | undefined): GiftCouponStep {
  const read = readCouponAnswer(answer);
  return read.accepted ? { applied: true, message: read.message } : { applied: false, message: read.refusal };
}

/** Where a payment's return address leads from here. */
export type ReturnStep = { toast: TextKey } & ({ result: { token: string; is_success: boolean } } | { backToForm: true });

export function giftReturnStep(reached: PaymentReturn): ReturnStep {
  switch (reached.outcome) {
    case 'success':
      return { toast: 'paymentSuccess', result: { token: reached.token, is_success: true } };
    case 'cancel':
      return { toast: 'paymentFailed', result: { token: reached.token, is_success: false } };
    case 'failure':
      return { toast: 'paymentFailed', backToForm: true };
  }
}

/**
 * What is known of the gift basket's payment. The service refuses the same gift again while its
 * basket is held, so an unpaid one is let go (by CANCEL or by leaving the screen); anything that
 * may have been paid is kept.
 * - `unpaid`: no payment page shown, or the last one returned unpaid (cancelled or failed);
 * - `atGateway`: a payment page is shown and has not returned;
 * - `kept`: paid, or a payment page was closed before its return, so the listener may have paid;
 * - `released`: its release is sent.
 */
export type BasketHold = 'unpaid' | 'atGateway' | 'kept' | 'released';

export type BasketEvent = 'pageShown' | 'pageClosed' | PaymentOutcome | 'releaseSent' | 'releaseFailed';

export function nextHold(hold: BasketHold, event: BasketEvent): BasketHold {
  switch (event) {
    case 'pageShown':
      return hold === 'unpaid' ? 'atGateway' : hold;
    case 'pageClosed':
      return hold === 'atGateway' ? 'kept' : hold;
    case 'success':
      return 'kept';
    // Unpaid for this page only: an earlier page closed before its return may still have been paid.
    case 'cancel':
    case 'failure':
      return hold === 'atGateway' ? 'unpaid' : hold;
    case 'releaseSent':
      return hold === 'unpaid' ? 'released' : hold;
    // Still held: the next way out tries again.
    case 'releaseFailed':
      return hold === 'released' ? 'unpaid' : hold;
  }
}
