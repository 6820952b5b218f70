import {
  cartDetailsOf,
  cartLinesOf,
  certificatePathOf,
  completeFromUserData,
  completionPercentOf,
  profileFromAnswer,
} from '../../../api';
import { registerWithPosition } from '../../../app/deviceRegistration';
import { appGlobals, setBasketCount, setLanguageCode } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import type { LoadTicket } from '../../../common/load/loadGuard';
import { readToken, readTokenOrThrow, removeToken } from '../../../common/session/session';
import { forgetSignedInListener } from '../../../common/session/signedOut';
import { currencyForCountry, writeStoredCurrency } from '../../../common/session/storedCurrency';
import { writeStoredLanguage } from '../../../common/session/storedLanguage';
import { countOf, readStoredProfile, writeStoredProfile } from '../../../common/session/storedProfile';
import { Toaster } from '../../../common/events/toaster';
import { links } from '../../../platform/links';
import { stringsFor, type LanguageCode } from '../../../texts';
import { loadFamilyProducts, type SectionContext } from './homeLoaders';
import { profileShown, reportId } from './homeModel';
import type { HomeRequests } from './homeRequests';

export type AccountContext = SectionContext & {
  /** Current while the same user stays signed in on this screen; a logout ends it. */
  signedIn(): LoadTicket;
  /** A logout: writes started for the user who left are dropped. */
  endSignedIn(): void;
};

const profileWriteDelayMs = 500;

function texts() {
  return stringsFor(appGlobals.language_code);
}

/** The stored token and signed-in flag, then the cached profile; nothing when none is stored. */
export async function getAuthToken(requests: HomeRequests, ctx: AccountContext): Promise<void> {
  let token: string;
  try {
    token = await readTokenOrThrow();
  } catch {
    return;
  }
  if (!token || !ctx.screen.current) return;
  ctx.store.set({ authToken: token, isLoggedIn: true });
  await getProfileData(requests, ctx, token);
}

/** Reads the cached profile into the drawer's state; without a token, the stored one. */
export async function getProfileData(requests: HomeRequests, ctx: AccountContext, token?: string): Promise<void> {
  let held = token;
  try {
    if (held === undefined) held = await readTokenOrThrow();
  } catch {
    return;
  }
  const profile = await readStoredProfile();
  if (profile === 'unreadable' || !ctx.screen.current) return;
  if (!profile) {
    ctx.store.set({ firstName: '', lastName: '', profilePic: '' });
    return;
  }
  try {
    await writeStoredCurrency(currencyForCountry(profile.country));
  } catch (error) {
    handleError(error, false);
  }
  if (!ctx.screen.current) return;
  setBasketCount(countOf(profile.cart_count));
  ctx.store.set(profileShown(profile, held));
  await getUserData(requests, ctx, held);
}

/** The subscription state; the held profile, completed, is stored again 500 ms later. */
export async function getUserData(requests: HomeRequests, ctx: AccountContext, token: string): Promise<void> {
  let answer;
  try {
    answer = await requests.getUserData(token);
  } catch (error) {
    handleError(error, false);
    return;
  }
  if (!ctx.screen.current) return;
  const completed = completeFromUserData(ctx.store.get().userProfileObj, answer, appGlobals.language_code);
  if (!completed) return;
  setBasketCount(countOf(completed.profile.cart_count));
  ctx.store.set({ isSubscribed: completed.isSubscribed, userProfileObj: completed.profile });
  const user = ctx.signedIn();
  setTimeout(() => {
    // Not after the screen has gone or the user has logged out meanwhile.
    if (!user.current) return;
    writeStoredProfile(ctx.store.get().userProfileObj).catch((error) => handleError(error, false));
  }, profileWriteDelayMs);
}

/** Rewrites the cached profile from the profile answer; a failure changes nothing. */
export async function getUserProfileDetails(requests: HomeRequests, ctx: AccountContext, token: string): Promise<void> {
  try {
    const profile = profileFromAnswer(await requests.getProfile(token));
    if (!profile || !ctx.screen.current) return;
    await writeStoredProfile(profile);
  } catch {
    // a failed profile read changes nothing
  }
}

/**
 * The drawer's basket count. An empty or refused basket answer counts 0 (the
 * basket after a payment or its last removal), told with a toast; a failed
 * request keeps the count.
 */
export async function getCart(requests: HomeRequests, ctx: AccountContext, token: string): Promise<void> {
  let answer;
  try {
    answer = await requests.getCart(token);
  } catch {
    return;
  }
  if (!ctx.screen.current) return;
  const cart = cartDetailsOf(answer);
  ctx.store.set({ cartCount: cart ? cartLinesOf(cart).length : 0 });
  if (!cart) Toaster(texts().yourBasketIsEmpty);
}

/**
 * The mounting sequence: the stored token, then basket and profile, the signed-in
 * state, the family rows and the device registration. Answers with the token read.
 */
export async function mountAccount(requests: HomeRequests, ctx: AccountContext): Promise<string> {
  const token = await readToken();
  if (!ctx.screen.current) return token;
  if (token) {
    void getCart(requests, ctx, token);
    void getUserProfileDetails(requests, ctx, token);
  }
  void getAuthToken(requests, ctx);
  void loadFamilyProducts(requests, ctx);
  void registerWithPosition(requests, () => ctx.screen.current);
  return token;
}

export async function getUserActualCompletion(requests: HomeRequests, ctx: AccountContext): Promise<void> {
  try {
    const percent = completionPercentOf(await requests.getUserCompletionData(ctx.store.get().authToken));
    if (percent !== undefined && ctx.screen.current) ctx.store.set({ getUserProgressPercentage: percent });
  } catch {
    // the percentage stays
  }
}

/** At 100 % the certificate opens; below, the dialog that asks to listen to every track. */
export async function getUserCompletionCertificate(
  requests: HomeRequests,
  ctx: AccountContext,
  language: LanguageCode,
): Promise<void> {
  if (ctx.store.get().getUserProgressPercentage !== 100) {
    ctx.store.set({ showCompleteAudioText: true });
    return;
  }
  try {
    const token = await readTokenOrThrow();
    const path = certificatePathOf(await requests.userCompletionCertificate(token, language));
    if (path && ctx.screen.current) await links.openUrl(path);
  } catch {
    // the certificate does not open
  }
}

/** A view report, only while a user is signed in. */
export function submitProductAnalytics(
  requests: HomeRequests,
  ctx: AccountContext,
  productId: unknown,
  categoryId: unknown,
): void {
  const token = ctx.store.get().authToken;
  if (!token) return;
  requests
    .submitProductAnalytics(reportId(productId), reportId(categoryId), token)
    .catch((error) => handleError(error, false));
}

/** Signed out only once the token is really gone: nothing changes before that. */
export async function logoutUser(ctx: AccountContext, closeDrawer: () => void): Promise<void> {
  const removed = await removeToken();
  if (!removed) {
    ctx.store.set({ isLogoutClicked: false });
    Toaster(texts().somethingWentWrong);
    return;
  }
  ctx.endSignedIn();
  closeDrawer();
  await forgetSignedInListener();
  ctx.store.set({ isLoggedIn: false, authToken: '', isLogoutClicked: false });
  Toaster(`${texts().successfulLogout}!`);
}

/** The views redraw in the new language; nothing is asked of the service again. */
export function onLanguageChange(requests: HomeRequests, ctx: AccountContext, language: LanguageCode): void {
  ctx.store.set({ langSelectAlertVisible: false });
  setLanguageCode(language);
  void getProfileData(requests, ctx);
  writeStoredLanguage(language).catch((error) => handleError(error, false));
}
