import { isSuccess, type OrderAnswer } from '../../../api';
import { isEmail } from '../../../common/forms/email';
import { checkThat, filterText, firstFailure } from '../../../common/forms/forms';
import type { PaymentReturn } from '../../../common/money/paymentReturn';
import type { TextKey } from '../../../texts';

export type GiftFields = { firstName: string; lastName: string; email: string; message: string };

export const emptyGiftFields: GiftFields = { firstName: '', lastName: '', email: '', message: '' };

export type PaymentState = {
  /** The gateway's answer: an "https://" address or an HTML document; empty while none is shown. */
  paymentPage: string;
  webViewShown: boolean;
  giftSheetShown: boolean;
  gift: GiftFields;
};

export const initialPaymentState: PaymentState = {
  paymentPage: '',
  webViewShown: false,
  giftSheetShown: false,
  gift: emptyGiftFields,
};

/** What PLACE ORDER and GIFT read of the checkout. */
export type OrderBasis = {
  lines: readonly unknown[];
  termsAccepted: boolean;
  autoRenewal: boolean;
  rupees: boolean;
  email: string;
  cartToken: string;
  authToken: string;
};

/** The first step of PLACE ORDER and GIFT: nothing without lines, a toast while the terms are clear. */
export function orderGate(basis: OrderBasis): 'nothing' | 'acceptTerms' | 'go' {
  if (basis.lines.length === 0) return 'nothing';
  return basis.termsAccepted ? 'go' : 'acceptTerms';
}

/** The order token of an accepted order, or null. */
export function acceptedOrderToken(answer: OrderAnswer | null | undefined): string | null {
  const body = answer as unknown;
  if (!body || typeof body !== 'object') return null;
  const { status, data } = body as OrderAnswer;
  if (!isSuccess(status) || !data || typeof data !== 'object') return null;
  const token = data.order_token;
  return typeof token === 'string' ? token : typeof token === 'number' ? String(token) : null;
}

const nameChars = /[A-Za-z ]/;

/** A name field takes letters and blanks only, up to 30; the empty text too, so a name can be cleared. */
export const filterName = (previous: string, next: string) => filterText(previous, next, nameChars, 30);
export const filterGiftEmail = (previous: string, next: string) => (next.length > 50 ? previous : next);
export const filterMessage = (previous: string, next: string) => (next.length > 500 ? previous : next);

const giftChecks = [
  checkThat<GiftFields>(
    (f) => f.firstName !== '' && f.lastName !== '' && f.email !== '' && f.message !== '',
    'fillAllError',
  ),
  checkThat<GiftFields>((f) => f.firstName.length >= 3, 'invalidFirstName'),
  checkThat<GiftFields>((f) => f.lastName.length >= 3, 'invalidLastName'),
  checkThat<GiftFields>((f) => isEmail(f.email), 'invalidEmail'),
  checkThat<GiftFields>((f) => f.message.length >= 3, 'invalidMessage'),
];

/** The text key of the first failing check of the gift sheet, or null when it may be sent. */
export function giftFailure(fields: GiftFields): TextKey | null {
  return firstFailure(fields, giftChecks);
}

/** What the checkout does at a return address. */
export type ReturnStep = {
  toast: 'paymentSuccess' | 'paymentFailed';
  /** The result screen's parameters; absent: the listener stays on the checkout. */
  result?: { token: string; is_success: boolean };
  basketEmptied: boolean;
};

export function returnStep(reached: PaymentReturn): ReturnStep {
  switch (reached.outcome) {
    case 'success':
      return { toast: 'paymentSuccess', result: { token: reached.token, is_success: true }, basketEmptied: true };
    case 'cancel':
      return { toast: 'paymentFailed', result: { token: reached.token, is_success: false }, basketEmptied: false };
    default:
      return { toast: 'paymentFailed', basketEmptied: false };
  }
}
