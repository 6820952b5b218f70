import { parseStoredProfile, storedEmail, textOf } from './storedProfile';

/** What the commerce screens take from the cached profile. */
export type StoredProfileFields = { email: string; stateCode: string };

/**
 * The e-mail and state code (`statee`) of the cached profile's JSON text; empty texts when
 * nothing is stored, 'unreadable' when the text is not a JSON record.
 */
export function storedProfileFields(profileText: string | null | undefined): StoredProfileFields | 'unreadable' {
  const profile = parseStoredProfile(profileText);
  if (profile === 'invalid') return 'unreadable';
  return { email: storedEmail(profile), stateCode: textOf(profile?.statee) };
}

/** Where a screen reads the token, the cached profile's text and the stored currency; tests pass fakes. */
export type StoredReads = {
  readToken(): Promise<string>;
  readProfileText(): Promise<string | null>;
  readCurrency(): Promise<string | null>;
};
