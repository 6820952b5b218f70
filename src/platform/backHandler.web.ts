import type { BackSubscription } from './backHandler';
import { backToAlert } from './systemAlert.web';

export type { BackSubscription };

type Handler = () => boolean;

/** What the adapter uses of the browser: its history, the popstate event and the Navigation API. */
export type BrowserHistory = {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    back(): void;
    go(delta: number): void;
  };
  /** Where the browser has it: lists the page's own entries, which `history` cannot. */
  navigation?: {
    readonly currentEntry: { readonly key: string } | null;
    entries(): { readonly key: string; readonly sameDocument: boolean }[];
    traverseTo(key: string): { committed?: Promise<unknown>; finished?: Promise<unknown> };
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

const entryState = { liraboBack: true };
const isEntry = (state: unknown) => typeof state === 'object' && state !== null && 'liraboBack' in state;

/**
 * The browser's Back as the system back key. One history entry of our own stands above
 * the page's, so a Back stays on the page: the press goes to a dialog on top, then to the
 * screens' handlers (the latest first), then to the route stack, and the entry is put back.
 * When none of them takes it the page is left, as Android leaves the app.
 */
export function createBrowserBack(browser: BrowserHistory | undefined, dialogTakesBack: () => boolean) {
  const screens: Handler[] = [];
  const stack: Handler[] = [];
  let armed = false;
  // Once the page is being left, no new entry of ours may stand in the way.
  let leaving = false;

  const press = (): boolean => {
    if (dialogTakesBack()) return true;
    for (const handler of [...screens].reverse()) if (handler()) return true;
    for (const handler of [...stack].reverse()) if (handler()) return true;
    return false;
  };

  const onPopState = (event: { state: unknown }) => {
    if (!browser) return;
    if (press()) {
      // Back onto an entry of ours (one left by an earlier load of the page) needs no new one;
      // a handler that left the page wants none either.
      if (!isEntry(event.state) && !leaving) browser.history.pushState(entryState, '');
      return;
    }
    armed = false;
    browser.removeEventListener('popstate', onPopState);
    browser.history.back();
  };

  const add = (list: Handler[], handler: Handler): BackSubscription => {
    if (browser && !armed && !leaving) {
      armed = true;
      // A reload stands on the entry the page had put there before.
      if (!isEntry(browser.history.state)) browser.history.pushState(entryState, '');
      browser.addEventListener('popstate', onPopState);
    }
    list.push(handler);
    return {
      remove() {
        const index = list.indexOf(handler);
        if (index >= 0) list.splice(index, 1);
      },
    };
  };

  /**
   * Leaves the page for the one before it, past every entry of the page, wherever the tab stands:
   * on our entry, on the page's (a handler of a Back that has just left ours), or above the steps a
   * payment frame's pages added. The Navigation API names the page's first entry; one step back from
   * there leaves. Without it, the count: our entry stands right above the page's.
   */
  const leavePage = () => {
    if (!browser) return;
    armed = false;
    leaving = true;
    browser.removeEventListener('popstate', onPopState);
    const nav = browser.navigation;
    const first = nav?.entries().find((entry) => entry.sameDocument);
    if (!nav || !first) return browser.history.go(isEntry(browser.history.state) ? -2 : -1);
    if (first.key === nav.currentEntry?.key) return browser.history.back();
    const traversal = nav.traverseTo(first.key);
    traversal.committed?.catch(() => undefined);
    traversal.finished?.then(
      () => browser.history.back(),
      () => undefined,
    );
  };

  return {
    onBackPress: (handler: Handler) => add(screens, handler),
    onStackBack: (handler: Handler) => add(stack, handler),
    leavePage,
  };
}

/**
 * A modal of react-native-web closes on Escape once it has shown (the one on top only);
 * while it is still coming in, the press is spent on it, not on the screen below.
 */
function closeTopModal(): boolean {
  const page = globalThis.document;
  if (!page?.querySelector('[aria-modal="true"]')) return false;
  page.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

const browser = typeof globalThis.window?.history?.pushState === 'function' ? globalThis.window : undefined;

// Android's alerts and modals take the back key before the screens do.
export const backHandler = createBrowserBack(browser, () => backToAlert() || closeTopModal());
