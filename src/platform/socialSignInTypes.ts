/** What a Google sign-in hands the app. */
export type GoogleAccount = {
  email: string;
  id: string;
  givenName: string;
  familyName: string;
  /** For the service, which trades it for its own tokens. */
  serverAuthCode: string;
  /** The provider's whole answer, passed on as it came. */
  answer: unknown;
};

export type GoogleOutcome =
  | { kind: 'signedIn'; account: GoogleAccount }
  | { kind: 'cancelled' }
  /** No Google sign-in on this platform (the web build). */
  | { kind: 'unavailable' };

export type FacebookOutcome =
  | { kind: 'signedIn'; accessToken: string; fields: Record<string, unknown> }
  /** The login was cancelled, failed, or the profile request answered an error. */
  | { kind: 'ended' }
  | { kind: 'unavailable' };
