/*
 * Starts one app with `startApp`, opens its default path, and expects a known English text and no
 * page errors.
 */
import { startApp, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

it('loads the first screen without page errors and shows an English text', async () => {
  const { page, errors } = await app.openPage();
  await page.getByText('Experience the Lirabo').waitFor({ timeout: 20000 });
  expect(errors).toEqual([]);
});
