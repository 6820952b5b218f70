/*
 * Jest tests that run the fixture server inside the test process, send it real HTTP requests and
 * compare the answers with the state it holds. The set-up keeps the server and the address it
 * listens on, and post builds its requests from that address. A token in an answer is turned back
 * into a listener with userFor, which reads the server's own state rather than a second request.
 * The suites share one server, so a reset after each test keeps listeners made by one test out of
 * the next.
 */
import { isEmail } from '../../src/common/forms/email';

const { createFixtureServer } = require('../server');
const { userFor } = require('../model');

type Json = Record<string, any>;
type Fixture = { listen(): Promise<string>; close(): Promise<void>; state: Json };

const LOGIN = { 'guest-login-token': '00000000-0000-4000-8000-000000000003', 'Content-Type': 'application/json' };
const GUEST_API = { 'GUEST-API-TOKEN': '00000000-0000-4000-8000-000000000005', 'Content-Type': 'application/json' };
const REGS = { 'guest-regs-token': '00000000-0000-4000-8000-000000000002', 'Content-Type': 'application/json' };
const JSON_ONLY = { 'Content-Type': 'application/json' };

let fixture: Fixture;
let url: string;

// The address is known once listen resolves, so no request can be built before this hook has
// finished.
beforeAll(async () => {
  fixture = createFixtureServer({ distDir: '/nonexistent' });
  url = await fixture.listen();
});

afterAll(() => fixture.close());

// Returning the promise makes Jest wait for the reset. Without it, 9811111111 could still be on
// file when a later test expects a new number.
afterEach(() => post('/__fixture/reset', JSON_ONLY, {}));

/**
 * The path is joined as plain text, so a leading "//" reaches the server unchanged; a URL resolver
 * would read it as a host. An answer that isn't JSON makes this helper reject.
 */
async function post(path: string, headers: Record<string, string>, body: unknown) {
  const answer = await fetch(url + path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: answer.status, body: (await answer.json()) as Json };
}

const normal = (email: string, password: string) => ({
  login_type: 'normal',
  email,
  first_name: '',
  last_name: '',
  extra_data: {},
  device_type: 'android',
  password,
});

describe('sign-in', () => {
  it("seeds a listener whose address and password the app's own sign-in form takes", () => {
    const [seeded] = fixture.state.users;
    expect(isEmail(seeded.profile.email)).toBe(true);
    // The form's password field stops at 15 characters.
    expect(seeded.password.length).toBeLessThanOrEqual(15);
  });

  it("signs the seeded listener in with a new token that opens the listener's account", async () => {
    // The capital L is deliberate input: the seed holds the address in lower case, so this passes
    // only if the login ignores case there.
    const { body } = await post('/api/v1/login/', LOGIN, normal('Listener@lirabo.in', 'fixture-pass'));
    expect(body).toMatchObject({ status: '1', country_code: 'IN' });
    // userFor gives null for an unknown token, and ?. turns that into a failed comparison instead
    // of a thrown error.
    expect(userFor(fixture.state, body.token)?.id).toBe(1);
    const profile = await fetch(`${url}/api/v1/my-profile/`, { headers: { Authorization: `Token ${body.token}` } });
    expect((await profile.json()).data.my_profile.email).toBe('listener@lirabo.in');
  });

  // Each row spoils one thing: the second keeps the right password for an unknown address. In the
  // third, JSON.stringify drops the undefined member, so the request has no password at all.
  it.each([
    ['a wrong password', LOGIN, normal('listener@lirabo.in', 'wrong-password')],
    ['an unknown address', LOGIN, normal('nobody@lirabo.test', 'fixture-pass')],
    ['no password', LOGIN, { ...normal('listener@lirabo.in', ''), password: undefined }],
  ])('refuses %s with a message and no token', async (_case, headers, body) => {
    const answer = await post('/api/v1/login/', headers, body);
    expect(answer.body).toMatchObject({ status: '0', token: null });
    expect(answer.body.message).toMatch(/\S/);
  });

  // The address and password are the seeded ones, so the 401 comes from the missing header.
  it('refuses a login without the guest token', async () => {
    const answer = await post('/api/v1/login/', JSON_ONLY, normal('listener@lirabo.in', 'fixture-pass'));
    expect(answer.status).toBe(401);
  });

  it('a first Google sign-in makes a listener; a second finds the same one', async () => {
    const google = {
      login_type: 'google',
      email: 'new@lirabo.test',
      first_name: 'Asha',
      last_name: 'Rao',
      extra_data: {},
      device_type: 'android',
      uid: 'g-1',
      access_token: 'code',
    };
    const first = await post('/api/v1/login/', LOGIN, google);
    const second = await post('/api/v1/login/', LOGIN, google);
    expect(first.body.status).toBe('1');
    // The ids are compared, not the tokens, since two sign-ins may give different tokens for one
    // listener.
    expect(userFor(fixture.state, first.body.token).id).toBe(userFor(fixture.state, second.body.token).id);
    expect(userFor(fixture.state, first.body.token).profile.first_name).toBe('Asha');
  });
});

describe('one-time password', () => {
  it.each([
    ['9800000000', 200, { message: 'success' }],
    ['98000', 400, { mobile_number: ['Enter a valid mobile number.'] }],
  ])('sending to %p answers %p', async (number, status, body) => {
    // Written with a leading "/", as the app sends it.
    const answer = await post('//api/otp/send-otp/', GUEST_API, { mobile_number: number });
    expect(answer).toEqual({ status, body });
  });

  it.each([
    ['the seeded listener', '9800000000', false],
    ['a new number', '9811111111', true],
  ])('verifies the code of %s', async (_case, number, isNew) => {
    const { body } = await post('//api/otp/verify-otp/', GUEST_API, {
      mobile_number: number,
      device_type: 'android',
      otp: '123456',
    });
    // 9800000000 is the seeded profile's mobile, hence false; 9811111111 is in no seeded profile,
    // hence true, and the token must then open a profile holding that number.
    expect(body.is_new_user).toBe(isNew);
    expect(userFor(fixture.state, body.token).profile.mobile).toBe(number);
    expect(body).not.toHaveProperty('invalid_otp');
  });

  it('refuses a wrong code', async () => {
    const { body } = await post('//api/otp/verify-otp/', GUEST_API, {
      mobile_number: '9800000000',
      device_type: 'android',
      otp: '654321',
    });
    // toEqual takes the whole body, so a token beside the refusal would fail the test.
    expect(body).toEqual({ invalid_otp: ['Invalid OTP, please try again.'] });
  });
});

describe('mail requests', () => {
  // The two routes want opposite things: a reset needs a known address, a sign-up an unused one.
  // Their refusals differ too, a list under message against a text under data.
  it.each([
    ['/api/reset-password/', JSON_ONLY, 'listener@lirabo.in', { status: true }],
    [
      '/api/reset-password/',
      JSON_ONLY,
      'nobody@lirabo.test',
      { status: false, message: [{ email: [expect.any(String)] }] },
    ],
    ['/api/register-email/', REGS, 'new@lirabo.test', { status: true }],
    ['/api/register-email/', REGS, 'listener@lirabo.in', { status: false, data: expect.any(String) }],
  ])('%s for %p', async (path, headers, email, expected) => {
    const { body } = await post(path, headers, { email });
    expect(body).toMatchObject(expected);
  });
});
