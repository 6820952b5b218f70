import { fixtureService } from '../__fixtures__/client';

type Json = Record<string, any>;

const AUTH = { Authorization: 'Token fixture-user-token', 'Content-Type': 'application/json' };
const GUEST_SUBSCRIPTION = { 'guest-subscription-token': '00000000-0000-4000-8000-000000000004' };

const { call } = fixtureService();

describe('the library routes', () => {
  it('the packages: read by position, with both currencies', async () => {
    const { status, body } = await call('GET', '/api/subscription-list/', GUEST_SUBSCRIPTION);
    expect(status).toBe(200);
    expect(body).toHaveLength(6);
    expect(body[3]).toMatchObject({
      inr_price: { currency: 'INR' },
      price: { currency: 'USD' },
      subscription_duration: 365,
    });
    expect((await call('GET', '/api/subscription-list/')).status).toBe(401);
  });

  it('the library lists the titles with their tracks, paged by the body', async () => {
    const { body } = await call('POST', '/api/my-library/', AUTH, { limit: 100, offset: 0 });
    const list = body.data.mylibrary_products;
    expect(list.map((t: Json) => t.id)).toEqual([102, 110]);
    expect(list[0].producttracks[0]).toMatchObject({ id: 1021, key: expect.stringMatching(/\.mp3$/) });
    expect(list[0].images[0].image2).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\//);
    const second = await call('POST', '/api/my-library/', AUTH, { limit: 1, offset: 1 });
    expect(second.body.data.mylibrary_products.map((t: Json) => t.id)).toEqual([110]);
  });

  it('the orders carry their items, status and totals in both currencies', async () => {
    const { body } = await call('POST', '/api/v1/my-orders/', AUTH, { offset: '0', limit: 1000 });
    expect(body.data.map((o: Json) => [o.id, o.status, o.product_details.map((i: Json) => i.id)])).toEqual([
      [1, 'FULFILLED', [102, 110]],
      [2, 'CANCELED', [109]],
    ]);
    expect(body.data[1]).toMatchObject({ total_gross_inr: { amount: '149.50' }, total_gross: { amount: '1.49' } });
  });

  it('the plans follow the subscribed switch', async () => {
    const expired = await call('GET', '/api/v1/order-new/multiple-subscription/', AUTH);
    expect(expired.body.data).toEqual([expect.objectContaining({ is_current: false, subscription_type: 'Annual' })]);
    expect(Date.parse(expired.body.data[0].end_date)).toBeLessThan(Date.now());
    await call('POST', '/__fixture/state', { 'Content-Type': 'application/json' }, { subscribed: true });
    const active = await call('GET', '/api/v1/order-new/multiple-subscription/', AUTH);
    expect(active.body.data[0]).toMatchObject({ is_current: true });
    expect(Date.parse(active.body.data[0].end_date)).toBeGreaterThan(Date.now());
  });

  it('the notifications: the first page, each new title with its product', async () => {
    const { body } = await call('POST', '/api/my-notification/', AUTH, { limit: 10, offset: 0 });
    expect(body.data.map((n: Json) => n.notification_type)).toEqual([
      'product_publish',
      'episode_launch',
      'promotional_notification',
      'product_publish',
      'account_notice',
    ]);
    expect(body.data[0].product[0]).toMatchObject({ id: 103 });
    expect(body.data[1].product).toEqual([]);
    expect((await call('POST', '/api/my-notification/', { Authorization: 'Token nope' }, {})).status).toBe(401);
  });
});
