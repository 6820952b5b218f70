// @ts-check
// Listening sessions and track lists.
const { route, json, bodyOf } = require('./route');
const { guestHeader, refusal, signedInUser } = require('./guard');
const { tokens } = require('../fixtures/tokens');
const { byId } = require('../fixtures/catalogue');
const { originOf, mayPlay, tracksOf } = require('../fixtures/present');

/** @typedef {import('../records').FixtureRequest} FixtureRequest */
/** @typedef {import('../records').Listener} Listener */
/** @typedef {import('../records').Handler} Handler */
/** @typedef {import('../state').State} State */

const requestTypes = ['initiate', 'pause', 'drag', 'end'];
/** @param {unknown} value @returns {value is number} */
const wholeSeconds = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The headers as received, without the token itself. @param {import('node:http').IncomingHttpHeaders} headers */
function recordableHeaders(headers) {
  // A shallow copy lets the token be masked for the record while the request keeps its own header.
  // For example, "Token abc" is recorded as "Token [hidden]".
  const copy = { ...headers };
  if (typeof copy.authorization === 'string')
    copy.authorization = copy.authorization.replace(/^(Token ).+$/, '$1[hidden]');
  return copy;
}

/** The title, when it has this track. @param {unknown} productId @param {unknown} trackId */
function findTrack(productId, trackId) {
  // Number() lets ids arrive as numbers or as decimal text, so 12 and "12" find the same title. A
  // missing id becomes NaN, finds no title and ends in null.
  const t = byId.get(Number(productId));
  return t?.producttracks.find((track) => track.id === Number(trackId)) ? t : null;
}

/** @param {Record<string, unknown>} body @param {State} state @param {Listener} user */
function session(body, state, user) {
  const type = body.request_type;
  // Only "initiate" works without an open session; the other types must send back the map_key it
  // hands out.
  if (type === 'initiate') {
    if (!findTrack(body.product_id, body.track_id)) return json({ status: false, message: 'Track not found.' }, 404);
    // Id and key come from one counter: at 7, the session gets map_id 7 and "map-key-7", and the
    // counter moves on to 8.
    const mapId = state.nextMapId++;
    const mapKey = `map-key-${mapId}`;
    state.sessions.set(mapKey, {
      mapId,
      userId: user.id,
      productId: Number(body.product_id),
      trackId: Number(body.track_id),
    });
    return json({
      status: true,
      message: 'Track initiated',
      data: { map_id: mapId, map_key: mapKey, actual_start_time: state.resumeSeconds },
    });
  }
  const open = typeof body.map_key === 'string' ? state.sessions.get(body.map_key) : undefined;
  // An unknown key and another listener's key get the same answer, so a session is usable only by
  // the user who opened it.
  if (!open || open.userId !== user.id) return json({ status: false, message: 'Invalid session.' }, 400);
  if (!wholeSeconds(body.pause_seconds)) return json({ status: false, message: 'Invalid pause_seconds.' }, 400);
  if (type === 'drag') {
    if (!wholeSeconds(body.start_seconds)) return json({ status: false, message: 'Invalid start_seconds.' }, 400);
    // A drag renews the id but not the key: the client goes on sending the same map_key, whose
    // number may then differ from map_id. Both positions are checked first, so a rejected drag
    // uses up no id.
    open.mapId = state.nextMapId++;
    return json({ status: true, message: 'Track dragged', data: { map_id: open.mapId } });
  }
  // Pause and end leave the stored session as it is; only the message differs.
  return json({ status: true, message: type === 'pause' ? 'Track paused' : 'Track ended' });
}

/** @type {Handler} */
function playerSession(req, state) {
  const { user, refusal: refused } = signedInUser(req, state);
  const body = bodyOf(req);
  let answer;
  // The answer is held in a variable instead of being returned at once, so that refused and
  // invalid requests reach the record below too.
  if (refused) answer = refused;
  else if (typeof body.request_type !== 'string' || !requestTypes.includes(body.request_type)) {
    answer = json({ status: false, message: 'Invalid request_type.' }, 400);
  } else answer = session(body, state, user);
  state.playerSessions.push({
    at: Date.now(),
    method: req.method,
    rawUrl: req.rawUrl,
    headers: recordableHeaders(req.headers),
    body: req.body ?? req.bodyText,
    signedIn: Boolean(user),
    status: answer.status,
    answer: answer.body,
  });
  return answer;
}

/** Tracks of a title the caller may play; a guest gets those of free titles. @type {Handler} */
function lastPlayedTracks(req, state, match) {
  const header = req.headers.authorization;
  // A missing or empty header, or a bare "Token" with nothing after it, counts as a guest. Any
  // other header must pass signedInUser, and a refusal there is final, with no fallback to guest
  // access.
  const anonymous = header === undefined || header === '' || /^Token\s*$/.test(header);
  let user = null;
  if (!anonymous) {
    const found = signedInUser(req, state);
    if (found.refusal) return found.refusal;
    user = found.user;
  }
  const t = byId.get(Number(match.params[0]));
  if (!t) return json({ detail: 'Not found.' }, 404);
  if (!mayPlay(t, user)) {
    // A signed-in user without access gets an ordinary answer with an empty list, while a guest
    // gets a refusal.
    return user ? json({ last_product_track: [] }) : refusal('Authentication credentials were not provided.');
  }
  return json({ last_product_track: tracksOf(t, originOf(req)) });
}

const playerRoutes = [
  route('POST', '/api/player/', playerSession),
  route('GET', /^\/api\/v1\/last-played-tracks\/(\d+)\/$/, lastPlayedTracks),
  route(
    'GET',
    /^\/api\/tracks\/(\d+)\/(\d+)\/(\d+)$/,
    guestHeader('index-api-token', tokens.index, (req, _state, match) => {
      const t = byId.get(Number(match.params[0]));
      if (!t) return json({ detail: 'Not found.' }, 404);
      const offset = Number(match.params[1]);
      // The path holds title, offset and count: /api/tracks/5/20/10 returns the tracks at indexes
      // 20 to 29 of title 5. An offset past the end gives an empty list.
      return json({ last_product_track: tracksOf(t, originOf(req)).slice(offset, offset + Number(match.params[2])) });
    }),
  ),
];

module.exports = { playerRoutes };
