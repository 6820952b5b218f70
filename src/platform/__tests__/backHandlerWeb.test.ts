const { createBrowserBack } = jest.requireActual('../backHandler.web') as typeof import('../backHandler.web');

type PopListener = (event: { state: unknown }) => void;

/** The page's history as the adapter sees it: pushed entries and the popstate listeners. */
function fakeBrowser(state: unknown = null) {
  const listeners = new Set<PopListener>();
  const pushed: unknown[] = [];
  const browser = {
    history: {
      state,
      pushState: jest.fn((entry: unknown) => void pushed.push(entry)),
      back: jest.fn(),
      go: jest.fn(),
    },
    addEventListener: (_type: 'popstate', listener: PopListener) => void listeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: PopListener) => void listeners.delete(listener),
  };
  /** The browser's Back onto the page's own entry, or onto one of ours. */
  const pop = (state: unknown = null) => [...listeners].forEach((listener) => listener({ state }));
  return { browser, pushed, listeners, pop };
}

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
  /** The Navigation API's view: a page of the same origin before the app, then the app's own entries. */
  const navigationAt = (current: string) => ({
    currentEntry: { key: current },
    entries: () => [
      { key: 'before', sameDocument: false },
      { key: 'page', sameDocument: true },
      { key: 'ours', sameDocument: true },
    ],
    traverseTo: jest.fn((_key: string) => ({ committed: Promise.resolve(), finished: Promise.resolve() })),
  });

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
