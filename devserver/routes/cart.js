// @ts-check
// The listener's basket: its count and its lines.
const { route, json } = require('./route');
const { signedIn } = require('./guard');
const { originOf, productInfo } = require('../fixtures/present');
const { basketOf, basketTitles } = require('../model');

/** @typedef {import('../records').FixtureRequest} FixtureRequest */
/** @typedef {import('../records').Listener} Listener */
/** @typedef {import('../records').Model} Model */

/**
 * @param {FixtureRequest} req
 * @param {Model} model
 * @param {Listener} user
 * @returns {import('../records').CartDetailsAnswer & { message: string }}
 */
function cartDetails(req, model, user) {
  const basket = basketOf(model, user);
  const inBasket = basketTitles(basket);
  if (inBasket.length === 0) return { status: false, message: 'Your basket is empty', data: [] };
  const ctx = { origin: originOf(req), user };
  return {
    status: true,
    message: '',
    data: [
      {
        token: basket.token,
        lines: inBasket.map((t) => ({ id: t.id, variant: t.variant, quantity: 1, product: productInfo(t, ctx) })),
        voucher_code: basket.voucherCode,
        discount_amount: { currency: 'USD', amount: '0.00' },
        discount_amount_inr: { currency: 'INR', amount: '0.00' },
        tax_rate: { standard_rate: { SGST: 9, CGST: 9, IGST: 18 } },
      },
    ],
  };
}

const cartRoutes = [
  route(
    'GET',
    '/api/cart/',
    signedIn((_req, state, _match, user) => json({ status: true, data: basketTitles(basketOf(state, user)).length })),
  ),
  route(
    'GET',
    '/api/v1/cart-details/',
    signedIn((req, state, _match, user) => json(cartDetails(req, state, user))),
  ),
];

module.exports = { cartRoutes };
