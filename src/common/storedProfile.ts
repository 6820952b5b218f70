import { keyValueStore } from '../platform/keyValueStore';
import { isRecord } from './isRecord';
import { storageKeys } from './storageKeys';

/** The signed-in user's cached profile, kept as JSON text under `user_profile`. */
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

/** The cached text read: null when absent or empty, 'invalid' when not a JSON record. */
export function parseStoredProfile(text: string | null | undefined): StoredProfile | null | 'invalid' {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : 'invalid';
  } catch {
    return 'invalid';
  }
}

/**
 * The cached profile: null when none is cached; 'unreadable' when the store fails or
 * the text is not a JSON record, which callers leave as if nothing had been read.
 */
export async function readStoredProfile(): Promise<StoredProfile | null | 'unreadable'> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(storageKeys.userProfile);
  } catch {
    return 'unreadable';
  }
  const profile = parseStoredProfile(text);
  return profile === 'invalid' ? 'unreadable' : profile;
}

/** Caches the profile; null stores the empty text of a signed-out user. Rejects when the store fails. */
export function writeStoredProfile(profile: StoredProfile | null): Promise<void> {
  return keyValueStore.setItem(storageKeys.userProfile, profile === null ? '' : JSON.stringify(profile));
}

/** A text member; absent and null read as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** A count member; absent, null and anything not a number read as 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  return value === null || value === undefined || !Number.isFinite(count) ? 0 : count;
}
