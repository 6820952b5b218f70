/*
 * Converts service answers and cached JSON text into one loose profile record, without touching
 * storage itself. A profile answer yields a fresh record, a user-data answer is laid over a record
 * already held, and cached text is parsed back into the same shape. Unusable input is reported
 * through the return value, so callers must check it before using the record. Two small converters
 * turn the loosely typed members into text and numbers.
 */
import { isSuccess } from '../../../api';
import { getLanguageValue } from '../../../texts';
import { isRecord, listOf, type ServiceRecord } from './homeState';

/** The cached profile kept as JSON text under `user_profile`. */
export type StoredProfile = {
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  addEmail?: unknown;
  country?: unknown;
  statee?: unknown;
  mobile?: unknown;
  gender?: unknown;
  birth_date?: unknown;
  newsletter_subscribed?: unknown;
  profile_image?: unknown;
  planDetails?: unknown;
  cart_count?: unknown;
  notification_count?: unknown;
  planName?: string | null;
  startDate?: unknown;
  endDate?: unknown;
  [member: string]: unknown;
};

/** The record built from a profile answer, or null when the answer is not a success. */
export function profileFromAnswer(answer: unknown): StoredProfile | null {
  if (!isRecord(answer) || !isSuccess(answer.status)) return null;
  // A successful answer without `data` or `my_profile` still gives a record, with its personal
  // fields undefined, rather than null.
  const data = isRecord(answer.data) ? answer.data : {};
  const profile = isRecord(data.my_profile) ? data.my_profile : {};
  const subscriptions = listOf(data.my_subscription);
  return {
    first_name: profile.first_name,
    last_name: profile.last_name,
    email: profile.email,
    addEmail: profile.email,
    country: profile.country,
    statee: profile.state,
    mobile: profile.mobile,
    gender: profile.gender,
    birth_date: profile.birth_date,
    newsletter_subscribed: profile.newsletter_subscribed,
    profile_image: profile.profile_image,
    planDetails: subscriptions.length > 0 ? subscriptions[0] : [],
  };
}

/**
 * The held record completed from a user-data answer, with the subscription flag,
 * or null when the answer carries no subscription list (a refused token).
 */
export function completeFromUserData(
  held: StoredProfile,
  answer: unknown,
  lang: string,
): { profile: StoredProfile; isSubscribed: boolean } | null {
  // An empty list passes this check; just a missing or non-array one gives null.
  if (!isRecord(answer) || !Array.isArray(answer.user_subscription)) return null;
  const subscriptions = answer.user_subscription as unknown[];
  const user: ServiceRecord = isRecord(answer.user_data) ? answer.user_data : {};
  const isSubscribed = subscriptions.length > 0 ? user.is_subscribed === true : true;
  // A new object, so the plan assignments below leave `held` untouched. Members listed after the
  // spread replace the held ones even when undefined, while email, mobile, gender and
  // `planDetails` carry over.
  const profile: StoredProfile = {
    ...held,
    first_name: user.first_name,
    last_name: user.last_name,
    country: user.country,
    statee: user.state,
    profile_image: user.profile_image,
    cart_count: user.cart_product_count,
    notification_count: user.unread_notification_count,
  };
  // Without the flag, plan name and dates stay as held. With it, a first entry that is not a
  // record sets the name to null but keeps the held dates.
  if (user.is_subscribed === true) {
    const first = subscriptions[0];
    profile.planName = isRecord(first) ? getLanguageValue(lang, 'name', first.custom_translation) : null;
    if (isRecord(first)) {
      profile.startDate = first.start_date;
      profile.endDate = first.end_date;
    }
  }
  return { profile, isSubscribed };
}

/** Parses the cached text; null when absent, empty or not a JSON record. */
export function parseStoredProfile(text: string | null | undefined): StoredProfile | null | 'invalid' {
  // Absent or empty text gives null, whereas broken JSON, or valid JSON such as `12`, gives
  // 'invalid'. That string is truthy, so a plain null check does not exclude it.
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : 'invalid';
  } catch {
    return 'invalid';
  }
}

/**
 * Null and undefined become empty text; other values are converted, so 0 gives '0' and false gives
 * 'false'.
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  // '3' gives 3, while 'abc' and infinite values give 0. Negative numbers and fractions pass
  // unchanged.
  return value === null || value === undefined || !Number.isFinite(count) ? 0 : count;
}
