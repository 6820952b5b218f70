import type { GoogleOutcome } from './socialSignInTypes';

export type { GoogleAccount, GoogleOutcome } from './socialSignInTypes';

// The library has no free web sign-in: the browser build offers none.
export const googleSignIn = {
  configure(): void {},
  async signIn(): Promise<GoogleOutcome> {
    return { kind: 'unavailable' };
  },
  async revokeAccess(): Promise<void> {},
  async signOut(): Promise<void> {},
};
