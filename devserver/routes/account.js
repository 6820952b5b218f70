// @ts-check
// The device and the signed-in listener: registration, profile, listening
// summary, subscription state and the library reports.
const { route, json, bodyOf } = require('./route');
const { signedIn } = require('./guard');
const { byId } = require('../fixtures/catalogue');
const { originOf, absolute, productInfo, tracksOf, subscriptionsOf } = require('../fixtures/present');
const { activePlan } = require('../model');

/** @typedef {import('../records').FixtureRequest} FixtureRequest */
/** @typedef {import('../records').Listener} Listener */

/** @param {unknown} value */
const nonEmptyText = (value) => typeof value === 'string' && value !== '';

/** @type {import('../records').Handler} */
function registerDevice(req, state) {
  const body = bodyOf(req);
  // Both ids must be text with at least one character; a number is refused with 400 like a missing
  // one.
  if (!nonEmptyText(body.registration_id) || !nonEmptyText(body.device_id)) {
    return json({ status: false, message: 'registration_id and device_id are required.' }, 400);
  }
  // The client's origin flag ("IST", "Other" or empty) decides, unless a test switched it.
  const isIndian = state.isIndian ?? body.is_indian === 'IST';
  // A switch set to false also wins, because ?? falls through on null and undefined alone: with
  // state.isIndian false, a client sending "IST" is still answered false.
  return json({ status: true, message: 'Device registered', is_indian: isIndian });
}

/** @param {FixtureRequest} req @param {Listener} user @returns {import('../records').ListeningSummary} */
function listeningSummary(req, user) {
  const origin = originOf(req);
  const { lastPlayedId, listeningSeconds } = user.library;
  // A new listener has played nothing, so lastPlayedId is null and both lists below come out
  // empty. The seeded listener has 102, which gives one product and at most one track.
  const last = lastPlayedId === null ? undefined : byId.get(lastPlayedId);
  return {
    last_browse: last ? [productInfo(last, { origin, user }, { tracks: true })] : [],
    latest_track: last ? tracksOf(last, origin).slice(0, 1) : [],
    total_seconds: listeningSeconds,
    my_lirabo_runtime: listeningSeconds,
    purchased_products: user.purchased.length,
  };
}

/** @param {FixtureRequest} req @param {Listener} user @returns {import('../records').ProfileAnswer & { message: string }} */
function profile(req, user) {
  // The profile is spread into a new object before absolute gets it, so the stored record isn't
  // the one handed over. renew_in is the active plan's endDay: 335 for a fresh annual plan, 0 when
  // the plan has expired or there is none.
  return {
    status: true,
    message: '',
    country_code: user.profile.country,
    data: {
      my_profile: absolute({ ...user.profile }, originOf(req)),
      my_subscription: subscriptionsOf(user),
      renew_in: activePlan(user)?.endDay ?? 0,
    },
  };
}

/** @param {Listener} user @returns {import('../records').UserSubscribedAnswer} */
function subscriptionState(user) {
  // With no active plan this answers false and an empty list, not a missing member.
  const plan = activePlan(user);
  return {
    is_subsribed: plan !== undefined,
    audio_types: (plan?.audioTypeIds ?? []).map((id) => ({ audio_type_id: id })),
  };
}

/** @param {unknown} id */
const knownTitle = (id) => (typeof id === 'number' || typeof id === 'string') && byId.has(Number(id));

/**
 * signedIn hands the listener to its handler as the fourth argument. Registering a device is the
 * one route here without it, so it needs no listener.
 */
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
    signedIn((_req, _state, _match, user) => json(subscriptionState(user))),
  ),
  route(
    'POST',
    '/api/add-to-library/',
    signedIn((req, _state, _match, user) => {
      const { product } = bodyOf(req);
      // The id may come as 102 or "102". The type test in knownTitle matters because Number would
      // also turn a list such as [102] into 102.
      if (!knownTitle(product)) return json({ status: false, message: 'Product not found.' }, 404);
      const { titleIds } = user.library;
      // Stored as a number, since includes compares strictly and "102" would never match 102.
      // Adding a title again changes nothing and still answers success.
      if (!titleIds.includes(Number(product))) titleIds.push(Number(product));
      return json({ status: true, message: 'Added to library' });
    }),
  ),
  route(
    'POST',
    '/api/last-played/',
    signedIn((req, _state, _match, user) => {
      const { product_id: productId } = bodyOf(req);
      if (!knownTitle(productId)) return json({ status: false, message: 'Product not found.' }, 404);
      // This moves the pointer the listening summary reads; it doesn't add the title to the
      // library.
      user.library.lastPlayedId = Number(productId);
      return json({ status: true, message: 'Saved' });
    }),
  ),
];

module.exports = { accountRoutes };
