/*
 * Turns whatever was thrown into a small record of message, name, device facts and sign-in state.
 * `handleError` starts the gathering and returns at once, while `gatherErrorRecord` can be awaited
 * for the result and resolves to null when a step fails.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { readToken } from '../session/session';

export type ErrorRecord = {
  uniqueId: string;
  systemName: string;
  apiLevel: number | null;
  systemVersion: string;
  message?: string;
  name?: string;
  signedIn: boolean;
};

function member(error: unknown, name: 'message' | 'name'): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  // Reading the property can run a getter and `String` can run a custom `toString`; either may
  // throw, which counts as having no such member.
  try {
    const value = (error as Record<string, unknown>)[name];
    return value === undefined || value === null ? undefined : String(value);
  } catch {
    return undefined;
  }
}

/**
 * The one error sink. Gathers what a report would need and keeps it to itself:
 * whether a token is stored, never the token.
 */
export async function gatherErrorRecord(error: unknown): Promise<ErrorRecord | null> {
  try {
    const facts = deviceInfo.facts();
    const record: ErrorRecord = {
      uniqueId: facts.uniqueId,
      systemName: facts.systemName,
      apiLevel: facts.apiLevel,
      systemVersion: facts.systemVersion,
      signedIn: false,
    };
    const message = member(error, 'message');
    const name = member(error, 'name');
    if (message !== undefined) record.message = message;
    if (name !== undefined) record.name = name;
    // An empty text counts as not signed in. The token goes no further than this comparison.
    record.signedIn = (await readToken()) !== '';
    return record;
  } catch {
    return null;
  }
}

export function handleError(error: unknown, _isFatal: boolean = false): void {
  // Dropping the promise leaves no unhandled rejection, because the whole body of
  // `gatherErrorRecord` is inside its `try`. Work added outside that `try` could make the error
  // sink raise errors of its own.
  void gatherErrorRecord(error);
}
