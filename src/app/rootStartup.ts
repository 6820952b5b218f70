import { getCartCount, getMyLiraboTracks } from '../api';
import { handleError } from '../common/events/handleError';
import { readTokenOrThrow } from '../common/session/session';
import { showNotification } from '../common/events/showNotification';
import { writeStoredPushId } from '../common/session/storedPushId';
import { showNetworkError } from '../common/events/toaster';
import { TokenRefusedError } from '../common/session/tokenRefusal';
import { crashReporting } from '../platform/crashReporting';
import { push } from '../platform/push';
import { lastPlayedRequest } from './lastPlayed';
import type { RootPlayer } from './rootPlayer';

/** Loads the user's last-played title into the player area, where it stands paused. */
export async function loadLastPlayed(root: RootPlayer, token: string): Promise<void> {
  try {
    const summary = await getMyLiraboTracks(token);
    const request = lastPlayedRequest(summary, token);
    if (request) root.loadTitle(request);
  } catch (error) {
    handleError(error, false);
  }
}

async function loadCartCount(token: string): Promise<void> {
  try {
    await getCartCount(token);
  } catch (error) {
    handleError(error, false);
    // A refused token is told by the end of the session, not as a network failure.
    if (error instanceof TokenRefusedError) return;
    crashReporting.recordError(error);
    showNetworkError();
  }
}

/** With a stored token: the last-played title and the basket count. */
export async function getAuthToken(root: RootPlayer): Promise<void> {
  let token: string;
  try {
    token = await readTokenOrThrow();
  } catch (error) {
    handleError(error, false);
    return;
  }
  if (!token) return;
  void loadLastPlayed(root, token);
  void loadCartCount(token);
}

async function getToken(): Promise<void> {
  let registrationId: string;
  try {
    registrationId = await push.registrationId();
  } catch (error) {
    handleError(error, false);
    return;
  }
  try {
    await writeStoredPushId(registrationId);
  } catch (error) {
    handleError(error, false);
  }
}

/** Asks for push permission (once more when refused); only a granted one gets a registration id. */
export async function checkPermission(): Promise<void> {
  let answer;
  try {
    answer = await push.permission();
  } catch (error) {
    handleError(error, false);
    return;
  }
  if (answer !== 'authorised' && answer !== 'provisional') {
    try {
      answer = await push.requestPermission();
    } catch {
      return;
    }
    if (answer !== 'authorised' && answer !== 'provisional') return;
  }
  await getToken();
}

/** Foreground messages are not shown; background ones become local notifications. */
export function listenForPushMessages(): void {
  try {
    push.onForegroundMessage(() => {});
    void push
      .onBackgroundMessage((message) => void showNotification(message))
      .catch((error: unknown) => handleError(error, false));
  } catch (error) {
    handleError(error, false);
  }
}
