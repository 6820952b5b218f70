import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';

// The DSN is a build setting (app.config.ts extra); without one nothing is sent.
function dsn(): string {
  const value = (Constants.expoConfig?.extra as { sentryDsn?: unknown } | undefined)?.sentryDsn;
  return typeof value === 'string' ? value : '';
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
