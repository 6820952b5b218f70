/*
 * Walks a signed-in listener through one long journey in a single browser page: home, the
 * library's tabs, the notifications and a product page. Each step starts on the screen the one
 * before it left, so the order of the steps matters. What the page draws is compared with the
 * fixture's seeded data, and what the app sends is looked up among the requests the fixture
 * service recorded.
 */
import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';
import { fromDrawer, homeShown, openAsListener, reportsSince, screenShows, timeouts, untilFound } from './steps';

const app = appForFile();

it('a listener plays a title from the library, looks at plans and orders, and opens a title from a notification', async () => {
  await app.setFixture({ lastPlayedId: null });
  const { page, errors } = await openAsListener(app);
  await homeShown(page, 'row-family-featured');
  // The listener chose rupees earlier.
  await page.evaluate(() => window.localStorage.setItem('curr_token', 'INR'));

  await fromDrawer(page, { menuitem: 'My Library' }, 'member');
  await screenShows(page, 'library-title-1');
  expect(await page.getByTestId('library-title-0').innerText()).toContain('As Audiobooks');
  await expectNamedControls(page, 'library tab');

  // Taken before the tap, so that the report this tap causes falls after it and older reports stay
  // out.
  const tapped = Date.now();
  await page.getByTestId('library-title-0').click();
  const [initiate] = await reportsSince(app, 'initiate', tapped);
  expect(initiate.body).toMatchObject({ product_id: '102', track_id: '1021' });
  // The click returns before the app's request need have arrived, so the recorded requests are
  // searched until one matches.
  await untilFound(
    () => app.fixture.state.requests.find((r) => r.method === 'POST' && r.path === '/api/last-played/'),
    'the last-played report',
    timeouts.report,
  );
  await page.getByTestId('library-title-0-pause').waitFor({ timeout: timeouts.tap });
  await page.getByTestId('player-bar').waitFor({ timeout: timeouts.answer });

  // The seeded plan has ended: not activated, the four packages in rupees, the totals.
  await page.getByRole('tab', { name: 'Subscriptions' }).click();
  await page.getByTestId('subscription-not-activated').waitFor({ timeout: timeouts.answer });
  expect(await page.getByTestId('package-price-0').innerText()).toBe('₹ 6.63 per day');
  expect(await page.getByTestId('run-time').innerText()).toBe('01:30:32 hrs');
  expect(await page.getByTestId('purchased').innerText()).toBe('2 Titles');
  await page.getByTestId('renew').waitFor();
  await expectNamedControls(page, 'subscriptions tab');

  await page.getByRole('tab', { name: 'My Orders' }).click();
  await page.getByTestId('order-card-2').waitFor({ timeout: timeouts.answer });
  expect(await page.getByTestId('order-status-2').innerText()).toBe(' (CANCELED)');
  expect(await page.getByTestId('order-total-2').innerText()).toBe('₹ 150');
  await expectNamedControls(page, 'my orders tab');

  await page.getByTestId('toolbar-back').click();
  await fromDrawer(page, { testId: 'drawer-notifications' }, 'member');
  await screenShows(page, 'notification-product-1');
  // count() does not wait, so it is read only once the product notification above has shown.
  expect(await page.getByTestId('notification-promotion').count()).toBe(1);
  await expectNamedControls(page, 'notifications');
  await page.getByTestId('notification-product-0').click();
  await screenShows(page, 'product-name');
  expect(await page.getByTestId('product-name').textContent()).toBe('Small Habits, Big Days');
  // Compared last, so that errors from the whole journey count.
  expect(errors).toEqual([]);
});
