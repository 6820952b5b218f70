import { storageKeys } from '../common/session/storageKeys';
import { links } from '../platform/links';
import { preferences } from '../platform/preferences';

/**
 * The path of an address that opened the app, "/"-separated and starting with "/",
 * or null when there is nothing to hand over. Query and fragment are dropped.
 */
export function linkPath(url: string): string | null {
  const found = /^([a-z][a-z0-9+.-]*):(\/\/)?([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!found) return null;
  const scheme = found[1].toLowerCase();
  const host = found[3];
  let path = found[4];
  // Development builds put the app's own path after "/--".
  const dev = path.indexOf('/--/');
  if (dev >= 0) path = path.slice(dev + 3);
  else if (scheme !== 'http' && scheme !== 'https' && found[2] && host) path = `/${host}${path}`;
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
