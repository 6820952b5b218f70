const { controlRoutes } = require('./control');
const { mediaRoutes } = require('./media');
const { startupRoutes } = require('./startup');

// Each route: { api, match(request) -> truthy | null, handle(request, state, match) -> answer }.
// Later domains add their own files here.
const routes = [...controlRoutes, ...mediaRoutes, ...startupRoutes];

module.exports = { routes };
