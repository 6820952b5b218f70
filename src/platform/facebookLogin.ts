import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookOutcome } from './socialSignInTypes';

export type { FacebookOutcome } from './socialSignInTypes';

// The app id and client token are build settings, written into the native project by
// the library's config plugin (app.config.ts).

type GraphAnswer = { error?: Record<string, unknown>; result?: Record<string, unknown> };

function graph(path: string, httpMethod?: string): Promise<GraphAnswer> {
  return new Promise((resolve) => {
    const request = new GraphRequest(path, httpMethod ? { httpMethod } : undefined, (error, result) =>
      resolve({ error: error ?? undefined, result: result ?? undefined }),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

export const facebookLogin = {
  /** Login in the browser flow, then the user's fields; every failure ends quietly. */
  async logIn(): Promise<FacebookOutcome> {
    try {
      LoginManager.setLoginBehavior('web_only');
      const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (login.isCancelled) return { kind: 'ended' };
      const token = await AccessToken.getCurrentAccessToken();
      const answer = await graph('/me?fields=id,name,email,first_name,last_name,picture');
      if (answer.error || !answer.result) return { kind: 'ended' };
      return { kind: 'signedIn', accessToken: token?.accessToken ?? '', fields: answer.result };
    } catch {
      return { kind: 'ended' };
    }
  },
  /** Withdraws the app's permissions, then logs out once the service agreed. */
  async logOut(): Promise<void> {
    const answer = await graph('/me/permissions/', 'DELETE');
    if (!answer.error) LoginManager.logOut();
  },
};
