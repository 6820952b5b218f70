// Listening sessions and track lists.
const { route, json } = require('./route');
const { guestHeader, refusal, signedInUser } = require('./guard');
const { tokens } = require('../fixtures/tokens');
const { byId } = require('../fixtures/catalogue');
const { originOf, mayPlay, tracksOf } = require('../fixtures/present');

const requestTypes = ['initiate', 'pause', 'drag', 'end'];
const wholeSeconds = (value) => Number.isInteger(value) && value >= 0;

/** The headers as received, without the token itself. */
function recordableHeaders(headers) {
  const copy = { ...headers };
  if (typeof copy.authorization === 'string')
    copy.authorization = copy.authorization.replace(/^(Token ).+$/, '$1[hidden]');
  return copy;
}

function findTrack(productId, trackId) {
  const t = byId.get(Number(productId));
  return t?.producttracks.find((track) => track.id === Number(trackId)) ? t : null;
}

function session(body, state, user) {
  const type = body.request_type;
  if (type === 'initiate') {
    if (!findTrack(body.product_id, body.track_id)) return json({ status: false, message: 'Track not found.' }, 404);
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
  const open = state.sessions.get(body.map_key);
  if (!open || open.userId !== user.id) return json({ status: false, message: 'Invalid session.' }, 400);
  if (!wholeSeconds(body.pause_seconds)) return json({ status: false, message: 'Invalid pause_seconds.' }, 400);
  if (type === 'drag') {
    if (!wholeSeconds(body.start_seconds)) return json({ status: false, message: 'Invalid start_seconds.' }, 400);
    open.mapId = state.nextMapId++;
    return json({ status: true, message: 'Track dragged', data: { map_id: open.mapId } });
  }
  return json({ status: true, message: type === 'pause' ? 'Track paused' : 'Track ended' });
}

function playerSession(req, state) {
  const { user, refusal: refused } = signedInUser(req, state);
  const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : null;
  let answer;
  if (refused) answer = refused;
  else if (!body || !requestTypes.includes(body.request_type)) {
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

/** Tracks of a title the caller may play; a guest gets those of free titles. */
function lastPlayedTracks(req, state, match) {
  const header = req.headers.authorization;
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
      return json({ last_product_track: tracksOf(t, originOf(req)).slice(offset, offset + Number(match.params[2])) });
    }),
  ),
];

module.exports = { playerRoutes };
