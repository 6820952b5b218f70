import { keyValueStore } from '../../platform/keyValueStore';
import { isRecord } from '../answers/isRecord';
import { storageKeys } from './storageKeys';

/**
 * The signed-in user's cached profile, kept as JSON text under `user_profile`; every read and
 * write of that key goes through this file.
 */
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

/** The cached profile's JSON text, null when none is stored. Rejects when the store fails. */
export function readStoredProfileTextOrThrow(): Promise<string | null> {
  return keyValueStore.getItem(storageKeys.userProfile);
}

/** Like `readStoredProfileTextOrThrow`, for callers that count a failed read as nothing stored. */
export async function readStoredProfileText(): Promise<string | null> {
  try {
    return await readStoredProfileTextOrThrow();
  } catch {
    return null;
  }
}

/**
 * The cached profile: null when none is cached; 'unreadable' when the store fails or
 * the text is not a JSON record, which callers leave as if nothing had been read.
 */
export async function readStoredProfile(): Promise<StoredProfile | null | 'unreadable'> {
  let text: string | null;
  try {
    text = await readStoredProfileTextOrThrow();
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

/**
 * Members of a profile answer (`my_profile`, a saved change, the user data) under the names the
 * cache keeps them by, in the order named: the state code as `statee`, the rest as they are. Each
 * named member is set, an absent one as undefined (which the JSON text leaves out) or, with
 * `absentAsNull`, as null.
 */
export function cachedMembers(
  source: Record<string, unknown>,
  names: readonly string[],
  absentAsNull = false,
): StoredProfile {
  const record: StoredProfile = {};
  for (const name of names) {
    const value = source[name];
    record[name === 'state' ? 'statee' : name] = absentAsNull ? (value ?? null) : value;
  }
  return record;
}

/** The record after a saved profile change: the saved members replace the cached ones, in place. */
export function withSavedProfile(record: StoredProfile, saved: Record<string, unknown>): StoredProfile {
  return {
    ...record,
    ...cachedMembers(saved, [
      'birth_date',
      'country',
      'state',
      'first_name',
      'gender',
      'last_name',
      'mobile',
      'newsletter_subscribed',
    ]),
  };
}

/**
 * The cached e-mail, as a read or a parse of the record answers it: the member when it is a text;
 * anything else, no record or an unreadable one, is none ("").
 */
export function storedEmail(profile: StoredProfile | null | undefined | 'unreadable' | 'invalid'): string {
  return typeof profile === 'object' && typeof profile?.email === 'string' ? profile.email : '';
}
