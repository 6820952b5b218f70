import { fixtureService } from '../__fixtures__/client';

type Json = Record<string, any>;

const SEARCH = { 'search-api-token': '00000000-0000-4000-8000-000000000006' };
const GUEST_PRODUCT = { 'guest-product-token': '00000000-0000-4000-8000-000000000001' };
const AUTH = { Authorization: 'Token fixture-user-token', 'Content-Type': 'application/json' };

const fixture = fixtureService();
const call = fixture.call;

const ids = (list: Json[]) => list.map((item) => item.id);

describe('catalogue screen routes', () => {
  it('pages through the long kids category to its end, each address given by the page before', async () => {
    let path: string | undefined = '/api/v2/kid-category-products/22';
    const seen: number[] = [];
    let pages = 0;
    while (path) {
      const { body } = await call('GET', path, GUEST_PRODUCT);
      seen.push(...ids(body.category_product_list));
      pages += 1;
      path = body.next ? body.next.slice(fixture.url.length) : undefined;
    }
    expect(pages).toBe(3);
    expect(new Set(seen).size).toBe(25);
  });

  it('answers an author with their titles, and an unknown id with no person', async () => {
    const found = await call('GET', '/api/author-product/3/');
    expect(found.body.author_details[0]).toMatchObject({ id: 3, name: 'Meera Joshi' });
    expect(found.body.author_details[0].custom_translation.EN.description).toMatch(/^<p>/);
    expect(ids(found.body.author_products)).toContain(108);
    expect((await call('GET', '/api/author-product/99/')).body).toEqual({ author_details: [], author_products: [] });
  });

  it.each<[string, Record<string, string>, number, (body: any) => void]>([
    [
      '/api/search-suggestion/?q=r',
      SEARCH,
      200,
      (b) => {
        expect(b.suggested_authors.map((a: Json) => a.name)).toContain('Ravi Deshpande');
        expect(b.suggested_products.map((p: Json) => p.name)).toContain('A River Remembers');
      },
    ],
    [
      '/api/search-suggestion/?q=',
      SEARCH,
      200,
      (b) => expect(b).toEqual({ suggested_authors: [], suggested_products: [] }),
    ],
    ['/api/search-suggestion/?q=ri', {}, 401, (b) => expect(b.status).toBe(false)],
    [
      '/api/v2/search/?q=asha',
      SEARCH,
      200,
      (b) => {
        expect(ids(b.audiobook)).toEqual([101, 102]);
        expect(b.total_product_count).toEqual({ audiobook: 2, lirabooriginal: 0, podcast: 0 });
        expect(ids(b.top_products)).toEqual([102, 101]);
      },
    ],
    [
      '/api/v2/search/?q=rhyme',
      { 'search-api-token': 'fixture-user-token' },
      200,
      (b) => expect(b.kids.length).toBe(24),
    ],
  ])('GET %s', async (path, headers, status, check) => {
    const answer = await call('GET', path, headers);
    expect(answer.status).toBe(status);
    check(answer.body);
  });

  it('lists the free titles of every type with their tracks, for a listener only', async () => {
    const { body } = await call('POST', '//api/v2/tryfree-products/', AUTH, { product_type: 'podcast' });
    expect(body.status).toBe(true);
    expect(ids(body.all_product.podcast.all_product)).toEqual([106]);
    expect(body.all_product.total_count).toMatchObject({ audiobook: 1, lirabooriginal: 1, podcast: 1, kids: 9 });
    expect(ids(body.all_product.audiobook.all_product[0].producttracks)).toEqual([1031, 1032]);
    expect((await call('POST', '/api/v2/tryfree-products/', {}, { product_type: 'podcast' })).status).toBe(401);
    expect((await call('POST', '/api/v2/tryfree-products/', AUTH, { product_type: 'x' })).status).toBe(400);
  });
});
