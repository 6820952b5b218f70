export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

let current: UncaughtErrorHandler | null = null;
let listening = false;

/** Installs the one process-wide handler of uncaught script errors; a later call replaces it. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  current = handler;
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) => current?.(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => current?.(event.reason, false));
}
