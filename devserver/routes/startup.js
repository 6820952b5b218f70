// @ts-check
const { route, json } = require('./route');

/**
 * Both handlers read the shared state on each request, so a changed maintenance status or store
 * version shows in the next answer.
 */
const startupRoutes = [
  route('GET', '/media/maintenance/maintenance.json', (_req, state) => json(state.maintenance)),
  route('GET', '/version/checkversion15112017160000.php', (req, state) =>
    req.query.get('app') === 'android' && req.query.get('id') === 'com.lb.lirabo'
      ? json({ version: state.storeVersion })
      : json({ error: 'unknown app' }, 404),
  ),
];

module.exports = { startupRoutes };
