import type { UncaughtErrorHandler } from '../errorHook';

let installed: UncaughtErrorHandler | null = null;

export const setUncaughtErrorHandler = jest.fn((handler: UncaughtErrorHandler) => {
  installed = handler;
});

/** Plays the platform: hands an uncaught error to whatever handler is installed. */
export function raiseUncaughtError(error: unknown, isFatal: boolean): void {
  installed?.(error, isFatal);
}
