const { createBrowserBack, frameStepWaitMs, leaveWaitMs } = jest.requireActual(
  '../backHandler.web',
) as typeof import('../backHandler.web');

type Events = import('../backHandler.web').PageEvents;
type PopListener = (event: Events['popstate']) => void;
type PageListener = (event: Events['pagehide']) => void;

/** The page's history as the adapter sees it: pushed entries, the tab's length and the page's listeners. */
function fakeBrowser(state: unknown = null) {
  const listeners = new Set<PopListener>();
  const pageListeners = { pagehide: new Set<PageListener>(), pageshow: new Set<PageListener>() };
  const setOf = (type: keyof Events) => (type === 'popstate' ? listeners : pageListeners[type]) as Set<unknown>;
  const pushed: unknown[] = [];
  const browser = {
    history: {
      state,
      length: 2,
      pushState: jest.fn((entry: unknown) => void pushed.push(entry)),
      back: jest.fn(),
      go: jest.fn(),
    },
    addEventListener: <K extends keyof Events>(type: K, listener: (event: Events[K]) => void) =>
      void setOf(type).add(listener),
    removeEventListener: <K extends keyof Events>(type: K, listener: (event: Events[K]) => void) =>
      void setOf(type).delete(listener),
  };
  /** The browser's Back onto the page's own entry, or onto one of ours. */
  const pop = (state: unknown = null) => [...listeners].forEach((listener) => listener({ state }));
  /** The page left, or shown again. */
  const page = (type: 'pagehide' | 'pageshow', persisted: boolean) =>
    [...pageListeners[type]].forEach((listener) => listener({ persisted }));
  return { browser, pushed, listeners, pop, page };
}

/**
 * The Navigation API's view: a page of the same origin before the app, then the app's own entries;
 * a traversal that goes, or one the browser refuses.
 */
const navigationAt = (current: string, refused = false) => ({
  currentEntry: { key: current },
  entries: () => [
    { key: 'before', sameDocument: false },
    { key: 'page', sameDocument: true },
    { key: 'ours', sameDocument: true },
  ],
  traverseTo: jest.fn((_key: string) => {
    const settled = () => (refused ? Promise.reject(new Error('traversal refused')) : Promise.resolve());
    return { committed: settled(), finished: settled() };
  }),
});

it('puts one entry of its own above the page when the first handler comes', () => {
  const { browser, pushed, listeners } = fakeBrowser();
  const back = createBrowserBack(browser, () => false);
  expect(pushed).toEqual([]);
  back.onStackBack(() => true);
  back.onBackPress(() => true);
  expect(pushed).toEqual([{ liraboBack: true }]);
  expect(listeners.size).toBe(1);
});

describe('a Back', () => {
  it.each([
    ['a dialog on top', [true, true, true, true], ['dialog']],
    ['the latest screen handler', [false, true, true, true], ['dialog', 'later screen']],
    ['the earlier screen handler', [false, false, true, true], ['dialog', 'later screen', 'earlier screen']],
    ['the route stack', [false, false, false, true], ['dialog', 'later screen', 'earlier screen', 'stack']],
  ])('taken by %s stays on the page and puts the entry back', (_case, takes, asked) => {
    const { browser, pushed, pop } = fakeBrowser();
    const heard: string[] = [];
    const step = (name: string, index: number) => () => {
      heard.push(name);
      return takes[index];
    };
    const back = createBrowserBack(browser, step('dialog', 0));
    back.onStackBack(step('stack', 3));
    back.onBackPress(step('earlier screen', 2));
    back.onBackPress(step('later screen', 1));
    pop();
    expect(heard).toEqual(asked);
    expect(pushed).toHaveLength(2);
    expect(browser.history.back).not.toHaveBeenCalled();
  });

  it('that nothing takes leaves the page, and a removed handler hears nothing', () => {
    const { browser, pushed, listeners, pop } = fakeBrowser();
    const back = createBrowserBack(browser, () => false);
    const removed = jest.fn(() => true);
    back.onStackBack(() => false);
    back.onBackPress(removed).remove();
    pop();
    expect(removed).not.toHaveBeenCalled();
    expect(pushed).toHaveLength(1);
    expect(browser.history.back).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('after a reload uses the entry the page had put there, and adds none when Back lands on one', () => {
    const { browser, pushed, pop } = fakeBrowser({ liraboBack: true });
    const screen = jest.fn(() => true);
    createBrowserBack(browser, () => false).onBackPress(screen);
    expect(pushed).toEqual([]);
    pop({ liraboBack: true });
    pop(null);
    expect(screen).toHaveBeenCalledTimes(2);
    expect(pushed).toEqual([{ liraboBack: true }]);
  });
});

describe('leaving the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("goes to the page's first entry (not to a page of its origin before it), then one step back", async () => {
    const { browser, listeners } = fakeBrowser();
    const navigation = navigationAt('ours');
    const back = createBrowserBack({ ...browser, navigation }, () => false);
    back.onBackPress(() => true);
    back.leavePage();
    expect(navigation.traverseTo.mock.calls).toEqual([['page']]);
    expect(listeners.size).toBe(0);
    expect(browser.history.back).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(browser.history.back).toHaveBeenCalledTimes(1);
    expect(browser.history.go).not.toHaveBeenCalled();
  });

  it('from a Back whose handler leaves, steps back at once from the first entry and puts no entry back', () => {
    const { browser, pushed, pop } = fakeBrowser();
    const navigation = navigationAt('page');
    const back = createBrowserBack({ ...browser, navigation }, () => false);
    back.onBackPress(() => {
      back.leavePage();
      return true;
    });
    pop();
    expect(navigation.traverseTo).not.toHaveBeenCalled();
    expect(browser.history.back).toHaveBeenCalledTimes(1);
    // Only the entry put there when the handler came.
    expect(pushed).toHaveLength(1);
  });

  it.each([
    ["from our entry, past it and the page's", { liraboBack: true }, -2],
    ["from the page's entry, past it", null, -1],
  ])('without the Navigation API goes back %s', (_case, state, delta) => {
    const { browser, listeners } = fakeBrowser(state);
    const back = createBrowserBack(browser, () => false);
    back.onStackBack(() => true);
    back.leavePage();
    expect(browser.history.go.mock.calls).toEqual([[delta]]);
    // A handler that comes while the page is left puts no entry in the way.
    const pushes = browser.history.pushState.mock.calls.length;
    back.onBackPress(() => true);
    expect(browser.history.pushState).toHaveBeenCalledTimes(pushes);
    expect(listeners.size).toBe(0);
  });
});

describe('a leave that does not happen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Page = ReturnType<typeof fakeBrowser>['page'];
  it.each([
    ['the step back ends in nothing (no page before the app)', false, () => jest.advanceTimersByTime(leaveWaitMs)],
    ['the traversal is refused', true, () => Promise.resolve()],
    [
      'the page comes back from the page cache',
      false,
      (page: Page) => {
        page('pagehide', true);
        jest.advanceTimersByTime(leaveWaitMs);
        page('pageshow', true);
      },
    ],
  ])('gives Back to the app again when %s', async (_case, refused, after) => {
    const { browser, listeners, pop, page } = fakeBrowser();
    const back = createBrowserBack({ ...browser, navigation: navigationAt('ours', refused) }, () => false);
    const screen = jest.fn(() => true);
    back.onBackPress(screen);
    back.leavePage();
    expect(listeners.size).toBe(0);
    await after(page);
    expect(listeners.size).toBe(1);
    // Our entry stands above the page's again, and a Back reaches the screen.
    expect(browser.history.pushState).toHaveBeenCalledTimes(2);
    pop();
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it('waits for the browser the whole time, and a page that is being left stays left', () => {
    const { browser, listeners, page } = fakeBrowser({ liraboBack: true });
    const back = createBrowserBack(browser, () => false);
    back.onBackPress(() => true);
    back.leavePage();
    jest.advanceTimersByTime(leaveWaitMs - 1);
    expect(listeners.size).toBe(0);
    page('pagehide', false);
    jest.advanceTimersByTime(leaveWaitMs);
    expect(listeners.size).toBe(0);
    expect(browser.history.pushState).not.toHaveBeenCalled();
  });
});

describe("a payment frame's steps in the tab's history", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Home's handler on our entry, and a frame gone that added `added` steps to the tab's length. */
  function frameClosed(withApi: boolean, added: number, navigated: boolean, refused = false) {
    const fake = fakeBrowser({ liraboBack: true });
    const navigation = navigationAt('ours', refused);
    const back = createBrowserBack(withApi ? { ...fake.browser, navigation } : fake.browser, () => false);
    const screen = jest.fn(() => true);
    back.onBackPress(screen);
    const frameGone = back.frameOpened();
    fake.browser.history.length += added;
    frameGone(navigated);
    return { ...fake, navigation, screen };
  }

  it.each([
    ["the tab's length showing them", 2],
    ["at the browser's cap of entries, where the length does not", 0],
  ])('are dropped with the Navigation API, %s: to the entry below ours, which is put back', (_case, added) => {
    const { browser, navigation, pushed, pop, screen } = frameClosed(true, added, true);
    expect(navigation.traverseTo.mock.calls).toEqual([['page']]);
    expect(browser.history.go).not.toHaveBeenCalled();
    // Landing below our entry is no Back of the listener's; the next Back is.
    pop();
    expect(screen).not.toHaveBeenCalled();
    expect(pushed).toEqual([{ liraboBack: true }]);
    pop();
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without the Navigation API', false, false],
    ['when the traversal is refused', true, true],
  ])('are stepped past by their count %s, and the next Back is the app’s', async (_case, withApi, refused) => {
    const { browser, pop, screen } = frameClosed(withApi, 2, true, refused);
    await Promise.resolve();
    expect(browser.history.go.mock.calls).toEqual([[-2]]);
    jest.advanceTimersByTime(frameStepWaitMs);
    pop();
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it('counted, take a landing below our entry right after as their own, and put our entry back', () => {
    // The listener had gone back a page inside the frame: one step fewer than the count.
    const { browser, pushed, pop, screen } = frameClosed(false, 2, true);
    expect(browser.history.go.mock.calls).toEqual([[-2]]);
    pop();
    expect(screen).not.toHaveBeenCalled();
    expect(pushed).toEqual([{ liraboBack: true }]);
  });

  it('leave the tab as it is after a frame that stayed on its first page', () => {
    const { browser, navigation, pop, screen } = frameClosed(true, 0, false);
    expect(navigation.traverseTo).not.toHaveBeenCalled();
    expect(browser.history.go).not.toHaveBeenCalled();
    pop();
    expect(screen).toHaveBeenCalledTimes(1);
  });
});
