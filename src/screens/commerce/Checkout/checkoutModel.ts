import {
  cartLinesOf,
  cartTokenOf,
  keptCouponCode,
  readCouponAnswer,
  taxRatesOf,
  type CartDetails,
  type CartLine,
  type CouponAnswer,
} from '../../../api';
import {
  amountAsSent,
  amountValue,
  fixTwo,
  fixTwoWorkedOut,
  moneyText,
  runningSumFixedTwo,
  wholeRupees,
} from '../../../common/money/money';
import { getLanguageValue, type Strings } from '../../../texts';

export type TaxRates = { SGST: number; CGST: number; IGST: number };

export type CheckoutState = {
  loading: boolean;
  /** The stored currency is "INR"; any other value, or none, prices in dollars. */
  rupees: boolean;
  authToken: string;
  email: string;
  /** `statee` of the cached profile. */
  stateCode: string;
  cartToken: string;
  lines: CartLine[];
  /** Rupees: whole rupees; dollars: fixed to two decimals. */
  subtotal: number;
  rates: TaxRates;
  /** "0", or an amount text. */
  discount: string;
  couponCode: string;
  couponApplied: boolean;
  termsAccepted: boolean;
  autoRenewal: boolean;
};

const noTax: TaxRates = { SGST: 0, CGST: 0, IGST: 0 };

export const initialCheckoutState: CheckoutState = {
  loading: true,
  rupees: false,
  authToken: '',
  email: '',
  stateCode: '',
  cartToken: '',
  lines: [],
  subtotal: 0,
  rates: noTax,
  discount: '0',
  couponCode: '',
  couponApplied: false,
  termsAccepted: false,
  autoRenewal: false,
};

/** The running sum of the lines fixed to two decimals at each step; rupees then rounded once. */
export function checkoutSubtotal(lines: readonly CartLine[], rupees: boolean): number {
  const sum = runningSumFixedTwo(
    lines.map((line) => (rupees ? line.product?.inr_price?.amount : line.product?.price?.amount)),
  );
  return rupees ? wholeRupees(sum) : sum;
}

/** What the loaded basket sets: lines, token, tax rates, subtotal and a coupon kept on the cart. */
export function fromCart(cart: CartDetails, rupees: boolean): Partial<CheckoutState> {
  const lines = cartLinesOf(cart);
  const voucher = keptCouponCode(cart);
  return {
    lines,
    cartToken: cartTokenOf(cart),
    rates: rupees ? taxRatesOf(cart) : noTax,
    subtotal: checkoutSubtotal(lines, rupees),
    ...(voucher !== null
      ? {
          couponApplied: true,
          couponCode: voucher,
          discount: rupees ? fixTwo(cart.discount_amount_inr?.amount) : amountAsSent(cart.discount_amount?.amount),
        }
      : {}),
  };
}

/**
 * What a reload sets when the screen is shown again: the basket as the service now holds it. An empty
 * or refused answer empties the summary; a coupon the basket no longer keeps is no longer shown.
 */
export function reloadedFrom(
  cart: CartDetails | undefined,
  rupees: boolean,
  couponApplied: boolean,
): Partial<CheckoutState> {
  const dropped: Partial<CheckoutState> = couponApplied ? { couponApplied: false, couponCode: '', discount: '0' } : {};
  if (!cart) return { lines: [], cartToken: '', rates: noTax, subtotal: 0, ...dropped };
  const loaded = fromCart(cart, rupees);
  return loaded.couponApplied ? loaded : { ...dropped, ...loaded };
}

export type CouponOutcome =
  { kind: 'applied'; discount: string } | { kind: 'refused'; message: string } | { kind: 'none' };

/** An apply answer: the discount on success; on refusal the service's first `voucher_code` text, if any. */
export function applyOutcome(answer: CouponAnswer | null | undefined, rupees: boolean): CouponOutcome {
  const read = readCouponAnswer(answer);
  if (read.accepted) return { kind: 'applied', discount: fixTwo(rupees ? read.discountInr : read.discount) };
  return read.refusal ? { kind: 'refused', message: read.refusal } : { kind: 'none' };
}

/** A line row (a product, drawn bold) or a money row (subtotal, discount, tax, total). */
export type SummaryRow = { id: string; kind: 'line' | 'money'; left: string; right: string };

/** Every row of the summary, worked out from the state as it is drawn. */
export function summaryRows(state: CheckoutState, strings: Strings, language: string): SummaryRow[] {
  const { rupees, subtotal: S, rates, stateCode } = state;
  const D = amountValue(state.discount);
  const B = S - D;
  const money = (amount: string | number) => moneyText(rupees, amount);
  const rows: SummaryRow[] = state.lines.map((line, index) => ({
    id: `line-${index}`,
    left: getLanguageValue(language, 'name', line.product?.custom_translation),
    right: rupees ? money(fixTwo(line.product?.inr_price?.amount)) : money(amountAsSent(line.product?.price?.amount)),
    kind: 'line',
  }));
  rows.push({ id: 'subtotal', kind: 'money', left: strings.subtotal, right: money(fixTwo(S)) });
  if (D > 0) rows.push({ id: 'discount', kind: 'money', left: strings.couponDiscount, right: `- ${money(fixTwo(D))}` });
  const tax = (id: keyof TaxRates): SummaryRow => ({
    id,
    kind: 'money',
    left: `${strings[id]} (${rates[id]}%)`,
    right: `+ ${money(fixTwoWorkedOut(B * rates[id] * 0.01))}`,
  });
  if (rupees && stateCode === 'MH') rows.push(tax('SGST'), tax('CGST'));
  else if (rupees) rows.push(tax('IGST'));
  // The total adds IGST whatever the state; products and total round as the double holds them.
  const total = rupees ? S - D + B * rates.IGST * 0.01 : S - D;
  rows.push({ id: 'total', kind: 'money', left: strings.total, right: money(fixTwoWorkedOut(total)) });
  return rows;
}
