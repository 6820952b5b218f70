/*
 * Requests subscription packages, the gift message and the user's own subscriptions, and answers
 * two yes-or-no questions about them. The package list and gift message go out with a configured
 * guest token, the user's data with the token the caller passes in. The two checks take an answer
 * or entry already fetched and send nothing themselves.
 */
import { subscriptionListToken } from '../config';
import type { Price, TranslationMap } from './records';
import { isSuccess } from './records';
import { authHeader, requestJson } from './request';

export type SubscriptionPackage = {
  id?: number;
  name?: string | null;
  variant?: unknown;
  custom_translation?: TranslationMap | null;
  price?: Price | null;
  inr_price?: Price | null;
  discounted_inr_price?: Price | null;
  per_day_price?: string | null;
  subscription_duration?: number | string | null;
};

export type SubscriptionEntry = {
  is_current?: boolean | null;
  subscription_type?: string | null;
  /** [0] dollars, [1] rupees. */
  subscription_price?: Price[] | null;
  start_date?: string | null;
  end_date?: string | null;
};

export type MultipleSubscriptionsAnswer = {
  status?: unknown;
  data?: SubscriptionEntry[] | null;
};

export type UserSubscribedAnswer = {
  /** The service spells it so. */
  is_subsribed?: boolean | null;
  audio_types?: { audio_type_id?: number | null }[] | null;
};

export type GiftMessageAnswer = {
  data?: { custom_translation?: TranslationMap | null }[] | null;
};

/**
 * Builds a new object at each call, so no two requests share one headers object.
 */
const subs = () => ({ 'guest-subscription-token': subscriptionListToken });

/** A bare list, read by position. */
export function getSubscriptionList(): Promise<SubscriptionPackage[]> {
  return requestJson('api/subscription-list/', { headers: subs() });
}

/** The same request as `getSubscriptionList`. */
export function getSubscriptionPriceList(): Promise<SubscriptionPackage[]> {
  return requestJson('api/subscription-list/', { headers: subs() });
}

export function getSubscriptionMessage(): Promise<GiftMessageAnswer> {
  return requestJson('api/gift-subscription/', { headers: subs() });
}

export function getMultipleSubscriptions(authToken: string): Promise<MultipleSubscriptionsAnswer> {
  return requestJson('api/v1/order-new/multiple-subscription/', { headers: authHeader(authToken) });
}

export function getUserSubscribed(authToken: string): Promise<UserSubscribedAnswer> {
  return requestJson('api/user-subscribed/', { headers: authHeader(authToken) });
}

/** The user holds a subscription: `is_subsribed` true, 1 or "1". */
export function holdsSubscription(answer: UserSubscribedAnswer | null | undefined): boolean {
  // A missing answer passes undefined on, just as a missing field does.
  return isSuccess(answer?.is_subsribed);
}

/** An entry counts as active while its end date lies after `now`. */
export function isActiveSubscription(entry: SubscriptionEntry | null | undefined, now: Date = new Date()): boolean {
  // A missing, null or empty end date becomes NaN, and so does text that Date.parse cannot read.
  // The finite test below turns them all into "not active".
  const end = typeof entry?.end_date === 'string' && entry.end_date !== '' ? Date.parse(entry.end_date) : NaN;
  // The comparison is strict: an end of 1000 ms is active at 999 and no longer at 1000.
  return Number.isFinite(end) && end > now.getTime();
}
