// @ts-check
// The listener's basket: its count and its lines, adding and removing lines, the coupon,
// and the profile check that comes before an add.
const { route, json, bodyOf } = require('./route');
const { signedIn } = require('./guard');
const { originOf, productInfo } = require('../fixtures/present');
const { byVariant } = require('../fixtures/catalogue');
const { basketOf, basketTitles } = require('../model');

/** @typedef {import('../records').FixtureRequest} FixtureRequest */
/** @typedef {import('../records').Listener} Listener */
/** @typedef {import('../records').Model} Model */
/** @typedef {import('../records').Basket} Basket */

// The one coupon the service accepts: 10 % off the basket.
const couponCode = 'LIRABO10';
const couponShare = 0.1;
const taxRates = { SGST: 9, CGST: 9, IGST: 18 };

/** @param {number} value */
const twoDecimals = (value) => (Math.round(value * 100) / 100).toFixed(2);

/**
 * The coupon's discount on the basket, in dollars and in rupees ("0.00" without a coupon).
 * @param {Basket} basket
 */
function discountOf(basket) {
  if (basket.voucherCode !== couponCode) return { usd: '0.00', inr: '0.00' };
  const titles = basketTitles(basket);
  const sum = (/** @type {'price' | 'inr_price'} */ key) =>
    titles.reduce((total, t) => total + Number(t[key].amount), 0) * couponShare;
  return { usd: twoDecimals(sum('price')), inr: twoDecimals(sum('inr_price')) };
}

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
  const discount = discountOf(basket);
  return {
    status: true,
    message: '',
    data: [
      {
        token: basket.token,
        lines: inBasket.map((t) => ({ id: t.id, variant: t.variant, quantity: 1, product: productInfo(t, ctx) })),
        voucher_code: basket.voucherCode,
        discount_amount: { currency: 'USD', amount: discount.usd },
        discount_amount_inr: { currency: 'INR', amount: discount.inr },
        tax_rate: { standard_rate: { ...taxRates } },
      },
    ],
  };
}

/** The variant of the request's first basket line, when it is a known title's. @param {Record<string, unknown>} body */
function lineVariant(body) {
  const lines = Array.isArray(body.cart_lines) ? body.cart_lines : [];
  const first = lines[0] && typeof lines[0] === 'object' ? /** @type {Record<string, unknown>} */ (lines[0]) : {};
  const variant = typeof first.variant === 'number' ? first.variant : Number(first.variant);
  return byVariant.has(variant) ? variant : null;
}

/** @param {FixtureRequest} req @param {Model} model @param {Listener} user */
function addLine(req, model, user) {
  const body = bodyOf(req);
  const variant = lineVariant(body);
  if (variant === null) return json({ status: false, data: [{ cart_lines: ['Invalid variant.'] }] }, 400);
  if (body.gift_cart === true) {
    // A gift basket holds the one title or package given. As the service does, a second gift
    // basket of the same line is refused while the first is held: until it is paid or cancelled.
    const held = model.baskets.some(
      (b) => b.userId === user.id && b.gift && b.lines.some((l) => l.variant === variant),
    );
    if (held) return json({ status: false, data: 'Product already in cart' }, 400);
    const token = `gift-cart-token-${model.nextId++}`;
    model.baskets.push({ token, userId: user.id, gift: true, lines: [{ variant, quantity: 1 }], voucherCode: null });
    return json({ status: true, data: { token } });
  }
  const basket = basketOf(model, user);
  if (basket.lines.some((line) => line.variant === variant)) {
    return json({ status: false, data: [{ non_field_errors: ['variant already present in cart'] }] }, 400);
  }
  basket.lines.push({ variant, quantity: 1 });
  return json({ status: true, data: { token: basket.token } });
}

/** @param {FixtureRequest} req @param {Model} model @param {Listener} user */
function removeLine(req, model, user) {
  const body = bodyOf(req);
  const basket = model.baskets.find((b) => b.userId === user.id && b.token === body.token);
  const variant = lineVariant(body);
  if (!basket || variant === null) return json({ status: false, data: [{ token: ['Invalid cart token.'] }] }, 400);
  basket.lines = basket.lines.filter((line) => line.variant !== variant);
  return json({ status: true, data: { token: basket.token } });
}

/** @param {FixtureRequest} req @param {Model} model @param {Listener} user */
function applyCoupon(req, model, user) {
  const body = bodyOf(req);
  const basket = model.baskets.find((b) => b.userId === user.id && b.token === body.token);
  if (!basket)
    return json({ status: false, message: 'Invalid cart.', data: [{ token: ['Invalid cart token.'] }] }, 400);
  if (body.voucher_code === '') {
    basket.voucherCode = null;
    return json({ status: true, message: 'Coupon removed.', data: { discount_amount: 0, discount_amount_inr: 0 } });
  }
  if (body.voucher_code !== couponCode) {
    return json({ status: false, message: 'Invalid coupon.', data: [{ voucher_code: ['Coupon code is not valid.'] }] });
  }
  basket.voucherCode = couponCode;
  const discount = discountOf(basket);
  return json({
    status: true,
    message: 'Coupon applied.',
    data: { discount_amount: Number(discount.usd), discount_amount_inr: Number(discount.inr) },
  });
}

/** @param {Listener} user */
const profileCompleted = (user) =>
  user.profile.email !== '' && user.profile.first_name !== '' && user.profile.last_name !== '';

const cartRoutes = [
  route(
    'GET',
    '/api/cart/',
    signedIn((_req, state, _match, user) => json({ status: true, data: basketTitles(basketOf(state, user)).length })),
  ),
  route(
    'POST',
    '/api/cart/',
    signedIn((req, state, _match, user) => addLine(req, state, user)),
  ),
  route(
    'PUT',
    '/api/cart/',
    signedIn((req, state, _match, user) => removeLine(req, state, user)),
  ),
  route(
    'GET',
    '/api/v1/cart-details/',
    signedIn((req, state, _match, user) => json(cartDetails(req, state, user))),
  ),
  route(
    'POST',
    '/api/apply-coupon/',
    signedIn((req, state, _match, user) => applyCoupon(req, state, user)),
  ),
  route(
    'GET',
    '/api/otp/check-user-profile-status/',
    signedIn((_req, _state, _match, user) => json({ status: true, is_profile_completed: profileCompleted(user) })),
  ),
];

module.exports = { cartRoutes, couponCode };
