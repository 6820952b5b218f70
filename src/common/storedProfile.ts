import { keyValueStore } from '../platform/keyValueStore';
import { storageKeys } from './storageKeys';

/** The cached profile, kept as JSON text under `user_profile`; members in this order. */
export type StoredProfile = {
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  /** Written by the profile screen only. */
  addEmail?: unknown;
  country?: unknown;
  statee?: unknown;
  mobile?: unknown;
  gender?: unknown;
  birth_date?: unknown;
  newsletter_subscribed?: unknown;
  profile_image?: unknown;
  planDetails?: unknown;
};

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The cached record from a profile answer's `data` (`my_profile`, `my_subscription`),
 * or null when it holds no profile record. A member the answer lacks stays out.
 */
export function storedProfileFrom(data: unknown, options: { addEmail: boolean }): StoredProfile | null {
  if (!isRecord(data) || !isRecord(data.my_profile)) return null;
  const p = data.my_profile;
  const plans = Array.isArray(data.my_subscription) ? data.my_subscription : [];
  const record: StoredProfile = { first_name: p.first_name, last_name: p.last_name, email: p.email };
  if (options.addEmail) record.addEmail = p.email;
  return {
    ...record,
    country: p.country,
    statee: p.state,
    mobile: p.mobile,
    gender: p.gender,
    birth_date: p.birth_date,
    newsletter_subscribed: p.newsletter_subscribed,
    profile_image: p.profile_image,
    planDetails: plans.length > 0 ? plans[0] : [],
  };
}

/** The record after a saved profile change: the saved members replace the cached ones, in place. */
export function withSavedProfile(record: StoredProfile, saved: Loose): StoredProfile {
  return {
    ...record,
    birth_date: saved.birth_date,
    country: saved.country,
    statee: saved.state,
    first_name: saved.first_name,
    gender: saved.gender,
    last_name: saved.last_name,
    mobile: saved.mobile,
    newsletter_subscribed: saved.newsletter_subscribed,
  };
}

/** Rupees for India, dollars for every other country. */
export function currencyForCountry(country: unknown): 'INR' | 'USD' {
  return country === 'IN' ? 'INR' : 'USD';
}

export function writeStoredProfile(record: StoredProfile): Promise<void> {
  return keyValueStore.setItem(storageKeys.userProfile, JSON.stringify(record));
}

export function writeStoredCurrency(currency: string): Promise<void> {
  return keyValueStore.setItem(storageKeys.currency, currency);
}
