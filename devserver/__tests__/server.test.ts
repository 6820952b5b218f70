import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { createFixtureServer } = require('../server');
const { fileIn } = require('../static');
const { outageAnswer } = require('../outage');

let dist: string;
let fixture: { listen(): Promise<string>; close(): Promise<void>; state: { delayMs: number } };
let url: string;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fixture = createFixtureServer({ distDir: dist });
  url = await fixture.listen();
});

afterAll(async () => {
  await fixture.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('fixture service', () => {
  it.each([
    ['/', 200, 'app'],
    ['/HomeScreen', 200, 'app'],
    ['/missing.js', 404, 'Not found'],
  ])('GET %s', async (pagePath, status, text) => {
    const answer = await fetch(url + pagePath);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(text);
  });

  it.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2fetc/passwd', '/%E0%A4'])(
    'never serves a file outside the build: %s',
    (unsafe) => {
      expect(fileIn(dist, unsafe)).toBeNull();
    },
  );

  it('serves media with byte ranges so the player can seek', async () => {
    const answer = await fetch(`${url}/media-cdn/books/1/track-1.mp3`, { headers: { Range: 'bytes=100-199' } });
    expect(answer.status).toBe(206);
    expect((await answer.arrayBuffer()).byteLength).toBe(100);
    expect(answer.headers.get('content-range')).toMatch(/^bytes 100-199\/\d+$/);
  });

  it('draws a cover per name, the same for every rendition of one title', async () => {
    const fetchPng = async (name: string) =>
      Buffer.from(await (await fetch(`${url}/static/art/${name}.png`)).arrayBuffer());
    const [large, square, other] = await Promise.all(
      ['product-101-size-large', 'product-101-size-square', 'product-102-size-square'].map(fetchPng),
    );
    expect(large.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(large.equals(square)).toBe(true);
    expect(large.equals(other)).toBe(false);
  });

  it("serves the subscription line's picture at the app's fixed address", async () => {
    const answer = await fetch(`${url}/media/subscription/subscription-product.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
  });

  it('answers the maintenance file and the version check as switched', async () => {
    await fetch(`${url}/__fixture/state`, {
      method: 'POST',
      body: JSON.stringify({
        maintenance: { is_maintenance: true, maintenance_msg_EN: 'Back soon' },
        storeVersion: '2.0.0',
      }),
    });
    const maintenance = await (await fetch(`${url}/media/maintenance/maintenance.json?date=1`)).json();
    expect(maintenance).toEqual({ is_maintenance: true, maintenance_msg_EN: 'Back soon', maintenance_msg_MR: '' });
    const version = await (
      await fetch(`${url}/version/checkversion15112017160000.php?app=android&id=com.lb.lirabo`)
    ).json();
    expect(version).toEqual({ version: '2.0.0' });
    await fetch(`${url}/__fixture/reset`, { method: 'POST' });
  });
});

describe('outage switch', () => {
  const setOutage = (outage: string | null) =>
    fetch(`${url}/__fixture/state`, { method: 'POST', body: JSON.stringify({ outage }) });
  // The refusal of a request without its header token, as the real answer to break.
  const refusal = { status: null, message: null, detail: null };

  afterEach(() => fetch(`${url}/__fixture/reset`, { method: 'POST' }));

  it.each<[string, number, string, unknown]>([
    ['html', 502, 'text/html', '502 Bad Gateway'],
    ['text', 200, 'text/plain', 'Service temporarily unavailable'],
    ['empty', 200, 'application/json', {}],
    ['nulls', 401, 'application/json', refusal],
  ])('"%s" turns every API answer into the broken one', async (mode, status, type, body) => {
    await setOutage(mode);
    for (const apiPath of ['/api/v2/menu/', '/api/no-such-path/']) {
      const answer = await fetch(url + apiPath);
      const text = await answer.text();
      expect([answer.status, answer.headers.get('content-type')]).toEqual([
        apiPath.includes('no-such') && mode === 'nulls' ? 404 : status,
        expect.stringContaining(type),
      ]);
      if (typeof body === 'string') expect(text).toContain(body);
      else if (!apiPath.includes('no-such')) expect(JSON.parse(text)).toEqual(body);
    }
    // The web build, the maintenance file and the controls still answer.
    expect(await (await fetch(`${url}/`)).text()).toContain('app');
    expect(await (await fetch(`${url}/media/maintenance/maintenance.json`)).json()).toMatchObject({
      is_maintenance: false,
    });
  });

  it('nulls the members of an object answer and the items of a list one, and goes with a reset', async () => {
    await setOutage('nulls');
    const headers = { 'index-api-token': require('../fixtures/tokens').tokens.index };
    expect(await (await fetch(`${url}/api/v2/kids-subcategory/`, { headers })).json()).toEqual({ product_type: null });
    expect(outageAnswer('nulls', { status: 200, body: [{ id: 1 }, 2] })).toEqual({ status: 200, body: [null, null] });
    await fetch(`${url}/__fixture/reset`, { method: 'POST' });
    expect((await fetch(`${url}/api/v2/menu/`)).status).toBe(401);
  });
  const real = {
    status: 201,
    body: { name: 'Asha', id: 7, tags: ['a', 2], nested: { list: [{ key: 'k.mp3' }] }, ok: true, none: null },
  };
  it.each([
    ['types', { name: 4, id: '7', tags: [1, '2'], nested: { list: [{ key: 5 }] }, ok: true, none: null }],
    [
      'lists',
      { name: 'Asha', id: 7, tags: { 0: 'a', 1: 2 }, nested: { list: { 0: { key: 'k.mp3' } } }, ok: true, none: null },
    ],
  ])('"%s" gives the members of the real answer the wrong type at any depth, the same way each time', (mode, body) => {
    expect(outageAnswer(mode, real)).toEqual({ status: 201, body });
    expect(outageAnswer(mode, real)).toEqual(outageAnswer(mode, real));
    expect(outageAnswer(mode, { status: 200, body: 'plain text' })).toEqual({ status: 200, body: 'plain text' });
  });

  it("sends the route's own answer with wrong types", async () => {
    const headers = { 'index-api-token': require('../fixtures/tokens').tokens.index };
    const healthy = await (await fetch(`${url}/api/v2/kids-subcategory/`, { headers })).json();
    await setOutage('types');
    const answer = await fetch(`${url}/api/v2/kids-subcategory/`, { headers });
    expect(answer.status).toBe(200);
    const broken = await answer.json();
    expect(Array.isArray(broken.product_type)).toBe(true);
    const [first, brokenFirst] = [healthy.product_type[0], broken.product_type[0]];
    expect(brokenFirst.name).toBe(first.name.length);
    const category = first.product_type_categories[0];
    expect(brokenFirst.product_type_categories[0].id).toBe(String(category.id));
    await setOutage('lists');
    expect(
      Array.isArray((await (await fetch(`${url}/api/v2/kids-subcategory/`, { headers })).json()).product_type),
    ).toBe(false);
  });
});
