import { appGlobals } from '../common/session/appValues';
import { handleError } from '../common/events/handleError';
import { readTokenOrThrow, removeToken } from '../common/session/session';
import { forgetSignedInListener } from '../common/session/signedOut';
import { Toaster } from '../common/events/toaster';
import { onTokenRefused } from '../common/session/tokenRefusal';
import { stringsFor } from '../texts';
import { firstScreenOpened, rootNavigation } from './navigation';

/** True while the refused token is still the stored one; a store that cannot be read counts as holding it. */
async function stillSignedInWith(refusedToken: string): Promise<boolean> {
  try {
    return (await readTokenOrThrow()) === refusedToken;
  } catch {
    return true;
  }
}

/**
 * The service refused the stored token: the session ends as a logout does (the token first,
 * the currency, the player, the cached profile), the listener is told once, and the stack
 * starts again on a guest home screen. A late refusal of a token the listener has since
 * signed out of belongs to no session of now: it changes nothing.
 */
export async function endRefusedSession(refusedToken: string): Promise<void> {
  if (!(await stillSignedInWith(refusedToken))) return;
  if (!(await removeToken())) handleError(new Error('The refused token could not be removed'), false);
  await forgetSignedInListener();
  Toaster(stringsFor(appGlobals.language_code).signInAgain);
  // Not over the update or maintenance gate, and not before the first screen is open.
  if (!(await firstScreenOpened()) || !rootNavigation.isReady()) return;
  rootNavigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
}

/** For the root's life: each refused token ends the session once. */
export function endSessionOnRefusal(): { remove(): void } {
  const stop = onTokenRefused((token) => void endRefusedSession(token));
  return { remove: stop };
}
