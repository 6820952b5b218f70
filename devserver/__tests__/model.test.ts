const { createFixtureServer } = require('../server');
const { addUser, issueToken, userFor, seedToken } = require('../model');

type Fixture = { listen(): Promise<string>; close(): Promise<void>; state: any };

let fixture: Fixture;
let url: string;

beforeAll(async () => {
  fixture = createFixtureServer({ distDir: '/nonexistent' });
  url = await fixture.listen();
});

afterAll(() => fixture.close());

afterEach(() => fixture.state.reset());

async function get(path: string, token: string) {
  const answer = await fetch(url + path, { headers: { Authorization: `Token ${token}` } });
  return { status: answer.status, body: await answer.json() };
}

describe('listeners and their tokens', () => {
  it('a token issued for a new listener opens the account routes as that listener, with nothing of the seed', async () => {
    const user = addUser(fixture.state, { first_name: 'Ravi', email: 'ravi@lirabo.test', country: 'US' });
    const token = issueToken(fixture.state, user);
    expect(token).not.toBe(seedToken);

    const profile = (await get('/api/v1/my-profile/', token)).body;
    expect(profile).toMatchObject({
      status: true,
      country_code: 'US',
      data: { my_profile: { email: 'ravi@lirabo.test' } },
    });
    expect(profile.data.my_subscription).toEqual([]);
    expect((await get('/api/cart/', token)).body).toEqual({ status: true, data: 0 });
    expect((await get('/api/v1/cart-details/', token)).body).toMatchObject({ status: false, data: [] });
    expect((await get('/api/my-lirabo/', token)).body).toMatchObject({ last_browse: [], purchased_products: 0 });
    expect((await get('/api/user-subscribed/', token)).body).toEqual({ is_subsribed: false, audio_types: [] });
  });

  it('a second sign-in of the seeded listener keeps the first token and shares one basket', async () => {
    const listener = userFor(fixture.state, seedToken);
    const second = issueToken(fixture.state, listener);
    for (const token of [seedToken, second]) {
      expect((await get('/api/user-data/', token)).body.user_data).toMatchObject({
        first_name: 'Priya',
        cart_product_count: 2,
      });
    }
  });

  it('a reset forgets issued tokens and listeners, and keeps the seed', async () => {
    const token = issueToken(fixture.state, addUser(fixture.state, { email: 'new@lirabo.test' }));
    await fetch(`${url}/__fixture/reset`, { method: 'POST' });
    expect((await get('/api/user-data/', token)).status).toBe(401);
    expect(userFor(fixture.state, token)).toBeNull();
    expect((await get('/api/user-data/', seedToken)).status).toBe(200);
  });
});
