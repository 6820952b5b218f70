import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';
import { openAsListener, reportsSince, screenShows, timeouts } from './steps';

const app = appForFile();

/** The first `initiate` report of the player since `since`. */
const initiateSince = async (since: number) => (await reportsSince(app, 'initiate', since))[0];

/** A course of the suggestions, once its page shows its name. */
async function openSuggestion(page: Page, id: number, name: string) {
  await page.getByTestId(`course-suggestion-${id}`).click();
  await page.getByTestId('course-name').filter({ hasText: name }).waitFor({ timeout: timeouts.screen });
}

it('a listener opens a course from home, plays a lesson, opens its exercises, plays a bought course no plan covers, and is asked to subscribe for one not bought', async () => {
  // The listener bought the subscription-only course, but holds no active plan.
  const bought = await fetch(`${app.url}/__fixture/purchases`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ productId: 115 }),
  });
  expect(bought.ok).toBe(true);
  await app.setFixture({ lastPlayedId: null });
  const { page, errors } = await openAsListener(app);

  // The course cards of the home screen's course tab; the second category holds 112, 114 and 115.
  await page.getByRole('tab', { name: 'Audio Courses' }).click({ timeout: timeouts.start });
  await page.getByTestId('course-category-picker').selectOption({ label: 'Marathi Grammar' });
  await page
    .getByTestId('course-card')
    .filter({ hasText: 'Marathi for Beginners' })
    .getByText('Marathi for Beginners')
    .click();
  await screenShows(page, 'course-name');
  expect(await page.getByTestId('course-name').textContent()).toBe('Marathi for Beginners');
  expect(await page.getByTestId('course-ring-text').textContent()).toBe('100%');
  expect((await page.getByTestId('course-lesson-band').innerText()).split('\n')[0]).toBe('2 Lessons');

  const tapped = Date.now();
  await page.getByTestId('course-lesson-1').click();
  const initiate = await initiateSince(tapped);
  expect(initiate.body).toMatchObject({ product_id: '114', track_id: '1142' });
  await page.getByTestId('player-bar').waitFor({ timeout: timeouts.answer });

  // Completed to the end: the Exercise pill opens the text rather than the dialog.
  await page.getByTestId('course-exercise-0').click();
  await page.getByText('Greet three neighbours in Marathi.').waitFor({ timeout: timeouts.tap });
  expect(await page.getByTestId('course-exercise-dialog').count()).toBe(0);
  await expectNamedControls(page, 'course page');

  // The subscription-only course, reached through the suggestions: bought, so it plays without a plan.
  await openSuggestion(page, 115, 'Business English');
  const boughtTapped = Date.now();
  await page.getByTestId('course-lesson-0').click();
  expect((await initiateSince(boughtTapped)).body).toMatchObject({ product_id: '115', track_id: '1151' });

  await page.getByTestId('course-subscribe').click();
  await page.getByText('Please subscribe premium package to listen audio course.').waitFor({ timeout: timeouts.tap });
  await expectNamedControls(page, 'subscribe dialog');
  await page.getByTestId('course-subscribe-cancel').click();
  await page.getByTestId('course-subscribe-dialog').waitFor({ state: 'detached', timeout: timeouts.tap });

  // A priced course neither bought nor covered asks for a subscription.
  await openSuggestion(page, 112, 'Marathi Grammar Basics');
  await page.getByTestId('course-lesson-0').click();
  await page.getByText('Please subscribe to listen the product').waitFor({ timeout: timeouts.tap });
  expect(errors).toEqual([]);
});
