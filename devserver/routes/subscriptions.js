// @ts-check
// The gift message of the packages screen and the cancelling of a gift order (the package
// list itself is the library's route).
const { route, json, bodyOf } = require('./route');
const { guestHeader, signedIn } = require('./guard');
const { tokens } = require('../fixtures/tokens');
const { giftMessage } = require('../fixtures/packages');

const subscriptionRoutes = [
  route(
    'GET',
    '/api/gift-subscription/',
    guestHeader('guest-subscription-token', tokens.guestSubscription, () =>
      json({ status: true, data: [{ id: 1, custom_translation: structuredClone(giftMessage) }] }),
    ),
  ),
  route(
    'POST',
    '/api/cancel-gift-order/',
    signedIn((req, state, _match, user) => {
      const token = bodyOf(req).token;
      const basket = state.baskets.find((b) => b.userId === user.id && b.gift && b.token === token);
      if (!basket) return json({ status: false, message: 'Invalid cart token.' }, 400);
      // The gift basket goes; an order already placed from it stays as it is.
      state.baskets = state.baskets.filter((b) => b !== basket);
      return json({ status: true, message: 'Gift order cancelled.' });
    }),
  ),
];

module.exports = { subscriptionRoutes };
