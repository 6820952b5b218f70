/*
 * Checks what a listener sees when the app starts, by running it in a browser page against a
 * fixture service whose answers each test can shape. A test that depends on a special answer calls
 * `setFixture` before opening the page, except the mid-session one, which first lets a normal
 * signed-in start finish. Waits from `steps` come first, because `count()`, `isVisible()` and the
 * request log are read at once and would pass or fail too early on a half-drawn page. Each test
 * ends by requiring that the page's `errors` list is empty.
 */
import { appForFile } from './harness';
import { backFrom, listenerToken, openAsListener, openDrawer, screenShows, timeouts } from './steps';

const app = appForFile();

/**
 * Matches the whole path exactly and ignores the method. It reads the log as it stands without
 * waiting, so call it only after the screen that follows the request has shown.
 */
function requested(path: string): boolean {
  return app.fixture.state.requests.some((request) => request.path === path);
}

it('takes a fresh start through the splash screen to the home screen', async () => {
  const { page, errors } = await app.openPage();
  await screenShows(page, 'screen-HomeScreen');
  expect(await page.getByTestId('screen-HomeScreen').isVisible()).toBe(true);
  // The onboarding pager stays mounted beneath the home screen.
  expect(await page.getByTestId('screen-Splashscreen').count()).toBe(1);
  expect(requested('/version/checkversion15112017160000.php')).toBe(true);
  expect(requested('/media/maintenance/maintenance.json')).toBe(true);
  expect(errors).toEqual([]);
});

it('shows the maintenance message with its button, and nothing else', async () => {
  await app.setFixture({
    maintenance: { is_maintenance: true, maintenance_msg_EN: 'We are tuning the studio', maintenance_msg_MR: 'देखभाल' },
  });
  const { page, errors } = await app.openPage({ path: '/product-details/101' });
  await page.getByText('We are tuning the studio').waitFor({ timeout: timeouts.screen });
  expect(await page.getByRole('button', { name: 'OK' }).isVisible()).toBe(true);
  // A zero count proves something only because the maintenance message is already up; before it,
  // no screen might have been drawn yet.
  expect(await page.getByTestId('screen-InitScreen').count()).toBe(0);
  expect(await page.getByTestId('screen-HomeScreen').count()).toBe(0);
  // The link waits for the next start.
  expect(await page.evaluate(() => window.localStorage.getItem('test'))).toBe('/product-details/101');
  expect(errors).toEqual([]);
});

it('shows the update alert when the store has a newer version, and asks no maintenance status', async () => {
  await app.setFixture({ storeVersion: '1.0.10' });
  const { page, errors } = await app.openPage();
  await page.getByText('App Update Available!').waitFor({ timeout: timeouts.screen });
  expect(
    await page
      .getByText(
        'Newer version of this app is available on Google Playstore. Please update the app in order to continue listening.',
      )
      .isVisible(),
  ).toBe(true);
  expect(await page.getByRole('button', { name: 'Update Now' }).isVisible()).toBe(true);
  // Read once the alert is up, so the version answer has already been acted on.
  expect(requested('/media/maintenance/maintenance.json')).toBe(false);
  expect(await page.getByTestId('screen-Splashscreen').count()).toBe(0);
  expect(errors).toEqual([]);
});

it('opens the product page of a product link for a guest, and empties the link', async () => {
  const { page, errors } = await app.openPage({ path: '/product-details/101' });
  await screenShows(page, 'screen-ProductDetailsScreen');
  expect(await page.getByTestId('product-name').textContent()).toBe('The Monsoon Letters');
  expect(await page.evaluate(() => window.localStorage.getItem('test'))).toBe('');
  expect(errors).toEqual([]);
});

it("opens a signed-in listener's product link over the home screen, which the back key shows", async () => {
  // `openAsListener` spreads the session over these options, so the path passes through while the
  // stored token is added.
  const { page, errors } = await openAsListener(app, { path: '/product-details/101' });
  const product = await screenShows(page, 'screen-ProductDetailsScreen');
  // The screen's box can show before its answer arrives, and `textContent()` does not wait for
  // text, so this holds until the name has a visible character.
  await page.getByTestId('product-name').filter({ hasText: /\S/ }).waitFor();
  expect(await page.getByTestId('product-name').textContent()).toBe('The Monsoon Letters');
  await backFrom(product);
  await page.getByTestId('screen-HomeScreen').waitFor();
  expect(errors).toEqual([]);
});

it('still starts when the service is slower than the start requests allow', async () => {
  // The newer version alone would bring up the update alert, as in the test above. Its absence
  // after a 1500 ms delay shows that the start went on without that answer.
  await app.setFixture({ delayMs: 1500, storeVersion: '9.0.0' });
  const { page, errors } = await app.openPage();
  await screenShows(page, 'screen-HomeScreen');
  expect(await page.getByText('App Update Available!').count()).toBe(0);
  expect(errors).toEqual([]);
});

const signInAgain = 'Your session has ended. Please sign in again.';

it('starts a listener whose stored token the service refuses as a guest, and says so once', async () => {
  await app.setFixture({ tokenRevoked: true });
  const { page, errors } = await openAsListener(app);
  await page.getByText(signInAgain).waitFor({ timeout: timeouts.screen });
  // Waits for a row rather than the home screen's box, so the counts below run on a home screen
  // that has drawn content.
  await screenShows(page, 'row-family-featured');
  // A signed-in start sends more than one request under `/api/`, so several refusals can arrive;
  // they must add up to one notice.
  expect(await page.getByText(signInAgain).count()).toBe(1);
  // The refusal is not read as an empty basket, nor as a lost connection.
  expect(await page.getByText('Your basket is empty').count()).toBe(0);
  expect(await page.getByText('Please check internet connection').count()).toBe(0);
  expect(await page.evaluate(() => window.sessionStorage.getItem('auth_token'))).toBeNull();
  expect(await page.getByTestId('player-area').count()).toBe(0);
  await openDrawer(page, 'guest');
  expect(errors).toEqual([]);
});

it('signs a listener out when the service refuses the token mid-session: guest drawer, one notice, no token', async () => {
  const { page, errors } = await openAsListener(app);
  await screenShows(page, 'player-area');
  await page.getByTestId('screen-HomeScreen').waitFor();
  // Changed only after the player area and home are up, so the refusal meets a running session,
  // not the start.
  await app.setFixture({ tokenRevoked: true });
  const refusedAfterwards: string[] = [];
  let refused = false;
  page.on('request', (request) => {
    // Looks inside each header value, since the token may be only part of one.
    const carried = Object.values(request.headers()).some((value) => value.includes(listenerToken));
    // Requests sent before the notice may rightly carry the token, the refused one included, so
    // they are not recorded.
    if (refused && carried) refusedAfterwards.push(request.url());
  });
  await page.getByTestId('header-cart').click();
  await page.getByText(signInAgain).waitFor({ timeout: timeouts.screen });
  // From the notice on, nothing carries the token: the new home screen asks as a guest.
  refused = true;
  await screenShows(page, 'row-family-featured');
  expect(await page.getByTestId('cart-screen').count()).toBe(0);
  expect(await page.getByTestId('player-area').count()).toBe(0);
  expect(await page.evaluate(() => window.sessionStorage.getItem('auth_token'))).toBeNull();
  await openDrawer(page, 'guest');
  expect(await page.getByText(signInAgain).count()).toBe(1);
  // Checked last, so that requests made while the new home and the drawer open are covered too.
  expect(refusedAfterwards).toEqual([]);
  expect(errors).toEqual([]);
});

it('starts a signed-in listener on the home screen with the last-played title in the player area', async () => {
  const { page, errors } = await app.openPage();
  await screenShows(page, 'screen-HomeScreen');
  // A string, so that no compiled helper is sent into the page.
  await page.evaluate(`window.sessionStorage.setItem('auth_token', '${listenerToken}')`);
  // Emptied in place after the guest start, so the `requested` checks below can match only what
  // the reload sends. The token survives the reload because session storage lasts as long as the
  // tab.
  app.fixture.state.requests.length = 0;
  await page.reload();
  await screenShows(page, 'screen-HomeScreen');
  await screenShows(page, 'player-area');
  expect(await page.getByTestId('screen-Splashscreen').count()).toBe(0);
  // The last-played title stands paused in the mini player.
  await page.getByTestId('player-play').waitFor({ timeout: timeouts.answer });
  expect(await page.getByTestId('player-track-name').textContent()).not.toBe('');
  expect(requested('/api/my-lirabo/')).toBe(true);
  expect(requested('/api/cart/')).toBe(true);
  expect(errors).toEqual([]);
});

it('shows "No connection" beneath the mini player, which stays in sight and in reach', async () => {
  const { page, errors } = await openAsListener(app);
  // The play key showing means the title is paused, which the later tap needs in order to turn it
  // into the pause key.
  await screenShows(page, 'player-play');
  // An icon font still loading when the network goes rejects inside the icon library: let them load first.
  await page.waitForFunction(
    "document.fonts.status === 'loaded' && [...document.fonts].some((font) => font.family === 'lirabo-icons')",
  );
  await page.context().setOffline(true);
  try {
    const notice = page.getByText('No connection');
    await notice.waitFor({ timeout: timeouts.tap });
    const player = (await page.getByTestId('player-area').boundingBox())!;
    const snackbar = (await notice.boundingBox())!;
    // Page y grows downwards, so the notice must begin at or below the bar's lower edge, with half
    // a pixel allowed for fractional layout. A bar at y 600 and 64 high accepts a notice from
    // 663.5 on.
    expect(snackbar.y).toBeGreaterThanOrEqual(player.y + player.height - 0.5);
    // A snackbar drawn over the bar would take this tap.
    await page.getByTestId('player-play').click({ timeout: timeouts.tap });
    await page.getByTestId('player-pause').waitFor({ timeout: timeouts.tap });
    expect(await notice.isVisible()).toBe(true);
  } finally {
    // Offline applies to the whole browser context, so it is undone even when a check above
    // throws.
    await page.context().setOffline(false);
  }
  expect(errors).toEqual([]);
});
