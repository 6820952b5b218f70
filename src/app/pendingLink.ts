import { storageKeys } from '../common/session/storageKeys';
import { linkScheme, webUrl } from '../config';
import { links } from '../platform/links';
import { preferences } from '../platform/preferences';

/** Where a link may come from: the app's own scheme, the web site (https only), and on the web the page itself. */
export type LinkSources = { scheme: string; webUrl: string; pageOrigin: string | null };

export function appLinkSources(): LinkSources {
  return { scheme: linkScheme, webUrl, pageOrigin: links.pageOrigin() };
}

const addressParts = /^([a-z][a-z0-9+.-]*):(\/\/)?([^/?#]*)([^?#]*)/i;

/** The web site's host (with its port) and its base path, ending with "/". */
function webSite(address: string): { host: string; base: string } | null {
  const found = addressParts.exec(address.trim());
  if (!found || found[1].toLowerCase() !== 'https' || !found[2] || found[3].includes('@')) return null;
  const base = found[4] === '' ? '/' : found[4].endsWith('/') ? found[4] : `${found[4]}/`;
  return { host: found[3].toLowerCase(), base };
}

/**
 * The path of an address that opened the app, "/"-separated and starting with "/",
 * or null when there is nothing to hand over. Only the app's scheme and https links of
 * the web site's host are taken (on the web also the page's own address); any other
 * address is no link. Query and fragment are dropped.
 */
export function linkPath(url: string, sources: LinkSources = appLinkSources()): string | null {
  const found = addressParts.exec(url.trim());
  if (!found) return null;
  const scheme = found[1].toLowerCase();
  const slashes = found[2];
  const host = found[3];
  let path: string;
  if (scheme === sources.scheme.toLowerCase()) {
    path = found[4];
    // Development builds put the app's own path after "/--".
    const dev = path.indexOf('/--/');
    if (dev >= 0) path = path.slice(dev + 3);
    else if (slashes && host) path = `/${host}${path}`;
  } else if ((scheme === 'exp' || scheme === 'exps') && __DEV__) {
    // Expo Go during development only.
    const dev = found[4].indexOf('/--/');
    if (dev < 0) return null;
    path = found[4].slice(dev + 3);
  } else if (
    sources.pageOrigin !== null &&
    (scheme === 'http' || scheme === 'https') &&
    slashes &&
    `${scheme}://${host.toLowerCase()}` === sources.pageOrigin.toLowerCase()
  ) {
    path = found[4];
  } else {
    const site = webSite(sources.webUrl);
    if (!site || scheme !== 'https' || !slashes || host.toLowerCase() !== site.host) return null;
    if (!`${found[4]}/`.startsWith(site.base)) return null;
    path = found[4].slice(site.base.length - 1);
  }
  if (!path.startsWith('/')) path = `/${path}`;
  return path === '/' ? null : path;
}

let captured: Promise<void> = Promise.resolve();

/** Leaves the link that opened the app in the preferences, where the start-up router takes it over. */
export function capturePendingLink(): Promise<void> {
  captured = (async () => {
    try {
      const url = await links.initialUrl();
      const path = url ? linkPath(url) : null;
      if (path) await preferences.write(storageKeys.pendingLink, path);
    } catch {
      // no link to hand over
    }
  })();
  return captured;
}

/** Settles once the entry's capture has written (or given up on) the pending link. */
export function pendingLinkCaptured(): Promise<void> {
  return captured;
}

/** The pending link the preferences hold; null when none is held or the read fails. */
export function readPendingLink(): Promise<string | null> {
  return new Promise((resolve) => {
    preferences.read(storageKeys.pendingLink, (value) => resolve(value));
  });
}

/** Empties the pending link once the start-up router has taken it. Rejects when the store fails. */
export function clearPendingLink(): Promise<void> {
  return preferences.write(storageKeys.pendingLink, '');
}

export type DeepLink =
  { kind: 'signUp'; token: string } | { kind: 'reset'; token: string } | { kind: 'product'; productId: string };

/**
 * Reads a pending link: "/sign-up/<token>/<base64 e-mail>", "/reset-password/<token>"
 * or "/product-details/<id>". Anything else is no link. An empty token still makes a
 * sign-up or reset link: the sign-up screen's token check refuses it there.
 */
export function parsePendingLink(text: string | null | undefined): DeepLink | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('/');
  if (parts.length < 3) return null;
  const data = parts[2];
  switch (parts[1]) {
    case 'sign-up': {
      // Base64 may itself hold "/": the e-mail is everything after the token.
      const email = parts.slice(3).join('/').replace(/\/+$/, '');
      return { kind: 'signUp', token: `${data}#${email}` };
    }
    case 'reset-password':
      return { kind: 'reset', token: `${data}#reset` };
    case 'product-details':
      // Only a real id: decimal digits, not zero.
      return /^\d+$/.test(data) && !/^0+$/.test(data) ? { kind: 'product', productId: data } : null;
    default:
      return null;
  }
}
