// @ts-check
// Sign-in by e-mail and password, Google or Facebook, and by a one-time password
// sent to a mobile number; the reset-password and sign-up mail requests.
const { route, json, bodyOf } = require('./route');
const { guestHeader } = require('./guard');
const { tokens } = require('../fixtures/tokens');
const { addUser, issueToken } = require('../model');

/** @typedef {import('../records').Listener} Listener */
/** @typedef {import('../records').Model} Model */
/** @typedef {import('../records').FixtureRequest} FixtureRequest */
/** @typedef {import('../state').State} State */

/** The code every number receives. */
const fixtureOtp = '123456';

/** @param {unknown} value */
const textOf = (value) => (typeof value === 'string' ? value : '');

/** @param {Model} model @param {string} email */
const byEmail = (model, email) =>
  model.users.find((user) => email !== '' && textOf(user.profile.email).toLowerCase() === email.toLowerCase());

/** @param {Model} model @param {string} mobile */
const byMobile = (model, mobile) => model.users.find((user) => mobile !== '' && user.profile.mobile === mobile);

/**
 * @param {Model} model
 * @param {Listener} user
 * @param {string} message
 * @returns {import('../../src/api/auth').LoginAnswer}
 */
const signedIn = (model, user, message) => ({
  status: '1',
  message,
  token: issueToken(model, user),
  country_code: user.profile.country,
});

/** @param {FixtureRequest} req @param {State} state */
function login(req, state) {
  const body = bodyOf(req);
  const email = textOf(body.email);
  const type = body.login_type;
  if (type === 'normal') {
    const user = byEmail(state, email);
    if (!user || user.password === '' || user.password !== body.password) {
      return json({ status: '0', message: 'Invalid email or password.', token: null });
    }
    return json(signedIn(state, user, 'Login successful.'));
  }
  if (type === 'google' || type === 'facebook') {
    if (textOf(body.uid) === '' || textOf(body.access_token) === '' || email === '') {
      return json({ status: '0', message: 'Could not verify the account.', token: null });
    }
    const user =
      byEmail(state, email) ??
      addUser(state, { email, first_name: textOf(body.first_name), last_name: textOf(body.last_name) });
    return json(signedIn(state, user, 'Login successful.'));
  }
  return json({ status: '0', message: 'Unknown login type.', token: null }, 400);
}

/** @param {FixtureRequest} req */
function sendOtp(req) {
  const mobile = textOf(bodyOf(req).mobile_number);
  if (!/^[0-9]{10}$/.test(mobile)) return json({ mobile_number: ['Enter a valid mobile number.'] }, 400);
  return json({ message: 'success' });
}

/** @param {FixtureRequest} req @param {State} state */
function verifyOtp(req, state) {
  const body = bodyOf(req);
  const mobile = textOf(body.mobile_number);
  if (body.otp !== fixtureOtp || !/^[0-9]{10}$/.test(mobile)) {
    return json({ invalid_otp: ['Invalid OTP, please try again.'] }, 400);
  }
  const known = byMobile(state, mobile);
  const user = known ?? addUser(state, { mobile, country: 'IN', state: 'MH' });
  const { first_name, last_name, email, country, state: region } = user.profile;
  return json({
    message: 'OTP verified successfully.',
    token: issueToken(state, user),
    is_new_user: !known,
    first_name,
    last_name,
    email,
    country,
    statee: region,
    mobile,
  });
}

/** @param {FixtureRequest} req @param {State} state */
function resetPassword(req, state) {
  const email = textOf(bodyOf(req).email);
  if (byEmail(state, email)) return json({ status: true, message: 'Password reset e-mail has been sent.' });
  const reason = email === '' ? 'This field may not be blank.' : 'No account is registered with this e-mail.';
  return json({ status: false, message: [{ email: [reason] }] }, 400);
}

/** @param {FixtureRequest} req @param {State} state */
function registerEmail(req, state) {
  const email = textOf(bodyOf(req).email);
  if (byEmail(state, email)) return json({ status: false, data: 'An account with this e-mail already exists.' });
  return json({ status: true, message: 'Activation link sent.' });
}

const signInRoutes = [
  route('POST', '/api/v1/login/', guestHeader('guest-login-token', tokens.guestLogin, login)),
  route('POST', '/api/otp/send-otp/', guestHeader('guest-api-token', tokens.guestApi, sendOtp)),
  route('POST', '/api/otp/verify-otp/', guestHeader('guest-api-token', tokens.guestApi, verifyOtp)),
  route('POST', '/api/reset-password/', resetPassword),
  route('POST', '/api/register-email/', guestHeader('guest-regs-token', tokens.guestRegs, registerEmail)),
];

module.exports = { signInRoutes, fixtureOtp };
