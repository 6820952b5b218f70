import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';

type Logged = { method: string; path: string; rawUrl: string };

const app = appForFile();

function requestsOf(pattern: RegExp): Logged[] {
  return (app.fixture.state.requests as unknown as Logged[]).filter((r) => pattern.test(r.path));
}

async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function homeShown(page: Page) {
  await page.getByTestId('row-kids-featured').waitFor({ timeout: 30000 });
}

it('a kids grid pages to its end by scrolling, asking for each page once, and a title leads to its author', async () => {
  const { page, errors } = await app.openPage();
  await homeShown(page);
  await page.getByTestId('home-tabs').getByRole('tab', { name: 'Kids' }).click();
  await page.getByTestId('kids-category-1-view-all').click();
  const grid = page.getByTestId('category-grid');
  await grid.waitFor({ timeout: 10000 });
  await expect(page.getByTestId('grid-heading').innerText()).resolves.toBe('Songs');
  await expect(page.getByTestId('grid-more').count()).resolves.toBe(1);

  const pages = /^\/+api\/v2\/kid-category-products\/22$/;
  await grid.hover();
  await until(async () => {
    await page.mouse.wheel(0, 2000);
    return (await page.getByTestId('grid-more').count()) === 0;
  }, 20000);
  const asked = requestsOf(pages).map((r) => new URL(r.rawUrl, app.url).searchParams.get('page'));
  expect(asked).toEqual([null, '2', '3']);
  await expect(page.getByRole('button', { name: 'Rhyme Time 24, Free' }).count()).resolves.toBe(1);
  await expectNamedControls(page, 'kids grid');

  // A signed-out listener opens a title without a view report.
  await page.getByRole('button', { name: 'Rhyme Time 24, Free' }).click();
  await page.getByTestId('screen-ProductDetailsScreen').waitFor({ timeout: 10000 });
  expect(requestsOf(/product-analytics/)).toEqual([]);

  // The title's author opens the author page, whose titles lead back to a product page.
  await page.getByTestId('product-name').waitFor({ timeout: 10000 });
  await page.getByText('Meera Joshi', { exact: true }).first().click();
  await page.getByTestId('author-name').waitFor({ timeout: 10000 });
  await expect(page.getByTestId('author-name').innerText()).resolves.toBe('Meera Joshi');
  await expect(page.getByTestId('author-description').innerText()).resolves.toMatch(/songwriter/);
  await expect(page.getByTestId('author-titles').getByText('You May Also Like').count()).resolves.toBe(1);
  expect(requestsOf(/^\/+api\/author-product\/3\/$/)).toHaveLength(1);
  await expectNamedControls(page, 'author page');
  await page.getByTestId('author-titles').getByRole('button', { name: 'The Clever Crow, Free' }).click();
  await page.getByTestId('product-name').filter({ hasText: 'The Clever Crow' }).waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
});

it('on a phone-sized screen a first page that does not fill the grid asks for the next by itself', async () => {
  const { page, errors } = await app.openPage();
  await page.setViewportSize({ width: 412, height: 915 });
  await homeShown(page);
  await page.getByTestId('home-tabs').getByRole('tab', { name: 'Kids' }).click();
  await page.getByTestId('kids-category-1-view-all').click();
  const grid = page.getByTestId('category-grid');
  await grid.waitFor({ timeout: 10000 });

  const pages = /^\/+api\/v2\/kid-category-products\/22$/;
  const asked = () => requestsOf(pages).map((r) => new URL(r.rawUrl, app.url).searchParams.get('page'));
  // Ten titles leave the grid short of the screen; twenty fill it, so paging waits there.
  await until(() => asked().length === 2);
  await until(async () => (await page.getByTestId('grid-cell').count()) === 20);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(asked()).toEqual([null, '2']);
  await expect(grid.evaluate((el) => el.scrollHeight > el.clientHeight)).resolves.toBe(true);

  await grid.hover();
  await until(async () => {
    await page.mouse.wheel(0, 2000);
    return (await page.getByTestId('grid-more').count()) === 0;
  }, 20000);
  expect(asked()).toEqual([null, '2', '3']);
  await expect(page.getByRole('button', { name: 'Rhyme Time 24, Free' }).count()).resolves.toBe(1);
  await expectNamedControls(page, 'kids grid, phone size');
  expect(errors).toEqual([]);
});

it('search by typing shows suggestions and results, and a guest is asked to sign in to buy', async () => {
  const { page, errors } = await app.openPage();
  await homeShown(page);
  await page.getByTestId('header-search').click();
  const field = page.getByTestId('search-field');
  await field.waitFor({ timeout: 10000 });
  await field.pressSequentially('asha', { delay: 30 });
  const suggestion = page.getByTestId('search-suggestion').filter({ hasText: 'Asha Kulkarni' });
  await suggestion.waitFor({ timeout: 10000 });
  const typed = requestsOf(/search-suggestion/).map((r) => new URL(r.rawUrl, app.url).searchParams.get('q'));
  expect(typed).toEqual(['a', 'as', 'ash', 'asha']);
  await expectNamedControls(page, 'search suggestions');

  await suggestion.click();
  await page.getByTestId('search-result').first().waitFor({ timeout: 10000 });
  await expect(field.inputValue()).resolves.toBe('Asha Kulkarni');
  await expect(page.getByTestId('search-suggestions').count()).resolves.toBe(0);
  await expect(page.getByTestId('search-count-audiobook').innerText()).resolves.toMatch(/Audiobooks\s*02/);
  await expect(page.getByText('Related Top 2').count()).resolves.toBe(1);
  const first = page.getByTestId('search-result').first();
  await expect(first.getByTestId('result-price').innerText()).resolves.toBe('₹ 199');
  await expect(first.getByTestId('result-action').innerText()).resolves.toBe('PURCHASE TITLE');
  await expectNamedControls(page, 'search results');

  await first.getByTestId('result-action').click();
  await page.getByText('Sign-in Required').waitFor({ timeout: 5000 });
  expect(requestsOf(/^\/+api\/cart\/$/)).toEqual([]);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
});

it('Listen Free plays a free title, pauses it again, and the service receives the reports', async () => {
  const { page, errors } = await app.openPage({ sessionStorage: { auth_token: 'fixture-user-token' } });
  await homeShown(page);
  await page.getByTestId('menu-icon').click();
  await page.getByTestId('member-drawer').getByTestId('drawer-listen-free').click();
  const card = page.getByTestId('free-title').first();
  await card.waitFor({ timeout: 10000 });
  await expect(page.getByTestId('free-type').innerText()).resolves.toBe('Audiobooks');
  await expect(page.getByTestId('free-count').innerText()).resolves.toBe('1');
  await expectNamedControls(page, 'Listen Free');

  const since = Date.now();
  await card.click();
  await card.getByTestId('free-title-pause').waitFor({ timeout: 5000 });
  await page.getByTestId('player-bar').waitFor({ timeout: 10000 });
  await until(async () => {
    const answer = await fetch(`${app.url}/__fixture/player-sessions`);
    const sessions = (await answer.json()) as { at: number; body: { request_type?: string; product_id?: unknown } }[];
    return sessions.some((s) => s.at >= since && s.body.request_type === 'initiate' && s.body.product_id === '103');
  }, 15000);
  expect(requestsOf(/^\/+api\/player-analytics\/$/)).toHaveLength(1);
  expect(requestsOf(/^\/+api\/last-played\/$/)).toHaveLength(1);

  await card.click();
  await card.getByTestId('free-title-play').waitFor({ timeout: 5000 });

  // A type whose answer is broken: the label stays over the audiobooks shown, and asking again loads it.
  await app.setFixture({ outage: 'empty' });
  await page.getByTestId('free-type-picker').selectOption('podcast');
  await until(async () => requestsOf(/tryfree-products/).length === 2, 10000);
  await page.getByTestId('free-title').first().waitFor({ timeout: 10000 });
  await expect(page.getByTestId('free-type').innerText()).resolves.toBe('Audiobooks');
  await app.setFixture({ outage: null });

  await page.getByTestId('free-type-picker').selectOption('podcast');
  await page.getByTestId('free-type').filter({ hasText: 'Podcast' }).waitFor({ timeout: 10000 });
  await page.getByTestId('free-title').first().waitFor({ timeout: 10000 });
  expect(requestsOf(/tryfree-products/)).toHaveLength(3);
  expect(errors).toEqual([]);
});
