import { fixtureService } from '../__fixtures__/client';

const { titles } = require('../fixtures/catalogue');
const { addUser, issueToken, userFor } = require('../model');

type Json = Record<string, any>;

const INDEX = { 'index-api-token': 'DevIndexToken0000000000000000000' };
const GUEST_PRODUCT = '00000000-0000-4000-8000-000000000001';
const USER_TOKEN = 'fixture-user-token';
const AUTH = { Authorization: `Token ${USER_TOKEN}`, 'Content-Type': 'application/json' };
const JSON_ONLY = { 'Content-Type': 'application/json' };

const fixture = fixtureService();
const call = fixture.call;

const setState = (values: Json) => call('POST', '/__fixture/state', JSON_ONLY, values);
const ids = (list: Json[]) => list.map((item) => item.id);
const play = (body: Json, headers: Record<string, string> = AUTH) =>
  call('POST', '/api/player/', headers, { device_type: 'android', ...body });

describe('main-road requests', () => {
  it.each<[string, string, string, Record<string, string>, unknown, (body: any) => void]>([
    [
      'GET',
      '/api/v2/index-featured/10/',
      'family row',
      INDEX,
      undefined,
      (b) => expect(ids(b.featured_product)).toEqual([102, 101, 104, 105, 106, 107]),
    ],
    [
      'GET',
      '/api/v2/index-featured/2/',
      'list size from the path',
      INDEX,
      undefined,
      (b) => expect(ids(b.featured_product)).toEqual([102, 101]),
    ],
    [
      'GET',
      '/api/v2/index-latest-launch/10/',
      'latest launch',
      INDEX,
      undefined,
      (b) => expect(ids(b.latest_launch)).toEqual([104, 107, 101, 103]),
    ],
    [
      'GET',
      '/api/v2/index-editors-pick/10/',
      'editors pick',
      INDEX,
      undefined,
      (b) => expect(ids(b.editor_choice)).toEqual([101, 103, 105, 102]),
    ],
    [
      'GET',
      '/api/v2/index-trending-this-week/10/',
      'trending',
      INDEX,
      undefined,
      (b) => expect(ids(b.trending_picks)).toEqual([106, 101, 104]),
    ],
    [
      'GET',
      '/api/v2/index-popular/10/',
      'family popular',
      INDEX,
      undefined,
      (b) => expect(ids(b.popular_picks)).toEqual([103, 102, 101, 105, 106]),
    ],
    [
      'GET',
      '/api/v2/kids-index-featured/10/',
      'kids featured',
      INDEX,
      undefined,
      (b) => expect(b.featured_product.every((p: Json) => p.product_audio_type === 'kids')).toBe(true),
    ],
    [
      'GET',
      '/api/v2/kids-index-popular/10/',
      'kids popular',
      INDEX,
      undefined,
      (b) => expect(ids(b.popular_picks)).toEqual([110, 108]),
    ],
    [
      'GET',
      '/api/v2/kids-index-editors-pick/10/',
      'kids editors pick',
      INDEX,
      undefined,
      (b) => expect(ids(b.editor_choice)).toEqual([109, 108]),
    ],
    [
      'GET',
      '/api/audio-courses-index-featured/10/',
      'audio courses',
      INDEX,
      undefined,
      (b) => expect(b.featured_product[0]).toMatchObject({ total_tracks: 4, total_tracks_length: 240 }),
    ],
    [
      'GET',
      '/api/v2/menu/',
      'menu',
      INDEX,
      undefined,
      (b) => expect(b.data.map((m: Json) => m.slug)).toEqual(['home', 'kids', 'subscribe', 'family', 'language-lab']),
    ],
    [
      'GET',
      '/api/v2/index-product-type/',
      'product types',
      INDEX,
      undefined,
      (b) => expect(b.product_type[0].product_type_categories[0]).toMatchObject({ id: 11, name: 'Fiction' }),
    ],
    [
      'GET',
      '/api/v2/kids-subcategory/',
      'kids categories',
      INDEX,
      undefined,
      (b) => expect(ids(b.product_type[0].product_type_categories)).toEqual([21, 22]),
    ],
    [
      'GET',
      '/api/v2/kid-category-products/21/?size=10',
      'kids category row',
      { 'guest-product-token': GUEST_PRODUCT },
      undefined,
      (b) => expect(ids(b.category_product_list)).toEqual([108, 110]),
    ],
    [
      'GET',
      '/api/v2/category-list/language-lab/',
      'course categories',
      INDEX,
      undefined,
      (b) => expect(ids(b.category_list)).toEqual([31, 32]),
    ],
    [
      'GET',
      '/api/v2/category-product-list/language-lab/31/10/',
      'course category row',
      INDEX,
      undefined,
      (b) => expect(ids(b.category_products)).toEqual([111, 113]),
    ],
    [
      'POST',
      '/api/v2/browse-lirabo-products/',
      'family popular titles',
      JSON_ONLY,
      { browse_product: 2, product_type: 'family' },
      (b) => expect(ids(b.data.total_products.family.popular_titles)).toEqual([102, 101, 104, 105, 106, 103, 107]),
    ],
    [
      'POST',
      '/api/v2/browse-lirabo-products/',
      'family sub-menu',
      JSON_ONLY,
      { browse_product: 2, category: 'Fiction', product_type: 'audiobook' },
      (b) => expect(ids(b.data.total_products.audiobook.all_product)).toEqual([101, 102]),
    ],
    [
      'POST',
      '/api/v2/browse-lirabo-products/',
      'popular authors',
      JSON_ONLY,
      { browse_product: 3, product_type: 'family' },
      (b) => expect(b.data.total_products.family.popular_authors[0].custom_translation.EN.name).toBeTruthy(),
    ],
    [
      'POST',
      '/api/v2/browse-lirabo-products/',
      'classics',
      JSON_ONLY,
      { browse_product: 5, product_type: 'family' },
      (b) => expect(ids(b.data.total_products.family.evergreen_products)).toEqual([101, 102, 103, 104, 105, 106, 107]),
    ],
    [
      'POST',
      '/api/v1/menu/menu-details/',
      'family sub-menus',
      { ...INDEX, ...JSON_ONLY },
      { menu_slug: 'family' },
      (b) => expect(b.menu_categories[0]).toMatchObject({ name: 'Fiction', product_type_value: 'audiobook' }),
    ],
    [
      'GET',
      '/api/user-data/',
      'user summary',
      AUTH,
      undefined,
      (b) =>
        expect(b.user_data).toMatchObject({
          first_name: 'Priya',
          country: 'IN',
          cart_product_count: 2,
          is_subscribed: false,
        }),
    ],
    [
      'GET',
      '/api/v1/my-profile/',
      'profile',
      AUTH,
      undefined,
      (b) =>
        expect(b).toMatchObject({
          status: true,
          country_code: 'IN',
          data: { my_profile: { email: 'listener@lirabo.in' } },
        }),
    ],
    [
      'GET',
      '/api/user-subscribed/',
      'subscription state',
      AUTH,
      undefined,
      (b) => expect(b).toEqual({ is_subsribed: false, audio_types: [] }),
    ],
    [
      'GET',
      '/api/v2/product-details/101',
      'paid title for a guest',
      { 'guest-product-token': GUEST_PRODUCT },
      undefined,
      (b) =>
        expect(b.product_details[0]).toMatchObject({
          id: 101,
          is_free: false,
          is_purchased: false,
          in_library: false,
          inr_price: { currency: 'INR', amount: '199.00' },
          price: { currency: 'USD', amount: '2.99' },
        }),
    ],
    [
      'GET',
      '/api/v2/product-details/102',
      'bought title, user token bare',
      { 'guest-product-token': USER_TOKEN },
      undefined,
      (b) => expect(b.product_details[0]).toMatchObject({ is_purchased: true, in_library: true }),
    ],
    [
      'GET',
      '/api/v2/product-details/101',
      'sample, reviews and suggestions',
      { 'guest-product-token': GUEST_PRODUCT },
      undefined,
      (b) => {
        expect(b.product_details[0].sampletracks[0].key).toBe('samples/101/sample.mp3');
        expect(b.product_details[0].reviews.length).toBe(2);
        expect(ids(b.category_product_list)).not.toContain(101);
        expect(b.category_product_list[0].audio_type.id).toBe(1);
      },
    ],
    [
      'GET',
      '/api/v1/last-played-tracks/102/',
      'tracks of a bought title',
      AUTH,
      undefined,
      (b) =>
        expect(b.last_product_track.map((t: Json) => t.key)).toEqual([
          'books/102/track-1.mp3',
          'books/102/track-2.mp3',
          'books/102/track-3.mp3',
        ]),
    ],
    [
      'GET',
      '/api/v1/last-played-tracks/101/',
      'no tracks of a title not bought',
      AUTH,
      undefined,
      (b) => expect(b.last_product_track).toEqual([]),
    ],
    [
      'GET',
      '/api/v1/last-played-tracks/103/',
      'a guest gets a free title',
      { Authorization: 'Token ', ...JSON_ONLY },
      undefined,
      (b) => expect(b.last_product_track.length).toBe(2),
    ],
    [
      'GET',
      '/api/tracks/106/0/10',
      'episodes of a recurring title',
      { ...INDEX, ...JSON_ONLY },
      undefined,
      (b) => expect(b.last_product_track.length).toBe(5),
    ],
    [
      'GET',
      '/api/my-lirabo/',
      'listening summary',
      { Authorization: `Token ${USER_TOKEN}` },
      undefined,
      (b) => {
        expect(b).toMatchObject({ my_lirabo_runtime: 5432, purchased_products: 2 });
        expect(b.last_browse[0]).toMatchObject({ id: 102, name: 'A River Remembers' });
        expect(b.last_browse[0].producttracks.length).toBe(3);
        expect(b.latest_track[0].id).toBe(1021);
      },
    ],
    ['GET', '/api/cart/', 'cart count', AUTH, undefined, (b) => expect(b).toEqual({ status: true, data: 2 })],
    [
      'GET',
      '/api/v1/cart-details/',
      'basket',
      AUTH,
      undefined,
      (b) => expect(b.data[0].lines.map((l: Json) => l.product.id)).toEqual([101, 104]),
    ],
    ['POST', '/api/product-analytics/', 'view report', AUTH, { product_id: 101 }, (b) => expect(b.status).toBe(true)],
    ['POST', '/api/add-to-library/', 'add to library', AUTH, { product: 103 }, (b) => expect(b.status).toBe(true)],
    [
      'GET',
      '/media/maintenance/maintenance.json?date=1',
      'maintenance file',
      JSON_ONLY,
      undefined,
      (b) => expect(b.is_maintenance).toBe(false),
    ],
    [
      'GET',
      '/version/checkversion15112017160000.php?app=android&id=com.lb.lirabo',
      'version check',
      JSON_ONLY,
      undefined,
      (b) => expect(b.version).toBe('1.0.0'),
    ],
  ])('%s %s (%s)', async (method, path, _what, headers, body, check) => {
    const answer = await call(method, path, headers, body);
    expect(answer.status).toBe(200);
    check(answer.body);
  });

  it.each(['/api/v2/browse-lirabo-products/', '//api/v2/browse-lirabo-products/', '///api/v2/browse-lirabo-products/'])(
    'reads %s as the same address',
    async (path) => {
      const answer = await call('POST', path, JSON_ONLY, { browse_product: 2, product_type: 'family' });
      expect(answer.status).toBe(200);
      expect(answer.body.data.total_products.family).toBeDefined();
    },
  );

  it('registers the device and answers the origin by the flag the client sent', async () => {
    const register = (isIndian: string) =>
      call('POST', '/api/v1/register-device/', JSON_ONLY, {
        type: 'Android',
        device_id: 'device-1',
        registration_id: 'push-1',
        token: '',
        lat: '00',
        lon: '00',
        is_indian: isIndian,
      });
    expect((await register('IST')).body.is_indian).toBe(true);
    expect((await register('Other')).body.is_indian).toBe(false);
    expect((await register('')).body.is_indian).toBe(false);
    await setState({ isIndian: true });
    expect((await register('Other')).body.is_indian).toBe(true);
    const refused = await call('POST', '/api/v1/register-device/', JSON_ONLY, { type: 'Android' });
    expect(refused.status).toBe(400);
    expect(refused.body.is_indian).toBeUndefined();
  });

  it('every title is complete in both languages, with MP3 tracks and pictures on this host', async () => {
    for (const t of titles) {
      const { body } = await call('GET', `/api/v2/product-details/${t.id}`, { 'guest-product-token': GUEST_PRODUCT });
      const title = body.product_details[0];
      expect(title.custom_translation.EN.name).toBeTruthy();
      expect(title.custom_translation.MR.name).toBeTruthy();
      expect(title.images[0].image3.startsWith(`${fixture.url}/static/`)).toBe(true);
      expect(['audiobook', 'lirabooriginal', 'podcast', 'kids']).toContain(title.product_audio_type);
      for (const track of t.producttracks) {
        expect(track.key).toMatch(/\.mp3$/);
        expect(track.custom_translation.MR.name).toBeTruthy();
      }
    }
    // Titles keep distinct album art, so the player is replaced when another title plays.
    const art = new Set(titles.map((t: Json) => t.images[0].image3));
    expect(art.size).toBe(titles.length);
  });
});

describe('settable listener state', () => {
  it('empties the basket', async () => {
    await setState({ cartCount: 0 });
    expect((await call('GET', '/api/v1/cart-details/', AUTH)).body).toMatchObject({ status: false, data: [] });
    expect((await call('GET', '/api/cart/', AUTH)).body.data).toBe(0);
  });

  it('a subscription opens every title', async () => {
    await setState({ subscribed: true });
    expect((await call('GET', '/api/user-subscribed/', AUTH)).body.is_subsribed).toBe(true);
    expect((await call('GET', '/api/v1/last-played-tracks/101/', AUTH)).body.last_product_track.length).toBe(3);
    const summary = (await call('GET', '/api/user-data/', AUTH)).body;
    expect(summary.user_data.is_subscribed).toBe(true);
    expect(new Date(summary.user_subscription[0].end_date).getTime()).toBeGreaterThan(Date.now());
  });

  it('a listener without a last-played title, and a reported one', async () => {
    await setState({ lastPlayedId: null });
    expect((await call('GET', '/api/my-lirabo/', AUTH)).body).toMatchObject({ last_browse: [], latest_track: [] });
    await call('POST', '/api/last-played/', AUTH, { product_id: 108 });
    expect((await call('GET', '/api/my-lirabo/', AUTH)).body.last_browse[0].id).toBe(108);
  });

  it('a revoked token is refused wherever a signed-in token was taken; guests are not affected', async () => {
    await setState({ tokenRevoked: true });
    const asked: [string, Record<string, string>][] = [
      ['/api/my-lirabo/', AUTH],
      ['/api/cart/', AUTH],
      ['/api/v1/my-profile/', AUTH],
      ['/api/user-data/', AUTH],
      ['/api/v2/product-details/102', { 'guest-product-token': USER_TOKEN }],
    ];
    for (const [path, headers] of asked) {
      const answer = await call('GET', path, headers);
      expect({ path, status: answer.status, body: answer.body }).toEqual({
        path,
        status: 401,
        body: expect.objectContaining({ status: false, message: 'Invalid token.' }),
      });
    }
    // Guests are not affected.
    expect((await call('GET', '/api/v2/product-details/101', { 'guest-product-token': GUEST_PRODUCT })).status).toBe(
      200,
    );
    await setState({ tokenRevoked: false });
    expect((await call('GET', '/api/cart/', AUTH)).status).toBe(200);
  });

  it('reset brings the seeded listener back', async () => {
    await setState({ cartCount: 0, subscribed: true, lastPlayedId: null, resumeSeconds: 99, tokenRevoked: true });
    await call('POST', '/api/add-to-library/', AUTH, { product: 101 });
    await call('POST', '/__fixture/reset');
    expect((await call('GET', '/api/cart/', AUTH)).body.data).toBe(2);
    expect((await call('GET', '/api/my-lirabo/', AUTH)).body.last_browse[0].id).toBe(102);
    const details = await call('GET', '/api/v2/product-details/101', { 'guest-product-token': USER_TOKEN });
    expect(details.body.product_details[0].in_library).toBe(false);
  });
});

describe('issued tokens', () => {
  const as = (token: string) => ({ Authorization: `Token ${token}` });

  it('a token issued for a new listener opens the account routes as that listener, with nothing of the seed', async () => {
    const user = addUser(fixture.state, { first_name: 'Ravi', email: 'ravi@lirabo.test', country: 'US' });
    const token = issueToken(fixture.state, user);
    expect(token).not.toBe(USER_TOKEN);

    const profile = (await call('GET', '/api/v1/my-profile/', as(token))).body;
    expect(profile).toMatchObject({
      status: true,
      country_code: 'US',
      data: { my_profile: { email: 'ravi@lirabo.test' } },
    });
    expect(profile.data.my_subscription).toEqual([]);
    expect((await call('GET', '/api/cart/', as(token))).body).toEqual({ status: true, data: 0 });
    expect((await call('GET', '/api/v1/cart-details/', as(token))).body).toMatchObject({ status: false, data: [] });
    expect((await call('GET', '/api/my-lirabo/', as(token))).body).toMatchObject({
      last_browse: [],
      purchased_products: 0,
    });
    expect((await call('GET', '/api/user-subscribed/', as(token))).body).toEqual({
      is_subsribed: false,
      audio_types: [],
    });
  });

  it('a second sign-in of the seeded listener keeps the first token and shares one basket', async () => {
    const second = issueToken(fixture.state, userFor(fixture.state, USER_TOKEN));
    for (const token of [USER_TOKEN, second]) {
      expect((await call('GET', '/api/user-data/', as(token))).body.user_data).toMatchObject({
        first_name: 'Priya',
        cart_product_count: 2,
      });
    }
  });

  it('a reset forgets issued tokens and new listeners', async () => {
    const token = issueToken(fixture.state, addUser(fixture.state, { email: 'new@lirabo.test' }));
    await call('POST', '/__fixture/reset');
    expect((await call('GET', '/api/user-data/', as(token))).status).toBe(401);
    expect(userFor(fixture.state, token)).toBeNull();
  });
});

describe('player sessions', () => {
  it('opens, pauses, drags and ends a session and records each request without the token', async () => {
    const opened = await play({ request_type: 'initiate', product_id: '102', track_id: '1021' });
    expect(opened.body.data).toMatchObject({ actual_start_time: 12 });
    const { map_id: mapId, map_key: mapKey } = opened.body.data;
    expect(typeof mapId).toBe('number');
    expect(mapKey).toBeTruthy();

    const base = { product_id: '102', track_id: '1021', map_key: mapKey };
    expect((await play({ request_type: 'pause', ...base, map_id: mapId, pause_seconds: 20 })).body.status).toBe(true);
    const dragged = await play({ request_type: 'drag', ...base, map_id: mapId, pause_seconds: 20, start_seconds: 41 });
    expect(dragged.body.data.map_id).not.toBe(mapId);
    expect(
      (await play({ request_type: 'end', ...base, map_id: dragged.body.data.map_id, pause_seconds: 60 })).body.status,
    ).toBe(true);

    const recorded = (await call('GET', '/__fixture/player-sessions')).body;
    expect(recorded.map((r: Json) => r.body.request_type)).toEqual(['initiate', 'pause', 'drag', 'end']);
    expect(recorded[2].body).toMatchObject({ pause_seconds: 20, start_seconds: 41, map_id: mapId, map_key: mapKey });
    expect(recorded.every((r: Json) => r.signedIn && r.headers.authorization === 'Token [hidden]')).toBe(true);
    expect(JSON.stringify(recorded)).not.toContain(USER_TOKEN);
    expect(recorded[0].headers['content-type']).toBe('application/json');
  });

  it.each([[0], [125], ['125.9'], [null]])('resumes from a settable position: %p', async (position) => {
    await setState({ resumeSeconds: position });
    const opened = await play({ request_type: 'initiate', product_id: 101, track_id: 1011 });
    expect(opened.body.data.actual_start_time).toEqual(position);
  });

  it('a report before the session opened is refused but recorded', async () => {
    const early = await play({
      request_type: 'pause',
      product_id: '102',
      track_id: '1021',
      map_key: '',
      map_id: 0,
      pause_seconds: 0,
    });
    expect(early.body.status).toBe(false);
    expect((await call('GET', '/__fixture/player-sessions')).body).toHaveLength(1);
  });

  it.each<[string, Record<string, string>, Json, number]>([
    ['no token', JSON_ONLY, { request_type: 'initiate', product_id: '102', track_id: '1021' }, 401],
    [
      'unknown token',
      { ...JSON_ONLY, Authorization: 'Token someone-else' },
      { request_type: 'initiate', product_id: '102', track_id: '1021' },
      401,
    ],
    ['unknown request type', AUTH, { request_type: 'rewind', product_id: '102', track_id: '1021' }, 400],
    ['unknown track', AUTH, { request_type: 'initiate', product_id: '102', track_id: '9999' }, 404],
  ])('refuses %s and records it', async (_what, headers, body, status) => {
    const answer = await play(body, headers);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(false);
    expect(answer.body.data).toBeUndefined();
    const recorded = (await call('GET', '/__fixture/player-sessions')).body;
    expect(recorded).toHaveLength(1);
    expect(JSON.stringify(recorded)).not.toContain('someone-else');
  });
});

describe('refusals', () => {
  it.each<[string, string, Record<string, string>]>([
    ['/api/user-data/', 'no Authorization', JSON_ONLY],
    ['/api/user-data/', 'unknown token', { Authorization: 'Token nobody' }],
    ['/api/my-lirabo/', 'token without the "Token " word', { Authorization: USER_TOKEN }],
    ['/api/v1/cart-details/', 'empty token', { Authorization: 'Token ' }],
    ['/api/v2/index-featured/10/', 'wrong index token', { 'index-api-token': 'wrong' }],
    ['/api/v2/menu/', 'no index token', {}],
    ['/api/v2/menu/', 'the user token in the index header', { 'index-api-token': USER_TOKEN }],
    ['/api/v2/product-details/101', 'unknown guest product token', { 'guest-product-token': 'nobody' }],
    ['/api/v1/last-played-tracks/101/', 'a guest asking for a paid title', { Authorization: 'Token ' }],
  ])('GET %s with %s: 401 and a failed answer', async (path, _what, headers) => {
    const answer = await call('GET', path, headers);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ status: false });
    expect(typeof answer.body.message).toBe('string');
  });

  it.each([
    ['GET', '/api/no-such-endpoint/', 404],
    ['GET', '//api/no-such-endpoint/', 404],
    ['GET', '/api/v2/product-details/9999', 404],
    ['DELETE', '/api/v2/menu/', 405],
  ])('%s %s answers %d with JSON', async (method, path, status) => {
    const answer = await call(method, path, { ...INDEX, 'guest-product-token': GUEST_PRODUCT });
    expect(answer.status).toBe(status);
    expect(answer.body.detail).toEqual(expect.any(String));
  });

  it('a body that is not JSON is refused, not a crash', async () => {
    const answer = await fetch(`${fixture.url}/api/player/`, { method: 'POST', headers: AUTH, body: '{not json' });
    expect(answer.status).toBe(400);
    expect((await answer.json()).status).toBe(false);
  });

  it('names the asked headers back in a preflight, since "*" does not cover Authorization', async () => {
    const answer = await fetch(`${fixture.url}/api/user-data/`, {
      method: 'OPTIONS',
      headers: {
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  });
});
