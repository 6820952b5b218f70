/*
 * Follows listeners through the catalogue in a browser: paging a kids grid, visiting an author,
 * searching and playing free titles. The journeys pair what the page draws with the requests the
 * fixture service logged, so a repeated or missing call fails even when the screen looks right.
 * The paging journeys share helpers that open the grid from home and scroll until the marker for
 * further pages is gone. Request counts are running totals, so an added step that calls the same
 * endpoint changes the numbers expected after it.
 */
import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile, phone } from './harness';
import {
  fromDrawer,
  homeShown,
  longEnoughToHappen,
  openAsListener,
  queryOf,
  reportsSince,
  requestsOf as requestsAt,
  screenShows,
  timeouts,
  typeInSearch,
  until,
} from './steps';

const app = appForFile();
const requestsOf = (pattern: RegExp) => requestsAt(app, pattern);
/**
 * Allows several leading slashes, because a request can reach the service as "//api/...". The page
 * number is not part of the path; it is read from the query.
 */
const gridPages = /^\/+api\/v2\/kid-category-products\/22$/;

/** From home to the first kids category's grid. */
async function openKidsGrid(page: Page) {
  await homeShown(page, 'row-kids-featured');
  await page.getByTestId('home-tabs').getByRole('tab', { name: 'Kids' }).click();
  await page.getByTestId('kids-category-1-view-all').click();
  return screenShows(page, 'category-grid');
}

/** Scrolls the grid until its last page has come. */
async function scrollToEnd(page: Page) {
  // The wheel turns wherever the pointer is, so the pointer has to rest on the grid first.
  await page.getByTestId('category-grid').hover();
  // One long scroll is not enough: each page that arrives lengthens the grid and moves its end
  // away, so every try scrolls again before looking for the marker.
  await until(
    async () => {
      await page.mouse.wheel(0, 2000);
      return (await page.getByTestId('grid-more').count()) === 0;
    },
    'the last page of the grid',
    timeouts.screen,
  );
}

it('a kids grid pages to its end by scrolling, asking for each page once, and a title leads to its author', async () => {
  const { page, errors } = await app.openPage();
  await openKidsGrid(page);
  await expect(page.getByTestId('grid-heading').innerText()).resolves.toBe('Songs');
  await expect(page.getByTestId('grid-more').count()).resolves.toBe(1);

  await scrollToEnd(page);
  // The first request carries no page parameter, hence the null. A page asked for twice would show
  // as an extra entry, such as null, 2, 2, 3.
  expect(queryOf(app, gridPages, 'page')).toEqual([null, '2', '3']);
  // Exactly one match shows that the title was drawn, and not drawn twice by a page added again.
  await expect(page.getByRole('button', { name: 'Rhyme Time 24, Free' }).count()).resolves.toBe(1);
  await expectNamedControls(page, 'kids grid');

  // A signed-out listener opens a title without a view report.
  await page.getByRole('button', { name: 'Rhyme Time 24, Free' }).click();
  await screenShows(page, 'screen-ProductDetailsScreen');
  expect(requestsOf(/product-analytics/)).toEqual([]);

  // The title's author opens the author page, whose titles lead back to a product page.
  await screenShows(page, 'product-name');
  await page.getByText('Meera Joshi', { exact: true }).first().click();
  await screenShows(page, 'author-name');
  await expect(page.getByTestId('author-name').innerText()).resolves.toBe('Meera Joshi');
  await expect(page.getByTestId('author-description').innerText()).resolves.toMatch(/songwriter/);
  await expect(page.getByTestId('author-titles').getByText('You May Also Like').count()).resolves.toBe(1);
  expect(requestsOf(/^\/+api\/author-product\/3\/$/)).toHaveLength(1);
  await expectNamedControls(page, 'author page');
  await page.getByTestId('author-titles').getByRole('button', { name: 'The Clever Crow, Free' }).click();
  // The product page left earlier may still be in the document, so the wait is for a name holding
  // the new title, not for just any product name.
  await page.getByTestId('product-name').filter({ hasText: 'The Clever Crow' }).waitFor({ timeout: timeouts.screen });
  expect(errors).toEqual([]);
});

it('on a phone-sized screen a first page that does not fill the grid asks for the next by itself', async () => {
  const { page, errors } = await app.openPage();
  // Set before the grid is opened, so that its first layout already has the phone's size.
  await page.setViewportSize(phone);
  const grid = await openKidsGrid(page);

  const asked = () => queryOf(app, gridPages, 'page');
  // Ten titles leave the grid short of the screen; twenty fill it, so paging waits there.
  await until(() => asked().length === 2, 'the second page asked for');
  await until(async () => (await page.getByTestId('grid-cell').count()) === 20, 'twenty cells drawn');
  // An unwanted third request would come a little later; without this pause the next check could
  // pass before it was sent.
  await longEnoughToHappen();
  expect(asked()).toEqual([null, '2']);
  // Content taller than its box shows that paging stopped because the grid was full, not because
  // it got stuck.
  await expect(grid.evaluate((el) => el.scrollHeight > el.clientHeight)).resolves.toBe(true);

  await scrollToEnd(page);
  expect(asked()).toEqual([null, '2', '3']);
  await expect(page.getByRole('button', { name: 'Rhyme Time 24, Free' }).count()).resolves.toBe(1);
  await expectNamedControls(page, 'kids grid, phone size');
  expect(errors).toEqual([]);
});

it('search by typing shows suggestions and results, and a guest is asked to sign in to buy', async () => {
  const { page, errors } = await app.openPage();
  await homeShown(page, 'row-kids-featured');
  const field = await typeInSearch(page, 'asha');
  const suggestion = page.getByTestId('search-suggestion').filter({ hasText: 'Asha Kulkarni' });
  await suggestion.waitFor({ timeout: timeouts.answer });
  // One request for each letter typed, in order: none is skipped or merged with the next.
  expect(queryOf(app, /search-suggestion/, 'q')).toEqual(['a', 'as', 'ash', 'asha']);
  await expectNamedControls(page, 'search suggestions');

  await suggestion.click();
  await page.getByTestId('search-result').first().waitFor({ timeout: timeouts.answer });
  // The chosen suggestion replaces the typed "asha" in the field.
  await expect(field.inputValue()).resolves.toBe('Asha Kulkarni');
  await expect(page.getByTestId('search-suggestions').count()).resolves.toBe(0);
  // The pattern lets any space or line break stand between the label and the count, which is
  // padded to two digits.
  await expect(page.getByTestId('search-count-audiobook').innerText()).resolves.toMatch(/Audiobooks\s*02/);
  await expect(page.getByText('Related Top 2').count()).resolves.toBe(1);
  const first = page.getByTestId('search-result').first();
  await expect(first.getByTestId('result-price').innerText()).resolves.toBe('₹ 199');
  await expect(first.getByTestId('result-action').innerText()).resolves.toBe('PURCHASE TITLE');
  await expectNamedControls(page, 'search results');

  await first.getByTestId('result-action').click();
  await page.getByText('Sign-in Required').waitFor({ timeout: timeouts.tap });
  // The guest is stopped in the app itself: no cart request may have reached the service.
  expect(requestsOf(/^\/+api\/cart\/$/)).toEqual([]);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await screenShows(page, 'screen-SignInScreen');
  expect(errors).toEqual([]);
});

it('Listen Free plays a free title, pauses it again, and the service receives the reports', async () => {
  const { page, errors } = await openAsListener(app);
  await homeShown(page, 'row-kids-featured');
  await fromDrawer(page, { testId: 'drawer-listen-free' }, 'member');
  const card = page.getByTestId('free-title').first();
  await card.waitFor({ timeout: timeouts.screen });
  await expect(page.getByTestId('free-type').innerText()).resolves.toBe('Audiobooks');
  await expect(page.getByTestId('free-count').innerText()).resolves.toBe('1');
  await expectNamedControls(page, 'Listen Free');

  // Taken before the click, so the report it causes falls inside the period and older ones stay
  // out.
  const since = Date.now();
  await card.click();
  await card.getByTestId('free-title-pause').waitFor({ timeout: timeouts.tap });
  await page.getByTestId('player-bar').waitFor({ timeout: timeouts.answer });
  // The id is compared as text: the report carries '103', not the number 103.
  await reportsSince(app, 'initiate', since, (report) => report.body.product_id === '103');
  expect(requestsOf(/^\/+api\/player-analytics\/$/)).toHaveLength(1);
  expect(requestsOf(/^\/+api\/last-played\/$/)).toHaveLength(1);

  // The same card works as a switch: it shows the pause button while playing and the play button
  // once paused.
  await card.click();
  await card.getByTestId('free-title-play').waitFor({ timeout: timeouts.tap });

  // A type whose answer is broken: the label stays over the audiobooks shown, and asking again loads it.
  await app.setFixture({ outage: 'empty' });
  await page.getByTestId('free-type-picker').selectOption('podcast');
  // The first request loaded the audiobooks, so the podcast one that gets the broken answer is the
  // second.
  await until(() => requestsOf(/tryfree-products/).length === 2, 'the broken type asked for');
  await page.getByTestId('free-title').first().waitFor({ timeout: timeouts.answer });
  await expect(page.getByTestId('free-type').innerText()).resolves.toBe('Audiobooks');
  // The outage alters the answers of all API paths, so it has to end before the type is asked for
  // again.
  await app.setFixture({ outage: null });

  // Choosing the same type again must send a new request; the failed one must not count as loaded.
  await page.getByTestId('free-type-picker').selectOption('podcast');
  await page.getByTestId('free-type').filter({ hasText: 'Podcast' }).waitFor({ timeout: timeouts.answer });
  await page.getByTestId('free-title').first().waitFor({ timeout: timeouts.answer });
  // Audiobooks, the broken podcast answer and the repeated podcast request make three.
  expect(requestsOf(/tryfree-products/)).toHaveLength(3);
  expect(errors).toEqual([]);
});
