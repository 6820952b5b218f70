import { setUncaughtErrorHandler } from '../../platform/errorHook';
import { handleError } from './handleError';

/** Sends every uncaught script error to the error sink; installing again replaces it. */
export function installUncaughtErrorHandler(): void {
  setUncaughtErrorHandler((error, isFatal) => handleError(error, isFatal));
}
