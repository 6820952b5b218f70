import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';
import Constants from 'expo-constants';

import type { GoogleOutcome } from './socialSignInTypes';

export type { GoogleAccount, GoogleOutcome } from './socialSignInTypes';

// The service's OAuth web client id is a build setting (app.config.ts extra).
function webClientId(): string {
  const value = (Constants.expoConfig?.extra as { googleWebClientId?: unknown } | undefined)?.googleWebClientId;
  return typeof value === 'string' ? value : '';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const googleSignIn = {
  /** Offline access with a server code forced at each sign-in, so the service can refresh. */
  configure(): void {
    GoogleSignin.configure({ webClientId: webClientId(), offlineAccess: true, forceCodeForRefreshToken: true });
  },
  /** Rejects when the sign-in fails; a cancelled account choice is an outcome. */
  async signIn(): Promise<GoogleOutcome> {
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response) || !response.data) return { kind: 'cancelled' };
    const { user, serverAuthCode } = response.data;
    return {
      kind: 'signedIn',
      account: {
        email: text(user?.email),
        id: text(user?.id),
        givenName: text(user?.givenName),
        familyName: text(user?.familyName),
        serverAuthCode: text(serverAuthCode),
        answer: response.data,
      },
    };
  },
  async revokeAccess(): Promise<void> {
    await GoogleSignin.revokeAccess();
  },
  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  },
};
