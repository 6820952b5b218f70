// Home screen: index lists, menu, product types, category rows, browse lists,
// family sub-menus and the signed-in listener's summary.
const { route, json } = require('./route');
const { guestHeader, signedIn } = require('./guard');
const { tokens } = require('../fixtures/tokens');
const catalogue = require('../fixtures/catalogue');
const { originOf, absolute, productList, subscriptionsOf } = require('../fixtures/present');

const guest = (req) => ({ origin: originOf(req), user: null });
const index = (handle) => guestHeader('index-api-token', tokens.index, handle);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// path prefix, answer member, catalogue list; the path ends in the list size and "/"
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

const indexListRoutes = indexLists.map(([prefix, member, list]) =>
  route(
    'GET',
    new RegExp(`^${escape(prefix)}(\\d+)/$`),
    index((req, _state, match) =>
      json({ [member]: productList(catalogue.indexLists[list].slice(0, Number(match.params[0])), guest(req)) }),
    ),
  ),
);

const inCategory = (categoryId) => (t) => t.categoryIds.includes(categoryId) || t.kidCategoryIds.includes(categoryId);

function categoryProducts(categoryId) {
  return catalogue.titles.filter(inCategory(categoryId)).map((t) => t.id);
}

const sizeOf = (value, fallback) => {
  const size = Number(value);
  return Number.isInteger(size) && size > 0 ? Math.min(size, 100) : fallback;
};

/** One page of a kids category, with the full address of the next page while one remains. */
function kidsCategoryPage(req, categoryId, user) {
  const size = sizeOf(req.query.get('size'), 10);
  const page = sizeOf(req.query.get('page'), 1);
  const ids = categoryProducts(categoryId);
  const answer = {
    category_product_list: productList(ids.slice((page - 1) * size, page * size), { origin: originOf(req), user }),
  };
  if (ids.length > page * size) {
    answer.next = `${originOf(req)}/api/v2/kid-category-products/${categoryId}?size=${size}&page=${page + 1}`;
  }
  return answer;
}

const browseTypes = ['audiobook', 'lirabooriginal', 'podcast', 'family'];

/** The browse answer: one member of `total_products`, named by the product type asked for. */
function browse(req) {
  const body = req.body && typeof req.body === 'object' ? req.body : {};
  const type = body.product_type;
  if (!browseTypes.includes(type)) {
    return json({ status: false, message: 'Invalid product type.', data: {} }, 400);
  }
  let pool = catalogue.titles.filter((t) =>
    type === 'family' ? t.product_audio_type !== 'kids' && !t.isCourse : t.product_audio_type === type && !t.isCourse,
  );
  if (typeof body.category === 'string') {
    pool = pool.filter((t) => t.categoryIds.some((id) => catalogue.category(id).name === body.category));
  }
  const ctx = guest(req);
  const ids = pool.map((t) => t.id);
  const member = { all_product: productList(ids, ctx) };
  if (body.browse_product === 2) {
    const byRating = [...pool].sort((a, b) => b.total_reviews - a.total_reviews).map((t) => t.id);
    member.popular_titles = productList(byRating, ctx);
  }
  if (body.browse_product === 3) {
    const authorIds = [...new Set(pool.flatMap((t) => t.authorIds))];
    member.popular_authors = absolute(authorIds.map(catalogue.person), ctx.origin);
  }
  if (body.browse_product === 5)
    member.evergreen_products = productList(
      [...ids].sort((a, b) => a - b),
      ctx,
    );
  return json({ status: true, data: { total_products: { [type]: member } } });
}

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
    index((req) => json({ menu_categories: req.body?.menu_slug === 'family' ? catalogue.familyMenus : [] })),
  ),
  route(
    'GET',
    '/api/user-data/',
    signedIn((req, _state, _match, user) =>
      json({
        user_data: absolute(
          {
            first_name: user.first_name,
            last_name: user.last_name,
            country: user.country,
            state: user.state,
            profile_image: user.profile_image,
            cart_product_count: user.cartCount,
            unread_notification_count: user.unreadNotifications,
            is_subscribed: user.subscribed,
          },
          originOf(req),
        ),
        user_subscription: subscriptionsOf(user),
      }),
    ),
  ),
];

module.exports = { homeRoutes, categoryProducts };
