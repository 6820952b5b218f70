/*
 * Decides which screen the app opens first and returns that as an outcome; the caller does the
 * navigating. A newer store version ends the chain first, maintenance second. Otherwise the
 * pending link and the stored token choose the route between them. Along the way the stored
 * language and currency are written into the shared app values.
 */
import { getPlaystoreVersion, getWebsiteStatus } from '../../api';
import {
  appGlobals,
  resetAppValues,
  setCurrencyCode,
  setLanguageCode,
  setProfileUpdate,
} from '../../common/session/appValues';
import { isRecord } from '../../common/answers/isRecord';
import { readTokenOrThrow } from '../../common/session/session';
import { readStoredCurrency } from '../../common/session/storedCurrency';
import { readStoredLanguage } from '../../common/session/storedLanguage';
import { withTimeout } from '../../common/load/withTimeout';
import { deviceInfo } from '../../platform/deviceInfo';
import type { ProductDetailsParams, StartParams } from '../navigation';
import { clearPendingLink, parsePendingLink, pendingLinkCaptured, readPendingLink } from '../pendingLink';
import { isNewerVersion } from '../version';

/**
 * In milliseconds, for each of the two requests separately, so together they may hold up the start
 * for about a second.
 */
export const startRequestTimeoutMs = 500;

export type FirstRoute = 'SignUpScreen' | 'HomeScreen' | 'Splashscreen' | 'ProductDetailsScreen';

export type StartOutcome =
  | { kind: 'update' }
  | { kind: 'maintenance'; message: string | undefined }
  | {
      kind: 'open';
      route: FirstRoute;
      params: StartParams;
      /** A screen to open over the first one. */
      over?: { route: 'ProductDetailsScreen'; params: ProductDetailsParams };
    };

function member(answer: unknown, name: string): unknown {
  return isRecord(answer) ? answer[name] : undefined;
}

/**
 * A failed or late answer counts as "no newer version", so an unreachable service does not block
 * the start.
 */
async function storeHasNewerVersion(): Promise<boolean> {
  try {
    const answer = await withTimeout(() => getPlaystoreVersion(), startRequestTimeoutMs);
    return isNewerVersion(member(answer, 'version'), deviceInfo.facts().appVersion);
  } catch {
    return false;
  }
}

async function maintenanceStatus(): Promise<unknown> {
  try {
    const answer = await withTimeout(() => getWebsiteStatus(), startRequestTimeoutMs);
    // Only a real `true` closes the app; 1 or "true" lets the start go on.
    return member(answer, 'is_maintenance') === true ? answer : null;
  } catch {
    return null;
  }
}

/** The start-up chain: each step starts once the one before it has finished. */
export async function runStartupChain(): Promise<StartOutcome> {
  resetAppValues(['language_code', 'curr_code', 'cart_qty']);
  setProfileUpdate(true);

  // Must come before the maintenance check, which picks its message by the language code set here.
  const language = await readStoredLanguage();
  if (language) setLanguageCode(language);

  if (await storeHasNewerVersion()) return { kind: 'update' };

  const maintenance = await maintenanceStatus();
  if (maintenance) {
    const message = member(
      maintenance,
      appGlobals.language_code === 'EN' ? 'maintenance_msg_EN' : 'maintenance_msg_MR',
    );
    return { kind: 'maintenance', message: typeof message === 'string' ? message : undefined };
  }

  let linkTarget: FirstRoute | '' = '';
  let linkToken = '';
  // '0' stands for "no product" down to the end of the chain, where the params turn it into the
  // number 0.
  let productId = '0';
  // Waits for the capture to finish; reading earlier could miss the link that launched the app.
  await pendingLinkCaptured();
  const link = parsePendingLink(await readPendingLink());
  if (link?.kind === 'product') productId = link.productId;
  else if (link) {
    linkTarget = 'SignUpScreen';
    linkToken = link.token;
  }
  // Removed once it is read, so the next start does not open the same link again.
  try {
    await clearPendingLink();
  } catch {
    // the next start reads it again
  }

  const currency = await readStoredCurrency();
  if (currency) setCurrencyCode(currency);

  let base: FirstRoute;
  try {
    // Without a token, product '7' leads to the product page and '0' to the onboarding. A token
    // that cannot be read leads to the onboarding in both cases.
    const token = await readTokenOrThrow();
    base = token ? 'HomeScreen' : productId === '0' ? 'Splashscreen' : 'ProductDetailsScreen';
  } catch {
    base = 'Splashscreen';
  }

  const params: StartParams = {
    token: linkToken,
    product_id: productId === '0' ? 0 : productId,
    init: productId !== '0',
  };
  // A link token outranks the stored session: with link token 'abc' even a signed-in user gets the
  // sign-up screen.
  const route = linkToken !== '' && linkTarget ? linkTarget : base;
  // For a signed-in user and product '7', home opens first and the product page goes on top, so
  // going back leads home.
  if (route === 'HomeScreen' && params.init) {
    return {
      kind: 'open',
      route,
      params,
      over: { route: 'ProductDetailsScreen', params: { product_id: productId, init: true } },
    };
  }
  return { kind: 'open', route, params };
}
