/*
 * Spied sign-in that resolves to `cancelled` unless a test overrides it; the other calls do
 * nothing.
 */
import type { GoogleOutcome } from '../socialSignInTypes';

export const googleSignIn = {
  configure: jest.fn(() => {}),
  signIn: jest.fn(async (): Promise<GoogleOutcome> => ({ kind: 'cancelled' })),
  revokeAccess: jest.fn(async () => {}),
  signOut: jest.fn(async () => {}),
};
