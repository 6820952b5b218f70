// @ts-check
// The listeners and what belongs to each: tokens, profile, purchases, library, plans,
// baskets and orders. Routes read and change it; a reset seeds it anew.
const { titles, byId, byVariant, audioTypes, picture, tr } = require('./fixtures/catalogue');

/** @typedef {import('./records').Model} Model */
/** @typedef {import('./records').Listener} Listener */
/** @typedef {import('./records').Profile} Profile */
/** @typedef {import('./records').Plan} Plan */
/** @typedef {import('./records').Basket} Basket */
/** @typedef {import('./records').BasketLine} BasketLine */
/** @typedef {import('./records').Order} Order */
/** @typedef {import('./records').Title} Title */

const seedToken = 'fixture-user-token';

/**
 * The annual plan: active from 30 days ago for a year, or expired 30 days ago.
 * @param {boolean} active
 * @returns {Plan}
 */
function annualPlan(active) {
  return {
    id: 1,
    type: 'Annual',
    custom_translation: tr('Annual Plan', 'वार्षिक योजना'),
    price: [
      { currency: 'USD', amount: '29.99' },
      { currency: 'INR', amount: '999.00' },
    ],
    startDay: active ? -30 : -395,
    endDay: active ? 335 : -30,
    audioTypeIds: Object.values(audioTypes),
  };
}

/** @returns {Listener} */
function seedListener() {
  return {
    id: 1,
    password: 'fixture-pass',
    profile: {
      first_name: 'Priya',
      last_name: 'Kale',
      email: 'listener@lirabo.in',
      country: 'IN',
      state: 'MH',
      mobile: '9800000000',
      gender: 2,
      birth_date: '1990-05-14',
      newsletter_subscribed: true,
      profile_image: picture('user=1'),
      institute_name: '',
    },
    purchased: [102, 110],
    library: {
      titleIds: [102, 110],
      lastPlayedId: 102,
      listeningSeconds: 5432,
      courseCompletion: { 111: 40, 114: 100 },
      languageLabCompletion: 70,
    },
    plans: [annualPlan(false)],
    unreadNotifications: 2,
  };
}

/** @param {number[]} ids @returns {BasketLine[]} */
const linesOf = (ids) => ids.map((id) => ({ variant: /** @type {Title} */ (byId.get(id)).variant, quantity: 1 }));

/** The first `count` paid titles the listener has not bought. @param {Listener} user @param {number} count */
function unboughtTitles(user, count) {
  return titles
    .filter((t) => !t.is_free && !user.purchased.includes(t.id))
    .slice(0, count)
    .map((t) => t.id);
}

/** @returns {Model} */
function seedModel() {
  const listener = seedListener();
  return {
    users: [listener],
    tokens: new Map([[seedToken, listener.id]]),
    baskets: [
      {
        token: `cart-token-${listener.id}`,
        userId: listener.id,
        gift: false,
        lines: linesOf(unboughtTitles(listener, 2)),
        voucherCode: null,
      },
    ],
    orders: [
      {
        id: 1,
        token: 'order-token-1',
        userId: listener.id,
        status: 'FULFILLED',
        created: '2026-03-02T10:15:00+05:30',
        currency: 'INR',
        lines: linesOf([102, 110]),
        gift: null,
      },
      {
        id: 2,
        token: 'order-token-2',
        userId: listener.id,
        status: 'CANCELED',
        created: '2026-04-11T18:40:00+05:30',
        currency: 'INR',
        lines: linesOf([109]),
        gift: null,
      },
    ],
    nextId: 100,
  };
}

/** The listener a token belongs to, or null. @param {Model} model @param {unknown} token */
function userFor(model, token) {
  if (typeof token !== 'string' || token === '') return null;
  const id = model.tokens.get(token);
  return model.users.find((user) => user.id === id) ?? null;
}

/** A new token for a sign-in; the listener's other tokens stay valid. @param {Model} model @param {Listener} user */
function issueToken(model, user) {
  const token = `fixture-token-${model.nextId++}`;
  model.tokens.set(token, user.id);
  return token;
}

/**
 * A new listener (a sign-up, or a first one-time-password sign-in) with an empty
 * library and basket and no plan.
 * @param {Model} model
 * @param {Partial<Profile>} profile
 * @param {string} [password]
 */
function addUser(model, profile, password = '') {
  /** @type {Listener} */
  const user = {
    id: model.nextId++,
    password,
    profile: {
      first_name: '',
      last_name: '',
      email: '',
      country: '',
      state: '',
      mobile: '',
      gender: null,
      birth_date: null,
      newsletter_subscribed: false,
      profile_image: null,
      institute_name: '',
      ...profile,
    },
    purchased: [],
    library: { titleIds: [], lastPlayedId: null, listeningSeconds: 0, courseCompletion: {}, languageLabCompletion: 0 },
    plans: [],
    unreadNotifications: 0,
  };
  model.users.push(user);
  return user;
}

/** The listener's own basket, made empty on first use. @param {Model} model @param {Listener} user */
function basketOf(model, user) {
  let basket = model.baskets.find((b) => b.userId === user.id && !b.gift);
  if (!basket) {
    basket = { token: `cart-token-${user.id}`, userId: user.id, gift: false, lines: [], voucherCode: null };
    model.baskets.push(basket);
  }
  return basket;
}

/** Fills the listener's basket with the first `count` paid titles not bought. @param {Model} model @param {Listener} user @param {number} count */
function fillBasket(model, user, count) {
  basketOf(model, user).lines = linesOf(unboughtTitles(user, count));
}

/** The titles of a basket's lines, in line order. @param {Basket} basket @returns {Title[]} */
function basketTitles(basket) {
  return basket.lines.flatMap((line) => byVariant.get(line.variant) ?? []);
}

/** @param {Plan} plan */
const isActive = (plan) => plan.endDay > 0;

/** @param {Listener} user */
const activePlan = (user) => user.plans.find(isActive);

/** @param {Listener} user */
const isSubscribed = (user) => activePlan(user) !== undefined;

/** Switches the listener's annual plan on or off. @param {Listener} user @param {boolean} active */
function setSubscribed(user, active) {
  user.plans = [annualPlan(active)];
}

module.exports = {
  seedToken,
  seedModel,
  userFor,
  issueToken,
  addUser,
  basketOf,
  fillBasket,
  basketTitles,
  isActive,
  activePlan,
  isSubscribed,
  setSubscribed,
};
