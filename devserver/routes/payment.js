// @ts-check
// Orders and their payment: an order of a basket, the fake PayU and PayPal pages (each
// with links to the three return addresses), the return pages that settle the order,
// and the order's details for the result screen.
const { route, json, bodyOf } = require('./route');
const { signedIn } = require('./guard');
const { originOf } = require('../fixtures/present');
const { byVariant } = require('../fixtures/catalogue');
const { basketTitles } = require('../model');

/** @typedef {import('../records').FixtureRequest} FixtureRequest */
/** @typedef {import('../records').Listener} Listener */
/** @typedef {import('../records').Model} Model */
/** @typedef {import('../records').Order} Order */

// The plan the fake PayPal recurring answer names.
const fixturePlanId = 'P-FIXTURE-ANNUAL';

/** @param {string} text */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** @param {string} title @param {string} body */
const htmlPage = (title, body) => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><main>${body}</main></body></html>`,
});

/** @param {Model} model @param {Listener} user @param {unknown} token */
const orderOf = (model, user, token) => model.orders.find((o) => o.userId === user.id && o.token === token) ?? null;

/** @param {FixtureRequest} req @param {Model} model @param {Listener} user */
function placeOrder(req, model, user) {
  const body = bodyOf(req);
  const basket = model.baskets.find((b) => b.userId === user.id && b.token === body.cart_token);
  if (!basket || basket.lines.length === 0) {
    return json({ status: false, message: 'Invalid cart.', data: [{ cart_token: ['Invalid cart token.'] }] }, 400);
  }
  const gift = body.gift_order === true;
  const text = (/** @type {unknown} */ value) => (typeof value === 'string' ? value : '');
  /** @type {Order} */
  const order = {
    id: model.nextId++,
    token: `order-token-${model.nextId++}`,
    userId: user.id,
    status: 'UNFULFILLED',
    created: new Date().toISOString(),
    currency: body.order_currency === '2' ? 'INR' : 'USD',
    lines: basket.lines.map((line) => ({ ...line })),
    cartToken: basket.token,
    gift: gift
      ? {
          first_name: text(body.first_name),
          last_name: text(body.last_name),
          email: text(body.email),
          message: text(body.message),
        }
      : null,
  };
  model.orders.push(order);
  return json({ status: true, message: 'Order created.', data: { order_token: order.token } });
}

/** The fake gateway page of an order, its links on the web site's return addresses. */
function gatewayPage(/** @type {string} */ gateway, /** @type {Order} */ order, /** @type {string} */ origin) {
  const token = encodeURIComponent(order.token);
  const link = (/** @type {string} */ outcome, /** @type {string} */ label) =>
    `<li><a href="${origin}/site/payment-${outcome}/${token}">${label}</a></li>`;
  return htmlPage(
    `${gateway} test gateway`,
    `<h1>${gateway} test gateway</h1><p>Order ${escapeHtml(order.token)}</p><ul>${link('success', 'Pay now')}${link(
      'cancel',
      'Cancel payment',
    )}${link('failure', 'Payment fails')}</ul>`,
  );
}

/** @param {string} gateway */
const checkout = (gateway) =>
  signedIn((req, state, _match, user) => {
    const order = orderOf(state, user, bodyOf(req).token);
    if (!order) return json({ status: false, message: 'Invalid order.' }, 400);
    return gatewayPage(gateway, order, originOf(req));
  });

/** A return address reached: the order is settled as the gateway says. */
function returnPage(/** @type {Model} */ model, /** @type {string} */ outcome, /** @type {string} */ token) {
  const order = model.orders.find((o) => o.token === token);
  if (order && order.status === 'UNFULFILLED') {
    if (outcome === 'success') {
      order.status = 'FULFILLED';
      const user = model.users.find((u) => u.id === order.userId);
      const ids = order.lines.flatMap((line) => byVariant.get(line.variant)?.id ?? []);
      if (user && !order.gift) user.purchased.push(...ids.filter((id) => !user.purchased.includes(id)));
      const basket = model.baskets.find((b) => b.userId === order.userId && !b.gift);
      if (basket && !order.gift) basket.lines = [];
      // A paid gift uses its gift basket up.
      if (order.gift) model.baskets = model.baskets.filter((b) => !(b.gift && b.token === order.cartToken));
    } else if (outcome === 'cancel') {
      order.status = 'CANCELED';
    }
  }
  return htmlPage('Back to Lirabo', `<p>Payment ${escapeHtml(outcome)}. Returning to the app…</p>`);
}

/** @param {Order} order */
function orderInfo(order) {
  const titles = basketTitles({ token: '', userId: order.userId, gift: false, lines: order.lines, voucherCode: null });
  const amount = (/** @type {'price' | 'inr_price'} */ key) =>
    titles.reduce((sum, t) => sum + Number(t[key].amount), 0).toFixed(2);
  return {
    id: order.id,
    status: order.status,
    created: order.created,
    total_gross: { currency: 'USD', amount: amount('price') },
    total_gross_inr: { currency: 'INR', amount: amount('inr_price') },
    gift_order: order.gift !== null,
    gift_details: order.gift,
    is_subscribed: false,
    subscription_product: titles.some((t) => t.subscription_product),
    product_details: titles.map((t) => ({
      id: t.id,
      product_type: t.subscription_product ? 'subscription_product' : 'product',
      custom_translation: t.custom_translation,
      images: t.images,
    })),
  };
}

const paymentRoutes = [
  route(
    'POST',
    '/api/v1/orders/',
    signedIn((req, state, _match, user) => placeOrder(req, state, user)),
  ),
  route('POST', '/api/v1/payu-checkout/', checkout('PayU')),
  route('POST', '/api/auto_renewal_checkout/', checkout('PayU auto-renewal')),
  route('POST', '/api/v1/paypal-checkout/', checkout('PayPal')),
  route(
    'POST',
    '/api/paypal_recurring',
    signedIn((req, state, _match, user) => {
      const order = orderOf(state, user, bodyOf(req).token);
      if (!order) return json({ status: false, message: 'Invalid order.' }, 400);
      // The service answers a script holding the plan id and the order token.
      return { status: 200, body: `{'plan_id': "${fixturePlanId}"}\nvar order_token = "${order.token}";` };
    }),
  ),
  route('GET', '/api/paypal_recurring_webpage/', (req, state) => {
    const order = state.orders.find((o) => o.token === req.query.get('order_token'));
    if (!order || req.query.get('plan_id') !== fixturePlanId) return htmlPage('Not found', '<p>Unknown plan.</p>');
    return gatewayPage('PayPal subscription', order, originOf(req));
  }),
  route(
    'GET',
    /^\/api\/order-details\/([^/]+)\/$/,
    signedIn((_req, state, match, user) => {
      const order = orderOf(state, user, decodeURIComponent(match.params[0]));
      if (!order) return json({ status: false, message: 'Order not found.', data: [] }, 404);
      return json({ status: true, message: '', data: [orderInfo(order)] });
    }),
  ),
  route(
    'GET',
    /^\/site\/payment-(success|cancel|failure)\/([^/]*)$/,
    (_req, state, match) => returnPage(state, match.params[0], decodeURIComponent(match.params[1])),
    { api: false },
  ),
];

module.exports = { paymentRoutes, fixturePlanId };
