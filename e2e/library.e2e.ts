import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';

type SessionRecord = { at: number; body: { request_type?: string; product_id?: unknown; track_id?: unknown } };

const app = appForFile();

async function waitFor<T>(what: string, read: () => Promise<T | undefined>, timeoutMs = 15000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = await read();
    if (found !== undefined) return found;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function sessions(): Promise<SessionRecord[]> {
  return (await (await fetch(`${app.url}/__fixture/player-sessions`)).json()) as SessionRecord[];
}

async function openDrawerEntry(page: Page, entry: { name?: string; testId?: string }) {
  await page.getByTestId('menu-icon').click();
  const drawer = page.getByTestId('member-drawer');
  await drawer.waitFor({ timeout: 10000 });
  if (entry.testId) await drawer.getByTestId(entry.testId).click();
  else await drawer.getByRole('menuitem', { name: entry.name }).click();
}

it('a listener plays a title from the library, looks at plans and orders, and opens a title from a notification', async () => {
  await app.setFixture({ lastPlayedId: null });
  const { page, errors } = await app.openPage({ sessionStorage: { auth_token: 'fixture-user-token' } });
  await page.getByTestId('row-family-featured').waitFor({ timeout: 30000 });
  // The listener chose rupees earlier.
  await page.evaluate(() => window.localStorage.setItem('curr_token', 'INR'));

  await openDrawerEntry(page, { name: 'My Library' });
  await page.getByTestId('library-title-1').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('library-title-0').innerText()).toContain('As Audiobooks');
  await expectNamedControls(page, 'library tab');

  const tapped = Date.now();
  await page.getByTestId('library-title-0').click();
  const initiate = await waitFor('the initiate report', async () =>
    (await sessions()).find((s) => s.at >= tapped && s.body.request_type === 'initiate'),
  );
  expect(initiate.body).toMatchObject({ product_id: '102', track_id: '1021' });
  await waitFor('the last-played report', async () =>
    app.fixture.state.requests.find((r) => r.method === 'POST' && r.path === '/api/last-played/'),
  );
  await page.getByTestId('library-title-0-pause').waitFor({ timeout: 5000 });
  await page.getByTestId('player-bar').waitFor({ timeout: 10000 });

  // The seeded plan has ended: not activated, the four packages in rupees, the totals.
  await page.getByRole('tab', { name: 'Subscriptions' }).click();
  await page.getByTestId('subscription-not-activated').waitFor({ timeout: 5000 });
  expect(await page.getByTestId('package-price-0').innerText()).toBe('₹ 6.63 per day');
  expect(await page.getByTestId('run-time').innerText()).toBe('01:30:32 hrs');
  expect(await page.getByTestId('purchased').innerText()).toBe('2 Titles');
  await page.getByTestId('renew').waitFor();
  await expectNamedControls(page, 'subscriptions tab');

  await page.getByRole('tab', { name: 'My Orders' }).click();
  await page.getByTestId('order-card-2').waitFor({ timeout: 5000 });
  expect(await page.getByTestId('order-status-2').innerText()).toBe(' (CANCELED)');
  expect(await page.getByTestId('order-total-2').innerText()).toBe('₹ 150');
  await expectNamedControls(page, 'my orders tab');

  await page.getByTestId('toolbar-back').click();
  await openDrawerEntry(page, { testId: 'drawer-notifications' });
  await page.getByTestId('notification-product-1').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('notification-promotion').count()).toBe(1);
  await expectNamedControls(page, 'notifications');
  await page.getByTestId('notification-product-0').click();
  await page.getByTestId('product-name').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('product-name').textContent()).toBe('Small Habits, Big Days');
  expect(errors).toEqual([]);
});
