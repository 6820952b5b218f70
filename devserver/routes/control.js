// @ts-check
const { route, json, bodyOf } = require('./route');
const { seedToken, userFor, fillBasket, setSubscribed } = require('../model');
const { isOutageMode } = require('../outage');

// Test controls: switch the service's answers and read back what it received.
// The listener switches act on the seeded listener.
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
      const body = bodyOf(req);
      // Each switch is checked on its own: a member that is absent or of the wrong type leaves its
      // setting as it was, and the answer is still `ok: true`.
      if (typeof body.delayMs === 'number') state.delayMs = body.delayMs;
      // Merged over the current settings, so a body that names one maintenance member keeps the
      // others.
      if (body.maintenance && typeof body.maintenance === 'object') {
        state.maintenance = { ...state.maintenance, ...body.maintenance };
      }
      if (typeof body.storeVersion === 'string') state.storeVersion = body.storeVersion;
      if (typeof body.resumeSeconds === 'number' || typeof body.resumeSeconds === 'string') {
        state.resumeSeconds = body.resumeSeconds;
      }
      // null clears the setting, while an absent member is undefined and changes nothing.
      if (body.resumeSeconds === null) state.resumeSeconds = null;
      if (typeof body.isIndian === 'boolean' || body.isIndian === null) state.isIndian = body.isIndian;
      if (isOutageMode(body.outage) || body.outage === null) state.outage = body.outage;
      // A revoked token (expired, or withdrawn) is refused like one the service never issued.
      const seeded = state.users[0];
      // Restoring the token comes before the lookup below, so one request can bring the listener
      // back and change it as well.
      if (body.tokenRevoked === false && seeded) state.tokens.set(seedToken, seeded.id);
      const listener = userFor(state, seedToken);
      if (listener) {
        const { cartCount, subscribed, lastPlayedId, languageLabCompletion } = body;
        // Zero passes; a negative or fractional count is ignored.
        if (typeof cartCount === 'number' && Number.isInteger(cartCount) && cartCount >= 0) {
          fillBasket(state, listener, cartCount);
        }
        if (typeof subscribed === 'boolean') setSubscribed(listener, subscribed);
        if ((typeof lastPlayedId === 'number' && Number.isInteger(lastPlayedId)) || lastPlayedId === null) {
          listener.library.lastPlayedId = lastPlayedId;
        }
        // Both ends count: 100 is the value from which the certificate routes stop refusing, 99.5
        // is still refused there.
        if (typeof languageLabCompletion === 'number' && languageLabCompletion >= 0 && languageLabCompletion <= 100) {
          listener.library.languageLabCompletion = languageLabCompletion;
        }
      }
      // Revoking comes last, so a body with `tokenRevoked: true` and `cartCount: 3` still reaches
      // the listener before the token goes.
      if (body.tokenRevoked === true) state.tokens.delete(seedToken);
      return json({ ok: true });
    },
    { api: false },
  ),
  route('GET', '/__fixture/requests', (_req, state) => json(state.requests), { api: false }),
  route('GET', '/__fixture/player-sessions', (_req, state) => json(state.playerSessions), { api: false }),
];

module.exports = { controlRoutes };
