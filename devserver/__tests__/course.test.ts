import { fixtureService } from '../__fixtures__/client';

const USER = 'fixture-user-token';
const AUTH = { Authorization: `Token ${USER}`, 'Content-Type': 'application/json' };
const JSON_ONLY = { 'Content-Type': 'application/json' };

const { call } = fixtureService();

const course = async (id: number) =>
  (await call('GET', `/api/v2/product-details/${id}`, { 'guest-product-token': USER })).body;

describe('courses', () => {
  it('the free course is complete for the seeded listener, with lessons and its exercise', async () => {
    const answer = await course(114);
    expect(answer.product_details[0]).toMatchObject({
      is_free: true,
      total_tracks_completion: 100,
      total_tracks: 2,
      custom_translation: { EN: { exercise: '<p>Greet three neighbours in Marathi.</p>' } },
    });
    expect(answer.product_details[0].producttracks).toHaveLength(2);
    // The suggestions are the other courses, each with the courses' audio type.
    expect(answer.category_product_list.map((t: { audio_type: { id: number } }) => t.audio_type.id)).toEqual([
      5, 5, 5, 5,
    ]);
  });

  it('the subscription-only course counts as bought once the control says so; the plan covers courses only while active', async () => {
    expect((await course(115)).product_details[0]).toMatchObject({ subscription_only: true, is_purchased: false });
    expect((await call('POST', '/__fixture/purchases', JSON_ONLY, { productId: 115 })).body).toEqual({ ok: true });
    expect((await course(115)).product_details[0]).toMatchObject({ is_purchased: true });
    expect((await call('GET', '/api/user-subscribed/', AUTH)).body).toEqual({ is_subsribed: false, audio_types: [] });
    await call('POST', '/__fixture/state', JSON_ONLY, { subscribed: true });
    const covered = (await call('GET', '/api/user-subscribed/', AUTH)).body;
    expect(covered.audio_types).toContainEqual({ audio_type_id: 5 });
  });
});

describe('reviews', () => {
  const review = { product: 114, score: 4, title: 'Good', body: 'Clear lessons' };
  it.each([
    ['a whole review', AUTH, review, 200, true],
    ['a guest', JSON_ONLY, review, 401, false],
    ['an unknown title', AUTH, { ...review, product: 999 }, 404, false],
    ['a score of 0', AUTH, { ...review, score: 0 }, 400, false],
    ['a title of 51 characters', AUTH, { ...review, title: 'x'.repeat(51) }, 400, false],
    ['an empty body', AUTH, { ...review, body: '' }, 400, false],
  ])('%s', async (_case, headers, body, status, accepted) => {
    const answer = await call('POST', '/api/review-add/', headers, body);
    expect({ status: answer.status, accepted: answer.body.status === true }).toEqual({ status, accepted });
  });
});
