import type { Page } from 'playwright-core';

import { appForFile, type AppSession } from './harness';
import { apiQuiet, backFrom, closeDrawer, fromDrawer, openDrawer, signedIn, timeouts, typeInSearch } from './steps';

// A broken service never takes a screen down: every screen a guest or a listener can reach is
// opened while each kind of bad answer stands in for the API.

type Who = 'guest' | 'listener';
/**
 * The answers of the outage switch (the real answer with wrong types: "types" its texts and numbers,
 * "lists" its lists), or the listener's token refused everywhere.
 */
type Mode = 'html' | 'text' | 'empty' | 'nulls' | 'types' | 'lists' | 'refused token';

const broken = (mode: Mode) => (mode === 'refused token' ? { tokenRevoked: true } : { outage: mode });
const healthy = { outage: null, tokenRevoked: false };

type Visit = {
  screen: string;
  /** Both when absent. */
  who?: Who;
  /** With the service up, from the home screen: up to the control that opens the screen. */
  reach?: (page: Page) => Promise<void>;
  /** During the outage: opens the screen (the home screen drawn, or what `reach` left). */
  open: (page: Page) => Promise<void>;
  /**
   * The screen's own box, or the boxes it may end on, the one it opens first; a screen without one (a
   * home tab) answers through its drawer.
   */
  shown?: string | string[];
  /** For a screen without a back key: shows that it still answers (the app is then opened anew). */
  answers?: (page: Page) => Promise<void>;
};

const tab = (name: string) => (page: Page) => page.getByTestId('home-tabs').getByRole('tab', { name }).click();
const tap = (testId: string) => (page: Page) => page.getByTestId(testId).first().click();

/** A listener's tap on a control, during the outage, on the screen `reach` opens with the service up. */
const tapOn = (screen: string, control: string, reach: (page: Page) => Promise<unknown>, shown: Visit['shown']) =>
  ({
    screen,
    who: 'listener',
    reach: async (page) => {
      await reach(page);
      await page.getByTestId(control).first().waitFor();
    },
    open: tap(control),
    shown,
  }) satisfies Visit;

const visits: Visit[] = [
  { screen: 'home, Kids tab', open: tab('Kids') },
  { screen: 'home, Family tab', open: tab('Family') },
  { screen: 'home, Audio Courses tab', open: tab('Audio Courses') },
  {
    screen: 'kids grid',
    reach: tab('Kids'),
    open: tap('kids-category-1-view-all'),
    shown: 'screen-CategoryListScreen',
  },
  {
    screen: 'family grid',
    reach: tab('Family'),
    open: (page) => page.locator('[data-testid^="family-"][data-testid$="-view-all"]').first().click(),
    shown: 'screen-FamilyCategoryScreen',
  },
  { screen: 'product page', open: tap('row-kids-featured-tile'), shown: 'screen-ProductDetailsScreen' },
  {
    screen: 'author page',
    reach: async (page) => {
      await tap('row-kids-featured-tile')(page);
      await page.getByTestId('product-name').filter({ hasText: /\S/ }).waitFor();
    },
    open: (page) => page.getByTestId('screen-ProductDetailsScreen').getByText('Meera Joshi', { exact: true }).click(),
    // Without a person to show, the author page goes back to the title.
    shown: ['screen-AboutAuthorScreen', 'screen-ProductDetailsScreen'],
  },
  {
    screen: 'course page',
    reach: async (page) => {
      await tab('Audio Courses')(page);
      await page.getByTestId('course-card').first().waitFor();
    },
    open: (page) => page.getByTestId('course-card').first().getByRole('link').first().click(),
    shown: 'screen-AudioCourseProductDetailsScreen',
  },
  {
    screen: 'search',
    open: async (page) => {
      await (await typeInSearch(page, 'asha')).press('Enter');
    },
    shown: 'screen-SearchScreen',
  },
  {
    screen: 'Listen Free',
    who: 'listener',
    open: (page) => fromDrawer(page, { testId: 'drawer-listen-free' }),
    shown: 'screen-TryFreeScreen',
  },
  { screen: 'packages', open: tap('subscribe-now'), shown: 'packages-screen' },
  { screen: 'about us', open: (page) => fromDrawer(page, { text: 'About Lirabo' }), shown: 'screen-AboutUsScreen' },
  {
    screen: 'contact form',
    open: (page) => fromDrawer(page, { text: 'Collaborate with Lirabo' }),
    shown: 'screen-ContactUsScreen',
  },
  { screen: 'FAQ', open: (page) => fromDrawer(page, { text: 'FAQs' }), shown: 'screen-FAQScreen' },
  { screen: 'terms', open: (page) => fromDrawer(page, { text: 'Terms of services' }), shown: 'screen-TermsScreen' },
  { screen: 'privacy', open: (page) => fromDrawer(page, { text: 'Privacy Policy' }), shown: 'screen-PrivacyScreen' },
  {
    screen: 'sign-in',
    who: 'guest',
    open: (page) => fromDrawer(page, { testId: 'drawer-sign-in' }),
    shown: 'screen-SignInScreen',
    // The form is sent into the outage too.
    answers: async (page) => {
      await page.getByTestId('sign-in-email').fill('listener@lirabo.in');
      await page.getByTestId('sign-in-password').fill('fixture-pass');
      await page.getByTestId('sign-in-submit').click();
      await page.getByTestId('screen-SignInScreen').waitFor();
    },
  },
  {
    screen: 'library',
    who: 'listener',
    open: (page) => fromDrawer(page, { text: 'My Library' }),
    shown: 'screen-LibraryScreen',
  },
  ...['Subscriptions', 'My Orders'].map((name): Visit => ({
    screen: `library, ${name} tab`,
    who: 'listener',
    open: async (page) => {
      await fromDrawer(page, { text: 'My Library' });
      await page.getByRole('tab', { name }).click();
    },
    shown: 'screen-LibraryScreen',
  })),
  {
    screen: 'notifications',
    who: 'listener',
    open: (page) => fromDrawer(page, { testId: 'drawer-notifications' }),
    // Without a list the screen goes back.
    shown: ['screen-NotificationsScreen', 'screen-HomeScreen'],
  },
  {
    screen: 'profile',
    who: 'listener',
    open: (page) => fromDrawer(page, { testId: 'drawer-profile' }),
    shown: 'screen-ProfileScreen',
  },
  { screen: 'basket', who: 'listener', open: tap('header-cart'), shown: 'cart-screen' },
  {
    screen: 'checkout',
    who: 'listener',
    reach: tap('header-cart'),
    open: (page) => page.getByRole('button', { name: 'CHECKOUT' }).click(),
    // The profile check before it may keep the basket.
    shown: ['checkout-screen', 'cart-screen'],
  },
  {
    screen: 'gift form',
    who: 'listener',
    open: (page) => fromDrawer(page, { testId: 'drawer-gift' }),
    shown: 'gift-form-screen',
  },
];

/** Opens a title of the family row (102 bought, 101 with a sample, 107 paid) with the service up. */
const openTitle = (nth: number) => async (page: Page) => {
  await page.getByTestId('row-family-featured-tile').nth(nth).click();
  await page.getByTestId('product-name').filter({ hasText: /\S/ }).waitFor();
};

// What a screen does with the answers to its own actions: the screen drawn with the service up,
// the action taken during the outage.
const actions: Visit[] = [
  {
    screen: 'product page, sample',
    reach: openTitle(1),
    open: tap('product-play-sample'),
    shown: 'screen-ProductDetailsScreen',
  },
  {
    screen: 'product page, play',
    who: 'listener',
    reach: openTitle(0),
    open: tap('product-banner-play'),
    shown: 'screen-ProductDetailsScreen',
  },
  {
    screen: 'product page, purchase',
    who: 'listener',
    reach: openTitle(5),
    open: (page) => page.getByRole('button', { name: 'PURCHASE TITLE' }).click(),
    // A profile check that does not answer "complete" asks for the profile first.
    shown: ['cart-screen', 'screen-ProfileScreen', 'screen-ProductDetailsScreen'],
  },
  {
    screen: 'search, result',
    who: 'listener',
    reach: async (page) => {
      await typeInSearch(page, 'asha');
      await page.getByTestId('search-suggestion').filter({ hasText: 'Asha Kulkarni' }).click();
      await page.getByTestId('search-result').first().waitFor();
    },
    open: (page) => page.getByTestId('search-result').first().getByTestId('result-action').click(),
    shown: ['cart-screen', 'screen-ProfileScreen', 'screen-SearchScreen'],
  },
  tapOn(
    'course page, lesson',
    'course-lesson-0',
    async (page) => {
      await tab('Audio Courses')(page);
      await page.getByTestId('course-card').first().getByRole('link').first().click();
    },
    'screen-AudioCourseProductDetailsScreen',
  ),
  tapOn(
    'Listen Free, play',
    'free-title',
    (page) => fromDrawer(page, { testId: 'drawer-listen-free' }),
    'screen-TryFreeScreen',
  ),
  tapOn('library, play', 'library-title-0', (page) => fromDrawer(page, { text: 'My Library' }), 'screen-LibraryScreen'),
  tapOn('basket, remove', 'cart-line-0-remove', tap('header-cart'), 'cart-screen'),
  {
    screen: 'checkout, coupon',
    who: 'listener',
    reach: async (page) => {
      await tap('header-cart')(page);
      await page.getByRole('button', { name: 'CHECKOUT' }).click();
      await page.getByLabel('Coupon Code').fill('LIRABO10');
    },
    open: (page) => page.getByRole('button', { name: 'APPLY COUPON' }).click(),
    shown: 'checkout-screen',
  },
  tapOn('packages, subscribe', 'package-1-subscribe', tap('subscribe-now'), [
    'cart-screen',
    'screen-ProfileScreen',
    'packages-screen',
  ]),
  {
    screen: 'contact form, sent',
    reach: async (page) => {
      await fromDrawer(page, { text: 'Collaborate with Lirabo' });
      await page.getByLabel('First name').fill('Priya');
      await page.getByLabel('Last name').fill('Kale');
      await page.getByLabel('Email').fill('priya@lirabo.in');
      await page.getByLabel('Who you are').selectOption({ label: 'Publisher' });
      await page.getByLabel('Message').fill('Hello');
    },
    open: (page) => page.getByRole('button', { name: 'SUBMIT' }).click(),
    shown: ['screen-ContactUsScreen', 'screen-HomeScreen'],
  },
  {
    screen: 'profile, newsletter',
    who: 'listener',
    reach: async (page) => {
      await fromDrawer(page, { testId: 'drawer-profile' });
      await page.getByRole('checkbox', { name: 'Subscribe to our newsletter' }).waitFor();
    },
    open: (page) => page.getByRole('checkbox', { name: 'Subscribe to our newsletter' }).click(),
    shown: 'screen-ProfileScreen',
  },
];

async function homeShown(page: Page) {
  await page.getByTestId('row-kids-featured-tile').first().waitFor({ timeout: timeouts.start });
}

/** The first of the screens that shows; an error when none does. */
async function shownOf(page: Page, shown: string | readonly string[], timeout?: number): Promise<string> {
  const all = typeof shown === 'string' ? [shown] : shown;
  await page
    .locator(all.map((id) => `[data-testid="${id}"]`).join(', '))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout });
  for (const id of all) if (await page.getByTestId(id).isVisible()) return id;
  throw new Error(`none of ${all.join(', ')} shows`);
}

/** The page still answers: its back key closes it, or the drawer opens and closes. */
async function expectAlive(page: Page, shown: string | undefined) {
  if (shown && shown !== 'screen-HomeScreen') {
    await backFrom(page.getByTestId(shown));
  } else {
    await openDrawer(page);
    await closeDrawer(page);
  }
}

/** Back to the home screen through the back keys of the screens above it, its drawer closed. */
async function backHome(page: Page) {
  const home = page.getByTestId('screen-HomeScreen');
  // A drawer entry may leave the drawer closing, or open (the gift form).
  const drawn = page.getByTestId('home-drawer');
  if (
    !(await drawn.waitFor({ state: 'detached', timeout: timeouts.slide }).then(
      () => true,
      () => false,
    ))
  ) {
    await closeDrawer(page);
  }
  for (let step = 0; step < 5 && !(await home.isVisible()); step += 1) {
    // The key tapped, until the screen it closes has gone (or it stays: the next step tries again).
    const key = await page.locator('[data-testid$="-back"]:visible').last().elementHandle();
    await key?.click();
    await key?.waitForElementState('hidden', { timeout: timeouts.tap }).catch(() => undefined);
  }
  await home.waitFor();
}

/** The errors the page logs: a screen's error boundary logs what it caught. */
function loggedErrors(page: Page): string[] {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text().split('\n')[0]);
  });
  return logged;
}

/** A screen that fell back to its failure message has crashed, even though the app goes on. */
async function expectNoCaughtCrash(page: Page, logged: string[]) {
  if (await page.getByTestId('screen-failure').isVisible()) {
    throw new Error(`a screen fell back to its failure message: ${logged.splice(0).join('; ')}`);
  }
  logged.splice(0);
}

/** A refused token ends the session: the screen, or the guest home that replaced it. */
const endsOn = (shown: string | string[]) => [...(typeof shown === 'string' ? [shown] : shown), 'screen-HomeScreen'];

/** The token is gone and the guest home shows. */
async function sessionEnded(page: Page): Promise<boolean> {
  if (await page.evaluate(() => window.sessionStorage.getItem('auth_token'))) return false;
  return page
    .getByTestId('screen-HomeScreen')
    .waitFor({ timeout: timeouts.answer })
    .then(
      () => true,
      () => false,
    );
}

/** A failed step's message and the locator it waited for. */
const problemOf = (error: unknown) =>
  String(error)
    .split('\n')
    .filter((line) => !/^\s*(at |Call log)/.test(line))
    .slice(0, 2)
    .join(' ')
    .replace(/\u001b\[\d+m/g, '');

/** One walk through every screen `who` reaches, during the outage `outage`: what went wrong, by screen. */
async function walk(app: AppSession, outage: Mode, who: Who): Promise<string[]> {
  app.fixture.state.reset();
  const failures: string[] = [];
  const failed = (what: string, problem: string) => failures.push(`${outage}, ${who}, ${what}: ${problem}`);
  const sessionStorage = who === 'listener' ? signedIn.sessionStorage : undefined;

  // Start-up itself during the outage: the home screen and a product link.
  await app.setFixture(broken(outage));
  for (const [path, screen] of [
    ['/', 'screen-HomeScreen'],
    // A listener's product link opens over the home screen; a refused token ends on the guest home.
    [
      '/product-details/101',
      outage === 'refused token' ? endsOn('screen-ProductDetailsScreen') : 'screen-ProductDetailsScreen',
    ],
  ] as const) {
    const start = await app.openPage({ path, sessionStorage });
    start.page.setDefaultTimeout(timeouts.walkStep);
    const quiet = apiQuiet(start.page);
    const startLogged = loggedErrors(start.page);
    try {
      await shownOf(
        start.page,
        [...(typeof screen === 'string' ? [screen] : screen), 'screen-failure'],
        timeouts.start,
      );
      await quiet();
      await expectNoCaughtCrash(start.page, startLogged);
      const top = await shownOf(start.page, screen);
      if (start.errors.length > 0) failed(`start at ${path}`, start.errors.join('; '));
      await expect(start.page.locator('#root').innerText()).resolves.toMatch(/\S/);
      await expectAlive(start.page, top);
    } catch (error) {
      failed(`start at ${path}`, `${problemOf(error)} ${start.errors.join('; ')}`);
      if (process.env.OUTAGE_SHOTS) await start.page.screenshot({ path: `/tmp/outage-${outage}-${who}-start.png` });
    }
    await start.page.context().close();
  }

  await app.setFixture(healthy);
  const { page, errors } = await app.openPage({ sessionStorage });
  page.setDefaultTimeout(timeouts.walkStep);
  const quiet = apiQuiet(page);
  const logged = loggedErrors(page);
  await homeShown(page);
  for (const visit of [...visits, ...actions].filter((v) => !v.who || v.who === who)) {
    try {
      await app.setFixture(healthy);
      await tab('Home')(page);
      if (visit.reach) await visit.reach(page);
      await quiet();
      await app.setFixture(broken(outage));
      await visit.open(page);
      await quiet();
      await expectNoCaughtCrash(page, logged);
      const shown = outage === 'refused token' && visit.shown ? endsOn(visit.shown) : visit.shown;
      const top = shown ? await shownOf(page, shown) : undefined;
      if (errors.length > 0) failed(visit.screen, errors.splice(0).join('; '));
      await expect(page.locator('#root').innerText()).resolves.toMatch(/\S/);
      if (visit.answers) {
        await visit.answers(page);
        await quiet();
        await expectNoCaughtCrash(page, logged);
        if (errors.length > 0) failed(`${visit.screen}, sent`, errors.splice(0).join('; '));
        await app.setFixture(healthy);
        await page.goto(app.url);
        await homeShown(page);
        continue;
      }
      await expectAlive(page, top);
      await app.setFixture(healthy);
      // The session ended: the page opened anew signs the listener in again.
      if (outage === 'refused token' && !(await page.evaluate(() => window.sessionStorage.getItem('auth_token')))) {
        await page.goto(app.url);
        await homeShown(page);
        continue;
      }
      await backHome(page);
      // A screen that opened a fresh home screen during the outage (the profile's) leaves one without rows.
      if (!(await page.getByTestId('row-kids-featured-tile').first().isVisible())) {
        await page.goto(app.url);
        await homeShown(page);
      }
    } catch (error) {
      // The session may end while a screen opens or closes: the guest home it leaves is the way on.
      if (outage !== 'refused token' || errors.length > 0 || !(await sessionEnded(page)))
        failed(visit.screen, `${problemOf(error)} ${errors.splice(0).join('; ')}`);
      if (process.env.OUTAGE_SHOTS) await page.screenshot({ path: `/tmp/outage-${outage}-${who}-${visit.screen}.png` });
      await app.setFixture(healthy);
      await page.goto(app.url);
      await homeShown(page);
    }
  }
  await page.context().close();
  return failures;
}

// One fixture service per walk, so that the walks run side by side.
const only = process.env.OUTAGE_ONLY;
const walks = [
  ...(['html', 'text', 'empty', 'nulls', 'types', 'lists'] as const).flatMap((outage) =>
    (['guest', 'listener'] as const).map((who) => ({ outage, who })),
  ),
  { outage: 'refused token' as const, who: 'listener' as const },
]
  .filter((walked) => !only || only.split(',').includes(walked.outage))
  .map((walked) => ({ ...walked, app: appForFile({ reset: false }) }));

/** Every walk at once, on a busy machine. */
const walksTimeout = 300000;

it(
  'a guest and a listener open every screen during each kind of outage without a crash',
  async () => {
    const failures = await Promise.all(walks.map(({ outage, who, app }) => walk(app, outage, who)));
    expect(failures.flat()).toEqual([]);
  },
  walksTimeout,
);
