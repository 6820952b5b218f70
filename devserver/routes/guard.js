// @ts-check
// Header checks as the service makes them. A refusal is HTTP 401 with a JSON body
// that fails every caller's test: `status` false and a `message` (plus `detail`,
// which the service's framework adds), and none of the members a success carries.
const { json } = require('./route');
const { userFor } = require('../model');

/** @typedef {import('../records').FixtureRequest} FixtureRequest */
/** @typedef {import('../records').Listener} Listener */
/** @typedef {import('../records').Match} Match */
/** @typedef {import('../records').Answer} Answer */
/** @typedef {import('../state').State} State */

/** @param {string} message */
function refusal(message) {
  return json({ status: false, message, detail: message }, 401);
}

/**
 * The listener behind `Authorization: Token <t>`, or the refusal to send.
 * @param {FixtureRequest} req
 * @param {State} state
 * @returns {{ user: Listener, refusal?: undefined } | { user?: undefined, refusal: Answer & { status: number } }}
 */
function signedInUser(req, state) {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || header === '') {
    return { refusal: refusal('Authentication credentials were not provided.') };
  }
  const found = /^Token (.*)$/.exec(header);
  const token = found ? found[1].trim() : '';
  if (!found || token === '') return { refusal: refusal('Invalid token header. No credentials provided.') };
  const user = userFor(state, token);
  return user ? { user } : { refusal: refusal('Invalid token.') };
}

/**
 * Route handler that runs only for a known listener: handle(req, state, match, user).
 * @param {(req: FixtureRequest, state: State, match: Match, user: Listener) => Answer} handle
 * @returns {import('../records').Handler}
 */
function signedIn(handle) {
  return (req, state, match) => {
    const { user, refusal: refused } = signedInUser(req, state);
    return refused ?? handle(req, state, match, user);
  };
}

/**
 * Route handler for a guest header that carries a build token, or, where
 * `userMayStandIn`, a listener's bare token: handle(req, state, match, user | null).
 * @param {string} name
 * @param {string} buildToken
 * @param {(req: FixtureRequest, state: State, match: Match, user: Listener | null) => Answer} handle
 * @param {{ userMayStandIn?: boolean }} [options]
 * @returns {import('../records').Handler}
 */
function guestHeader(name, buildToken, handle, { userMayStandIn = false } = {}) {
  return (req, state, match) => {
    const value = req.headers[name];
    if (typeof value !== 'string' || value === '') return refusal('Authentication credentials were not provided.');
    if (value === buildToken) return handle(req, state, match, null);
    const user = userMayStandIn ? userFor(state, value) : null;
    return user ? handle(req, state, match, user) : refusal('Invalid token.');
  };
}

/**
 * Route handler for a header that carries the listener's bare token and nothing else
 * (no build token stands in): handle(req, state, match, user).
 * @param {string} name
 * @param {(req: FixtureRequest, state: State, match: Match, user: Listener) => Answer} handle
 * @returns {import('../records').Handler}
 */
function userTokenHeader(name, handle) {
  return (req, state, match) => {
    const value = req.headers[name];
    if (typeof value !== 'string' || value === '') return refusal('Authentication credentials were not provided.');
    const user = userFor(state, value);
    return user ? handle(req, state, match, user) : refusal('Invalid token.');
  };
}

module.exports = { refusal, signedInUser, signedIn, guestHeader, userTokenHeader };
