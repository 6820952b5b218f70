/*
 * Signs in by password and by one-time code, and tries the sign-up view and the browser's Back
 * around those screens. After a sign-in, the tests read the page's own storage to see what was
 * kept and where, and the requests to see what was sent. The fixture is put back and one extra
 * account added before each test, so a test may use either that account or the seeded listener.
 */
import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';
import {
  fromDrawer,
  homeShown,
  longEnoughToHappen,
  openSignIn,
  requestsOf,
  screenShows,
  signInThroughForm,
  tapsOnTheSpot,
  timeouts,
} from './steps';

const { addUser } = require('../devserver/model');

/**
 * The reset is done in beforeEach below, where the extra account can be added straight after it.
 */
const app = appForFile({ reset: false });

const listener = { email: 'asha@lirabo.in', password: 'asha-password' };

beforeEach(() => {
  // Reset comes first and the account second, so each test starts from the seed plus this one
  // listener.
  app.fixture.state.reset();
  addUser(
    app.fixture.state,
    { email: listener.email, first_name: 'Asha', last_name: 'Rao', country: 'IN' },
    listener.password,
  );
});

/**
 * Runs inside the page, and a key that was never set comes back as null. The token is looked up in
 * both storages because it belongs in the session's and must not turn up in the lasting one.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    token: window.sessionStorage.getItem('auth_token'),
    localToken: window.localStorage.getItem('auth_token'),
    currency: window.localStorage.getItem('curr_token'),
    profile: window.localStorage.getItem('user_profile'),
  }));

it('a guest signs in from the drawer with e-mail and password, after a wrong password', async () => {
  const { page, errors } = await app.openPage();
  const profileTokens: string[] = [];
  // Attached before the sign-in, so the first profile request is caught too. A request without the
  // header is noted as an empty string, which then fails the comparison at the end of the test.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/v1/my-profile/'))
      profileTokens.push(request.headers().authorization ?? '');
  });
  await openSignIn(page);
  await expectNamedControls(page, 'sign-in view');

  await signInThroughForm(page, listener.email, 'wrong-password');
  await page.getByText('Invalid email or password.').waitFor();
  // A refused sign-in must leave nothing behind, neither a token nor a currency or profile.
  expect(await stored(page)).toEqual({ token: null, localToken: null, currency: null, profile: null });
  await expect(page.getByTestId('screen-SignInScreen').isVisible()).resolves.toBe(true);

  // SIGN IN three times quickly, the last two once the service has answered, while the screen
  // waits to go home: one sign-in.
  const loginsBefore = requestsOf(app, '/api/v1/login/').length;
  // The wait is set up before the form is sent and awaited after it. Started later, it could miss
  // an answer that had already come.
  const profileAnswered = page.waitForResponse((answer) => answer.url().endsWith('/api/v1/my-profile/'));
  await signInThroughForm(page, listener.email, listener.password);
  await profileAnswered;
  // With the tap made by the form, these two make three. They fall between the profile's answer
  // and the move to home, when the button is still there to be pressed.
  await tapsOnTheSpot(page.getByRole('button', { name: 'SIGN IN' }), 2);
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('header-cart').waitFor({ timeout: timeouts.answer });
  await longEnoughToHappen();
  // A late extra login would show up during the wait above, so the count is taken after it.
  expect(requestsOf(app, '/api/v1/login/')).toHaveLength(loginsBefore + 1);
  const after = await stored(page);
  expect(after.token).toMatch(/^fixture-token-/);
  expect(after.localToken).toBeNull();
  expect(after.currency).toBe('INR');
  expect(JSON.parse(after.profile ?? '{}')).toMatchObject({ first_name: 'Asha', email: listener.email });
  expect(profileTokens.length).toBeGreaterThan(0);
  // A set folds repeated values together: three requests with the same header become one entry.
  // One request with no token, or with another one, adds a second entry and fails.
  expect(new Set(profileTokens)).toEqual(new Set([`Token ${after.token}`]));
  await expect(page.getByTestId('screen-SignInScreen').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

it('the seeded listener signs in through the e-mail form', async () => {
  const { page, errors } = await app.openPage();
  await openSignIn(page);
  // Without exact, a label match also accepts longer labels that contain the word, and Playwright
  // refuses to fill when several fields match.
  await page.getByLabel('Email', { exact: true }).fill('listener@lirabo.in');
  await page.getByLabel('Password', { exact: true }).fill('fixture-pass');
  // The field keeps what was typed: the password fits its length.
  await expect(page.getByLabel('Password', { exact: true }).inputValue()).resolves.toBe('fixture-pass');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('header-cart').waitFor({ timeout: timeouts.answer });
  const after = await stored(page);
  expect(after.token).toMatch(/^fixture-token-/);
  expect(JSON.parse(after.profile ?? '{}')).toMatchObject({ first_name: 'Priya', email: 'listener@lirabo.in' });
  expect(errors).toEqual([]);
});

describe('one-time password', () => {
  // Goes from a freshly opened page to a confirmed code. The number given decides what follows, so
  // the tests below wait for their own next screen.
  async function signInByCode(page: Page, number: string): Promise<void> {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Login with Mobile Number' }).click();
    await page.getByLabel('Enter Mobile Number').fill(number);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByTestId('otp-verify').waitFor();
    await expectNamedControls(page, 'one-time password, verify modal');
    // The boxes are numbered from 1 and the entries from 0, so index 0 puts digit 1 in otp-box-1
    // and index 5 puts digit 6 in otp-box-6. Each fill is awaited, which keeps the digits in
    // order.
    for (const [i, digit] of [...'123456'].entries()) await page.getByTestId(`otp-box-${i + 1}`).fill(digit);
    await page.getByRole('button', { name: 'Confirm' }).click();
  }

  it('an existing listener lands on home, signed in', async () => {
    const { page, errors } = await app.openPage();
    await signInByCode(page, '9800000000');
    await page.getByTestId('header-cart').waitFor({ timeout: timeouts.answer });
    const after = await stored(page);
    expect(after.token).toMatch(/^fixture-token-/);
    // The stored profile must not carry the token with it. The dash merely satisfies the type,
    // since the line above has already shown that a token exists.
    expect(after.profile).not.toContain(after.token ?? '-');
    expect(errors).toEqual([]);
  });

  it('a new number goes on to complete the profile', async () => {
    const { page, errors } = await app.openPage();
    await signInByCode(page, '9811111111');
    await screenShows(page, 'screen-ProfileScreen');
    // The token is there before the profile is completed: a new number counts as signed in from
    // the moment the code is accepted.
    expect((await stored(page)).token).toMatch(/^fixture-token-/);
    // Back on the sign-in screen below, it takes taps again.
    await page.goBack();
    await screenShows(page, 'screen-SignInScreen');
    // A screen still busy with the finished sign-in would ignore this tap, and the number field
    // awaited next would not appear.
    await page.getByRole('button', { name: 'Login with Mobile Number' }).click({ timeout: timeouts.tap });
    await page.getByTestId('otp-number').waitFor({ timeout: timeouts.tap });
    expect(errors).toEqual([]);
  });
});

it('the sign-up view asks for the terms, and says Google sign-in is not in the browser', async () => {
  const { page, errors } = await app.openPage();
  await homeShown(page);
  await fromDrawer(page, { testId: 'drawer-sign-up' }, 'guest');
  await page.getByText('Welcome to Lirabo').waitFor();
  await expectNamedControls(page, 'sign-up view');
  // Pressed first with the box unticked, to get the demand for the terms. The same press after
  // ticking gets past it and meets the browser's own limit instead.
  await page.getByRole('button', { name: 'Sign up with Google' }).click();
  await page.getByText('You must accept our Terms of services').waitFor();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Sign up with Google' }).click();
  await page.getByText('This sign-in is not available in the browser').waitFor();
  expect((await stored(page)).token).toBeNull();
  expect(errors).toEqual([]);
});

it("the browser's Back is the back key: a dialog closes, then the screen, and home asks before closing", async () => {
  const { page, errors } = await app.openPage();
  // Kept to compare with later. A Back that ran out of the app's history would leave for another
  // page, such as about:blank, whose origin differs.
  const origin = new URL(app.url).origin;
  await openSignIn(page);

  // A dialog on top takes the key first.
  await page.getByTestId('sign-in-forgot-password').click();
  await page.getByRole('dialog').waitFor();
  await page.goBack();
  // The dialog alone may go. The check on the sign-in screen after it shows that one Back did not
  // close both.
  await page.getByTestId('forgot-password-dialog').waitFor({ state: 'detached' });
  await expect(page.getByTestId('screen-SignInScreen').isVisible()).resolves.toBe(true);

  // Then the route stack: sign-in closes and home shows, on the app's own page.
  await page.goBack();
  await page.getByTestId('screen-SignInScreen').waitFor({ state: 'detached' });
  await page.getByTestId('screen-HomeScreen').waitFor();
  expect(new URL(page.url()).origin).toBe(origin);

  // On home the key asks before closing the app; Cancel stays, and the key keeps working.
  await page.goBack();
  const alert = page.getByTestId('system-alert');
  await alert.getByText('Close Lirabo App?').waitFor();
  // Looked up within the alert, so that a Cancel button elsewhere on the page cannot be the one
  // pressed.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await alert.waitFor({ state: 'detached' });
  // So it does after a reload of the page.
  await page.reload();
  // A reload starts the app's script afresh while the browser keeps its history, so the handling
  // of Back has to be set up again over the old entries. Opening and leaving one screen shows that
  // it was.
  await openSignIn(page);
  await page.goBack();
  await page.getByTestId('screen-SignInScreen').waitFor({ state: 'detached' });
  await page.getByTestId('screen-HomeScreen').waitFor();
  expect(new URL(page.url()).origin).toBe(origin);
  expect(errors).toEqual([]);
});
