const { accountRoutes } = require('./account');
const { cartRoutes } = require('./cart');
const { controlRoutes } = require('./control');
const { homeRoutes } = require('./home');
const { mediaRoutes } = require('./media');
const { playerRoutes } = require('./player');
const { productRoutes } = require('./product');
const { startupRoutes } = require('./startup');

// Each route: { api, match(request) -> truthy | null, handle(request, state, match) -> answer }.
const routes = [
  ...controlRoutes,
  ...mediaRoutes,
  ...startupRoutes,
  ...homeRoutes,
  ...productRoutes,
  ...playerRoutes,
  ...accountRoutes,
  ...cartRoutes,
];

module.exports = { routes };
