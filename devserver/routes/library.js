// @ts-check
// The listener's own corner: library titles, orders, plans, the packages on offer
// and the notifications.
const { route, json, bodyOf } = require('./route');
const { guestHeader, signedIn } = require('./guard');
const { byId, byVariant } = require('../fixtures/catalogue');
const { packages, notifications } = require('../fixtures/plans');
const { tokens } = require('../fixtures/tokens');
const { originOf, absolute, productInfo, productList } = require('../fixtures/present');
const { isActive } = require('../model');

/** @typedef {import('../records').FixtureRequest} FixtureRequest */
/** @typedef {import('../records').Listener} Listener */
/** @typedef {import('../records').Order} Order */
/** @typedef {import('../../src/api/orders').OrderInfo} OrderInfo */
/** @typedef {import('../../src/api/subscriptions').SubscriptionEntry} SubscriptionEntry */

/**
 * A whole number from a body member (number or decimal text), else the fallback.
 * @param {unknown} value @param {number} fallback
 */
function count(value, fallback) {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** @param {Record<string, unknown>} body @param {number} defaultLimit */
function page(body, defaultLimit) {
  const offset = count(body.offset, 0);
  return { start: offset, end: offset + count(body.limit, defaultLimit) };
}

/** @param {number} total */
const amount = (total) => total.toFixed(2);

/**
 * An order as the orders list sends it: totals summed from the titles' prices.
 * @param {Order} order @param {string} origin @returns {OrderInfo}
 */
function orderInfo(order, origin) {
  const lines = order.lines.flatMap((line) => byVariant.get(line.variant) ?? []);
  const sum = (/** @type {'price' | 'inr_price'} */ which) =>
    lines.reduce((total, t) => total + Number(t[which].amount), 0);
  return absolute(
    {
      id: order.id,
      status: order.status,
      created: order.created,
      total_gross: { currency: 'USD', amount: amount(sum('price')) },
      total_gross_inr: { currency: 'INR', amount: amount(sum('inr_price')) },
      gift_order: order.gift !== null,
      gift_details: order.gift
        ? { first_name: order.gift.first_name, last_name: order.gift.last_name, email: order.gift.email }
        : null,
      is_subscribed: false,
      subscription_product: false,
      product_details: lines.map((t) => ({
        id: t.id,
        product_type: 'product',
        custom_translation: t.custom_translation,
        images: t.images,
      })),
    },
    origin,
  );
}

const DAY = 24 * 60 * 60 * 1000;

/** The listener's plans as subscription entries, dates counted from today. @param {Listener} user @returns {SubscriptionEntry[]} */
function entriesOf(user, now = Date.now()) {
  return user.plans.map((plan) => ({
    is_current: isActive(plan) && plan.startDay <= 0,
    subscription_type: plan.type,
    subscription_price: plan.price,
    start_date: new Date(now + plan.startDay * DAY).toISOString().slice(0, 10),
    end_date: new Date(now + plan.endDay * DAY).toISOString().slice(0, 10),
  }));
}

const libraryRoutes = [
  route(
    'GET',
    '/api/subscription-list/',
    guestHeader('guest-subscription-token', tokens.guestSubscription, () => json(structuredClone(packages))),
  ),
  route(
    'POST',
    '/api/my-library/',
    signedIn((req, _state, _match, user) => {
      const { start, end } = page(bodyOf(req), 100);
      const ids = user.library.titleIds.slice(start, end);
      const list = productList(ids, { origin: originOf(req), user }, { tracks: true });
      return json({ status: true, data: { mylibrary_products: list } });
    }),
  ),
  route(
    'POST',
    '/api/v1/my-orders/',
    signedIn((req, state, _match, user) => {
      const { start, end } = page(bodyOf(req), 1000);
      const own = state.orders.filter((order) => order.userId === user.id).slice(start, end);
      return json({ status: true, data: own.map((order) => orderInfo(order, originOf(req))) });
    }),
  ),
  route(
    'GET',
    '/api/v1/order-new/multiple-subscription/',
    signedIn((_req, _state, _match, user) => json({ status: true, data: entriesOf(user) })),
  ),
  route(
    'POST',
    '/api/my-notification/',
    signedIn((req) => {
      const { start, end } = page(bodyOf(req), 10);
      const ctx = { origin: originOf(req), user: null };
      const data = notifications.slice(start, end).map(({ productId, ...notification }) => {
        const title = productId === undefined ? undefined : byId.get(productId);
        return absolute({ ...notification, product: title ? [productInfo(title, ctx)] : [] }, ctx.origin);
      });
      return json({ status: true, data });
    }),
  ),
];

module.exports = { libraryRoutes };
