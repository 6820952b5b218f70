/**
 * A user's token the service has refused (an answer 401 to a request that carried it
 * as "Authorization: Token ..."). The first refusal of a token ends the session once;
 * from then on no request carries that token.
 */
export class TokenRefusedError extends Error {
  constructor() {
    // No token in the text.
    super('The service refused the sign-in token');
    this.name = 'TokenRefusedError';
  }
}

const refused = new Set<string>();
let sessionEnder: ((token: string) => void) | null = null;

/** Who ends the session when a token is refused; one at a time (the root). */
export function onTokenRefused(end: (token: string) => void): () => void {
  sessionEnder = end;
  return () => {
    if (sessionEnder === end) sessionEnder = null;
  };
}

/** Called for each refusal; only the first of a token reaches the session's end. */
export function tokenRefused(token: string): void {
  if (token === '' || refused.has(token)) return;
  refused.add(token);
  sessionEnder?.(token);
}

/** A sign-in handed this token out anew: it may be sent again. */
export function tokenIssued(token: string): void {
  refused.delete(token);
}

export function isRefusedToken(token: string): boolean {
  return token !== '' && refused.has(token);
}

/** Forgets every refusal; for tests. */
export function resetTokenRefusals(): void {
  refused.clear();
}
