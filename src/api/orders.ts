/*
 * Places orders, takes them to payment, lists them, and tells whether the buyer's profile is
 * complete. `orderProducts` turns a cart token into an order whose answer can hold an
 * `order_token`; the checkout calls and `getPaymentDetails` take an order token, so the order has
 * to come first. The two checkouts hand back raw answers, the other requests parsed JSON.
 * `checkUserProfile` fetches the answer that `isProfileCompleted` reads. Nothing is kept between
 * calls, so the caller passes the tokens on.
 */
import { isRecord } from '../common/answers/isRecord';
import type { ImageSet, Price, TranslationMap } from './records';
import { isSuccess } from './records';
import { authHeader, jsonHeader, requestJson, requestRaw, segment } from './request';

/** "2" for rupees, "1" for dollars. */
export type OrderCurrency = '1' | '2';

export type OrderAnswer = {
  status?: unknown;
  data?: { order_token?: string | null } | null;
};

export type GiftRecipient = {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
};

export type OrderItem = {
  id?: number;
  product_type?: 'product' | 'subscription_product' | string | null;
  custom_translation?: TranslationMap | null;
  images?: ImageSet[] | null;
};

export type OrderInfo = {
  id?: number;
  status?: string | null;
  created?: string | null;
  total_gross?: Price | null;
  total_gross_inr?: Price | null;
  gift_order?: boolean | null;
  gift_details?: GiftRecipient | null;
  is_subscribed?: boolean | null;
  subscription_product?: boolean | null;
  product_details?: OrderItem[] | null;
};

export type OrdersAnswer = { status?: unknown; data?: OrderInfo[] | null };

export type ProfileStatusAnswer = { is_profile_completed?: unknown };

/** "2" when the currency code is "INR", "1" for any other code. */
export function orderCurrencyOf(currency: string | null | undefined): OrderCurrency {
  // The match is exact: "inr", null and undefined all give "1".
  return currency === 'INR' ? '2' : '1';
}

const authJson = (authToken: string) => ({ ...authHeader(authToken), ...jsonHeader });

export function orderProducts(
  orderCurrency: OrderCurrency | string,
  giftOrder: boolean,
  email: string,
  firstName: string,
  lastName: string,
  message: string,
  cartToken: string,
  authToken: string,
): Promise<OrderAnswer> {
  // The recipient's texts and `message` are sent whatever `giftOrder` is, empty ones included;
  // only undefined members drop out of the JSON.
  return requestJson('api/v1/orders/', {
    method: 'POST',
    headers: authJson(authToken),
    body: {
      order_currency: orderCurrency,
      gift_order: giftOrder,
      email,
      cart_token: cartToken,
      first_name: firstName,
      last_name: lastName,
      message,
      device_type: 'android',
    },
  });
}

/** The PayU page, raw: the caller reads its text. */
export function payuCheckout(orderToken: string, authToken: string, recurring?: boolean): Promise<Response> {
  // Only a strict `true` picks the renewal path; false and undefined both lead to the one-off
  // checkout.
  return requestRaw(recurring === true ? '/api/auto_renewal_checkout/' : 'api/v1/payu-checkout/', {
    method: 'POST',
    headers: authJson(authToken),
    body: { token: orderToken },
  });
}

/** The PayPal page, raw: the caller reads its text. */
export function paypalCheckout(orderToken: string, authToken: string, recurring?: boolean): Promise<Response> {
  return requestRaw(recurring === true ? '/api/paypal_recurring' : '/api/v1/paypal-checkout/', {
    method: 'POST',
    headers: authJson(authToken),
    body: { token: orderToken },
  });
}

export function myOrders(authToken: string): Promise<OrdersAnswer> {
  // A single request with a limit of 1000 from offset "0"; no further page is asked for.
  return requestJson('api/v1/my-orders/', {
    method: 'POST',
    headers: authJson(authToken),
    body: { offset: '0', limit: 1000 },
  });
}

/**
 * `async` matters here: `segment` throws a RangeError for a token such as "..", and this way the
 * caller gets a rejected promise instead of a synchronous throw.
 */
export async function getPaymentDetails(orderToken: string, authToken: string): Promise<OrdersAnswer> {
  return requestJson(`api/order-details/${segment(orderToken)}/`, { headers: authJson(authToken) });
}

/**
 * The one reading of the profile check, for every screen that buys: the profile is complete when
 * `is_profile_completed` is loosely true (true, 1 or "1"); "true" as text, false, a missing member
 * or a missing answer ask for the profile.
 */
export function isProfileCompleted(answer: unknown): boolean {
  // `isRecord` runs first, so the member is read only from a record.
  return isRecord(answer) && isSuccess(answer.is_profile_completed);
}

export function checkUserProfile(authToken: string): Promise<ProfileStatusAnswer> {
  return requestJson('api/otp/check-user-profile-status/', { headers: authJson(authToken) });
}

export function isCompletedUserProfile(authToken: string): Promise<unknown> {
  return requestJson('api/otp/complete-user-profile-status/', { headers: authJson(authToken) });
}

/**
 * Takes the cart token, not the order token, although the body member is called `token` as in the
 * checkouts.
 */
export function cancelGiftOrder(cartToken: string, authToken: string): Promise<unknown> {
  return requestJson('/api/cancel-gift-order/', {
    method: 'POST',
    headers: authJson(authToken),
    body: { token: cartToken },
  });
}
