// @ts-check
// Audio-course page: reviews of a title, and a test control that makes the seeded
// listener the buyer of a title.
const { route, json, bodyOf } = require('./route');
const { signedIn } = require('./guard');
const { byId } = require('../fixtures/catalogue');
const { seedToken, userFor } = require('../model');

/** @param {unknown} id */
const knownTitle = (id) => (typeof id === 'number' || typeof id === 'string') && byId.has(Number(id));

/** @param {unknown} text @param {number} max */
const filled = (text, max) => typeof text === 'string' && text !== '' && text.length <= max;

const courseRoutes = [
  route(
    'POST',
    '/api/review-add/',
    signedIn((req) => {
      const { product, score, title, body } = bodyOf(req);
      if (!knownTitle(product)) return json({ status: false, message: 'Product not found.' }, 404);
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
        return json({ status: false, message: 'Score must be from 1 to 5.' }, 400);
      }
      if (!filled(title, 50) || !filled(body, 100)) {
        return json({ status: false, message: 'Title and review are required.' }, 400);
      }
      // Reviews are moderated before they show, so the title's list does not change.
      return json({ status: true, message: 'Review submitted' });
    }),
  ),
  route(
    'POST',
    '/__fixture/purchases',
    (req, state) => {
      const { productId } = bodyOf(req);
      const listener = userFor(state, seedToken);
      if (!listener || !knownTitle(productId)) return json({ ok: false }, 400);
      if (!listener.purchased.includes(Number(productId))) listener.purchased.push(Number(productId));
      return json({ ok: true });
    },
    { api: false },
  ),
];

module.exports = { courseRoutes };
