// @ts-check
// Catalogue screens: the author page, search with its suggestions, the free titles to
// try, and the player's view report.
const { route, json, bodyOf } = require('./route');
const { guestHeader, signedIn } = require('./guard');
const { tokens } = require('../fixtures/tokens');
const catalogue = require('../fixtures/catalogue');
const { originOf, absolute, productList } = require('../fixtures/present');

/** @typedef {import('../records').FixtureRequest} FixtureRequest */
/** @typedef {import('../records').Listener} Listener */
/** @typedef {import('../records').Title} Title */

const authorIds = [...new Set(catalogue.titles.flatMap((t) => t.authorIds))].sort((a, b) => a - b);

/** @param {FixtureRequest} req */
const query = (req) => (req.query.get('q') ?? '').trim().toLowerCase();

/** @param {Title} t @param {string} q */
const titleMatches = (t, q) =>
  q !== '' &&
  (Object.values(t.custom_translation).some((block) =>
    String(block?.name ?? '')
      .toLowerCase()
      .includes(q),
  ) ||
    t.authorIds.some((id) =>
      String(catalogue.person(id).name ?? '')
        .toLowerCase()
        .includes(q),
    ));

/** @param {FixtureRequest} req @param {number} id */
function authorDetails(req, id) {
  if (!authorIds.includes(id)) return { author_details: [], author_products: [] };
  const ids = catalogue.titles.filter((t) => t.authorIds.includes(id)).map((t) => t.id);
  return {
    author_details: [absolute(catalogue.person(id), originOf(req))],
    author_products: productList(ids, { origin: originOf(req), user: null }),
  };
}

/** Authors and titles whose name holds the text, at most five of each. @param {FixtureRequest} req */
function suggestions(req) {
  const q = query(req);
  const authors =
    q === '' ? [] : authorIds.map(catalogue.person).filter((p) => String(p.name).toLowerCase().includes(q));
  const titles = q === '' ? [] : catalogue.titles.filter((t) => titleMatches(t, q));
  return {
    suggested_authors: authors.slice(0, 5).map((p) => ({ id: p.id, name: p.name })),
    suggested_products: titles.slice(0, 5).map((t) => ({ id: t.id, name: t.name })),
  };
}

/** @param {Title} t */
const groupOf = (t) => (t.isCourse ? 'language-lab' : t.product_audio_type);

/** @param {FixtureRequest} req @param {Listener | null} user */
function searchAnswer(req, user) {
  const q = query(req);
  const ctx = { origin: originOf(req), user };
  const found = catalogue.titles.filter((t) => titleMatches(t, q));
  /** @param {string} group */
  const ids = (group) => found.filter((t) => groupOf(t) === group).map((t) => t.id);
  const top = [...found].sort((a, b) => b.total_reviews - a.total_reviews).slice(0, 5);
  // The service sends its members in an order of its own.
  return {
    top_products: productList(
      top.map((t) => t.id),
      ctx,
    ),
    kids: productList(ids('kids'), ctx),
    podcast: productList(ids('podcast'), ctx),
    'language-lab': productList(ids('language-lab'), ctx),
    lirabooriginal: productList(ids('lirabooriginal'), ctx),
    audiobook: productList(ids('audiobook'), ctx),
    total_product_count: {
      audiobook: ids('audiobook').length,
      lirabooriginal: ids('lirabooriginal').length,
      podcast: ids('podcast').length,
    },
  };
}

const freeTypes = ['audiobook', 'lirabooriginal', 'podcast', 'kids', 'languagelab'];

/** @param {Title} t */
const freeTypeOf = (t) => (t.isCourse ? 'languagelab' : t.product_audio_type);

/** The free titles of every type, each with its tracks. @param {FixtureRequest} req @param {Listener} user */
function tryFree(req, user) {
  const type = bodyOf(req).product_type;
  if (typeof type !== 'string' || !freeTypes.includes(type)) {
    return json({ status: false, message: 'Invalid product type.' }, 400);
  }
  const ctx = { origin: originOf(req), user };
  /** @type {Record<string, number>} */
  const totalCount = {};
  /** @type {Record<string, unknown>} */
  const allProduct = { total_count: totalCount };
  for (const name of freeTypes) {
    const ids = catalogue.titles.filter((t) => t.is_free && freeTypeOf(t) === name).map((t) => t.id);
    totalCount[name] = ids.length;
    allProduct[name] = { all_product: productList(ids, ctx, { tracks: true }) };
  }
  return json({ status: true, all_product: allProduct });
}

const catalogueRoutes = [
  route('GET', /^\/api\/author-product\/(\d+)\/$/, (req, _state, match) =>
    json(authorDetails(req, Number(match.params[0]))),
  ),
  route(
    'GET',
    '/api/search-suggestion/',
    guestHeader('search-api-token', tokens.search, (req) => json(suggestions(req))),
  ),
  route(
    'GET',
    '/api/v2/search/',
    guestHeader('search-api-token', tokens.search, (req, _state, _match, user) => json(searchAnswer(req, user)), {
      userMayStandIn: true,
    }),
  ),
  route(
    'POST',
    '/api/v2/tryfree-products/',
    signedIn((req, _state, _match, user) => tryFree(req, user)),
  ),
  route('GET', '/api/player-analytics/', () => json({ status: true })),
];

module.exports = { catalogueRoutes };
