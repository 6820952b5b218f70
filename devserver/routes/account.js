// The device and the signed-in listener: registration, profile, listening
// summary, subscription state and the library reports.
const { route, json } = require('./route');
const { signedIn } = require('./guard');
const { byId, audioTypes } = require('../fixtures/catalogue');
const { originOf, absolute, productInfo, tracksOf, subscriptionsOf } = require('../fixtures/present');

const bodyOf = (req) => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {});
const nonEmptyText = (value) => typeof value === 'string' && value !== '';

function registerDevice(req, state) {
  const body = bodyOf(req);
  if (!nonEmptyText(body.registration_id) || !nonEmptyText(body.device_id)) {
    return json({ status: false, message: 'registration_id and device_id are required.' }, 400);
  }
  // The client's origin flag ("IST", "Other" or empty) decides, unless a test switched it.
  const isIndian = state.isIndian ?? body.is_indian === 'IST';
  return json({ status: true, message: 'Device registered', is_indian: isIndian });
}

function listeningSummary(req, user) {
  const origin = originOf(req);
  const last = user.lastPlayedId === null ? undefined : byId.get(user.lastPlayedId);
  return {
    last_browse: last ? [productInfo(last, { origin, user }, { tracks: true })] : [],
    latest_track: last ? tracksOf(last, origin).slice(0, 1) : [],
    total_seconds: user.listeningSeconds,
    my_lirabo_runtime: user.listeningSeconds,
    purchased_products: user.purchased.length,
  };
}

function profile(req, user) {
  return {
    status: true,
    message: '',
    country_code: user.country,
    data: {
      my_profile: absolute(
        {
          first_name: user.first_name,
          last_name: user.last_name,
          email: user.email,
          country: user.country,
          state: user.state,
          mobile: user.mobile,
          gender: user.gender,
          birth_date: user.birth_date,
          newsletter_subscribed: user.newsletter_subscribed,
          profile_image: user.profile_image,
          institute_name: user.institute_name,
        },
        originOf(req),
      ),
      my_subscription: subscriptionsOf(user),
      renew_in: user.subscribed ? 335 : 0,
    },
  };
}

const knownTitle = (id) => (typeof id === 'number' || typeof id === 'string') && byId.has(Number(id));

const accountRoutes = [
  route('POST', '/api/v1/register-device/', registerDevice),
  route(
    'GET',
    '/api/my-lirabo/',
    signedIn((req, _state, _match, user) => json(listeningSummary(req, user))),
  ),
  route(
    'GET',
    '/api/v1/my-profile/',
    signedIn((req, _state, _match, user) => json(profile(req, user))),
  ),
  route(
    'GET',
    '/api/user-subscribed/',
    signedIn((_req, _state, _match, user) =>
      json({
        is_subsribed: user.subscribed,
        audio_types: user.subscribed ? Object.values(audioTypes).map((id) => ({ audio_type_id: id })) : [],
      }),
    ),
  ),
  route(
    'POST',
    '/api/add-to-library/',
    signedIn((req, _state, _match, user) => {
      const { product } = bodyOf(req);
      if (!knownTitle(product)) return json({ status: false, message: 'Product not found.' }, 404);
      if (!user.library.includes(Number(product))) user.library.push(Number(product));
      return json({ status: true, message: 'Added to library' });
    }),
  ),
  route(
    'POST',
    '/api/last-played/',
    signedIn((req, _state, _match, user) => {
      const { product_id: productId } = bodyOf(req);
      if (!knownTitle(productId)) return json({ status: false, message: 'Product not found.' }, 404);
      user.lastPlayedId = Number(productId);
      return json({ status: true, message: 'Saved' });
    }),
  ),
];

module.exports = { accountRoutes };
