import { backHandler } from './backHandler.web';

// A tab is left, not closed: a page can close only a window that a script opened, so after trying
// that, it goes back in the tab's history to the page before the app.
export const appExit = {
  exit(): void {
    try {
      globalThis.window?.close();
    } catch {
      // nothing to close
    }
    backHandler.leavePage();
  },
};
