/*
 * Spied login that resolves to `ended` unless a test overrides it.
 */
import type { FacebookOutcome } from '../socialSignInTypes';

export const facebookLogin = {
  logIn: jest.fn(async (): Promise<FacebookOutcome> => ({ kind: 'ended' })),
  logOut: jest.fn(async () => {}),
};
