/*
 * Renders the sign-in screen on fake key stores, fake Google and Facebook modules and mocked
 * service calls, then checks what it sends, stores, toasts and where it navigates. A test first
 * sets the answers, then renders with `show`, presses buttons, and calls `settle` so that promise
 * chains finish. Time is faked, so the delays before leaving (500 ms) or before the verify modal
 * (800 ms) pass only when a test advances the clock, and that must come after `settle`, since the
 * delay starts once the answer is in. The fakes, the session, the language and the currency are
 * shared module state, which is why `beforeEach` puts them back before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as api from '../../../../api';
import { appGlobals, setCurrencyCode, setLanguageCode } from '../../../../common/session/appValues';
import { eventBus } from '../../../../common/events/eventBus';
import { handleError } from '../../../../common/events/handleError';
import { refreshSession, sessionStore } from '../../../../common/session/session';
import { facebookLogin } from '../../../../platform/fakes/facebookLogin';
import { googleSignIn } from '../../../../platform/fakes/googleSignIn';
import { fakeKeyValueStore, keyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore, secretStore } from '../../../../platform/fakes/secretStore';
import { toast } from '../../../../platform/fakes/toast';
import { theme } from '../../../../theme/theme';
import { focusNavigation } from '../../../commerce/__fixtures__/focusNavigation';
import { SignIn } from '../SignIn';

// Jest hoists this call above the imports, so the screen receives these mocks too. Spreading the
// real module keeps its other exports working; just the six service calls listed are replaced, and
// they return undefined until a test gives them an answer.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  userLogin: jest.fn(),
  getProfile: jest.fn(),
  resetPassword: jest.fn(),
  registerEmail: jest.fn(),
  sendOtp: jest.fn(),
  verifyOTP: jest.fn(),
}));
// Replaced so that a test can see that a failure was reported, and with which arguments, without
// running the real handler.
jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

/**
 * The cast changes types only. The functions are already mocks at run time because of the
 * `jest.mock` call above.
 */
const mocked = api as jest.Mocked<typeof api>;
const reported = handleError as jest.Mock;

/**
 * The default profile answer for the tests. The profile has just five members and there is no
 * subscription, which is enough for the screen to accept it and finish the sign-in.
 */
const profileAnswer = {
  status: true,
  data: {
    my_profile: { first_name: 'Priya', last_name: 'Kale', email: 'p@lirabo.in', country: 'IN', state: 'MH' },
    my_subscription: [],
  },
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Gives a test control over the moment an answer arrives, so it can act while a request is still
 * open. The promise executor runs synchronously, so `resolve` is assigned before the return, which
 * is what the `!` tells the compiler. There is no `reject`; tests of failures use
 * `mockRejectedValue` instead.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Shows the screen again, as when the listener comes back to it. */
let focusAgain: () => void;

/**
 * Renders the screen with the given route params and returns the fake navigation for checking.
 * Without params the sign-in view opens; `{ is_signin: false }` opens the sign-up view. It also
 * points `focusAgain` at this navigation, so `focusAgain` may be called only after `show`.
 */
function show(params?: Record<string, unknown>) {
  const { navigation, focus } = focusNavigation();
  focusAgain = focus;
  const props = { navigation, route: { key: 's', name: 'SignInScreen', params } };
  // The double cast is needed because the fake navigation and the hand-made route do not match the
  // full screen props type.
  render(<SignIn {...(props as unknown as Parameters<typeof SignIn>[0])} />);
  return navigation;
}

/** Lets pending answers and store writes settle. */
const settle = () => act(async () => {});
/**
 * The texts toasted so far in this test, oldest first. Comparing the whole list also proves that
 * nothing else was toasted.
 */
const toasts = () => toast.show.mock.calls.map(([message]) => message);
/**
 * A reset to a single route at index 0, so the sign-in screen is no longer in the stack to go back
 * to.
 */
const homeReset = { index: 0, routes: [{ name: 'HomeScreen', params: { isSignIn: true } }] };

/**
 * Tokens announced by `LoginSuccess` in the current test. The listener reads this variable when it
 * fires, so the fresh array assigned in `beforeEach` is the one it fills.
 */
let loginEvents: string[] = [];
let subscription: { remove(): void };

// `clearAllMocks` forgets recorded calls but keeps answers set by an earlier test. The profile,
// Google and Facebook defaults are therefore set again at the end, while a test that reaches
// another service call sets that answer itself. The stores must be emptied before the session is
// read, or the session would pick up a token left by the previous test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeSecretStore.reset();
  fakeKeyValueStore.reset();
  sessionStore.reset();
  // Read once now, so that the views' first subscription finds it known.
  await refreshSession();
  // Language and currency live in module state, so a test that switches to Marathi or ends on INR
  // would otherwise change the next one.
  setLanguageCode('EN');
  setCurrencyCode('USD');
  loginEvents = [];
  subscription = eventBus.on('LoginSuccess', (token) => loginEvents.push(token));
  mocked.getProfile.mockResolvedValue(profileAnswer);
  googleSignIn.signIn.mockResolvedValue({ kind: 'cancelled' });
  facebookLogin.logIn.mockResolvedValue({ kind: 'ended' });
});

// The event bus outlives a test. A listener left on it would push into the same `loginEvents`
// variable, and the next test would see each token twice.
afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
});

/**
 * Types into both fields without pressing, so that a test can choose when, and how often, the
 * button is pressed.
 */
function fillSignIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

/**
 * `getByRole` throws when no button or more than one has this name, so a press also proves that
 * exactly one such button is on the screen.
 */
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Returns right after the press. Anything that depends on the service's answer needs a `settle`
 * afterwards.
 */
function typeSignIn(email: string, password: string) {
  fillSignIn(email, password);
  pressButton('SIGN IN');
}

/**
 * What the fake Google sign-in hands over. Each value is distinct, so the login test can tell
 * which argument it ended up in; `answer` is expected to be passed on whole as the last one.
 */
const account = {
  email: 'g@lirabo.in',
  id: 'g-1',
  givenName: 'Asha',
  familyName: 'Rao',
  serverAuthCode: 'code-1',
  answer: { provider: 'whole answer' },
};

/**
 * Walks through the number modal until the verify modal is open. The answer has to settle before
 * the clock moves, because the 800 ms wait begins only once the code was sent; advancing first
 * would leave the number modal standing. The number typed here is the one later expected in
 * `verifyOTP`.
 */
async function openVerify(number = '9800000000') {
  mocked.sendOtp.mockResolvedValue({ message: 'success' });
  const navigation = show();
  fireEvent.press(screen.getByRole('button', { name: 'Login with Mobile Number' }));
  fireEvent.changeText(screen.getByTestId('otp-number-input'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await settle();
  act(() => jest.advanceTimersByTime(800));
  return navigation;
}

/**
 * Puts one character in each box from the left. Box ids count from 1 while the index counts from
 * 0, so '12' fills `otp-box-1` and `otp-box-2` and leaves the other four empty.
 */
function typeCode(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i + 1}`), digit));
}

describe('e-mail sign-in', () => {
  it('stores the token, currency and profile, tells the app and goes home 500 ms later', async () => {
    // The status is the text '1' here and the number 1 in the refused-profile test; both count as
    // success. Country 'IN' should turn the currency from the USD set in `beforeEach` into INR.
    mocked.userLogin.mockResolvedValue({ status: '1', message: 'Welcome', token: 'new-token', country_code: 'IN' });
    const navigation = show();
    typeSignIn('priya@lirabo.in', 'secret');
    await settle();

    // An e-mail login has no provider data, so the provider id, provider token and both names go
    // out as empty strings and the provider's answer as an empty object.
    expect(mocked.userLogin).toHaveBeenCalledWith('normal', 'priya@lirabo.in', 'secret', '', '', '', '', {});
    expect(mocked.getProfile).toHaveBeenCalledWith('new-token');
    expect(fakeSecretStore.values.get('auth_token')).toBe('new-token');
    // The token belongs in the secret store only, so the test also checks that the ordinary
    // key-value store was never given it.
    expect(keyValueStore.setItem).not.toHaveBeenCalledWith('auth_token', expect.anything());
    expect(fakeKeyValueStore.values.get('curr_token')).toBe('INR');
    expect(appGlobals.curr_code).toBe('INR');
    // The service sent five profile members, yet eleven are stored, because the cached profile has
    // a fixed set of keys and missing values are written too.
    expect(Object.keys(JSON.parse(fakeKeyValueStore.values.get('user_profile') ?? '{}'))).toHaveLength(11);
    expect(loginEvents).toEqual(['new-token']);
    expect(toasts()).toEqual(['Welcome']);

    // The loader covers the screen until it has left.
    act(() => jest.advanceTimersByTime(499));
    // Checking at 499 ms and again one millisecond later pins the delay to exactly 500 ms; a
    // single check after 500 would also pass for a shorter delay.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.reset).toHaveBeenCalledWith(homeReset);
  });

  // The checks run before any request and stop at the first failure, so one toast appears. The
  // trailing space in the second row shows that the address is not trimmed, and '1234' is one
  // character short of the minimum of five.
  it.each([
    ['', 'secret', 'Fill all fields'],
    ['priya@lirabo.in ', 'secret', 'Please enter valid email'],
    ['priya@lirabo.in', '1234', 'Please enter minimum 5 digit password'],
  ])('%p with %p only toasts %p', (email, password, message) => {
    show();
    typeSignIn(email, password);
    expect(toasts()).toEqual([message]);
    expect(mocked.userLogin).not.toHaveBeenCalled();
  });

  // A refusal must leave both stores untouched, and since the profile is read only with a new
  // token, `getProfile` must not run either. Advancing 1000 ms, twice the leaving delay, proves
  // that no navigation was scheduled.
  it("shows the service's refusal and stores nothing", async () => {
    mocked.userLogin.mockResolvedValue({ status: '0', message: 'Invalid email or password.' });
    const navigation = show();
    typeSignIn('priya@lirabo.in', 'wrong1');
    await settle();
    expect(toasts()).toEqual(['Invalid email or password.']);
    expect(secretStore.setItem).not.toHaveBeenCalled();
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
    expect(mocked.getProfile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The token and currency are written before the profile is asked for, so they survive its
  // refusal. The `LoginSuccess` event and the move home depend on an accepted profile, so neither
  // happens. 'Welcome' is toasted first because the login itself had succeeded.
  it('a refused profile leaves the user signed in on this screen', async () => {
    mocked.userLogin.mockResolvedValue({ status: 1, message: 'Welcome', token: 'new-token', country_code: 'US' });
    mocked.getProfile.mockResolvedValue({ status: false });
    const navigation = show();
    typeSignIn('priya@lirabo.in', 'secret');
    await settle();
    expect(fakeSecretStore.values.get('auth_token')).toBe('new-token');
    expect(fakeKeyValueStore.values.get('curr_token')).toBe('USD');
    expect(fakeKeyValueStore.values.has('user_profile')).toBe(false);
    expect(loginEvents).toEqual([]);
    expect(toasts()).toEqual(['Welcome', 'Something went wrong, please try again']);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the screen closed changes nothing', async () => {
    // The answer is held back so that the screen can be unmounted while the request is open. The
    // `never` type and casts only let the partial answer pass the mock's typing.
    const answer = deferred<never>();
    mocked.userLogin.mockReturnValue(answer.promise);
    show();
    typeSignIn('priya@lirabo.in', 'secret');
    screen.unmount();
    // A full success answer is used on purpose: on a mounted screen it would store a token and
    // toast, so the empty stores and toasts show that the unmounted screen ignores it.
    answer.resolve({ status: '1', message: 'Welcome', token: 'late-token', country_code: 'IN' } as never);
    await settle();
    expect(secretStore.setItem).not.toHaveBeenCalled();
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a quick second tap sends nothing; once the answer is in, a tap sends again', async () => {
    const answer = deferred<never>();
    // Only the first request is held open. The second press comes while it is pending and must be
    // swallowed; otherwise `userLogin` would be called twice before any answer.
    mocked.userLogin.mockReturnValueOnce(answer.promise);
    show();
    typeSignIn('priya@lirabo.in', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await settle();
    expect(mocked.userLogin).toHaveBeenCalledTimes(1);

    // A refusal ends the attempt without leaving the screen, so the button has to work again and
    // the call count goes from 1 to 2.
    answer.resolve({ status: '0', message: 'Invalid email or password.' } as never);
    await settle();
    mocked.userLogin.mockResolvedValue({ status: '0', message: 'Invalid email or password.' });
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await settle();
    expect(mocked.userLogin).toHaveBeenCalledTimes(2);
  });

  it('a failed request hides the loader and is reported, nothing shown', async () => {
    mocked.userLogin.mockRejectedValue(new Error('offline'));
    show();
    typeSignIn('priya@lirabo.in', 'secret');
    await settle();
    // The rejected request goes to `handleError` with false as its second argument, and the empty
    // toast list confirms that the user sees no message.
    expect(reported).toHaveBeenCalledWith(expect.any(Error), false);
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

// The one-time password button keeps its English name even when the language is Marathi, while the
// other two buttons follow the language.
it('draws in Marathi, the one-time password texts in English', () => {
  setLanguageCode('MR');
  show();
  expect(screen.getByRole('button', { name: 'फेसबुकद्वारे लॉग इन करा' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'साइन इन करा' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login with Mobile Number' })).toBeTruthy();
});

it('stands on the full-screen picture, slightly blurred and darkened', () => {
  show();
  const picture = screen.getByTestId('sign-in-background');
  expect(picture.props.blurRadius).toBe(1);
  const veil = screen.getByTestId('sign-in-veil');
  // `StyleSheet.flatten` merges style arrays into one object, so the check does not depend on how
  // the styles are combined. Zero on all four sides with absolute position is what makes both
  // layers fill the screen.
  expect([picture, veil].map((part) => StyleSheet.flatten(part.props.style))).toEqual([
    expect.objectContaining({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }),
    expect.objectContaining({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: theme.colors.shade,
    }),
  ]);
});

// The accessible name follows the language, but the text drawn on the buttons stays CANCEL and
// SUBMIT. Buttons are therefore found by name and then their visible text is read separately.
it.each([
  ['EN', 'CANCEL', 'SUBMIT'],
  ['MR', 'रद्द करा', 'सबमिट करा'],
] as const)('in %s the dialogs read CANCEL and SUBMIT, named in the language', (language, cancelName, submitName) => {
  setLanguageCode(language);
  show({ is_signin: false });
  // The tick has to come first, because the e-mail dialog does not open from the sign-up view
  // until the terms are accepted.
  fireEvent.press(screen.getByTestId('sign-up-terms-tick'));
  fireEvent.press(screen.getByTestId('sign-up-email'));
  const dialog = within(screen.getByTestId('sign-up-email-dialog'));
  const buttons = [dialog.getByRole('button', { name: cancelName }), dialog.getByRole('button', { name: submitName })];
  // The pattern `/./` matches any non-empty text, so this reads whatever is drawn inside each
  // button instead of assuming it.
  expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual(['CANCEL', 'SUBMIT']);
  fireEvent.press(buttons[0]);
  expect(screen.queryByTestId('sign-up-email-dialog')).toBeNull();
});

describe('Google and Facebook', () => {
  it('drops the Google sign-in beside the login, and its currency removal lands before the new currency', async () => {
    googleSignIn.signIn.mockResolvedValue({ kind: 'signedIn', account });
    // Holding `revokeAccess` open separates two things that run side by side: the login request,
    // which goes out at once, and the dropping of the Google sign-in, which the stores must wait
    // for.
    const revoked = deferred<void>();
    googleSignIn.revokeAccess.mockReturnValue(revoked.promise);
    fakeKeyValueStore.values.set('curr_token', 'USD');
    mocked.userLogin.mockResolvedValue({ status: '1', message: 'Welcome', token: 'g-token', country_code: 'IN' });
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Login with GMail' }));
    await settle();

    // After the provider, address and empty password come the Google id, the server auth code, the
    // given and family names, and the whole Google answer. The call is already made while
    // `revokeAccess` is still pending.
    expect(mocked.userLogin).toHaveBeenCalledWith('google', 'g@lirabo.in', '', 'g-1', 'code-1', 'Asha', 'Rao', {
      provider: 'whole answer',
    });
    // The login answered, but the drop has not finished: nothing is written yet.
    expect(fakeSecretStore.values.has('auth_token')).toBe(false);
    expect(fakeKeyValueStore.values.get('curr_token')).toBe('USD');

    revoked.resolve();
    await settle();
    // Jest numbers calls across all mocks with one shared counter, so a larger number means a
    // later call, even between different mocks.
    const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0];
    expect(order(googleSignIn.signOut)).toBeGreaterThan(order(googleSignIn.revokeAccess));
    expect(order(keyValueStore.removeItem)).toBeGreaterThan(order(googleSignIn.signOut));
    expect(keyValueStore.removeItem).toHaveBeenCalledWith('curr_token');
    // Removing the old currency has to finish before the login results are written. If it ran
    // last, it would delete the new INR and leave no `curr_token` at all.
    expect(order(secretStore.setItem)).toBeGreaterThan(order(keyValueStore.removeItem));
    expect(fakeKeyValueStore.values.get('curr_token')).toBe('INR');
    expect(loginEvents).toEqual(['g-token']);
  });

  // Cancelling gives no account, so there is nothing to send and no Google sign-in to drop. As the
  // currency removal is part of that drop, the stored USD must still be there.
  it('a cancelled Google choice is reported and shows nothing; the currency stays', async () => {
    fakeKeyValueStore.values.set('curr_token', 'USD');
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Login with GMail' }));
    await settle();
    expect(mocked.userLogin).not.toHaveBeenCalled();
    expect(googleSignIn.revokeAccess).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(fakeKeyValueStore.values.get('curr_token')).toBe('USD');
  });

  it('logs in with the Facebook fields and drops the Facebook login', async () => {
    const fields = { id: 'f-1', email: 'f@lirabo.in', first_name: 'Ravi', last_name: 'Joshi', picture: {} };
    facebookLogin.logIn.mockResolvedValue({ kind: 'signedIn', accessToken: 'fb-token', fields });
    mocked.userLogin.mockResolvedValue({ status: '1', message: 'Welcome', token: 'f-token', country_code: 'US' });
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Login with Facebook' }));
    await settle();
    // The arguments have the same order as for Google: the access token stands where Google's
    // server auth code stands, and the complete fields object goes last.
    expect(mocked.userLogin).toHaveBeenCalledWith(
      'facebook',
      'f@lirabo.in',
      '',
      'f-1',
      'fb-token',
      'Ravi',
      'Joshi',
      fields,
    );
    expect(facebookLogin.logOut).toHaveBeenCalledTimes(1);
    // Only the provider that was used is dropped; a Facebook login must not touch the Google
    // session.
    expect(googleSignIn.revokeAccess).not.toHaveBeenCalled();
    expect(fakeSecretStore.values.get('auth_token')).toBe('f-token');
  });

  // The rows carry functions instead of answers because `beforeEach` sets the default 'cancelled'
  // and 'ended' answers first; calling `unavailable` inside the test overrides them afterwards.
  it.each([
    ['Login with GMail', () => googleSignIn.signIn.mockResolvedValue({ kind: 'unavailable' })],
    ['Login with Facebook', () => facebookLogin.logIn.mockResolvedValue({ kind: 'unavailable' })],
  ])('%s in the browser says it is not available there', async (name, unavailable) => {
    unavailable();
    show();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(toasts()).toEqual(['This sign-in is not available in the browser']);
    expect(mocked.userLogin).not.toHaveBeenCalled();
  });
});

describe('sign-up view', () => {
  // The same button is pressed twice, before and after the tick. The first press must stop at the
  // toast, with neither provider started.
  it.each(['Sign up with Facebook', 'Sign up with Google', 'Sign up with Email'])(
    '%s asks for the terms tick first, then goes on',
    async (name) => {
      show({ is_signin: false });
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      expect(toasts()).toEqual(['You must accept our Terms of services']);
      expect(googleSignIn.signIn).not.toHaveBeenCalled();
      expect(facebookLogin.logIn).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('checkbox'));
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      // Adds up the three ways forward: a Google start, a Facebook start or an open e-mail dialog.
      // A sum of 1 means the press led to exactly one of them, so one check serves all three rows.
      const went =
        googleSignIn.signIn.mock.calls.length +
        facebookLogin.logIn.mock.calls.length +
        screen.queryAllByTestId('sign-up-email-dialog').length;
      expect(went).toBe(1);
    },
  );

  it('sends the sign-up mail for a valid address, and only toasts for an empty one', async () => {
    mocked.registerEmail.mockResolvedValue({ status: true });
    show({ is_signin: false });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign up with Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(toasts()).toEqual(['Please enter your email address']);
    // The dialog closes even when the address is empty, so it has to be opened again for the
    // second part.
    expect(screen.queryByTestId('sign-up-email-dialog')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sign up with Email' }));
    fireEvent.changeText(screen.getByTestId('sign-up-email-dialog-input'), 'new@lirabo.in');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    expect(mocked.registerEmail).toHaveBeenCalledWith('new@lirabo.in');
    // Index 1 is the second toast; index 0 still holds the message about the empty address.
    expect(toasts()[1]).toBe('We sent you an activation link. Check your email and click on the link to verify');
  });

  // The link sits with the checkbox but must not toggle it, so the box is checked as still
  // unticked after the link was pressed, and then shown to react to its own press.
  it('the terms text opens the terms and leaves the tick', () => {
    const navigation = show({ is_signin: false });
    fireEvent.press(screen.getByRole('link', { name: 'Terms of services' }));
    expect(navigation.navigate).toHaveBeenCalledWith('TermsScreen', undefined, { pop: true });
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});

it('forgot password: the dialog closes at once and the text is sent as typed', async () => {
  // The pending answer lets the test look at the moment between sending and answering: the dialog
  // is already gone and the loader is up.
  const answer = deferred<unknown>();
  mocked.resetPassword.mockReturnValue(answer.promise as never);
  show();
  fireEvent.press(screen.getByText('Forgot Password?'));
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  // Unlike the sign-up dialog, this one does not check the address itself. An empty text goes to
  // the service, whose nested `email` message is then what the user reads.
  expect(mocked.resetPassword).toHaveBeenCalledWith('');
  expect(screen.queryByTestId('forgot-password-dialog')).toBeNull();
  expect(screen.getByTestId('loader')).toBeTruthy();
  answer.resolve({ status: false, message: [{ email: ['This field may not be blank.'] }] });
  await settle();
  expect(toasts()).toEqual(['This field may not be blank.']);
  expect(screen.queryByTestId('loader')).toBeNull();
});

describe('one-time password', () => {
  it('the number field drops to empty on any other character, and Send then asks for a number', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Login with Mobile Number' }));
    const field = screen.getByTestId('otp-number-input');
    fireEvent.changeText(field, '98');
    expect(field.props.value).toBe('98');
    // One foreign character clears the field instead of being filtered out: '98a' becomes '', not
    // '98'. The number to send is cleared with it, so Send finds nothing to send.
    fireEvent.changeText(field, '98a');
    expect(field.props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(toasts()).toEqual(['Please Enter Mobile Number']);
    expect(mocked.sendOtp).not.toHaveBeenCalled();
  });

  it('switches to the verify modal 800 ms after a sent code, and asks for all six digits', async () => {
    mocked.sendOtp.mockResolvedValue({ message: 'success' });
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Login with Mobile Number' }));
    fireEvent.changeText(screen.getByTestId('otp-number-input'), '98000');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // Five digits are sent as they are; the length of the number is left to the service.
    expect(mocked.sendOtp).toHaveBeenCalledWith('98000');
    expect(toasts()).toEqual(['success']);
    // 799 ms plus 1 ms fixes the switch at 800 ms. Afterwards the number modal is gone and the
    // verify modal has the Confirm button.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.queryByTestId('otp-verify')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('otp-number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // All six boxes are empty here, so the screen asks for the code itself and never calls
    // `verifyOTP`. The earlier 'success' stays in the list as the first toast.
    expect(toasts()).toEqual(['success', 'Please Enter OTP']);
    expect(mocked.verifyOTP).not.toHaveBeenCalled();
  });

  it("shows the service's refusal of a number", async () => {
    mocked.sendOtp.mockResolvedValue({ mobile_number: ['Enter a valid mobile number.'] });
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Login with Mobile Number' }));
    fireEvent.changeText(screen.getByTestId('otp-number-input'), '98');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(toasts()).toEqual(['Enter a valid mobile number.']);
    // 1000 ms is longer than the 800 ms switch, so the number modal still being open shows that a
    // refusal schedules no switch.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-number')).toBeTruthy();
  });

  it('an existing user: the token, the answer without it as the profile, home 500 ms later', async () => {
    const navigation = await openVerify();
    mocked.verifyOTP.mockResolvedValue({
      message: 'Verified',
      token: 'otp-token',
      is_new_user: false,
      first_name: 'P',
    });
    typeCode('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(mocked.verifyOTP).toHaveBeenCalledWith('9800000000', 'android', '123456');
    expect(fakeSecretStore.values.get('auth_token')).toBe('otp-token');
    // There is no `getProfile` call on this path: the verify answer itself is cached as the
    // profile. Its token is left out, since the profile lies in the ordinary key-value store.
    expect(JSON.parse(fakeKeyValueStore.values.get('user_profile') ?? '')).toEqual({
      message: 'Verified',
      is_new_user: false,
      first_name: 'P',
    });
    // This path differs from the other logins: it writes no currency and sends no `LoginSuccess`
    // event, though it goes home in the same way.
    expect(fakeKeyValueStore.values.has('curr_token')).toBe(false);
    expect(loginEvents).toEqual([]);
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.reset).toHaveBeenCalledWith(homeReset);
  });

  it('a new user: the profile screen 500 ms later, the verify modal closed', async () => {
    const navigation = await openVerify('9811111111');
    mocked.verifyOTP.mockResolvedValue({ message: 'Verified', token: 'otp-token', is_new_user: true });
    typeCode('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(fakeSecretStore.values.get('auth_token')).toBe('otp-token');
    // A new user has no profile yet, so only the token is stored, and the profile screen is opened
    // with `navigate`, which keeps this screen in the stack below it.
    expect(fakeKeyValueStore.values.has('user_profile')).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScreen', { loginWithOtp: 'true' }, { pop: true });
    expect(screen.queryByTestId('otp-verify')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('neither: the token is kept and the modal stays; a refused code keeps the digits', async () => {
    const navigation = await openVerify();
    // The two answers are queued one by one with `Once`: first a refusal, then an accepted code
    // that has no `is_new_user`. Since the refusal keeps the digits, the second Confirm works
    // without typing again.
    mocked.verifyOTP.mockResolvedValueOnce({ invalid_otp: ['Invalid OTP'] });
    typeCode('123450');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(toasts()).toContain('Invalid OTP');
    expect(screen.getByTestId('otp-box-6').props.value).toBe('0');
    expect(secretStore.setItem).not.toHaveBeenCalled();

    mocked.verifyOTP.mockResolvedValueOnce({ message: 'Verified', token: 'otp-token' });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    // Without `is_new_user` there is no next screen. Waiting past the 500 ms delay shows that
    // nothing was scheduled, while the token is kept all the same.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeSecretStore.values.get('auth_token')).toBe('otp-token');
    expect(screen.getByTestId('otp-verify')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Opening the number modal again and pressing Send without typing proves that the old number is
  // forgotten; if it were kept, a code would be sent to it.
  it('closing the verify modal empties the boxes and the number', async () => {
    await openVerify();
    typeCode('12');
    fireEvent.press(screen.getByTestId('otp-verify-close'));
    expect(screen.queryByTestId('otp-verify')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Login with Mobile Number' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(toasts()).toContain('Please Enter Mobile Number');
  });
});

describe('one sign-in per press', () => {
  const welcome = { status: '1', message: 'Welcome', token: 'new-token', country_code: 'IN' };
  const refused = { status: '0', message: 'Invalid email or password.' };
  const facebookFields = { id: 'f-1', email: 'f@lirabo.in', first_name: 'Ravi', last_name: 'Joshi' };
  // These are functions because the answer must be set within the test, after `beforeEach` has
  // restored 'cancelled' and 'ended'.
  const signedInByGoogle = () => googleSignIn.signIn.mockResolvedValue({ kind: 'signedIn', account });
  const signedInByFacebook = () =>
    facebookLogin.logIn.mockResolvedValue({ kind: 'signedIn', accessToken: 'fb-token', fields: facebookFields });

  // Just the part of a mock that `toHaveBeenCalledTimes` needs, so that mocks with different
  // signatures fit in one list.
  type Called = { mock: { calls: unknown[][] } };
  /** A way of signing in, ready for its press: `first` is the first step a press takes, `sent` all it sends. */
  type Way = {
    button: string;
    open: () => Promise<ReturnType<typeof show>>;
    first: Called;
    sent: Called[];
  };
  // `open` brings the screen to the point where the next press signs in. Here that means typed
  // fields; for the code it means an open verify modal with six digits.
  const eMail: Way = {
    button: 'SIGN IN',
    open: async () => {
      const navigation = show();
      fillSignIn('priya@lirabo.in', 'secret');
      return navigation;
    },
    first: mocked.userLogin,
    sent: [mocked.userLogin, mocked.getProfile],
  };
  const google: Way = {
    button: 'Login with GMail',
    open: async () => show(),
    first: googleSignIn.signIn,
    sent: [googleSignIn.signIn, mocked.userLogin, mocked.getProfile],
  };
  const facebook: Way = {
    button: 'Login with Facebook',
    open: async () => show(),
    first: facebookLogin.logIn,
    sent: [facebookLogin.logIn, mocked.userLogin, mocked.getProfile],
  };
  // Made per number because the number has to travel through the send step first. `sent` names
  // only `verifyOTP`, as this way needs neither a login nor a profile request.
  const byCode = (number: string): Way => ({
    button: 'Confirm',
    open: async () => {
      const navigation = await openVerify(number);
      typeCode('123456');
      return navigation;
    },
    first: mocked.verifyOTP,
    sent: [mocked.verifyOTP],
  });
  // Returns a function, so a row can hold it and the test can set the answer later. False leads
  // home and true to the profile form.
  const verified = (isNewUser: boolean) => () =>
    mocked.verifyOTP.mockResolvedValue({ message: 'Verified', token: 'otp-token', is_new_user: isNewUser });
  // The arguments of one `navigate` call in the shape Jest records them, ready to be compared with
  // an entry of `mock.calls`.
  const profileScreen = ['ProfileScreen', { loginWithOtp: 'true' }, { pop: true }];

  // Each row gives the way, its answers, where it leaves to and the tokens it announces. The event
  // list is empty for both code rows because that way sends no `LoginSuccess`. The comma
  // expressions set two answers in one arrow function.
  it.each<[string, Way, () => void, 'home' | 'profile', string[]]>([
    ['e-mail and password', eMail, () => mocked.userLogin.mockResolvedValue(welcome), 'home', ['new-token']],
    ['Google', google, () => (signedInByGoogle(), mocked.userLogin.mockResolvedValue(welcome)), 'home', ['new-token']],
    [
      'Facebook',
      facebook,
      () => (signedInByFacebook(), mocked.userLogin.mockResolvedValue(welcome)),
      'home',
      ['new-token'],
    ],
    ['the code of a known number', byCode('9800000000'), verified(false), 'home', []],
    ['the code of a new number', byCode('9811111111'), verified(true), 'profile', []],
  ])(
    '%s: a second press 200 ms after the answers, while the screen waits to leave, sends nothing',
    async (_way, way, answers, leave, events) => {
      answers();
      const navigation = await way.open();
      pressButton(way.button);
      await settle();
      // The screen leaves 500 ms after the answers. The second press falls at 200 ms, when no
      // request is open any more, so a guard that ended with the request would let it through. The
      // later 300 ms complete the wait.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByTestId('loader')).toBeTruthy();
      pressButton(way.button);
      await settle();
      act(() => jest.advanceTimersByTime(300));
      await settle();

      for (const step of way.sent) expect(step).toHaveBeenCalledTimes(1);
      expect(loginEvents).toEqual(events);
      // Comparing the complete list of calls, not just the last one, proves that the screen left
      // exactly once despite the second press.
      if (leave === 'home') expect(navigation.reset.mock.calls).toEqual([[homeReset]]);
      else expect(navigation.navigate.mock.calls).toEqual([profileScreen]);
    },
  );

  // The guard is shared by the ways of signing in: an e-mail login waiting to leave also blocks
  // the Google and Facebook buttons.
  it('no other sign-in starts while one waits to leave', async () => {
    mocked.userLogin.mockResolvedValue(welcome);
    signedInByGoogle();
    await eMail.open();
    pressButton('SIGN IN');
    await settle();
    act(() => jest.advanceTimersByTime(200));
    pressButton('Login with GMail');
    pressButton('Login with Facebook');
    await settle();
    expect(googleSignIn.signIn).not.toHaveBeenCalled();
    expect(facebookLogin.logIn).not.toHaveBeenCalled();
  });

  // These are outcomes that do not leave the screen. Each must release the guard, or the user
  // would be stuck behind the loader with dead buttons. The answers are set without `Once`, so the
  // second press meets the same outcome.
  it.each<[string, Way, () => void]>([
    ['a refused login', eMail, () => mocked.userLogin.mockResolvedValue(refused)],
    ['a failed login request', eMail, () => mocked.userLogin.mockRejectedValue(new Error('offline'))],
    [
      'a refused profile',
      eMail,
      () => (mocked.userLogin.mockResolvedValue(welcome), mocked.getProfile.mockResolvedValue({ status: false })),
    ],
    [
      'a failed profile request',
      eMail,
      () => (mocked.userLogin.mockResolvedValue(welcome), mocked.getProfile.mockRejectedValue(new Error('offline'))),
    ],
    ['a cancelled Google choice', google, () => googleSignIn.signIn.mockResolvedValue({ kind: 'cancelled' })],
    [
      'a Google login the service refused',
      google,
      () => (signedInByGoogle(), mocked.userLogin.mockResolvedValue(refused)),
    ],
    ['a Facebook login that ended', facebook, () => facebookLogin.logIn.mockResolvedValue({ kind: 'ended' })],
    [
      'a refused code',
      byCode('9800000000'),
      () => mocked.verifyOTP.mockResolvedValue({ invalid_otp: ['Invalid OTP'] }),
    ],
    ['a failed verify request', byCode('9800000000'), () => mocked.verifyOTP.mockRejectedValue(new Error('offline'))],
    [
      'a code answer that decides nothing',
      byCode('9800000000'),
      () => mocked.verifyOTP.mockResolvedValue({ message: 'Verified', token: 'otp-token' }),
    ],
  ])('after %s the loader is off and a press sends again', async (_outcome, way, answers) => {
    answers();
    const navigation = await way.open();
    pressButton(way.button);
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    pressButton(way.button);
    await settle();
    // Only the first step is counted, since some outcomes end there: a cancelled Google choice,
    // for example, never reaches `userLogin`. Two calls mean that the second press started a new
    // attempt.
    expect(way.first).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Covers the guard over the whole trip to the profile form. Focus during the 500 ms wait must
  // not release it, the screen left below the form must stay blocked, and only a focus after
  // leaving opens it again.
  it('below the profile form of a new number the screen stays shut; shown again, it signs in again', async () => {
    const navigation = await byCode('9811111111').open();
    verified(true)();
    pressButton('Confirm');
    await settle();
    // Shown again while the sign-in still waits to leave: it goes on waiting.
    focusAgain();
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([profileScreen]);
    mocked.userLogin.mockResolvedValue(refused);
    // The fields and button can still be driven by the test while the screen lies below the form,
    // so it is the guard that keeps `userLogin` from being called.
    typeSignIn('priya@lirabo.in', 'secret');
    await settle();
    expect(mocked.userLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader')).toBeTruthy();

    focusAgain();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The address and password typed during the block are still in the fields, so a plain press is
    // enough. The count of 1 covers the whole test and confirms that the blocked press was not
    // sent late.
    pressButton('SIGN IN');
    await settle();
    expect(mocked.userLogin).toHaveBeenCalledTimes(1);
  });
});
