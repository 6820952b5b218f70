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
      if (typeof body.resumeSeconds === 'number' || typeof body.resumeSeconds === 'string') {
        state.resumeSeconds = body.resumeSeconds;
      }
      if (body.resumeSeconds === null) state.resumeSeconds = null;
      if (typeof body.isIndian === 'boolean' || body.isIndian === null) state.isIndian = body.isIndian;
      if (Number.isInteger(body.cartCount) && body.cartCount >= 0) state.user.cartCount = body.cartCount;
      if (typeof body.subscribed === 'boolean') state.user.subscribed = body.subscribed;
      if (typeof body.tokenRevoked === 'boolean') state.tokenRevoked = body.tokenRevoked;
      if (Number.isInteger(body.lastPlayedId) || body.lastPlayedId === null)
        state.user.lastPlayedId = body.lastPlayedId;
      return json({ ok: true });
    },
    { api: false },
  ),
  route('GET', '/__fixture/requests', (_req, state) => json(state.requests), { api: false }),
  route('GET', '/__fixture/player-sessions', (_req, state) => json(state.playerSessions), { api: false }),
];

module.exports = { controlRoutes };
