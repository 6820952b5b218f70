// @ts-check
// Types only. The answers are typed with the app's own records, so an answer the app
// cannot read fails the type check; the rest are the fixture's own state records.

/** @typedef {import('../src/api/records').TranslationMap} TranslationMap */
/** @typedef {import('../src/api/records').Price} Price */
/** @typedef {import('../src/api/records').ImageSet} ImageSet */
/** @typedef {import('../src/api/catalogue').ProductInfo} ProductInfo */
/** @typedef {import('../src/api/catalogue').AuthorInfo} AuthorInfo */
/** @typedef {import('../src/api/catalogue').CategoryInfo} CategoryInfo */
/** @typedef {import('../src/api/catalogue').MenuCategory} MenuCategory */
/** @typedef {import('../src/api/catalogue').SampleTrackInfo} SampleTrackInfo */
/** @typedef {import('../src/api/catalogue').ReviewInfo} ReviewInfo */
/** @typedef {import('../src/api/player').TrackInfo} TrackInfo */
/** @typedef {import('../src/api/home').MenuItem} MenuItem */
/** @typedef {import('../src/api/home').UserDataAnswer} UserDataAnswer */
/** @typedef {import('../src/api/home').MaintenanceStatus} MaintenanceStatus */
/** @typedef {import('../src/api/library').ListeningSummary} ListeningSummary */
/** @typedef {import('../src/api/profile').ProfileInfo} ProfileInfo */
/** @typedef {import('../src/api/profile').ProfileAnswer} ProfileAnswer */
/** @typedef {import('../src/api/profile').UserSubscription} UserSubscription */
/** @typedef {import('../src/api/cart').CartDetailsAnswer} CartDetailsAnswer */
/** @typedef {import('../src/api/cart').CartLine} CartLine */
/** @typedef {import('../src/api/orders').GiftRecipient} GiftRecipient */
/** @typedef {import('../src/api/subscriptions').UserSubscribedAnswer} UserSubscribedAnswer */

/**
 * A title of the fixture catalogue: the members the service sends, plus the ids and
 * flags the routes look it up by.
 * @typedef {{ [K in
 *   'name' | 'product_slug' | 'images' | 'product_audio_type' | 'is_free' | 'price' | 'inr_price' |
 *   'total_reviews' | 'total_tracks' | 'total_tracks_length' | 'sampletracks' | 'recurring_product' |
 *   'purchase_only' | 'subscription_only' | 'subscription_product']-?: NonNullable<ProductInfo[K]> } & {
 *   id: number,
 *   variant: number,
 *   custom_translation: TranslationMap,
 *   audio_type: { id: number },
 *   producttracks: TrackInfo[],
 *   reviews: (ReviewInfo & { id: number })[],
 *   authorIds: number[],
 *   directorIds: number[],
 *   artistIds: number[],
 *   categoryIds: number[],
 *   kidCategoryIds: number[],
 *   isCourse: boolean,
 * }} Title
 */

/**
 * The members of the profile answer; the app stores them as the signed-in user's profile.
 * @typedef {{ [K in keyof ProfileInfo]-?: Exclude<ProfileInfo[K], undefined> }} Profile
 */

/**
 * A plan the listener holds. Days count from today, so a plan stays active (or expired)
 * whenever a test runs.
 * @typedef {object} Plan
 * @property {number} id
 * @property {string} type the plan's kind, as `subscription_type`
 * @property {TranslationMap} custom_translation
 * @property {Price[]} price [0] dollars, [1] rupees
 * @property {number} startDay
 * @property {number} endDay active while above 0
 * @property {number[]} audioTypeIds the audio types it covers
 */

/**
 * What the listener has listened to and kept.
 * @typedef {object} Library
 * @property {number[]} titleIds titles in the library
 * @property {number | null} lastPlayedId
 * @property {number} listeningSeconds
 * @property {Record<number, number>} courseCompletion percent listened, by course id
 * @property {number} languageLabCompletion percent of the language-lab lessons listened to; 100 earns the certificate
 */

/**
 * @typedef {object} Listener
 * @property {number} id
 * @property {string} password
 * @property {Profile} profile
 * @property {number[]} purchased ids of the titles bought
 * @property {Library} library
 * @property {Plan[]} plans
 * @property {number} unreadNotifications
 */

/**
 * One line of a basket: a title's (later also a package's) variant.
 * @typedef {object} BasketLine
 * @property {number} variant
 * @property {number} quantity
 */

/**
 * A basket: the listener's own, or a gift basket, each with its own token.
 * @typedef {object} Basket
 * @property {string} token
 * @property {number} userId
 * @property {boolean} gift
 * @property {BasketLine[]} lines
 * @property {string | null} voucherCode
 */

/**
 * @typedef {object} Order
 * @property {number} id
 * @property {string} token
 * @property {number} userId
 * @property {'UNFULFILLED' | 'FULFILLED' | 'CANCELED'} status
 * @property {string} created ISO date and time
 * @property {'INR' | 'USD'} currency
 * @property {BasketLine[]} lines
 * @property {(GiftRecipient & { message: string }) | null} gift
 * @property {string} [cartToken] the basket the order was made from
 */

/**
 * The listeners and everything that belongs to them.
 * @typedef {object} Model
 * @property {Listener[]} users
 * @property {Map<string, number>} tokens user id by token
 * @property {Basket[]} baskets
 * @property {Order[]} orders
 * @property {number} nextId the next id for a user, token, basket or order
 */

/**
 * A request as the routes see it.
 * @typedef {object} FixtureRequest
 * @property {string} method
 * @property {string} path the path, a leading "//" read as "/"
 * @property {string} rawUrl the request target as received
 * @property {URLSearchParams} query
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {string} bodyText
 * @property {unknown} body the body parsed as JSON, or null
 */

/**
 * @typedef {object} Answer
 * @property {number} [status]
 * @property {unknown} [body] sent as JSON unless text or bytes
 * @property {Record<string, string>} [headers]
 * @property {(res: import('node:http').ServerResponse) => void} [stream] writes the answer itself
 */

/** @typedef {{ params: string[] }} Match */

/**
 * @typedef {(req: FixtureRequest, state: import('./state').State, match: Match) => Answer | Promise<Answer>} Handler
 */

module.exports = {};
