// The listener's basket: its count and its lines. The basket holds the first
// `cartCount` paid titles the listener has not bought (settable through /__fixture/state).
const { route, json } = require('./route');
const { signedIn } = require('./guard');
const { titles } = require('../fixtures/catalogue');
const { originOf, productInfo } = require('../fixtures/present');

function basketTitles(user) {
  return titles.filter((t) => !t.is_free && !user.purchased.includes(t.id)).slice(0, user.cartCount);
}

function cartDetails(req, user) {
  const inBasket = basketTitles(user);
  if (inBasket.length === 0) return { status: false, message: 'Your basket is empty', data: [] };
  const ctx = { origin: originOf(req), user };
  return {
    status: true,
    message: '',
    data: [
      {
        token: `cart-token-${user.id}`,
        lines: inBasket.map((t) => ({ id: t.id, variant: t.variant, quantity: 1, product: productInfo(t, ctx) })),
        voucher_code: null,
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
    signedIn((_req, _state, _match, user) => json({ status: true, data: basketTitles(user).length })),
  ),
  route(
    'GET',
    '/api/v1/cart-details/',
    signedIn((req, _state, _match, user) => json(cartDetails(req, user))),
  ),
];

module.exports = { cartRoutes };
