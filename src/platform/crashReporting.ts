import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';

// The DSN is a build setting (app.config.ts extra); without one nothing is sent.
function dsn(): string {
  const value = (Constants.expoConfig?.extra as { sentryDsn?: unknown } | undefined)?.sentryDsn;
  return typeof value === 'string' ? value : '';
}

// Search text and tokens ride in queries and fragments: no address in a breadcrumb keeps them.
const absoluteAddress = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const addressMembers = new Set(['url', 'from', 'to', 'href']);

function cutQuery(address: string): string {
  const at = address.search(/[?#]/);
  return at < 0 ? address : address.slice(0, at);
}

/** The breadcrumb with the query and fragment of every address it holds dropped. */
export function breadcrumbWithoutQueries(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const cleaned: Sentry.Breadcrumb = { ...breadcrumb };
  if (typeof cleaned.message === 'string') cleaned.message = cleaned.message.replace(absoluteAddress, '$1');
  if (cleaned.data) {
    const data: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(cleaned.data)) {
      if (name === 'http.query' || name === 'http.fragment') continue;
      if (typeof value !== 'string') data[name] = value;
      else data[name] = addressMembers.has(name) ? cutQuery(value) : value.replace(absoluteAddress, '$1');
    }
    cleaned.data = data;
  }
  return cleaned;
}

let started = false;
let collecting = false;

export const crashReporting = {
  /** Sets the service up once; collection stays off until switched on. */
  start(): void {
    if (started) return;
    started = true;
    const address = dsn();
    if (!address) return;
    Sentry.init({
      dsn: address,
      beforeSend: (event) => (collecting ? event : null),
      beforeBreadcrumb: (breadcrumb) => breadcrumbWithoutQueries(breadcrumb),
    });
  },
  setCollectionEnabled(enabled: boolean): void {
    collecting = enabled;
  },
  recordError(error: unknown): void {
    if (!collecting || !started || !dsn()) return;
    Sentry.captureException(error);
  },
};
