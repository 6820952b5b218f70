// The language-lab completion and its certificate, through the app's own request functions and readers.
import * as api from '../../src/api';
import { appOnFixture } from '../__fixtures__/appService';

jest.mock('../../src/config', () => require('../__fixtures__/appService').configOnFixture());

const user = 'fixture-user-token';
const guestProductToken = '00000000-0000-4000-8000-000000000001';

const fixture = appOnFixture();

async function setCompletion(percent: unknown): Promise<void> {
  const answer = await fetch(`${fixture.base}/__fixture/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ languageLabCompletion: percent }),
  });
  expect(answer.ok).toBe(true);
}

describe('the language-lab completion routes', () => {
  it.each<[string, string, unknown, number | undefined]>([
    ['the seeded listener', user, undefined, 70],
    ['a listener who heard every lesson', user, 100, 100],
    ['a switch out of range leaves the seed', user, 140, 70],
    ['a guest (empty token)', '', undefined, undefined],
    ['an unknown token', 'not-a-token', undefined, undefined],
    ['the build token in place of a listener', guestProductToken, undefined, undefined],
  ])('completion of %s', async (_case, token, percent, expected) => {
    if (percent !== undefined) await setCompletion(percent);
    expect(api.completionPercentOf(await api.getUserCompletionData(token))).toBe(expected);
  });

  it.each<[string, number, 'EN' | 'MR', RegExp | undefined]>([
    ['complete, in English', 100, 'EN', /\/certificates\/language-lab-1-en\.html$/],
    ['complete, in Marathi', 100, 'MR', /\/certificates\/language-lab-1-mr\.html$/],
    ['not yet complete', 99.5, 'EN', undefined],
  ])('certificate: %s', async (_case, percent, language, expected) => {
    await setCompletion(percent);
    const path = api.certificatePathOf(await api.userCompletionCertificate(user, language));
    if (expected) expect(path).toMatch(expected);
    else expect(path).toBeUndefined();
  });

  it('refuses the certificate to a guest with the 401 form', async () => {
    await setCompletion(100);
    const answer = await fetch(`${fixture.base}//api/language-lab-completion-certificate/en/`, {
      headers: { 'Content-Type': 'application/json', 'guest-product-token': '' },
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ status: false });
  });

  it("serves the earned certificate as a page with the listener's name, written as text", async () => {
    await setCompletion(100);
    fixture.state.users[0].profile.first_name = '<img src=x onerror=alert(1)>';
    const path = api.certificatePathOf(await api.userCompletionCertificate(user, 'EN')) as string;
    const page = await fetch(path);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain('Certificate of Completion');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; Kale');
    expect(html).not.toContain('<img');

    await setCompletion(40);
    expect((await fetch(path)).status).toBe(404);
  });
});
