/*
 * Opens titles from the home screen and plays them, once as a guest limited to the sample and once
 * as a listener who owns the title. What the player shows is checked against the reports the
 * service received from it. The listener's test follows those reports in time: a moment is noted
 * before each tap, and the reports since then are matched to that tap.
 */
import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';
import {
  homeShown,
  longEnoughToHappen,
  openAsListener,
  playerReports,
  reportsSince,
  screenShows,
  timeouts,
} from './steps';

const app = appForFile();

/**
 * The index is the tile's place in the row, counted from 0: 0 opens 102, A River Remembers, and 1
 * opens 101, The Monsoon Letters.
 */
async function openFromHome(page: Page, index: number) {
  // The home screen's family row lists 102, then 101.
  await homeShown(page, 'row-family-featured');
  await page.getByTestId('row-family-featured-tile').nth(index).click();
  await screenShows(page, 'product-name');
}

it('a guest reaches a title from home, plays its sample, and is asked to sign in for the full title', async () => {
  const { page, errors } = await app.openPage();
  await openFromHome(page, 1);
  expect(await page.getByTestId('product-name').textContent()).toBe('The Monsoon Letters');
  // Rupees to a guest, the only bar control of a paid title is GIFT, and no basket icon.
  expect(await page.getByTestId('product-price').textContent()).toBe('₹ 199');
  expect(await page.getByTestId('product-action-bar').innerText()).toBe('GIFT');
  expect(await page.getByTestId('product-cart').count()).toBe(0);

  await page.getByTestId('product-play-sample').click();
  await page.getByTestId('player-bar').waitFor({ timeout: timeouts.answer });
  await page.getByTestId('player-pause').waitFor({ timeout: timeouts.answer });
  expect(await page.getByTestId('player-track-name').textContent()).toBe('The Monsoon Letters');
  // The banner button mirrors the player.
  await page.getByTestId('product-banner-pause-icon').waitFor({ timeout: timeouts.tap });

  // The same banner button that mirrors the sample asks for the full title when pressed, so a
  // guest gets the sign-in dialog even while the sample is loaded.
  await page.getByTestId('product-banner-play').click();
  await page.getByText('Sign-in Required').waitFor({ timeout: timeouts.tap });
  expect(
    await page.getByText('Sign in required to use requested feature. Please click on sign in to proceed..').isVisible(),
  ).toBe(true);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Sign-in Required').waitFor({ state: 'detached', timeout: timeouts.tap });

  // A sample is never reported, not even after a while of playing.
  await longEnoughToHappen();
  // An absence cannot be waited for, so the pause above gives a wrong report time to arrive before
  // the list is read.
  expect(await playerReports(app)).toEqual([]);
  expect(errors).toEqual([]);
});

it('a signed-in listener plays a bought title: initiate, the resume seek, pause, and the full player lists its tracks', async () => {
  // Nothing played last, so the player area is empty until the tap.
  await app.setFixture({ lastPlayedId: null });
  // The page opens after the fixture is changed, so its first load already finds no last played
  // title.
  const { page, errors } = await openAsListener(app);
  await openFromHome(page, 0);
  expect(await page.getByTestId('player-area').count()).toBe(0);
  expect(await playerReports(app)).toEqual([]);
  expect(await page.getByTestId('product-name').textContent()).toBe('A River Remembers');
  // innerText puts the two controls on separate lines, hence the line break. The exact match also
  // rules out a third control.
  expect(await page.getByTestId('product-action-bar').innerText()).toBe('GO TO LIBRARY\nGIFT');

  // Noted before the click, so that a report sent at once still falls after it.
  const tapped = Date.now();
  await page.getByTestId('product-banner-play').click();
  const [initiate] = await reportsSince(app, 'initiate', tapped);
  expect(initiate).toMatchObject({ signedIn: true, status: 200, body: { product_id: '102', track_id: '1021' } });

  const [drag] = await reportsSince(app, 'drag', tapped);
  // The listener's saved place in this track is 12 seconds, and the player reports its jump there
  // as a drag.
  expect(drag.body.start_seconds).toBe(12);
  // The seek must follow the start by 900 ms or more, but by less than 3 seconds. A start at 5000
  // and a seek at 6000 differ by 1000 and pass; a seek at 5500 would be too early.
  expect(drag.at - initiate.at).toBeGreaterThanOrEqual(900);
  expect(drag.at - initiate.at).toBeLessThan(3000);
  expect(drag.status).toBe(200);

  // A fresh mark, so that the pause looked for is the one this tap causes.
  const paused = Date.now();
  await page.getByTestId('player-pause').click();
  const [pause] = await reportsSince(app, 'pause', paused);
  expect(pause.status).toBe(200);
  // Playback went on from 12, so the pause cannot come earlier. A player that had ignored the seek
  // would report a few seconds from the start.
  expect(pause.body.pause_seconds).toBeGreaterThanOrEqual(12);
  await page.getByTestId('player-play').waitFor({ timeout: timeouts.tap });
  await page.getByTestId('product-banner-play-icon').waitFor({ timeout: timeouts.tap });

  await page.getByTestId('player-open-text').click();
  await screenShows(page, 'full-player');
  expect(await page.getByTestId('full-player-title').textContent()).toBe('A River Remembers');
  const rows = page.getByTestId('track-list').locator('[data-testid^="track-row-"]');
  // Comparing whole arrays fixes the order and the number of tracks, while each row may hold other
  // text besides the name.
  expect(await rows.allInnerTexts()).toEqual([
    expect.stringContaining('Source'),
    expect.stringContaining('Flood'),
    expect.stringContaining('Delta'),
  ]);
  await expectNamedControls(page, 'full-screen player');
  expect(errors).toEqual([]);
});
