import { secretStore } from '../../platform/secretStore';
import { storageKeys } from './storageKeys';
import { tokenIssued } from './tokenRefusal';

/**
 * The user's token lives only in the secret store; every read and write of it
 * goes through here. A failed read counts as signed out.
 */
export async function readToken(): Promise<string> {
  try {
    return (await secretStore.getItem(storageKeys.authToken)) ?? '';
  } catch {
    return '';
  }
}

/** Like `readToken`, but a failed read rejects, for callers whose failure path differs. */
export async function readTokenOrThrow(): Promise<string> {
  return (await secretStore.getItem(storageKeys.authToken)) ?? '';
}

export async function writeToken(token: string): Promise<void> {
  await secretStore.setItem(storageKeys.authToken, token);
  tokenIssued(token);
  sessionChanged();
}

/** True once the token is really gone. */
export async function removeToken(): Promise<boolean> {
  try {
    await secretStore.removeItem(storageKeys.authToken);
  } catch {
    return false;
  }
  sessionChanged();
  return true;
}

// ---- the signed-in state that views draw (toolbar, drawer) ----------------------

export type SessionState = { token: string; signedIn: boolean; known: boolean };

let state: SessionState = { token: '', signedIn: false, known: false };
const listeners = new Set<() => void>();
let reading: Promise<void> | null = null;

function publish(next: SessionState): void {
  if (next.token === state.token && next.known === state.known) return;
  state = next;
  for (const listener of [...listeners]) listener();
}

/** Reads the token again and tells the views; called after sign-in, sign-out and at start. */
export function refreshSession(): Promise<void> {
  const run = readToken().then((token) => publish({ token, signedIn: token !== '', known: true }));
  reading = run;
  return run;
}

function sessionChanged(): void {
  void refreshSession();
}

export const sessionStore = {
  get: (): SessionState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    if (!state.known && !reading) void refreshSession();
    return () => listeners.delete(listener);
  },
  /** Back to "not read yet"; for tests. */
  reset(): void {
    state = { token: '', signedIn: false, known: false };
    reading = null;
  },
};
