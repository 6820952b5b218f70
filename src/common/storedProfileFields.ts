/** What the commerce screens take from the cached profile. */
export type StoredProfileFields = { email: string; stateCode: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The e-mail and state code (`statee`) of the cached profile's JSON text; empty texts when
 * nothing is stored, 'unreadable' when the text is not a JSON record.
 */
export function storedProfileFields(profileText: string | null | undefined): StoredProfileFields | 'unreadable' {
  if (!profileText) return { email: '', stateCode: '' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(profileText);
  } catch {
    return 'unreadable';
  }
  if (parsed === null) return { email: '', stateCode: '' };
  if (typeof parsed !== 'object' || Array.isArray(parsed)) return 'unreadable';
  const record = parsed as Record<string, unknown>;
  return { email: text(record.email), stateCode: text(record.statee) };
}

/** Where a screen reads the token, the cached profile's text and the stored currency; tests pass fakes. */
export type StoredReads = {
  readToken(): Promise<string>;
  readProfileText(): Promise<string | null>;
  readCurrency(): Promise<string | null>;
};
