const { route, json } = require('./route');

// Test controls: switch the service's answers and read back what it received.
const controlRoutes = [
  route(
    'POST',
    '/__fixture/reset',
    (_req, state) => {
      state.reset();
      return json({ ok: true });
    },
    { api: false },
  ),
  route(
    'POST',
    '/__fixture/state',
    (req, state) => {
      const body = req.body ?? {};
      if (typeof body.delayMs === 'number') state.delayMs = body.delayMs;
      if (body.maintenance) state.maintenance = { ...state.maintenance, ...body.maintenance };
      if (typeof body.storeVersion === 'string') state.storeVersion = body.storeVersion;
      return json({ ok: true });
    },
    { api: false },
  ),
  route('GET', '/__fixture/requests', (_req, state) => json(state.requests), { api: false }),
  route('GET', '/__fixture/player-sessions', (_req, state) => json(state.playerSessions), { api: false }),
];

module.exports = { controlRoutes };
