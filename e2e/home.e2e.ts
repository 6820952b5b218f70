/*
 * Checks the home screen as guest and listener: how its requests are timed, what its tabs, drawer
 * and cards show, and how Back leaves the app. One app serves the whole file with a fixed answer
 * delay, and the fixture service is not seeded anew between tests; only its request log is
 * emptied. A test that changes the fixture therefore has to put it back itself. The timing test
 * compares two clocks' worth of records: when the page issued a request, and when the service
 * logged it.
 */
import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile, phone } from './harness';
import { boxOf } from './layout';
import {
  anotherOrigin,
  homeShown as homeScreenShown,
  leaveFromHome,
  openAsListener,
  openDrawer,
  requestsOf as requestsAt,
  screenShows,
  timeouts,
  until,
} from './steps';

/**
 * The timing limits in the first test are multiples of this delay, so they move with it when it is
 * changed.
 */
const DELAY_MS = 200;
const app = appForFile({ delayMs: DELAY_MS, reset: false });

// With `reset: false` nothing else clears the log, and checks such as "no certificate was asked
// for" would otherwise see requests of earlier tests.
beforeEach(() => {
  app.fixture.state.requests = [];
});

/**
 * Paths belong here only if they can be asked for without another answer. A per-category path
 * would go out a delay later and break the spread check below.
 */
const firstWave = [
  '/api/v2/menu/',
  '/api/v2/kids-index-featured/10/',
  '/api/v2/index-featured/10/',
  '/api/v2/kids-index-popular/10/',
  '/api/v2/kids-index-editors-pick/10/',
  '/api/v2/index-popular/10/',
  '/api/v2/index-editors-pick/10/',
  '/api/v2/kids-subcategory/',
  '/api/v2/index-product-type/',
  '/api/v2/index-latest-launch/10/',
  '/api/v2/index-trending-this-week/10/',
  '/api/v2/browse-lirabo-products/',
  '/api/v2/category-list/language-lab/',
  '/api/audio-courses-index-featured/10/',
  '/api/v1/menu/menu-details/',
];

const requestsOf = (pattern: RegExp | string) => requestsAt(app, pattern);

/**
 * Waits for a kids row and a family row, so that both sections are drawn before a test reads the
 * screen.
 */
async function homeShown(page: Page) {
  await homeScreenShown(page, 'row-kids-featured');
  await homeScreenShown(page, 'row-family-popular');
}

/** A home tab, once the part named shows. */
async function openTab(page: Page, name: string, shows: string) {
  // The search for the tab is kept inside the strip, because words such as "Kids" and "Family" are
  // also headings on the page.
  await page.getByTestId('home-tabs').getByRole('tab', { name }).click();
  await page.getByTestId(shows).first().waitFor({ timeout: timeouts.answer });
}

async function tabTexts(page: Page): Promise<string[]> {
  return page.getByTestId('home-tabs').getByRole('tab').allInnerTexts();
}

it("draws a guest's home screen from the catalogue in English, with the rows asked for in one wave", async () => {
  // When the page hands each request to the network, before the browser's own connection limit.
  const issued: { path: string; at: number }[] = [];
  // `openPage` navigates before it hands the page over, which is too late to hear the first
  // requests. This test makes its own context, attaches its listeners, and then navigates. Such a
  // context is not in the session's list, so the test closes it at its end.
  const context = await app.browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('request', (request) => issued.push({ path: new URL(request.url()).pathname, at: Date.now() }));
  await page.goto(app.url);
  await homeShown(page);
  expect(await tabTexts(page)).toEqual(['Home', 'Kids', 'Family', 'Audio Courses']);
  for (const heading of ['Kids', 'Family', 'Audio Courses', 'Family - Popular Titles'])
    await expect(page.getByText(heading, { exact: true }).first().isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('header-cart').count()).resolves.toBe(0);

  // Every list request that needs no other answer leaves the page before any answer could arrive.
  const sent = firstWave.map((path) => {
    // Runs of leading slashes count as one: `//api/v2/menu/` matches `/api/v2/menu/`.
    const found = issued.filter((r) => r.path.replace(/^\/+/, '/') === path);
    // The path is part of the compared object so that a failure names the request that was not
    // sent.
    expect({ path, sent: found.length > 0 }).toEqual({ path, sent: true });
    return found[0].at;
  });
  // A request that waited for another's delayed answer would leave at least one delay, 200 ms,
  // after it, and push the spread over the limit.
  expect(Math.max(...sent) - Math.min(...sent)).toBeLessThan(DELAY_MS);

  // At the service: the per-category requests follow their category lists as one second wave, and
  // the whole home screen is asked for within a few delays, not one delay per request.
  const kidsRows = /^\/+api\/v2\/kid-category-products\//;
  const courseRows = /^\/+api\/v2\/category-product-list\/language-lab\//;
  // Visible rows do not prove that these requests were logged. The wait also keeps `second` from
  // being empty: `Math.min()` of nothing is Infinity, and the comparison below would then pass
  // without testing anything.
  await until(() => requestsOf(kidsRows).length + requestsOf(courseRows).length >= 4, 'the second wave');
  const first = requestsOf('/api/v2/menu/')[0].at;
  const categoryLists = ['/api/v2/kids-subcategory/', '/api/v2/category-list/language-lab/'].map(
    (path) => requestsOf(path)[0].at,
  );
  const second = [...requestsOf(kidsRows), ...requestsOf(courseRows)].map((r) => r.at);
  // The earliest category request must come a full delay after the earlier of the two lists, less
  // 20 ms of slack: with a list logged at 1000, not before 1180.
  expect(Math.min(...second)).toBeGreaterThanOrEqual(Math.min(...categoryLists) + DELAY_MS - 20);
  const section = app.fixture.state.requests.filter((r) => r.path.includes('/api/'));
  const span = Math.max(...section.map((r) => r.at)) - first;
  // Two ceilings hold together: a fixed one of 8 × 200 = 1600 ms, and a third of the time the
  // requests would take one after another. With 18 requests the second is 18 × 200 / 3 = 1200 ms
  // and is the stricter; from 24 requests on, the fixed one decides.
  expect(span).toBeLessThan(8 * DELAY_MS);
  expect(span).toBeLessThan((section.length * DELAY_MS) / 3);
  expect(errors).toEqual([]);
  await context.close();
});

it('opens the product page of a tapped card; every control of both screens has a name', async () => {
  const { page, errors } = await app.openPage();
  await homeShown(page);
  await expect(page.getByTestId('row-kids-featured-tile').first().getAttribute('aria-label')).resolves.toMatch(/\S/);
  await expectNamedControls(page, 'home, guest');
  await page.getByTestId('row-kids-featured-tile').first().click();
  await screenShows(page, 'screen-ProductDetailsScreen');
  await expect(page.getByTestId('product-name').innerText()).resolves.toMatch(/\S/);
  // The suggestions are waited for so that their controls are on the page when the names are
  // checked.
  await page.getByTestId('product-suggestions').waitFor();
  await expectNamedControls(page, 'product page, guest');
  expect(errors).toEqual([]);
});

it("draws a signed-in listener's drawer and switches the whole screen to Marathi", async () => {
  const { page, errors } = await openAsListener(app);
  await homeShown(page);
  await page.getByTestId('header-cart').waitFor();
  // The first visit cached the profile; a listener's later visits read it.
  await page.waitForFunction(() => Boolean(window.localStorage.getItem('user_profile')));
  await page.reload();
  await homeShown(page);
  await page.getByTestId('player-bar').waitFor();
  await expectNamedControls(page, 'home, signed in, with the mini player');
  const drawer = await openDrawer(page, 'member');
  for (const text of ['Priya Kale', 'My Library', 'Gift Lirabo', 'Logout'])
    await drawer.getByText(text, { exact: true }).waitFor();
  await expectNamedControls(page, 'home drawer, signed in');
  // An absence check does not wait. It means something here because the member entries above have
  // already been seen in the same drawer.
  await expect(drawer.getByText('Sign Up', { exact: true }).count()).resolves.toBe(0);

  await drawer.getByTestId('language-selector').click();
  await page.getByTestId('language-mr').click();
  // `tabTexts` reads whatever is drawn at that moment, so one Marathi tab label has to appear
  // first.
  await page.getByTestId('home-tabs').getByText('मुलांसाठी').waitFor();
  expect(await tabTexts(page)).toEqual(['मुख्यपृष्ठ', 'मुलांसाठी', 'कुटुंब', 'ऑडिओ कोर्स']);
  await expect(page.getByTestId('row-kids-featured-view-all').innerText()).resolves.toBe('सर्व पाहा');
  // Together the two checks ask for a four-digit year in Devanagari digits and for no Western
  // digit anywhere in the line.
  await expect(page.getByTestId('copyright').innerText()).resolves.toMatch(/[०-९]{4}/);
  await expect(page.getByTestId('copyright').innerText()).resolves.not.toMatch(/[0-9]/);
  await expect(page.getByTestId('menu-icon').getAttribute('aria-label')).resolves.toBe('मेनू');
  // The mini player, drawn before the switch, names its controls in Marathi too.
  const bar = page.getByTestId('player-bar');
  await expect(bar.getByRole('button', { name: 'ऐका' }).count()).resolves.toBe(1);
  await expect(bar.getByRole('slider').getAttribute('aria-label')).resolves.toBe('ट्रॅकमधील जागा');
  await expectNamedControls(page, 'home in Marathi, signed in', { language: 'MR' });

  // So does a kids grid opened in Marathi, its loading placeholder included.
  await page.getByTestId('home-tabs').getByRole('tab', { name: 'मुलांसाठी' }).click();
  await page.getByTestId('kids-category-1-view-all').click();
  await screenShows(page, 'category-grid');
  await expect(page.getByTestId('grid-more').getAttribute('aria-label')).resolves.toBe('लोड होत आहे');
  await expectNamedControls(page, 'kids grid in Marathi', { language: 'MR' });
  expect(errors).toEqual([]);
});

/** The accessible names of a row's cards, in the order drawn. */
async function cardNames(page: Page, testID: string): Promise<(string | null)[]> {
  const tiles = page.getByTestId(`${testID}-tile`);
  // `all()` takes the tiles present at that moment and does not wait; without this line a row
  // still loading would give an empty list.
  await tiles.first().waitFor({ timeout: timeouts.answer });
  return Promise.all((await tiles.all()).map((tile) => tile.getAttribute('aria-label')));
}

it("draws the Family tab's latest launch and editors' pick rows and the Audio Courses tab's course cards", async () => {
  const { page, errors } = await app.openPage();
  await homeShown(page);
  await page.getByTestId('home-tabs').getByRole('tab', { name: 'Family' }).click();
  await page.getByTestId('family-view').waitFor();
  // The catalogue's own lists, so every card opens a real title.
  expect(await cardNames(page, 'family-latest')).toEqual([
    'Stories of the Fort',
    'Science at Home',
    'The Monsoon Letters',
    'Small Habits, Big Days',
  ]);
  expect(await cardNames(page, 'family-editors')).toEqual([
    'The Monsoon Letters',
    'Small Habits, Big Days',
    'The Night Train',
    'A River Remembers',
  ]);
  await expectNamedControls(page, 'home, family tab');

  await openTab(page, 'Audio Courses', 'course-card');
  const cards = page.getByTestId('course-card');
  await expect(cards.getByRole('link', { name: 'Speak English with Confidence' }).count()).resolves.toBe(1);
  // `openTab` waited for the first card only, and this count is read at once.
  await expect(cards.count()).resolves.toBe(2);
  // A guest has heard nothing: the completion request is refused and the ring stays at 0 %.
  await expect(page.getByTestId('progress-ring').innerText()).resolves.toBe('0%');
  await expectNamedControls(page, 'home, audio courses tab');
  await cards.getByRole('link', { name: 'Speak English with Confidence' }).click();
  await screenShows(page, 'screen-AudioCourseProductDetailsScreen');
  expect(errors).toEqual([]);
});

it("shows a listener's language-lab completion, and opens the certificate once every lesson is heard", async () => {
  const openLab = async (page: Page) => {
    await homeShown(page);
    await openTab(page, 'Audio Courses', 'course-card');
  };
  const { page, errors } = await openAsListener(app);
  await openLab(page);
  // The completion is asked for a few seconds after the screen opens, with the listener's token.
  await page.getByTestId('progress-ring').getByText('70%').waitFor({ timeout: timeouts.report });
  // Below 100 % the icon opens a dialog instead of the certificate. Cancelling it must leave no
  // certificate request in the log.
  await page.getByTestId('certificate-icon').click();
  await page.getByTestId('completion-dialog').waitFor();
  await page.getByTestId('completion-dialog').getByRole('button', { name: 'Cancel' }).click();
  expect(requestsOf('/api/language-lab-completion-certificate/en/')).toEqual([]);

  await app.setFixture({ languageLabCompletion: 100 });
  try {
    // A second page is opened after the fixture is switched, so its home screen asks for the
    // completion anew; the first page stays as it was and has its errors checked at the end.
    const done = await openAsListener(app);
    await openLab(done.page);
    await done.page.getByTestId('progress-ring').getByText('100%').waitFor({ timeout: timeouts.report });
    // The wait for the new tab is started before the click and awaited after it. Started
    // afterwards, it could miss a tab that opened at once.
    const opened = done.page.context().waitForEvent('page');
    await done.page.getByTestId('certificate-icon').click();
    const certificate = await opened;
    await certificate.waitForLoadState();
    expect(new URL(certificate.url()).pathname).toBe('/certificates/language-lab-1-en.html');
    await expect(certificate.getByRole('heading').innerText()).resolves.toBe('Certificate of Completion');
    await certificate.getByText('Priya Kale').waitFor();
    expect(done.errors).toEqual([]);
  } finally {
    // Later tests share this fixture, so the 70 the first half relied on is put back even when a
    // check above fails.
    await app.setFixture({ languageLabCompletion: 70 });
  }
  expect(errors).toEqual([]);
});

it('shows every tab label whole on a phone, each tab a finger high', async () => {
  const { page, errors } = await app.openPage({ viewport: phone });
  await homeShown(page);
  const strip = page.getByTestId('home-tabs');
  await openTab(page, 'Audio Courses', 'course-card');
  const drawn = await Promise.all(
    (await strip.getByRole('tab').all()).map(async (tab) => {
      // The first `div` with a `dir` attribute inside the tab is measured as its label, not the
      // tab's own box, which may be wider than the text.
      const label = tab.locator('div[dir]').first();
      // A cut-off label has more content than room: text 90 px wide in a box of 70 gives
      // `scrollWidth` 90 against `clientWidth` 70, so `whole` is false. Keeping the label beside
      // both flags lets a failure show which tab it was.
      return {
        label: await label.innerText(),
        high: (await boxOf(tab)).height >= 48,
        whole: await label.evaluate((text) => text.scrollWidth <= text.clientWidth),
      };
    }),
  );
  expect(drawn).toEqual(
    ['Home', 'Kids', 'Family', 'Audio Courses'].map((label) => ({ label, high: true, whole: true })),
  );
  expect(errors).toEqual([]);
});

// Each row gives the ending of the test's title, put in place of `%s`, and whether the page is
// reloaded first.
it.each([
  ['', false],
  [', also after a reload', true],
])('on home, Back and "Yes" leave the app for the page before it in the tab%s', async (_case, reload) => {
  // A page of a different origin stands before the app in the tab's history, so leaving the app
  // can be told from moving within it. Its server is closed in `finally`, whatever the outcome.
  const before = await anotherOrigin();
  try {
    const { page, errors } = await app.openPage();
    // The tab's history: the app, a page of another origin, then the app again.
    await page.goto(before.url);
    await page.goto(app.url);
    await homeScreenShown(page);
    if (reload) {
      // A reload discards what the app held in memory but keeps the tab's history, so leaving has
      // to work without anything remembered by the running page.
      await page.reload();
      await homeScreenShown(page);
    }
    await leaveFromHome(page, before.url);
    expect(errors).toEqual([]);
  } finally {
    await before.close();
  }
});
