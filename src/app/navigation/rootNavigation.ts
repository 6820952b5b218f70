import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The route stack, for the root's own work that no screen owns (a link, the end of a session). */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

type Started = 'open' | 'gate';

let settle: (how: Started) => void = () => {};
let started: Promise<Started> = Promise.resolve('open');

/** A new start: the root's own navigation waits until the start-up router has opened its first screen. */
export function beginStartup(): void {
  started = new Promise((resolve) => (settle = resolve));
}

/** The start-up router is done: `open` once its first screen is open, `gate` at the update or maintenance gate. */
export function startupSettled(how: Started): void {
  settle(how);
}

/** True once the first screen is open; false when a gate holds the app. */
export async function firstScreenOpened(): Promise<boolean> {
  return (await started) === 'open';
}
