import { fixtureService } from '../__fixtures__/client';

const INDEX = { 'index-api-token': 'DevIndexToken0000000000000000000' };
const CONTACT = { 'contact-api-token': '00000000-0000-4000-8000-000000000007', 'Content-Type': 'application/json' };

const fixture = fixtureService();
const call = fixture.call;

const form = {
  first_name: 'Priya',
  last_name: 'Kale',
  email: 'priya@lirabo.in',
  mobile: '',
  comments: 'Let us talk',
  type: 'writer',
};

describe('information routes', () => {
  it('answers testimonials with texts in both languages, for the index token only', async () => {
    const answer = await call('GET', '/api/testimonials/10', INDEX);
    expect(answer.body.data).toHaveLength(3);
    for (const item of answer.body.data) expect(Object.keys(item.custom_translations)).toEqual(['EN', 'MR']);
    // Each text comes wrapped in lower-case paragraph tags, and holds no other tag.
    const texts: string[] = answer.body.data.flatMap((item: { custom_translations: object }) =>
      Object.values(item.custom_translations).flatMap((block: object) => Object.values(block)),
    );
    expect(texts.filter((text) => !/^<p>.*<\/p>$/s.test(text) || /<(?!\/?p>)/.test(text))).toEqual([]);
    expect((await call('GET', '/api/testimonials/10')).status).toBe(401);
  });

  it.each([
    ['en', 'Subscription'],
    ['mr', 'सदस्यता'],
  ])('answers the FAQ topics in %s', async (code, first) => {
    const answer = await call('GET', `/api/v1/FAQ/${code}/`);
    expect(answer.body.data[0].title).toBe(first);
    expect(answer.body.data[0].queries[0]).toEqual({ que: expect.any(String), ans: expect.any(String) });
  });

  it('takes a contact form with the contact token and keeps it', async () => {
    const answer = await call('POST', '/api/contact-us/', CONTACT, form);
    expect(answer.body).toEqual({ status: true, message: [expect.any(String)] });
    expect(fixture.state.contactForms).toEqual([form]);
  });

  it.each<[string, Record<string, string>, unknown, number]>([
    ['no token', { 'Content-Type': 'application/json' }, form, 401],
    ['another token', { ...CONTACT, 'contact-api-token': 'x' }, form, 401],
    ['a missing member', CONTACT, { ...form, comments: undefined }, 400],
    ['an unknown sender type', CONTACT, { ...form, type: 'customer/others' }, 400],
  ])('refuses a contact form with %s', async (_case, headers, body, status) => {
    const answer = await call('POST', '/api/contact-us/', headers, body);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(false);
    expect(fixture.state.contactForms).toEqual([]);
  });

  it.each(['/api/v1/TC/', '/terms-host/api/v1/TC/'])('serves the terms page at %s', async (path) => {
    const answer = await call('GET', path);
    expect(answer.type).toMatch(/^text\/html/);
    expect(answer.body).toContain('<h1>Terms of service</h1>');
  });
});
