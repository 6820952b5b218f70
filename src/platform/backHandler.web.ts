import type { BackSubscription } from './backHandler';
import { backToAlert } from './systemAlert.web';

export type { BackSubscription };

type Handler = () => boolean;

/** The page's events the adapter hears. */
export type PageEvents = {
  popstate: { state: unknown };
  /** The page is being left; `persisted` when it is kept to come back to. */
  pagehide: { persisted: boolean };
  /** The page shows; `persisted` when it came back as it was left. */
  pageshow: { persisted: boolean };
};

/** What the adapter uses of the browser: its history, the page's events and the Navigation API. */
export type BrowserHistory = {
  history: {
    readonly state: unknown;
    /** The tab's history, the steps of frames in the page included. */
    readonly length: number;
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
  addEventListener<K extends keyof PageEvents>(type: K, listener: (event: PageEvents[K]) => void): void;
  removeEventListener<K extends keyof PageEvents>(type: K, listener: (event: PageEvents[K]) => void): void;
};

/**
 * How long a page that asked to be left waits for the browser to leave it (pagehide) before it
 * takes Back again: a step back that the browser refuses (no page before the app) ends in nothing.
 */
export const leaveWaitMs = 3000;

/** How long after a step back past a closed frame's steps a landing below our entry is still its own. */
export const frameStepWaitMs = 1000;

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
  let leaveTimer: ReturnType<typeof setTimeout> | undefined;
  // A step back past a frame's steps is under way: the Back it makes is no press.
  let skipping = false;
  let skipTimer: ReturnType<typeof setTimeout> | undefined;

  const press = (): boolean => {
    if (dialogTakesBack()) return true;
    for (const handler of [...screens].reverse()) if (handler()) return true;
    for (const handler of [...stack].reverse()) if (handler()) return true;
    return false;
  };

  const onPopState = (event: { state: unknown }) => {
    if (!browser) return;
    if (skipping) {
      // Below our entry now: putting it back drops the frame's steps above it as well.
      skipping = false;
      clearTimeout(skipTimer);
      if (!isEntry(event.state)) browser.history.pushState(entryState, '');
      return;
    }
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

  const arm = () => {
    if (!browser || armed || leaving) return;
    armed = true;
    // A reload stands on the entry the page had put there before.
    if (!isEntry(browser.history.state)) browser.history.pushState(entryState, '');
    browser.addEventListener('popstate', onPopState);
  };

  const add = (list: Handler[], handler: Handler): BackSubscription => {
    arm();
    list.push(handler);
    return {
      remove() {
        const index = list.indexOf(handler);
        if (index >= 0) list.splice(index, 1);
      },
    };
  };

  const stopWaiting = () => {
    clearTimeout(leaveTimer);
    leaveTimer = undefined;
  };

  /** The page was not left after all (or came back as it was): Back is the app's again. */
  const stay = () => {
    stopWaiting();
    if (!leaving) return;
    leaving = false;
    if (screens.length + stack.length > 0) arm();
  };

  if (browser) {
    browser.addEventListener('pagehide', stopWaiting);
    browser.addEventListener('pageshow', (event) => {
      if (event.persisted) stay();
    });
  }

  /**
   * Leaves the page for the one before it, past every entry of the page, wherever the tab stands:
   * on our entry, on the page's (a handler of a Back that has just left ours), or above the steps a
   * payment frame's pages added. The Navigation API names the page's first entry; one step back from
   * there leaves. Without it, the count: our entry stands right above the page's. When the browser
   * does not leave (nothing before the page, a refused step), Back comes back to the app.
   */
  const leavePage = () => {
    if (!browser) return;
    armed = false;
    leaving = true;
    browser.removeEventListener('popstate', onPopState);
    stopWaiting();
    leaveTimer = setTimeout(stay, leaveWaitMs);
    const nav = browser.navigation;
    const first = nav?.entries().find((entry) => entry.sameDocument);
    if (!nav || !first) return browser.history.go(isEntry(browser.history.state) ? -2 : -1);
    if (first.key === nav.currentEntry?.key) return browser.history.back();
    const traversal = nav.traverseTo(first.key);
    traversal.committed?.catch(() => undefined);
    traversal.finished?.then(() => browser.history.back(), stay);
  };

  /** Steps back `steps` at once, onto our entry; landing below it soon after is no press either. */
  const backPastFrame = (steps: number) => {
    if (!browser || steps <= 0) return;
    skipping = true;
    clearTimeout(skipTimer);
    skipTimer = setTimeout(() => {
      skipping = false;
    }, frameStepWaitMs);
    browser.history.go(-steps);
  };

  /**
   * A frame's own navigations add steps to the tab's history, and a Back would be spent on each,
   * on a frame no longer shown. Call when a frame opens; the function returned, called when it has
   * gone (told whether it moved from its first page), steps back past them. The Navigation API
   * goes to the entry below ours, wherever the tab stands, and ours is put back, which drops them
   * all; the tab's length does not show them at the browser's cap of entries. Without it (or when
   * the traversal is refused), back by the count, the tab taken to stand on the newest step.
   */
  const frameOpened = (): ((navigated: boolean) => void) => {
    if (!browser) return () => undefined;
    const before = browser.history.length;
    return (navigated) => {
      const added = browser.history.length - before;
      if ((added <= 0 && !navigated) || !armed || leaving) return;
      const nav = browser.navigation;
      const entries = nav?.entries() ?? [];
      const at = entries.findIndex((entry) => entry.key === nav?.currentEntry?.key);
      const below = at > 0 ? entries[at - 1] : undefined;
      if (!isEntry(browser.history.state) || !nav || !below?.sameDocument) return backPastFrame(added);
      skipping = true;
      const traversal = nav.traverseTo(below.key);
      traversal.committed?.catch(() => undefined);
      traversal.finished?.catch(() => {
        if (!skipping) return;
        skipping = false;
        backPastFrame(added);
      });
    };
  };

  return {
    onBackPress: (handler: Handler) => add(screens, handler),
    onStackBack: (handler: Handler) => add(stack, handler),
    leavePage,
    frameOpened,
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
