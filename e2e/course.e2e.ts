import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';

type SessionRecord = { at: number; body: { request_type?: string; product_id?: unknown; track_id?: unknown } };

const app = appForFile();

async function waitForInitiate(since: number, timeoutMs = 15000): Promise<SessionRecord> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const answer = await fetch(`${app.url}/__fixture/player-sessions`);
    const all = (await answer.json()) as SessionRecord[];
    const found = all.find((record) => record.at >= since && record.body?.request_type === 'initiate');
    if (found) return found;
    if (Date.now() > until) throw new Error(`No "initiate" session request; saw ${JSON.stringify(all)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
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
  const { page, errors } = await app.openPage({ sessionStorage: { auth_token: 'fixture-user-token' } });

  // The course cards of the home screen's course tab; the second category holds 112, 114 and 115.
  await page.getByRole('tab', { name: 'Audio Courses' }).click({ timeout: 30000 });
  await page.getByTestId('course-category-picker').selectOption({ label: 'Marathi Grammar' });
  await page
    .getByTestId('course-card')
    .filter({ hasText: 'Marathi for Beginners' })
    .getByText('Marathi for Beginners')
    .click();
  await page.getByTestId('course-name').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('course-name').textContent()).toBe('Marathi for Beginners');
  expect(await page.getByTestId('course-ring-text').textContent()).toBe('100%');
  expect((await page.getByTestId('course-lesson-band').innerText()).split('\n')[0]).toBe('2 Lessons');

  const tapped = Date.now();
  await page.getByTestId('course-lesson-1').click();
  const initiate = await waitForInitiate(tapped);
  expect(initiate.body).toMatchObject({ product_id: '114', track_id: '1142' });
  await page.getByTestId('player-bar').waitFor({ timeout: 10000 });

  // Completed to the end: the Exercise pill opens the text rather than the dialog.
  await page.getByTestId('course-exercise-0').click();
  await page.getByText('Greet three neighbours in Marathi.').waitFor({ timeout: 5000 });
  expect(await page.getByTestId('course-exercise-dialog').count()).toBe(0);
  await expectNamedControls(page, 'course page');

  // The subscription-only course, reached through the suggestions: bought, so it plays without a plan.
  await page.getByTestId('course-suggestion-115').click();
  await page.getByTestId('course-name').filter({ hasText: 'Business English' }).waitFor({ timeout: 20000 });
  const boughtTapped = Date.now();
  await page.getByTestId('course-lesson-0').click();
  expect((await waitForInitiate(boughtTapped)).body).toMatchObject({ product_id: '115', track_id: '1151' });

  await page.getByTestId('course-subscribe').click();
  await page.getByText('Please subscribe premium package to listen audio course.').waitFor({ timeout: 5000 });
  await expectNamedControls(page, 'subscribe dialog');
  await page.getByTestId('course-subscribe-cancel').click();
  await page.getByTestId('course-subscribe-dialog').waitFor({ state: 'detached', timeout: 5000 });

  // A priced course neither bought nor covered asks for a subscription.
  await page.getByTestId('course-suggestion-112').click();
  await page.getByTestId('course-name').filter({ hasText: 'Marathi Grammar Basics' }).waitFor({ timeout: 20000 });
  await page.getByTestId('course-lesson-0').click();
  await page.getByText('Please subscribe to listen the product').waitFor({ timeout: 5000 });
  expect(errors).toEqual([]);
});
