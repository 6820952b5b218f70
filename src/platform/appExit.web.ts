// A page can close only a window that a script opened; elsewhere this does nothing.
export const appExit = {
  exit(): void {
    try {
      globalThis.window?.close();
    } catch {
      // nothing to close
    }
  },
};
