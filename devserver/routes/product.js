// @ts-check
// Product page: the details of one title with its suggestions, and view reports.
const { route, json } = require('./route');
const { guestHeader, signedIn } = require('./guard');
const { tokens } = require('../fixtures/tokens');
const { titles, byId } = require('../fixtures/catalogue');
const { originOf, productInfo, productList } = require('../fixtures/present');

/** @param {import('../records').Title} a @param {import('../records').Title} b */
const sameShelf = (a, b) => a.id !== b.id && a.product_audio_type === b.product_audio_type && a.isCourse === b.isCourse;

const productRoutes = [
  route(
    'GET',
    /^\/api\/v2\/product-details\/(\d+)$/,
    guestHeader(
      'guest-product-token',
      tokens.guestProduct,
      (req, _state, match, user) => {
        // The route pattern admits digits only, so Number() cannot give NaN here; an id outside
        // the catalogue ends in the 404 below.
        const t = byId.get(Number(match.params[0]));
        if (!t) return json({ detail: 'Not found.' }, 404);
        // One context serves both the title and its suggestions, so they are built for the same
        // origin and user.
        const ctx = { origin: originOf(req), user };
        // The details are a list of one, with tracks asked for only when the title is a course.
        // The suggestions share its audio type and course flag, keep catalogue order and leave out
        // the title itself.
        return json({
          product_details: [productInfo(t, ctx, { details: true, tracks: t.isCourse })],
          category_product_list: productList(
            titles.filter((other) => sameShelf(other, t)).map((other) => other.id),
            ctx,
          ),
        });
      },
      { userMayStandIn: true },
    ),
  ),
  route(
    'POST',
    '/api/product-analytics/',
    signedIn(() => json({ status: true, message: 'Saved' })),
  ),
];

module.exports = { productRoutes };
