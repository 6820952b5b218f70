// @ts-check
// The account forms: the mailed sign-up and reset links, registration, the profile
// update, password change, photo upload, the plan list and the profile-completion report.
const { route, json, bodyOf } = require('./route');
const { signedIn, guestHeader } = require('./guard');
const { tokens } = require('../fixtures/tokens');
const { addUser, issueToken } = require('../model');
const { picture } = require('../fixtures/catalogue');
const { originOf, absolute } = require('../fixtures/present');

/** @typedef {import('../records').Listener} Listener */
/** @typedef {(req: import('../records').FixtureRequest, state: import('../state').State) => import('../records').Answer} GuestHandler */

// The links the fixture service "mailed": the token in a sign-up and a reset link.
const signUpLinkToken = 'fixture-signup-link';
const resetLinkToken = 'fixture-reset-link';

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/** @param {string} expected @returns {GuestHandler} */
function linkCheck(expected) {
  // Returns a handler bound to one expected token, so the sign-up link fails the reset check and
  // the reverse. Checking doesn't use the token up: the form that follows sends it again.
  return (req) =>
    text(bodyOf(req).token) === expected
      ? json({ status: true, message: 'Valid link' })
      : json({ status: false, message: 'This link is invalid or has expired.' });
}

/** @type {GuestHandler} */
function confirmReset(req, state) {
  const body = bodyOf(req);
  if (text(body.token) !== resetLinkToken)
    return json({ status: false, message: 'This link is invalid or has expired.' });
  const password = text(body.password);
  // The password needs five characters and an identical confirmation; "abcd" sent twice is refused
  // with this same message.
  if (password.length < 5 || password !== body.confirm_password) {
    return json({ status: false, message: 'Passwords do not match.' });
  }
  // The reset token names no listener, so the new password goes to the first one in the state,
  // which after a seed is the listener with id 1.
  const user = state.users[0];
  if (user) user.password = password;
  return json({ status: true, message: 'Password changed' });
}

/** @type {GuestHandler} */
function register(req, state) {
  // The link, the address and the client are checked in turn before addUser runs, so a refused
  // sign-up leaves no listener behind.
  const body = bodyOf(req);
  if (text(body.token) !== signUpLinkToken)
    return json({ status: false, message: 'This link is invalid or has expired.' });
  const email = text(body.email);
  if (state.users.some((user) => user.profile.email === email)) {
    return json({ status: false, message: 'A user with this email already exists.' });
  }
  if (body.from_mobile !== true || body.device_type !== 'android') {
    return json({ status: false, message: 'Unknown client.' }, 400);
  }
  // addUser lays these members over its blank profile, so gender and birth_date, which aren't
  // passed, stay null.
  const user = addUser(
    state,
    {
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      email,
      country: text(body.country),
      state: text(body.state),
      mobile: typeof body.mobile === 'string' ? body.mobile : null,
      newsletter_subscribed: body.newsletter_subscribed === true,
    },
    text(body.password),
  );
  // data carries a working token, so the new listener is signed in without a separate login.
  return json({ status: true, message: 'Registered successfully', data: issueToken(state, user) });
}

// The members an update may change, in the answer's order.
const updatable = /** @type {const} */ ([
  'first_name',
  'last_name',
  'gender',
  'country',
  'state',
  'birth_date',
  'mobile',
  'newsletter_subscribed',
]);

/** @param {Listener} user */
function savedMembers(user) {
  /** @type {Record<string, unknown>} */
  const data = {};
  // Keys are set in the order of updatable, which fixes their order in the answer. The email isn't
  // among them, so a change to it isn't echoed.
  for (const key of updatable) data[key] = user.profile[key];
  return data;
}

/** @type {(req: import('../records').FixtureRequest, state: import('../state').State, match: import('../records').Match, user: Listener) => import('../records').Answer} */
function updateProfile(req, state, _match, user) {
  const body = bodyOf(req);
  // The email is settled before any other member is written, so a refused address leaves the whole
  // profile as it was.
  if ('email' in body) {
    const email = text(body.email);
    // The listener is left out of the search, so sending back one's own address isn't taken for a
    // duplicate.
    if (state.users.some((other) => other !== user && other.profile.email === email)) {
      return json({ status: false, data: { message: [{ email: 'This email address is already in use.' }] } });
    }
    // An address can be filled in while it is blank, as after a sign-up by mobile number. Once
    // set, only the same address passes.
    if (user.profile.email !== null && user.profile.email !== '' && email !== user.profile.email) {
      return json({ status: false, data: { message: [{ email: 'The email address cannot be changed.' }] } });
    }
    user.profile.email = email;
  }
  // The cast changes the type alone: it is the same object, so the writes below land in the stored
  // profile.
  const profile = /** @type {Record<string, unknown>} */ (user.profile);
  // The test is for presence, not truth, so false or null is saved while an absent member keeps
  // its value. Gender is made a number: "2" is stored as 2.
  for (const key of updatable) if (key in body) profile[key] = key === 'gender' ? Number(body[key]) : body[key];
  return json({ status: true, message: 'Profile updated', data: savedMembers(user) });
}

/** @type {(req: import('../records').FixtureRequest, state: import('../state').State, match: import('../records').Match, user: Listener) => import('../records').Answer} */
function changePassword(req, _state, _match, user) {
  const body = bodyOf(req);
  // The old password is checked first, so a wrong one is reported even when the new pair doesn't
  // match either.
  if (body.old_password !== user.password) return json({ status: false, data: ['Old password is incorrect.'] });
  if (text(body.password).length < 5 || body.password !== body.confirm_password) {
    return json({ status: false, data: ['Passwords do not match.'] });
  }
  // Tokens aren't touched, so the listener stays signed in.
  user.password = text(body.password);
  return json({ status: true, message: 'Password changed' });
}

/** @type {(req: import('../records').FixtureRequest, state: import('../state').State, match: import('../records').Match, user: Listener) => import('../records').Answer} */
function uploadPhoto(req, state, _match, user) {
  const type = text(req.headers['content-type']);
  // The upload is recognised by searching the raw body for the part's header, so the field name,
  // the file name photo.jpg and their order must match exactly. The image bytes are neither read
  // nor kept.
  if (!type.startsWith('multipart/form-data') || !/name="profile_image"; filename="photo\.jpg"/.test(req.bodyText)) {
    return json({ status: false, message: 'profile_image is required.' }, 400);
  }
  // The counter gives each upload its own key: listener 1 with nextId at 100 gets "user=1-100",
  // the next upload a higher number. It is the counter that also numbers users and tokens.
  user.profile.profile_image = picture(`user=${user.id}-${state.nextId++}`);
  return json({ status: true, data: absolute({ profile_image: user.profile.profile_image }, originOf(req)) });
}

/**
 * The guest routes share one header and token, while the rest get their listener from signedIn.
 * The last route only acknowledges the report and changes no state.
 */
const accountFormRoutes = [
  route(
    'POST',
    '/api/register-verify-token/',
    guestHeader('guest-regs-token', tokens.guestRegs, linkCheck(signUpLinkToken)),
  ),
  route(
    'POST',
    '/api/reset-password-token/',
    guestHeader('guest-regs-token', tokens.guestRegs, linkCheck(resetLinkToken)),
  ),
  route('POST', '/api/reset-password-confirm/', guestHeader('guest-regs-token', tokens.guestRegs, confirmReset)),
  route('POST', '/api/v1/register/', guestHeader('guest-regs-token', tokens.guestRegs, register)),
  route('POST', '/api/v2/my-profile/', signedIn(updateProfile)),
  route('POST', '/api/change-password/', signedIn(changePassword)),
  route('POST', '/api/my-profilepic/', signedIn(uploadPhoto)),
  route(
    'GET',
    '/api/otp/complete-user-profile-status/',
    signedIn(() => json({ status: true, message: 'Profile status recorded' })),
  ),
];

// The link tokens are exported because no mail is sent here; a caller needs them to pass the link
// checks.
module.exports = { accountFormRoutes, signUpLinkToken, resetLinkToken };
