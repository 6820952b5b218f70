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

const deepest = 8;

/** A text, list or record of a breadcrumb with every address in it cut before its query. */
function withoutQueries(value: unknown, name: string, within: object[]): unknown {
  if (typeof value === 'string')
    return addressMembers.has(name) ? cutQuery(value) : value.replace(absoluteAddress, '$1');
  if (typeof value !== 'object' || value === null) return value;
  // A record that holds itself, or one nested too deep, is left out rather than walked.
  if (within.length >= deepest || within.includes(value)) return '[left out]';
  // An error logged to the console reaches the report as its text.
  if (value instanceof Error) return withoutQueries(String(value), '', within);
  const path = [...within, value];
  if (Array.isArray(value)) return value.map((item) => withoutQueries(item, '', path));
  const cleaned: Record<string, unknown> = {};
  for (const [member, item] of Object.entries(value)) {
    if (member === 'http.query' || member === 'http.fragment') continue;
    cleaned[member] = withoutQueries(item, member, path);
  }
  return cleaned;
}

/** The breadcrumb with the query and fragment of every address it holds dropped, at any depth of its data. */
export function breadcrumbWithoutQueries(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const cleaned: Sentry.Breadcrumb = { ...breadcrumb };
  if (typeof cleaned.message === 'string') cleaned.message = cleaned.message.replace(absoluteAddress, '$1');
  if (cleaned.data) cleaned.data = withoutQueries(cleaned.data, '', []) as Record<string, unknown>;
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
