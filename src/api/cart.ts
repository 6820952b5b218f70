import type { ProductInfo } from './catalogue';
import type { Price } from './records';
import { isRecord } from '../common/answers/isRecord';
import { isSuccess, listOf, recordsOf } from './records';
import { authHeader, jsonHeader, requestJson } from './request';

export type CartLineRequest = { variant: unknown; quantity: number; data: Record<string, never> };

export type CartRequest = {
  gift_cart: boolean;
  token?: string;
  email: string;
  discount_amount: number;
  discount_amount_inr: number;
  cart_lines: CartLineRequest[];
};

export type CartAnswer = {
  status?: unknown;
  /** A gift basket's `token` after an add; the refusal's errors otherwise. */
  data?: unknown;
};

export type CartCountAnswer = {
  data?: unknown;
};

export type CartLine = {
  variant?: unknown;
  product?: ProductInfo | null;
};

export type TaxRates = { SGST?: number | null; CGST?: number | null; IGST?: number | null };

export type CartDetails = {
  token?: string | null;
  lines?: CartLine[] | null;
  voucher_code?: string | null;
  discount_amount?: Price | null;
  discount_amount_inr?: Price | null;
  tax_rate?: { standard_rate?: TaxRates | null } | null;
};

export type CartDetailsAnswer = {
  status?: unknown;
  data?: CartDetails[] | null;
};

const cartPath = 'api/cart/';

export function addToCart(
  email: string,
  discountAmount: number,
  discountAmountInr: number,
  variant: unknown,
  quantity: number,
  giftCart: boolean,
  authToken: string,
): Promise<CartAnswer> {
  const body: CartRequest = {
    gift_cart: giftCart,
    email,
    discount_amount: discountAmount,
    discount_amount_inr: discountAmountInr,
    cart_lines: [{ variant, quantity, data: {} }],
  };
  return requestJson(cartPath, { method: 'POST', headers: { ...authHeader(authToken), ...jsonHeader }, body });
}

export function removeFromCart(
  email: string,
  discountAmount: number,
  discountAmountInr: number,
  variant: unknown,
  quantity: number,
  giftCart: boolean,
  cartToken: string,
  authToken: string,
): Promise<CartAnswer> {
  const body: CartRequest = {
    gift_cart: giftCart,
    token: cartToken,
    email,
    discount_amount: discountAmount,
    discount_amount_inr: discountAmountInr,
    cart_lines: [{ variant, quantity, data: {} }],
  };
  return requestJson(cartPath, { method: 'PUT', headers: { ...authHeader(authToken), ...jsonHeader }, body });
}

export function getCartCount(authToken: string): Promise<CartCountAnswer> {
  return requestJson(cartPath, { headers: { ...authHeader(authToken), ...jsonHeader } });
}

export function getCart(authToken: string): Promise<CartDetailsAnswer> {
  return requestJson('api/v1/cart-details/', { headers: { ...authHeader(authToken), ...jsonHeader } });
}

/** The user's basket, or undefined for an empty one (false status, no data, empty list). */
export function cartDetailsOf(answer: CartDetailsAnswer | null | undefined): CartDetails | undefined {
  if (!isSuccess(answer?.status)) return undefined;
  const first = listOf(answer?.data)[0];
  return isRecord(first) ? first : undefined;
}

/** The basket's lines; entries that are not records are none. */
export function cartLinesOf(cart: CartDetails | null | undefined): CartLine[] {
  return recordsOf(cart?.lines);
}

export function cartTokenOf(cart: CartDetails | null | undefined): string {
  return typeof cart?.token === 'string' ? cart.token : '';
}

/**
 * The coupon kept on the basket: `voucher_code` while it is a text (the empty text too) and the
 * amount of `discount_amount_inr` is not the text "0.00"; null otherwise. The rupee amount decides
 * for dollar buyers too, and only that exact text means "no coupon" ("0", 0 or no amount do not).
 */
export function keptCouponCode(cart: CartDetails | null | undefined): string | null {
  const code: unknown = cart?.voucher_code;
  if (typeof code !== 'string') return null;
  const discount: unknown = cart?.discount_amount_inr;
  const amount = isRecord(discount) ? discount.amount : undefined;
  return amount === '0.00' ? null : code;
}

/** Tax rates in percent; a missing rate counts as 0. */
export function taxRatesOf(cart: CartDetails | null | undefined): { SGST: number; CGST: number; IGST: number } {
  const rates = cart?.tax_rate?.standard_rate;
  const rate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { SGST: rate(rates?.SGST), CGST: rate(rates?.CGST), IGST: rate(rates?.IGST) };
}

/**
 * A refused add that says the line is in the basket already: for the listener's own basket the
 * first `non_field_errors` text "variant already present in cart"; for a gift basket `data` as the
 * text "Product already in cart".
 */
export function isAlreadyInCart(answer: unknown, basket: 'own' | 'gift' = 'own'): boolean {
  if (!isRecord(answer)) return false;
  if (basket === 'gift') return answer.data === 'Product already in cart';
  const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
  const errors = isRecord(first) ? first.non_field_errors : undefined;
  return Array.isArray(errors) && errors[0] === 'variant already present in cart';
}
