// The request table: each request function with the request it must send.
// The request tests check it against a recording server; the fixture service's
// coverage test reads its methods and paths.
import * as settings from '../../config';
import * as api from '..';
import { service } from './service';

/**
 * Stands for a signed-in user in the calls. Depending on the request it must turn up in a
 * different place: as `Token user-token-1` in the Authorization header, bare in
 * `guest-product-token` or `search-api-token`, or in the body, as with registerDevice. Guest rows
 * pass an empty text instead and, where a header carries the token, expect one from the settings,
 * so this value has to stay non-empty and different from those settings to tell the two cases
 * apart.
 */
export const user = 'user-token-1';
/**
 * The scheme word, one space, then the token. Rows that need more headers spread this into a new
 * object, while getMyLiraboTracks, getMultipleSubscriptions and getUserSubscribed hold this very
 * object, so a test that changed it would change their expectations too. It shares no header name
 * with `json`, so the order in which the two are spread, which differs between rows, has no effect
 * on the resulting set.
 */
export const auth = { Authorization: `Token ${user}` };
/**
 * Expected wherever the request names its content type itself, which includes GET rows without a
 * body such as getProfile and getCart. Other GET rows, for example getFAQs with `{}`, leave it
 * out, and that is part of the expectation: the recording server does not filter Content-Type, so
 * one that is added shows up among the seen headers.
 */
const json = { 'Content-Type': 'application/json' };
/**
 * Builds the header for requests that carry their token under `index-api-token`. The row picks the
 * setting, because one header name goes with many settings: getEditorsPick takes
 * indexEditorsPickToken, getSampleTrackURL takes sampleTrackToken and getTestimonials takes
 * indexAPIToken. The pairing can't be derived from the function's name, as getFeatured goes with
 * indexTrendingWeekToken. Requests with another header name, such as `contact-api-token`, spell it
 * out in their own row.
 */
const index = (token: string) => ({ 'index-api-token': token });
/**
 * The one time value in the table. The getWebsiteStatus row builds its URL from it when this
 * module loads, giving `/media/maintenance/maintenance.json?date=1767225600000`. That row can
 * match only if the function puts the same number in its `date` parameter, so a test has to hold
 * the time at this value while the call runs; a running clock would give another URL each time.
 */
export const now = 1767225600000;
/**
 * Shared by the getSubscriptionList, getSubscriptionPriceList and getSubscriptionMessage rows,
 * which send this header alone, with no content type and no user. The first two also expect the
 * same URL, so they describe one request reached through two functions. The subscription requests
 * made for a user, such as getUserSubscribed, take `auth` instead.
 */
const subs = { 'guest-subscription-token': settings.subscriptionListToken };

/**
 * One request in the form the recording server stores it: `method`, `url`, `headers` and `body`
 * have the names and text forms of the members of SeenRequest, so the two can be compared member
 * by member. Values are normally built by `get` or `post`; a row that differs spreads such a value
 * and then sets the odd member. In removeFromCart `method: 'PUT'` therefore has to come after the
 * spread of `post(...)`, since the later member wins and the reverse order would leave POST in
 * place.
 */
export type Expected = {
  /**
   * The methods the table uses. `get` and `post` fill in the first two; PUT comes from
   * removeFromCart alone, which sends to the same `/api/cart/` as addToCart, so there the method
   * is what tells a changed line from a new one. A function that needs another method requires a
   * wider union here, and `testedApart` picks its `method` from this type as well.
   */
  method: 'GET' | 'POST' | 'PUT';
  /**
   * The request target, without scheme, host or port, because the server's port differs from run
   * to run. It must be written as it travels: the query is percent-encoded, so `pu la` becomes
   * `?q=pu%20la`, and the language code is in lower case, so `EN` gives `/en/`. Some targets begin
   * with two slashes, such as `//api/otp/send-otp/`. The recorder keeps both, so shortening one
   * here would no longer match what is sent.
   */
  url: string;
  /**
   * The whole set of headers the app itself sets. The recorder drops host, connection and
   * content-length, and drops accept, user-agent and a few others while they hold the default
   * value of Node's fetch. An empty object, as for playerAnalytics, thus says that nothing of the
   * app's own is sent. Names keep their spelling on the recording side, so `GUEST-API-TOKEN` stays
   * in capitals while `index-api-token` does not.
   */
  headers: Record<string, string>;
  /**
   * The exact JSON text, so the order of members and the difference between `14` and `'14'` both
   * count. It is absent for GET, whereas the recorder stores an empty text when no body came, so a
   * comparison has to bring the two together. The recorder decodes the bytes as latin1: plain
   * ASCII reads back unchanged, but a letter such as é is sent as two UTF-8 bytes and reads back
   * as two characters. The bodies in the table keep to ASCII, which lets the texts be compared
   * directly.
   */
  body?: string;
  /**
   * Sets a row apart without altering the request it describes; method, URL, headers and body are
   * given as for the others. It is true for getTrackSignedURL, getTerms and the payuCheckout and
   * paypalCheckout rows, and left out elsewhere, so whoever reads it must take undefined as false.
   * `get` and `post` do not set it, which is why those rows spread their result and add the flag.
   */
  raw?: boolean;
};

/**
 * The row's name, the call and the request expected from it. The call is wrapped in a function so
 * that nothing is sent while the module loads, and so that its arguments are worked out only when
 * a test runs it. getKidsCategorywisePaginationProducts depends on this: it passes a full address
 * made from `service.baseUrl`, which holds the real port only after `service.start()`. The name is
 * the request function's own, followed by a space and a case in brackets when a function has
 * several rows. The result is unknown because the table describes what is sent, not what comes
 * back.
 */
export type Row = [string, () => Promise<unknown>, Expected];

/**
 * Leaves `body` out altogether instead of setting it to an empty text. The headers object is kept
 * as given and not copied, so rows that pass `auth`, `json` or `subs` directly share one object
 * and must treat it as read-only.
 */
const get = (url: string, headers: Record<string, string>): Expected => ({ method: 'GET', url, headers });
/**
 * Turns the body into text once, when the table is built, so `{ product: 14 }` is held as
 * `{"product":14}`. Members appear in the order they are written in the row, which must therefore
 * be the order the request function sends them in; sorting them for tidiness would change the
 * expected text. JSON.stringify keeps null but drops undefined, so a member that must not be sent
 * is simply left out of the row, while registerUser's `mobile: null` is expected as a real null
 * for the empty number it is given.
 */
const post = (url: string, headers: Record<string, string>, body: object): Expected => ({
  method: 'POST',
  url,
  headers,
  body: JSON.stringify(body),
});

/**
 * Functions with a branch have a row for each case shown: submitProductAnalytics leaves out null
 * and undefined but sends empty texts, and dragTrack must send its zeros and empty key unchanged,
 * so a plain truthiness test in either would break a row. Requests of one shape are listed as
 * short tuples and mapped to rows; their paths have no leading slash, because the map adds it:
 * `api/v2/menu/` becomes `/api/v2/menu/`. The cast on those lists replaces the inferred type, so a
 * tuple's members must be kept in the order the map takes them apart.
 */
export const rows: Row[] = [
  // Player sessions and track lists
  [
    'initiateTrack',
    () => api.initiateTrack('12', '34', user),
    post(
      '/api/player/',
      { ...auth, ...json },
      { request_type: 'initiate', product_id: '12', track_id: '34', device_type: 'android' },
    ),
  ],
  [
    'pauseTrack',
    () => api.pauseTrack('12', '34', 'k1', 9, 40, user),
    post(
      '/api/player/',
      { ...auth, ...json },
      {
        request_type: 'pause',
        product_id: '12',
        track_id: '34',
        map_key: 'k1',
        map_id: 9,
        pause_seconds: 40,
        device_type: 'android',
      },
    ),
  ],
  [
    'dragTrack',
    () => api.dragTrack(0, 0, '', 0, 40, 101, user),
    post(
      '/api/player/',
      { ...auth, ...json },
      {
        request_type: 'drag',
        product_id: 0,
        track_id: 0,
        map_key: '',
        map_id: 0,
        pause_seconds: 40,
        start_seconds: 101,
        device_type: 'android',
      },
    ),
  ],
  [
    'endTrack',
    () => api.endTrack('12', '34', 'k1', 9, 300, user),
    post(
      '/api/player/',
      { ...auth, ...json },
      {
        request_type: 'end',
        product_id: '12',
        track_id: '34',
        map_key: 'k1',
        map_id: 9,
        pause_seconds: 300,
        device_type: 'android',
      },
    ),
  ],
  [
    'getProductTracks',
    () => api.getProductTracks(77, user),
    get('/api/v1/last-played-tracks/77/', { ...auth, ...json }),
  ],
  [
    'getRecurringTracks',
    () => api.getRecurringTracks(77, user),
    get('/api/tracks/77/0/10', { ...index(settings.sampleTrackToken), ...json }),
  ],
  ['playerAnalytics', () => api.playerAnalytics(), get('/api/player-analytics/', {})],
  [
    'getSampleTrackURL',
    () => api.getSampleTrackURL('samples/a.mp3'),
    post('/api/get-sample-signed-url/', { ...index(settings.sampleTrackToken), ...json }, { map_url: 'samples/a.mp3' }),
  ],

  // Start-up
  ['getWebsiteStatus', () => api.getWebsiteStatus(), get(`/media/maintenance/maintenance.json?date=${now}`, json)],
  [
    'getPlaystoreVersion',
    () => api.getPlaystoreVersion(),
    get('/version/check.php?app=android&id=com.lb.lirabo', json),
  ],

  // Home lists
  ...(
    [
      ['getFeatured', api.getFeatured, 'api/v2/index-featured/10/', settings.indexTrendingWeekToken],
      ['getLatestLaunch', api.getLatestLaunch, 'api/v2/index-latest-launch/10/', settings.indexLatestLaunchToken],
      ['getEditorsPick', api.getEditorsPick, 'api/v2/index-editors-pick/10/', settings.indexEditorsPickToken],
      ['getTrendingWeek', api.getTrendingWeek, 'api/v2/index-trending-this-week/10/', settings.indexTrendingWeekToken],
      ['getKidsFeatured', api.getKidsFeatured, 'api/v2/kids-index-featured/10/', settings.indexTrendingWeekToken],
      [
        'getKidsPopularTitles',
        api.getKidsPopularTitles,
        'api/v2/kids-index-popular/10/',
        settings.indexTrendingWeekToken,
      ],
      [
        'getKidsEditorsPicks',
        api.getKidsEditorsPicks,
        'api/v2/kids-index-editors-pick/10/',
        settings.indexTrendingWeekToken,
      ],
      [
        'getFamilyPopularTitles',
        api.getFamilyPopularTitles,
        'api/v2/index-popular/10/',
        settings.indexTrendingWeekToken,
      ],
      [
        'getFamilyEditorsPicks',
        api.getFamilyEditorsPicks,
        'api/v2/index-editors-pick/10/',
        settings.indexTrendingWeekToken,
      ],
      [
        'getLanguageLabFeatured',
        api.getLanguageLabFeatured,
        'api/language-lab-index-featured/10/',
        settings.indexTrendingWeekToken,
      ],
      [
        'getAudioCourses',
        api.getAudioCourses,
        'api/audio-courses-index-featured/10/',
        settings.indexPopularAuthorToken,
      ],
      ['getPopular', api.getPopular, 'api/v2/index-popular/10/', settings.indexPopularToken],
      ['getPopularTitle', api.getPopularTitle, 'api/index-popular-title/10/', settings.indexPopularTitleToken],
      [
        'getPopularAuthor',
        api.getPopularAuthor,
        'api/index-popular-author/10/',
        settings.indexLanguageLabCategoryProductsToken,
      ],
      ['getProductTypes', api.getProductTypes, 'api/v2/index-product-type/', settings.indexProductTypeToken],
      ['getKidsSubCategory', api.getKidsSubCategory, 'api/v2/kids-subcategory/', settings.indexKidsSubCategoryToken],
      [
        'getLanguageLabSubCategory',
        api.getLanguageLabSubCategory,
        'api/v2/category-list/language-lab/',
        settings.indexLanguageLabSubCategoryToken,
      ],
      ['getMenu', api.getMenu, 'api/v2/menu/', settings.homeMenuToken],
    ] as [string, () => Promise<unknown>, string, string][]
  ).map(([name, call, path, token]): Row => [name, call, get(`/${path}`, index(token))]),
  [
    'getKidsCategoryProducts',
    () => api.getKidsCategoryProducts(31),
    get('/api/v2/kid-category-products/31/?size=10', {
      'guest-product-token': settings.indexKidsCategoryProductsToken,
    }),
  ],
  [
    'getLanguageLabCategoryProducts',
    () => api.getLanguageLabCategoryProducts(32),
    get('/api/v2/category-product-list/language-lab/32/10/', index(settings.indexLanguageLabSubCategoryToken)),
  ],
  [
    'getPopularTitleBrowseProducts',
    () => api.getPopularTitleBrowseProducts('family'),
    post('/api/v2/browse-lirabo-products/', json, { browse_product: 2, product_type: 'family' }),
  ],
  [
    'getPopularTitleBrowseProducts (family category)',
    () => api.getPopularTitleBrowseProducts('audiobook', 'Stories'),
    post('/api/v2/browse-lirabo-products/', json, {
      browse_product: 2,
      category: 'Stories',
      product_type: 'audiobook',
    }),
  ],
  [
    'getPopularAuthorBrowseProducts',
    () => api.getPopularAuthorBrowseProducts('family'),
    post('/api/v2/browse-lirabo-products/', json, { browse_product: 3, product_type: 'family' }),
  ],
  [
    'getClassicsBrowseProducts',
    () => api.getClassicsBrowseProducts('family'),
    post('/api/v2/browse-lirabo-products/', json, { browse_product: 5, product_type: 'family' }),
  ],
  ['getUserData', () => api.getUserData(user), get('/api/user-data/', { ...json, ...auth })],
  ['getAudioCourseCertificate', () => api.getAudioCourseCertificate(), get('/api/v2/download-certificate/', {})],

  // Catalogue
  [
    'getCategorywiseProducts',
    () => api.getCategorywiseProducts('audiobook', 5),
    post(
      '/api/category-product/',
      { ...index(settings.indexAPIToken), ...json },
      { product_type: 'audiobook', category: 5 },
    ),
  ],
  [
    'getKidsCategorywiseProducts',
    () => api.getKidsCategorywiseProducts(8, user),
    get('/api/v2/kid-category-products/8', { 'guest-product-token': user, ...json }),
  ],
  [
    'getKidsCategorywiseProducts (guest)',
    () => api.getKidsCategorywiseProducts(8, ''),
    get('/api/v2/kid-category-products/8', { 'guest-product-token': settings.kidsCategorywiseProductToken, ...json }),
  ],
  [
    'getKidsCategorywisePaginationProducts',
    () => api.getKidsCategorywisePaginationProducts(`${service.baseUrl}api/v2/kid-category-products/8?page=2`, user),
    get('/api/v2/kid-category-products/8?page=2', { 'guest-product-token': user, ...json }),
  ],
  [
    'getLanguageLabCategorywiseProducts',
    () => api.getLanguageLabCategorywiseProducts(9, ''),
    get('/api/language-lab-products/9', {
      'guest-product-token': settings.languageLabCategorywiseProductToken,
      ...json,
    }),
  ],
  [
    'getBrowseProducts',
    () => api.getBrowseProducts('podcast'),
    post('/api/v2/browse-products/', { ...index(settings.indexAPIToken), ...json }, { product_type: 'podcast' }),
  ],
  [
    'submitProductAnalytics',
    () => api.submitProductAnalytics(14, null, user),
    post('/api/product-analytics/', { ...auth, ...json }, { product_id: 14 }),
  ],
  [
    'submitProductAnalytics (nothing given)',
    () => api.submitProductAnalytics(undefined, null, user),
    post('/api/product-analytics/', { ...auth, ...json }, {}),
  ],
  [
    'submitProductAnalytics (empty texts)',
    () => api.submitProductAnalytics('', '', user),
    post('/api/product-analytics/', { ...auth, ...json }, { product_id: '', category_id: '' }),
  ],
  ...(
    [
      [
        'getCategorywiseEditorsPick',
        api.getCategorywiseEditorsPick,
        'api/v2/app-index-editors-pick/',
        settings.categorywiseEditorsPickToken,
      ],
      [
        'getCategorywiseLatestLaunch',
        api.getCategorywiseLatestLaunch,
        'api/v2/app-index-latest-launch/',
        settings.categorywiseLatestLaunchToken,
      ],
      [
        'getCategorywisePopularAuthor',
        api.getCategorywisePopularAuthor,
        'api/app-index-popular-author/',
        settings.categorywisePopularAuthorToken,
      ],
      [
        'getCategorywisePopularList',
        api.getCategorywisePopularList,
        'api/app-index-popular/',
        settings.categorywisePopularToken,
      ],
    ] as [string, (t: string, c: unknown, l: unknown) => Promise<unknown>, string, string][]
  ).map(([name, call, path, token]): Row => [
    name,
    () => call('kids', 3, 10),
    post(`/${path}`, { ...index(token), ...json }, { product_type: 'kids', category: 3, limit: 10 }),
  ]),

  // Device and library
  [
    'registerDevice',
    () => api.registerDevice('Android', 'dev-1', 'push-1', user, 18.5, 73.8, 'Asia/Kolkata'),
    post('/api/v1/register-device/', json, {
      type: 'Android',
      device_id: 'dev-1',
      registration_id: 'push-1',
      token: user,
      lat: 18.5,
      lon: 73.8,
      is_indian: 'IST',
    }),
  ],
  [
    'registerDevice (guest without position)',
    () => api.registerDevice('Android', 'dev-1', 'push-1', '', '00', '00', 'Europe/London'),
    post('/api/v1/register-device/', json, {
      type: 'Android',
      device_id: 'dev-1',
      registration_id: 'push-1',
      token: '',
      lat: '00',
      lon: '00',
      is_indian: 'Other',
    }),
  ],
  ['getMyLiraboTracks', () => api.getMyLiraboTracks(user), get('/api/my-lirabo/', auth)],

  [
    'myNotifications',
    () => api.myNotifications(user),
    post('/api/my-notification/', { ...json, ...auth }, { limit: 10, offset: 0 }),
  ],
  [
    'myLibraryProducts',
    () => api.myLibraryProducts(100, 0, user),
    post('/api/my-library/', { ...auth, ...json }, { limit: 100, offset: 0 }),
  ],
  [
    'addToLibrary',
    () => api.addToLibrary(14, user),
    post('/api/add-to-library/', { ...auth, ...json }, { product: 14 }),
  ],
  [
    'lastPlayedProduct',
    () => api.lastPlayedProduct(14, user),
    post('/api/last-played/', { ...auth, ...json }, { product_id: 14 }),
  ],
  [
    'getTrackSignedURL',
    () => api.getTrackSignedURL('https://cdn/x', 'k'),
    {
      ...post(
        '/api/get-track-signed-url-example/',
        { ...index(settings.indexAPIToken), ...json },
        { url: 'https://cdn/x', key: 'k' },
      ),
      raw: true,
    },
  ],

  // Profile
  ['getProfile', () => api.getProfile(user), get('/api/v1/my-profile/', { ...auth, ...json })],
  [
    'updateProfile',
    () => api.updateProfile(true, 'Asha', 'Patil', 'IN', 'MH', 2, '1990-01-31', '9800000000', 'a@b.in', user),
    post(
      '/api/v2/my-profile/',
      { ...auth, ...json },
      {
        newsletter_subscribed: true,
        first_name: 'Asha',
        last_name: 'Patil',
        gender: 2,
        country: 'IN',
        state: 'MH',
        birth_date: '1990-01-31',
        mobile: '9800000000',
        email: 'a@b.in',
      },
    ),
  ],
  [
    'updateProfile (newsletter only)',
    () => api.updateProfile(false, undefined, null, null, undefined, null, null, undefined, null, user),
    post('/api/v2/my-profile/', { ...auth, ...json }, { newsletter_subscribed: false }),
  ],
  [
    'updateProfile (empty gender is sent)',
    () => api.updateProfile(null, null, null, null, null, '', null, null, null, user),
    post('/api/v2/my-profile/', { ...auth, ...json }, { gender: '' }),
  ],
  [
    'changePassword',
    () => api.changePassword('old', 'new1', 'new1', user),
    post(
      '/api/change-password/',
      { ...auth, ...json },
      { old_password: 'old', password: 'new1', confirm_password: 'new1' },
    ),
  ],

  // Basket
  [
    'addToCart',
    () => api.addToCart('a@b.in', 0, 0, 501, 1, false, user),
    post(
      '/api/cart/',
      { ...auth, ...json },
      {
        gift_cart: false,
        email: 'a@b.in',
        discount_amount: 0,
        discount_amount_inr: 0,
        cart_lines: [{ variant: 501, quantity: 1, data: {} }],
      },
    ),
  ],
  [
    'removeFromCart',
    () => api.removeFromCart('a@b.in', 0, 0, 501, 0, false, 'cart-9', user),
    {
      ...post(
        '/api/cart/',
        { ...auth, ...json },
        {
          gift_cart: false,
          token: 'cart-9',
          email: 'a@b.in',
          discount_amount: 0,
          discount_amount_inr: 0,
          cart_lines: [{ variant: 501, quantity: 0, data: {} }],
        },
      ),
      method: 'PUT',
    },
  ],
  ['getCart', () => api.getCart(user), get('/api/v1/cart-details/', { ...auth, ...json })],
  ['getCartCount', () => api.getCartCount(user), get('/api/cart/', { ...auth, ...json })],

  // Product, reviews, authors, search, free listening
  [
    'getProductDetails',
    () => api.getProductDetails(14, user),
    get('/api/v2/product-details/14', { 'guest-product-token': user }),
  ],
  [
    'getProductDetails (guest)',
    () => api.getProductDetails(14, ''),
    get('/api/v2/product-details/14', { 'guest-product-token': settings.productDetailsToken }),
  ],
  [
    'submitReview',
    () => api.submitReview(14, 5, 'Great', 'Loved it', user),
    post('/api/review-add/', { ...auth, ...json }, { product: 14, score: 5, title: 'Great', body: 'Loved it' }),
  ],
  ['getAuthorDetails', () => api.getAuthorDetails(3), get('/api/author-product/3/', {})],
  [
    'getSearchResults',
    () => api.getSearchResults('pu la'),
    get('/api/search-suggestion/?q=pu%20la', { 'search-api-token': settings.searchToken }),
  ],
  [
    'getQueryResults',
    () => api.getQueryResults('pu la', user, ''),
    get('/api/v2/search/?q=pu%20la', { 'search-api-token': user }),
  ],
  [
    'getQueryResults (guest)',
    () => api.getQueryResults('pu la', '', ''),
    get('/api/v2/search/?q=pu%20la', { 'search-api-token': settings.searchQueryToken }),
  ],
  [
    'tryFreeLirabo',
    () => api.tryFreeLirabo('podcast', user),
    post('//api/v2/tryfree-products/', { ...auth, ...json }, { product_type: 'podcast' }),
  ],

  // Family menu and completion
  [
    'getFamilyMenuDetails',
    () => api.getFamilyMenuDetails(settings.indexAPIToken),
    post('/api/v1/menu/menu-details/', { ...index(settings.indexAPIToken), ...json }, { menu_slug: 'family' }),
  ],
  [
    'getFamilySubMenus',
    () => api.getFamilySubMenus(user),
    post('//api/v2/browse-lirabo-products/', { ...auth, ...json }, { menu_slug: 'family' }),
  ],
  [
    'userCompletionCertificate',
    () => api.userCompletionCertificate(user, 'EN'),
    get('//api/language-lab-completion-certificate/en/', { ...json, 'guest-product-token': user }),
  ],
  [
    'getUserCompletionData',
    () => api.getUserCompletionData(user),
    get('//api/audio-type-completion/language-lab/', { ...json, 'guest-product-token': user }),
  ],

  // Sign-in and sign-up
  [
    'userLogin',
    () => api.userLogin('normal', 'a@b.in', 'secret', '', '', '', '', {}),
    post(
      '/api/v1/login/',
      { 'guest-login-token': settings.loginToken, ...json },
      {
        login_type: 'normal',
        email: 'a@b.in',
        first_name: '',
        last_name: '',
        extra_data: {},
        device_type: 'android',
        password: 'secret',
      },
    ),
  ],
  [
    'userLogin (google)',
    () => api.userLogin('google', 'a@b.in', '', 'g-1', 'code-1', 'Asha', 'Patil', { user: { id: 'g-1' } }),
    post(
      '/api/v1/login/',
      { 'guest-login-token': settings.loginToken, ...json },
      {
        login_type: 'google',
        email: 'a@b.in',
        first_name: 'Asha',
        last_name: 'Patil',
        extra_data: { user: { id: 'g-1' } },
        device_type: 'android',
        uid: 'g-1',
        access_token: 'code-1',
      },
    ),
  ],
  [
    'registerUser',
    () => api.registerUser('link-1', 'Asha', 'Patil', 'a@b.in', '', 'pw', 'IN', 'MH', true),
    post(
      '/api/v1/register/',
      { 'guest-regs-token': settings.registerToken, ...json },
      {
        token: 'link-1',
        email: 'a@b.in',
        password: 'pw',
        first_name: 'Asha',
        last_name: 'Patil',
        country: 'IN',
        state: 'MH',
        mobile: null,
        newsletter_subscribed: true,
        from_mobile: true,
        device_type: 'android',
      },
    ),
  ],
  ['resetPassword', () => api.resetPassword('a@b.in'), post('/api/reset-password/', json, { email: 'a@b.in' })],
  [
    'registerEmail',
    () => api.registerEmail('a@b.in'),
    post('/api/register-email/', { ...json, 'guest-regs-token': settings.registerEmailToken }, { email: 'a@b.in' }),
  ],
  [
    'sendOtp',
    () => api.sendOtp('9800000000'),
    post(
      '//api/otp/send-otp/',
      { ...json, 'GUEST-API-TOKEN': settings.guestApiToken },
      { mobile_number: '9800000000' },
    ),
  ],
  [
    'verifyOTP',
    () => api.verifyOTP('9800000000', 'android', '123456'),
    post(
      '//api/otp/verify-otp/',
      { ...json, 'GUEST-API-TOKEN': settings.guestApiToken },
      { mobile_number: '9800000000', device_type: 'android', otp: '123456' },
    ),
  ],
  [
    'verifyRegisterToken',
    () => api.verifyRegisterToken('link-1'),
    post(
      '/api/register-verify-token/',
      { ...json, 'guest-regs-token': settings.registerEmailToken },
      { token: 'link-1' },
    ),
  ],
  [
    'verifyResetPasswordToken',
    () => api.verifyResetPasswordToken('link-2'),
    post(
      '/api/reset-password-token/',
      { ...json, 'guest-regs-token': settings.registerEmailToken },
      { token: 'link-2' },
    ),
  ],
  [
    'confirmPasswordReset',
    () => api.confirmPasswordReset('link-2', 'pw', 'pw'),
    post(
      '/api/reset-password-confirm/',
      { ...json, 'guest-regs-token': settings.registerEmailToken },
      { token: 'link-2', password: 'pw', confirm_password: 'pw' },
    ),
  ],

  // Information pages
  ['getFAQs', () => api.getFAQs('MR'), get('/api/v1/FAQ/mr/', {})],
  ['getTestimonials', () => api.getTestimonials(), get('/api/testimonials/10', index(settings.indexAPIToken))],
  [
    'submitContactForm',
    () => api.submitContactForm('Asha', 'Patil', 'a@b.in', '', 'Hello', 'writer', ''),
    post(
      '/api/contact-us/',
      { 'contact-api-token': settings.contactFormToken, ...json },
      { first_name: 'Asha', last_name: 'Patil', email: 'a@b.in', mobile: '', comments: 'Hello', type: 'writer' },
    ),
  ],
  [
    'submitContactForm (given token)',
    () => api.submitContactForm('Asha', 'Patil', 'a@b.in', '98', 'Hello', 'customer', 'tok-2'),
    post(
      '/api/contact-us/',
      { 'contact-api-token': 'tok-2', ...json },
      { first_name: 'Asha', last_name: 'Patil', email: 'a@b.in', mobile: '98', comments: 'Hello', type: 'customer' },
    ),
  ],
  ['getTerms', () => api.getTerms(), { ...get('/api/v1/TC/', {}), raw: true }],

  // Subscriptions
  ['getSubscriptionList', () => api.getSubscriptionList(), get('/api/subscription-list/', subs)],
  ['getSubscriptionPriceList', () => api.getSubscriptionPriceList(), get('/api/subscription-list/', subs)],
  ['getSubscriptionMessage', () => api.getSubscriptionMessage(), get('/api/gift-subscription/', subs)],
  [
    'getMultipleSubscriptions',
    () => api.getMultipleSubscriptions(user),
    get('/api/v1/order-new/multiple-subscription/', auth),
  ],
  ['getUserSubscribed', () => api.getUserSubscribed(user), get('/api/user-subscribed/', auth)],

  // Orders and payment
  [
    'orderProducts',
    () => api.orderProducts('2', true, 'friend@b.in', 'Ravi', 'Joshi', 'Enjoy', 'cart-9', user),
    post(
      '/api/v1/orders/',
      { ...auth, ...json },
      {
        order_currency: '2',
        gift_order: true,
        email: 'friend@b.in',
        cart_token: 'cart-9',
        first_name: 'Ravi',
        last_name: 'Joshi',
        message: 'Enjoy',
        device_type: 'android',
      },
    ),
  ],
  [
    'payuCheckout',
    () => api.payuCheckout('ord-1', user, false),
    { ...post('/api/v1/payu-checkout/', { ...auth, ...json }, { token: 'ord-1' }), raw: true },
  ],
  [
    'payuCheckout (recurring)',
    () => api.payuCheckout('ord-1', user, true),
    { ...post('//api/auto_renewal_checkout/', { ...auth, ...json }, { token: 'ord-1' }), raw: true },
  ],
  [
    'paypalCheckout',
    () => api.paypalCheckout('ord-1', user),
    { ...post('//api/v1/paypal-checkout/', { ...auth, ...json }, { token: 'ord-1' }), raw: true },
  ],
  [
    'paypalCheckout (recurring)',
    () => api.paypalCheckout('ord-1', user, true),
    { ...post('//api/paypal_recurring', { ...auth, ...json }, { token: 'ord-1' }), raw: true },
  ],
  [
    'myOrders',
    () => api.myOrders(user),
    post('/api/v1/my-orders/', { ...auth, ...json }, { offset: '0', limit: 1000 }),
  ],
  [
    'getPaymentDetails',
    () => api.getPaymentDetails('ord-1', user),
    get('/api/order-details/ord-1/', { ...auth, ...json }),
  ],
  [
    'checkUserProfile',
    () => api.checkUserProfile(user),
    get('/api/otp/check-user-profile-status/', { ...auth, ...json }),
  ],
  [
    'isCompletedUserProfile',
    () => api.isCompletedUserProfile(user),
    get('/api/otp/complete-user-profile-status/', { ...auth, ...json }),
  ],
  [
    'applyRemoveCouponCart',
    () => api.applyRemoveCouponCart('cart-9', '', user),
    post('/api/apply-coupon/', { ...auth, ...json }, { token: 'cart-9', voucher_code: '' }),
  ],
  [
    'cancelGiftOrder',
    () => api.cancelGiftOrder('gift-3', user),
    post('//api/cancel-gift-order/', { ...auth, ...json }, { token: 'gift-3' }),
  ],
];

// Request functions with a test of their own beside the table, and what they send.
export const testedApart: Record<string, Pick<Expected, 'method' | 'url'>> = {
  uploadProfilePic: { method: 'POST', url: '/api/my-profilepic/' },
};
