export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

type ErrorUtilsShape = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/** Installs the one process-wide handler of uncaught script errors; a later call replaces it. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  utils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
}
