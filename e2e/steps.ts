import http from 'node:http';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import type { AppSession } from './harness';

/**
 * How long a step may take, by what it waits for. Generous: a busy machine runs several suites at
 * once, and a wait ends as soon as its condition holds.
 */
export const timeouts = {
  /** A fresh page until home has drawn: the bundle, the start-up checks, the first rows. */
  start: 30000,
  /** A screen opened: a lazy screen's own chunk first, then its answers; the payment gateway's page. */
  screen: 20000,
  /** What the app sends by itself a while after a tap or a screen: a player report, a delayed ask. */
  report: 15000,
  /** What one answer of the service changes on a screen already drawn. */
  answer: 10000,
  /** What a tap changes on the page itself: a dialog, an icon, a tab. */
  tap: 5000,
  /** Each step of a long walk: short, so that one stuck screen leaves time for the others. */
  walkStep: 8000,
  /** A drawer's slide, with room. */
  slide: 1000,
};

/** Keys typed one by one, each with its own answer (search suggestions). */
export const typing = { delay: 30 };

const pollEvery = 50;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Before a check that something does not happen: long enough for it to have happened. */
export const longEnoughToHappen = () => sleep(1500);

/** Polls `check` until it holds; fails naming `what`. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout: number = timeouts.answer,
): Promise<void> {
  await untilFound(async () => ((await check()) ? true : undefined), what, timeout);
}

/** Polls `read` until it gives a value, and returns it; fails naming `what`. */
export async function untilFound<T>(
  read: () => T | undefined | Promise<T | undefined>,
  what: string | (() => string),
  timeout: number = timeouts.answer,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const found = await read();
    if (found !== undefined) return found;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${typeof what === 'string' ? what : what()}`);
    await sleep(pollEvery);
  }
}

/** Waits until the locator's box stops moving (a sliding view has come to rest). */
export async function untilStill(locator: Locator): Promise<void> {
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await sleep(100);
  }
}

// Starting

export const listenerToken = 'fixture-user-token';
/** The seeded listener's session, for `app.openPage`. */
export const signedIn = { sessionStorage: { auth_token: listenerToken } };

/** A page of the app with the seeded listener signed in. */
export function openAsListener(app: AppSession, options: Parameters<AppSession['openPage']>[0] = {}) {
  return app.openPage({ ...options, ...signedIn });
}

const storedProfile = {
  email: 'listener@lirabo.in',
  first_name: 'Priya',
  last_name: 'Kale',
  country: 'IN',
  statee: 'MH',
};

/**
 * The seeded listener in Maharashtra, who pays in rupees: the profile stored by an earlier visit.
 * Stored once home has drawn: a reload while the app puts its Back entry in place can leave the
 * tab standing below that entry, where Back leaves the app.
 */
export async function openAsPayingListener(app: AppSession): Promise<{ page: Page; errors: string[] }> {
  const opened = await openAsListener(app);
  await homeShown(opened.page);
  await opened.page.evaluate((stored) => {
    window.localStorage.setItem('user_profile', stored);
    window.localStorage.setItem('curr_token', 'INR');
  }, JSON.stringify(storedProfile));
  await opened.page.reload();
  return opened;
}

/** A fresh page's home screen has drawn, or, named, the part of it (a row) to wait for. */
export async function homeShown(page: Page, testId = 'screen-HomeScreen'): Promise<void> {
  await page.getByTestId(testId).waitFor({ timeout: timeouts.start });
}

/**
 * The screen just opened shows the element with this test id (its own box, or a part drawn from its
 * answers): a lazy screen first loads its chunk.
 */
export async function screenShows(page: Page, testId: string, timeout: number = timeouts.screen): Promise<Locator> {
  const screen = page.getByTestId(testId);
  await screen.waitFor({ timeout });
  return screen;
}

/** The screen's back key, and the screen gone. */
export async function backFrom(screen: Locator): Promise<void> {
  await screen
    .getByTestId(/-back$/)
    .first()
    .click();
  await screen.waitFor({ state: 'detached' });
}

// Leaving the app

/** A one-page site of another origin, to stand before the app in a tab's history. */
export async function anotherOrigin(): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((_request, response) => {
    response.setHeader('Content-Type', 'text/html');
    response.end('<!doctype html><title>Before</title><h1>The page before the app</h1>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** On home, the browser's Back and the exit question's "Yes": the tab is back on the page before. */
export async function leaveFromHome(page: Page, before: string): Promise<void> {
  await page.goBack();
  const alert = page.getByTestId('system-alert');
  await alert.getByText('Close Lirabo App?').waitFor({ timeout: timeouts.tap });
  await alert.getByRole('button', { name: 'Yes' }).click();
  await until(() => new URL(page.url()).origin === new URL(before).origin, 'the page before the app');
  await page.getByRole('heading', { name: 'The page before the app' }).waitFor({ timeout: timeouts.answer });
}

// The home drawer

type Drawer = 'member' | 'guest';
export type DrawerEntry = { testId: string } | { text: string } | { menuitem: string };

/**
 * Opens the home drawer (the listener's or the guest's when named) and waits until it has slid in
 * whole: a tap while it moves can miss on a busy machine.
 */
export async function openDrawer(page: Page, who?: Drawer): Promise<Locator> {
  await page.getByTestId('menu-icon').click();
  const drawer = page
    .getByTestId(who ? `${who}-drawer` : /^(member|guest)-drawer$/)
    .filter({ visible: true })
    .first();
  await drawer.waitFor();
  await until(async () => ((await drawer.boundingBox())?.x ?? -Infinity) >= -1, 'the drawer slid in');
  return drawer;
}

/** The drawer's close key, and the drawer gone. */
export async function closeDrawer(page: Page): Promise<void> {
  await page
    .getByTestId(/^(member|guest)-drawer$/)
    .filter({ visible: true })
    .getByTestId('drawer-close')
    .click();
  await page.getByTestId('home-drawer').waitFor({ state: 'detached' });
}

/** Opens the drawer and taps an entry: by test id, by its exact text, or as the menu item named. */
export async function fromDrawer(page: Page, entry: DrawerEntry, who?: Drawer): Promise<void> {
  const drawer = await openDrawer(page, who);
  if ('testId' in entry) await drawer.getByTestId(entry.testId).click();
  else if ('text' in entry) await drawer.getByText(entry.text, { exact: true }).click();
  else await drawer.getByRole('menuitem', { name: entry.menuitem }).click();
}

/** A screen reached from the drawer, once it shows. */
export async function screenFromDrawer(page: Page, entry: DrawerEntry, testId: string, who?: Drawer): Promise<Locator> {
  await fromDrawer(page, entry, who);
  return screenShows(page, testId);
}

// Search and sign-in

/** The header's search, with `text` typed key by key. */
export async function typeInSearch(page: Page, text: string): Promise<Locator> {
  await page.getByTestId('header-search').click();
  const field = page.getByTestId('search-field');
  await field.pressSequentially(text, typing);
  return field;
}

/** From a guest's home to the sign-in screen, through the drawer. */
export async function openSignIn(page: Page): Promise<void> {
  await homeShown(page);
  await fromDrawer(page, { testId: 'drawer-sign-in' }, 'guest');
  await screenShows(page, 'screen-SignInScreen');
}

/** The sign-in form filled and sent. */
export async function signInThroughForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/**
 * Quick taps where `control` stands, `gapMs` apart, with no wait for it to take them: whatever
 * covers it (a loader) takes the tap, as under a finger. Stops once the control has gone.
 */
export async function tapsOnTheSpot(control: Locator, taps: number, gapMs = 150): Promise<void> {
  const page = control.page();
  const element = await control.elementHandle();
  for (let tap = 0; tap < taps && element; tap += 1) {
    await sleep(gapMs);
    const box = await element.boundingBox();
    if (!box) return;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

// Basket, checkout and payment

/** Ticks the terms box of a form that asks for it. */
export async function acceptTerms(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'I’ve read and accept the' }).click();
}

/** From the basket to the checkout, once its total is drawn. */
export async function toCheckout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'CHECKOUT' }).click();
  await page.getByTestId('checkout-row-total').waitFor({ timeout: timeouts.screen });
}

/** From the basket to the checkout, its terms accepted: ready for PLACE ORDER. */
export async function readyToOrder(page: Page): Promise<void> {
  await toCheckout(page);
  await acceptTerms(page);
}

/**
 * The payment frame once its page shows `heading` and the sliding view has come to rest: a click
 * while the view still moves can land beside the link on a busy machine.
 */
export async function gatewayFrame(page: Page, heading = 'PayU test gateway'): Promise<FrameLocator> {
  const gateway = page.frameLocator('[data-testid="payment-frame"]');
  await gateway.getByRole('heading', { name: heading }).waitFor({ timeout: timeouts.screen });
  await untilStill(page.getByTestId('payment-frame'));
  return gateway;
}

type GatewayChoice = 'Pay now' | 'Payment fails' | 'Cancel payment';

/** Pays (or fails, or cancels) at the fake gateway: the link of its page named. */
export async function payAtGateway(gateway: FrameLocator, choice: GatewayChoice) {
  await gateway.getByRole('link', { name: choice }).click();
}

/** PLACE ORDER, and the choice taken at the fake gateway's page in the payment frame. */
export async function orderAndPay(page: Page, choice: GatewayChoice): Promise<void> {
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();
  await payAtGateway(await gatewayFrame(page), choice);
}

/** The payment result's OK, and the result gone. */
export async function closePaymentResult(page: Page, ok: Locator = page.getByRole('button', { name: 'OK' })) {
  await ok.click();
  await page.getByTestId('payment-result-screen').waitFor({ state: 'detached', timeout: timeouts.answer });
}

// What the fixture service saw

type Logged = { method: string; path: string; rawUrl: string; body: unknown; at: number };

/** The requests the fixture service logged: a path as written (leading slashes folded), or a pattern. */
export function requestsOf(app: AppSession, pattern: RegExp | string): Logged[] {
  return (app.fixture.state.requests as Logged[]).filter((r) =>
    typeof pattern === 'string' ? r.path.replace(/^\/+/, '/') === pattern : pattern.test(r.path),
  );
}

/** The `name` parameters of the logged requests matching `pattern`, in order. */
export function queryOf(app: AppSession, pattern: RegExp, name: string): (string | null)[] {
  return requestsOf(app, pattern).map((r) => new URL(r.rawUrl, app.url).searchParams.get(name));
}

export type PlayerReport = {
  at: number;
  body: {
    request_type?: string;
    product_id?: unknown;
    track_id?: unknown;
    pause_seconds?: number;
    start_seconds?: number;
  };
  status: number;
  signedIn: boolean;
};

/** Every player report the fixture service received. */
export async function playerReports(app: AppSession): Promise<PlayerReport[]> {
  const answer = await fetch(`${app.url}/__fixture/player-sessions`);
  expect(answer.ok).toBe(true);
  return (await answer.json()) as PlayerReport[];
}

/** The player reports of `type` received since `since` (that `where` takes), once there is one. */
export async function reportsSince(
  app: AppSession,
  type: string,
  since: number,
  where: (report: PlayerReport) => boolean = () => true,
): Promise<PlayerReport[]> {
  let seen: PlayerReport[] = [];
  return untilFound(
    async () => {
      seen = await playerReports(app);
      const found = seen.filter((r) => r.at >= since && r.body?.request_type === type && where(r));
      return found.length > 0 ? found : undefined;
    },
    () => `a "${type}" player report; saw ${JSON.stringify(seen)}`,
    timeouts.report,
  );
}

/**
 * Follows the page's API requests; the function returned settles once none has been open for a
 * moment (from its call too: a tap's request may leave after an await).
 */
export function apiQuiet(page: Page): () => Promise<void> {
  const moment = 150;
  let open = 0;
  let last = Date.now();
  const api = (url: string) => new URL(url).pathname.replace(/^\/+/, '/').startsWith('/api/');
  page.on('request', (request) => {
    if (api(request.url())) open += 1;
  });
  const done = (request: { url(): string }) => {
    if (!api(request.url())) return;
    open -= 1;
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    const since = Date.now();
    await until(() => open <= 0 && Date.now() - Math.max(last, since) > moment, 'the API quiet').catch(() => undefined);
  };
}
