// @ts-check
// Home screen: index lists, menu, product types, category rows, browse lists,
// family sub-menus and the signed-in listener's summary.
const { route, json, bodyOf } = require('./route');
const { guestHeader, signedIn } = require('./guard');
const { tokens } = require('../fixtures/tokens');
const catalogue = require('../fixtures/catalogue');
const { originOf, absolute, productList, subscriptionsOf } = require('../fixtures/present');
const { basketOf, basketTitles, isSubscribed } = require('../model');

/** @typedef {import('../records').FixtureRequest} FixtureRequest */
/** @typedef {import('../records').Listener} Listener */
/** @typedef {import('../records').ProductInfo} ProductInfo */
/** @typedef {import('../records').Title} Title */

/** @param {FixtureRequest} req @returns {import('../fixtures/present').Context} */
const guest = (req) => ({ origin: originOf(req), user: null });
/** @param {Parameters<typeof guestHeader>[2]} handle */
const index = (handle) => guestHeader('index-api-token', tokens.index, handle);

/** @param {string} text */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// path prefix, answer member, catalogue list; the path ends in the list size and "/"
/** @type {[string, string, keyof typeof catalogue.indexLists][]} */
const indexLists = [
  ['/api/v2/index-featured/', 'featured_product', 'featured'],
  ['/api/v2/index-latest-launch/', 'latest_launch', 'latestLaunch'],
  ['/api/v2/index-editors-pick/', 'editor_choice', 'editorsPick'],
  ['/api/v2/index-trending-this-week/', 'trending_picks', 'trendingWeek'],
  ['/api/v2/index-popular/', 'popular_picks', 'popular'],
  ['/api/v2/kids-index-featured/', 'featured_product', 'kidsFeatured'],
  ['/api/v2/kids-index-popular/', 'popular_picks', 'kidsPopular'],
  ['/api/v2/kids-index-editors-pick/', 'editor_choice', 'kidsEditorsPick'],
  ['/api/language-lab-index-featured/', 'featured_product', 'languageLabFeatured'],
  ['/api/audio-courses-index-featured/', 'featured_product', 'audioCourses'],
];

/**
 * Each row becomes one route whose pattern captures the list size. "/api/v2/index-featured/6/"
 * answers with the first 6 ids of `featured` as products under `featured_product`; a size beyond
 * the list's length gives the whole list. The prefix is escaped so that its characters match
 * literally inside the pattern.
 */
const indexListRoutes = indexLists.map(([prefix, member, list]) =>
  route(
    'GET',
    new RegExp(`^${escape(prefix)}(\\d+)/$`),
    index((req, _state, match) =>
      json({ [member]: productList(catalogue.indexLists[list].slice(0, Number(match.params[0])), guest(req)) }),
    ),
  ),
);

/** @param {number} categoryId @returns {(t: Title) => boolean} */
const inCategory = (categoryId) => (t) => t.categoryIds.includes(categoryId) || t.kidCategoryIds.includes(categoryId);

/** @param {number} categoryId */
function categoryProducts(categoryId) {
  // Ids come in catalogue order, and both the general and the kids categories of a title count. A
  // category that no title carries gives an empty array, so the routes answer with an empty list
  // and not an error.
  return catalogue.titles.filter(inCategory(categoryId)).map((t) => t.id);
}

/** @param {string | null} value @param {number} fallback */
const sizeOf = (value, fallback) => {
  // Number(null) is 0, so a missing parameter takes the fallback, as do "abc", "2.5" and "-1".
  // "250" is cut to 100.
  const size = Number(value);
  return Number.isInteger(size) && size > 0 ? Math.min(size, 100) : fallback;
};

/**
 * One page of a kids category, with the full address of the next page while one remains.
 * @param {FixtureRequest} req
 * @param {number} categoryId
 * @param {Listener | null} user
 * @returns {import('../../src/api/catalogue').CategoryProductsAnswer}
 */
function kidsCategoryPage(req, categoryId, user) {
  // The size falls back to 10 and the page to 1; pages count from 1, hence the `page - 1` in the
  // slice below.
  const size = sizeOf(req.query.get('size'), 10);
  const page = sizeOf(req.query.get('page'), 1);
  const ids = categoryProducts(categoryId);
  /** @type {import('../../src/api/catalogue').CategoryProductsAnswer} */
  const answer = {
    category_product_list: productList(ids.slice((page - 1) * size, page * size), { origin: originOf(req), user }),
  };
  // With 25 ids and size 10, page 2 holds ids 11 to 20 and 25 > 20 adds `next` for page 3. On page
  // 3, 25 > 30 fails and the member is left out, which marks the end.
  if (ids.length > page * size) {
    // Carries the size after its limits were applied, not the raw parameter. There is no slash
    // before the query, which the route's pattern allows by making the last slash optional.
    answer.next = `${originOf(req)}/api/v2/kid-category-products/${categoryId}?size=${size}&page=${page + 1}`;
  }
  return answer;
}

/**
 * 'family' is a grouping made in `browse`, not a title's own audio type. 'kids' is not in the
 * list, so asking for it is refused with 400.
 */
const browseTypes = ['audiobook', 'lirabooriginal', 'podcast', 'family'];

/**
 * The browse answer: one member of `total_products`, named by the product type asked for.
 * @param {FixtureRequest} req
 */
function browse(req) {
  const body = bodyOf(req);
  const type = body.product_type;
  if (typeof type !== 'string' || !browseTypes.includes(type)) {
    return json({ status: false, message: 'Invalid product type.', data: {} }, 400);
  }
  // 'family' takes every title that is not for kids; the other types need an exact match. Courses
  // are left out either way.
  let pool = catalogue.titles.filter((t) =>
    type === 'family' ? t.product_audio_type !== 'kids' && !t.isCourse : t.product_audio_type === type && !t.isCourse,
  );
  // The category arrives as a name, not an id, and one matching category is enough. A name that
  // matches nothing empties the pool, and the answer is still a success with empty lists.
  if (typeof body.category === 'string') {
    pool = pool.filter((t) => t.categoryIds.some((id) => catalogue.category(id).name === body.category));
  }
  const ctx = guest(req);
  const ids = pool.map((t) => t.id);
  /** @type {import('../../src/api/catalogue').BrowseTypeProducts} */
  const member = { all_product: productList(ids, ctx) };
  // The comparisons are strict, so the number 2 adds the popular titles while the string "2"
  // yields `all_product` alone. At most one of the three extra members is added per request.
  if (body.browse_product === 2) {
    // Highest `total_reviews` first; titles with equal totals keep their catalogue order, because
    // the sort is stable.
    const byRating = [...pool].sort((a, b) => b.total_reviews - a.total_reviews).map((t) => t.id);
    member.popular_titles = productList(byRating, ctx);
  }
  if (body.browse_product === 3) {
    // The Set drops repeated authors and keeps the order of first appearance, so an author of
    // several titles in the pool is listed once.
    const authorIds = [...new Set(pool.flatMap((t) => t.authorIds))];
    member.popular_authors = absolute(authorIds.map(catalogue.person), ctx.origin);
  }
  // Ascending by id. The comparator matters: the default sort compares as text and would put 10
  // before 9.
  if (body.browse_product === 5)
    member.evergreen_products = productList(
      [...ids].sort((a, b) => a - b),
      ctx,
    );
  // The type is the member's name, so a podcast request is answered under
  // `total_products.podcast`.
  return json({ status: true, data: { total_products: { [type]: member } } });
}

/**
 * @param {FixtureRequest} req
 * @param {import('../records').Model} model
 * @param {Listener} user
 * @returns {import('../records').UserDataAnswer}
 */
function userData(req, model, user) {
  // The basket count below is computed the same way as in the GET /api/cart/ answer, so the two
  // agree; change them together.
  const { first_name, last_name, country, state, profile_image } = user.profile;
  return {
    user_data: absolute(
      {
        first_name,
        last_name,
        country,
        state,
        profile_image,
        cart_product_count: basketTitles(basketOf(model, user)).length,
        unread_notification_count: user.unreadNotifications,
        is_subscribed: isSubscribed(user),
      },
      originOf(req),
    ),
    user_subscription: subscriptionsOf(user),
  };
}

/**
 * The kids category route is the one here whose products are built for a listener, when the header
 * holds a bare user token; the other product lists use the guest context.
 */
const homeRoutes = [
  ...indexListRoutes,
  route(
    'GET',
    '/api/v2/menu/',
    index(() => json({ status: true, data: catalogue.menu })),
  ),
  route(
    'GET',
    '/api/v2/index-product-type/',
    index((req) =>
      json({
        product_type: catalogue.productTypes.map((type) => ({
          name: type.name,
          product_type_categories: absolute(type.categories.map(catalogue.category), originOf(req)),
        })),
      }),
    ),
  ),
  route(
    'GET',
    '/api/v2/kids-subcategory/',
    index((req) =>
      json({
        product_type: [
          {
            name: 'kids',
            product_type_categories: absolute(catalogue.kidsCategories.map(catalogue.category), originOf(req)),
          },
        ],
      }),
    ),
  ),
  route(
    'GET',
    /^\/api\/v2\/kid-category-products\/(\d+)\/?$/,
    guestHeader(
      'guest-product-token',
      tokens.guestProduct,
      (req, _state, match, user) => json(kidsCategoryPage(req, Number(match.params[0]), user)),
      { userMayStandIn: true },
    ),
  ),
  route(
    'GET',
    '/api/v2/category-list/language-lab/',
    index((req) =>
      json({ category_list: absolute(catalogue.languageLabCategories.map(catalogue.category), originOf(req)) }),
    ),
  ),
  route(
    'GET',
    /^\/api\/v2\/category-product-list\/language-lab\/(\d+)\/(\d+)\/$/,
    index((req, _state, match) =>
      json({
        category_products: productList(
          categoryProducts(Number(match.params[0])).slice(0, Number(match.params[1])),
          guest(req),
        ),
      }),
    ),
  ),
  route('POST', '/api/v2/browse-lirabo-products/', browse),
  route(
    'POST',
    '/api/v1/menu/menu-details/',
    index((req) => json({ menu_categories: bodyOf(req).menu_slug === 'family' ? catalogue.familyMenus : [] })),
  ),
  route(
    'GET',
    '/api/user-data/',
    signedIn((req, state, _match, user) => json(userData(req, state, user))),
  ),
];

// `categoryProducts` is exported as well, so its result, plain ids and not titles, is relied on as
// a shape outside the routes above.
module.exports = { homeRoutes, categoryProducts };
