// @ts-check
const { accountRoutes } = require('./account');
const { accountFormRoutes } = require('./accountForms');
const { cartRoutes } = require('./cart');
const { catalogueRoutes } = require('./catalogue');
const { completionRoutes } = require('./completion');
const { controlRoutes } = require('./control');
const { courseRoutes } = require('./course');
const { homeRoutes } = require('./home');
const { infoRoutes } = require('./info');
const { libraryRoutes } = require('./library');
const { mediaRoutes } = require('./media');
const { paymentRoutes } = require('./payment');
const { playerRoutes } = require('./player');
const { productRoutes } = require('./product');
const { signInRoutes } = require('./signIn');
const { startupRoutes } = require('./startup');
const { subscriptionRoutes } = require('./subscriptions');

/** @typedef {import('./route').Route} Route */
/** @typedef {import('../records').Match} Match */

// Each route: { api, match(request) -> Match | null, handle(request, state, match) -> answer }.
/** @type {Route[]} */
const routes = [
  ...controlRoutes,
  ...mediaRoutes,
  ...startupRoutes,
  ...homeRoutes,
  ...productRoutes,
  ...playerRoutes,
  ...accountRoutes,
  ...signInRoutes,
  ...accountFormRoutes,
  ...cartRoutes,
  ...subscriptionRoutes,
  ...paymentRoutes,
  ...catalogueRoutes,
  ...infoRoutes,
  ...libraryRoutes,
  ...courseRoutes,
  ...completionRoutes,
];

/**
 * The route that answers this method and path, with its match; null when none does.
 * @param {{ method: string, path: string }} request
 * @returns {{ route: Route, match: Match } | null}
 */
function findRoute(request) {
  for (const route of routes) {
    const match = route.match(request);
    if (match) return { route, match };
  }
  return null;
}

module.exports = { routes, findRoute };
