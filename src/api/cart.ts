import type { ProductInfo } from './catalogue';
import type { Price } from './records';
import { isRecord } from '../common/isRecord';
import { isSuccess, listOf, priceAmount, recordsOf } from './records';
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

/** A rupee discount of 0 means no coupon is applied, whatever `voucher_code` holds. */
export function hasCoupon(cart: CartDetails | null | undefined): boolean {
  const amount = priceAmount(cart?.discount_amount_inr);
  return amount !== undefined && amount !== 0;
}

/** Tax rates in percent; a missing rate counts as 0. */
export function taxRatesOf(cart: CartDetails | null | undefined): { SGST: number; CGST: number; IGST: number } {
  const rates = cart?.tax_rate?.standard_rate;
  const rate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { SGST: rate(rates?.SGST), CGST: rate(rates?.CGST), IGST: rate(rates?.IGST) };
}

/** A refused add whose first error says the variant is in the basket already. */
export function isAlreadyInCart(answer: CartAnswer | null | undefined): boolean {
  const first: unknown = Array.isArray(answer?.data) ? answer.data[0] : undefined;
  const errors = isRecord(first) ? first.non_field_errors : undefined;
  return Array.isArray(errors) && errors[0] === 'variant already present in cart';
}
