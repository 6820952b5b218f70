import type { FacebookOutcome } from './socialSignInTypes';

export type { FacebookOutcome } from './socialSignInTypes';

// Importing the native SDK breaks the whole web bundle: the browser build offers no Facebook login.
export const facebookLogin = {
  async logIn(): Promise<FacebookOutcome> {
    return { kind: 'unavailable' };
  },
  async logOut(): Promise<void> {},
};
