/*
 * Renders the `SignUp` screen with its service requests mocked and with fake storage, alert and
 * toast behind it, then drives it by test id like a user would. Each case sets the answers first,
 * opens a link token, flushes, fills and presses, and flushes again before it reads the requests
 * sent, the toasts, the stored values and the navigation. The mocks and fakes are shared by all
 * cases, so they are emptied before each one. The groups follow the two kinds of link, sign-up and
 * reset, and then the guard against a second tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as api from '../../../../api';
import { appGlobals, resetAppValues } from '../../../../common/session/appValues';
import { sessionStore } from '../../../../common/session/session';
import { fakeKeyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { fakeSystemAlert } from '../../../../platform/fakes/systemAlert';
import { toast } from '../../../../platform/fakes/toast';
import { SignUp } from '../SignUp';

// Only these requests are replaced; the rest of the api module stays real. A bare `jest.fn()`
// returns undefined, and the screen calls `.then` on the link check, so a check needs an answer
// set before the screen opens.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  verifyRegisterToken: jest.fn(),
  verifyResetPasswordToken: jest.fn(),
  registerUser: jest.fn(),
  getProfile: jest.fn(),
  confirmPasswordReset: jest.fn(),
}));

/**
 * The cast changes types only: it lets the cases call `mockResolvedValue` on the same functions
 * the screen imports.
 */
const mocked = api as jest.Mocked<typeof api>;
const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
/**
 * The first argument of each toast, in the order shown, so `toEqual` on this list also proves that
 * no further toast appeared.
 */
const toasts = () => toast.show.mock.calls.map((call) => call[0]);
/**
 * True once a reset put `HomeScreen` first in the stack. It does not count resets, so going home
 * twice would pass as well.
 */
const wentHome = () => navigation.reset.mock.calls.some(([state]) => state.routes[0].name === 'HomeScreen');

// "asha@lirabo.in"
const signUpToken = 'link-1#YXNoYUBsaXJhYm8uaW4=';

/**
 * The token is the only route parameter; the hook reads it once on the first render, so it has to
 * be right here.
 */
function open(token: string) {
  const route = { key: 'sign-up-1', name: 'SignUpScreen' as const, params: { token } };
  return render(<SignUp route={route} navigation={navigation as never} />);
}

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and applies the
 * state updates they cause. Without it the assertions would run before the answers are handled.
 */
const flush = () => act(async () => {});

// `clearAllMocks` forgets the calls but keeps implementations, so a refusal arranged by one case
// would leak into the next. Setting both link checks to an accepted answer here prevents that.
beforeEach(() => {
  jest.clearAllMocks();
  fakeKeyValueStore.reset();
  fakeSecretStore.reset();
  fakeSystemAlert.reset();
  sessionStore.reset();
  resetAppValues();
  mocked.verifyRegisterToken.mockResolvedValue({ status: true });
  mocked.verifyResetPasswordToken.mockResolvedValue({ status: true });
});

/**
 * Fills just what a sign-up link leaves empty: the address comes from the link, country and state
 * have defaults, and the mobile may stay blank. The terms stay unticked, so a case that wants to
 * register has to tick them itself.
 */
function fillForm() {
  fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'Asha');
  fireEvent.changeText(screen.getByTestId('sign-up-last-name'), 'Rao');
  fireEvent.changeText(screen.getByTestId('sign-up-password'), 'secret');
  fireEvent.changeText(screen.getByTestId('sign-up-confirmation'), 'secret');
}

describe('the sign-up link', () => {
  it('registers, stores the token, profile and currency, and resets to home', async () => {
    mocked.registerUser.mockResolvedValue({ status: true, message: 'Welcome to Lirabo', data: 'new-token' });
    // The two countries differ on purpose: the profile's `US` decides the currency in memory and
    // the answer's `country_code` of `IN` the stored one, so a mix-up of the two would show below.
    mocked.getProfile.mockResolvedValue({
      status: true,
      country_code: 'IN',
      data: {
        my_profile: { first_name: 'Asha', email: 'asha@lirabo.in', country: 'US', state: 'MH' },
        my_subscription: [],
      },
    });
    open(signUpToken);
    await flush();
    expect(mocked.verifyRegisterToken).toHaveBeenCalledWith('link-1');
    expect(screen.getByTestId('sign-up-email').props.value).toBe('asha@lirabo.in');
    fillForm();
    // Every other check passes by now, so this press can only stop at the terms, which are checked
    // last.
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await flush();
    expect(toasts()).toEqual(['You must accept our Terms of services']);
    expect(mocked.registerUser).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sign-up-terms'));
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await flush();
    // The blank mobile is sent as an empty string, `IN` and `MH` are the form's untouched
    // defaults, and the final `false` is the newsletter box. The confirmation is compared on the
    // device and is not sent.
    expect(mocked.registerUser).toHaveBeenCalledWith(
      'link-1',
      'Asha',
      'Rao',
      'asha@lirabo.in',
      '',
      'secret',
      'IN',
      'MH',
      false,
    );
    expect(mocked.getProfile).toHaveBeenCalledWith('new-token');
    expect(fakeSecretStore.values.get('auth_token')).toBe('new-token');
    // `IN` from `country_code` gives the stored `INR`, while the profile's `US` gives `USD` in the
    // running app.
    expect(fakeKeyValueStore.values.get('curr_token')).toBe('INR');
    expect(appGlobals.curr_code).toBe('USD');
    expect(JSON.parse(fakeKeyValueStore.values.get('user_profile') ?? '{}')).toMatchObject({
      first_name: 'Asha',
      statee: 'MH',
      planDetails: [],
    });
    expect(toasts()).toContain('Welcome to Lirabo');
    expect(wentHome()).toBe(true);
  });

  // Any truthy status counts as registered, so 2 follows the same path as `true`. The exact toast
  // list proves that neither the link check nor the profile step adds a message.
  it('shows the message of a registration answered with status 2 once, and signs in', async () => {
    mocked.registerUser.mockResolvedValue({ status: 2, message: 'Welcome back', data: 'tok-2' } as never);
    mocked.getProfile.mockResolvedValue({ status: true, data: { my_profile: {}, my_subscription: [] } } as never);
    open(signUpToken);
    await flush();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await flush();
    expect(toasts()).toEqual(['Welcome back']);
    expect(fakeSecretStore.values.get('auth_token')).toBe('tok-2');
    expect(wentHome()).toBe(true);
  });

  // The warning depends only on a stored token and blocks nothing. The token is replaced only
  // after a successful registration, which is why a refusal leaves `old-token` in place.
  it('warns a signed-in user and still lets the form register', async () => {
    fakeSecretStore.values.set('auth_token', 'old-token');
    mocked.registerUser.mockResolvedValue({ status: false, message: 'A user with this email already exists.' });
    open(signUpToken);
    await flush();
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual([
      'You are already logged into the Lirabo app. If you register, old account will sign out automatically',
    ]);
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await flush();
    expect(mocked.registerUser).toHaveBeenCalledTimes(1);
    // Refused: the service's text, the form stays and the old token too.
    expect(toasts()).toEqual(['A user with this email already exists.']);
    expect(fakeSecretStore.values.get('auth_token')).toBe('old-token');
    expect(screen.getByTestId('sign-up-first-name').props.value).toBe('Asha');
    expect(wentHome()).toBe(false);
  });

  it('hides the state picker outside India and still sends the chosen state', async () => {
    // An empty refusal text shows no toast and keeps the form; only the arguments matter in this
    // case.
    mocked.registerUser.mockResolvedValue({ status: false, message: '' });
    open(signUpToken);
    await flush();
    // The state has to be picked first, because its picker disappears once the country is not
    // India. Position 10 gives `GA`, and the value `ignored` shows that the handler uses the
    // index.
    fireEvent(screen.getByTestId('sign-up-state'), 'valueChange', 'ignored', 10);
    // A pick is resolved by its position: the 40th row is the Cayman Islands.
    fireEvent(screen.getByTestId('sign-up-country'), 'valueChange', 'ignored', 39);
    expect(screen.queryByTestId('sign-up-state')).toBeNull();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await flush();
    // Arguments 6 and 7, counted from zero, are the country and the state.
    expect(mocked.registerUser.mock.calls[0].slice(6, 8)).toEqual(['KY', 'GA']);
  });

  // `arrange` is a function so that it runs inside the case, after `beforeEach` has set the
  // accepted answers it overrides. A rejected check shows no toast, hence the empty list.
  it.each([
    [
      'a refused link',
      () => mocked.verifyRegisterToken.mockResolvedValue({ status: false, message: 'Link expired' }),
      ['Link expired'],
    ],
    ['a failed check', () => mocked.verifyRegisterToken.mockRejectedValue(new Error('offline')), []],
  ])('goes home after %s', async (_name, arrange, shown) => {
    arrange();
    open(signUpToken);
    await flush();
    expect(toasts()).toEqual(shown);
    expect(wentHome()).toBe(true);
  });

  // The first token has no `#`, and the second has a `*`, which is outside the Base64 alphabet.
  // Both are settled on the device, before any request.
  it.each([['no-hash-token'], ['tok#not*base64']])('treats %p as an invalid link: no request, home', async (token) => {
    open(token);
    await flush();
    expect(mocked.verifyRegisterToken).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Something went wrong, please try again']);
    expect(wentHome()).toBe(true);
  });
});

describe('the reset link', () => {
  it('shows the two fields and leaves the form after a reset', async () => {
    mocked.confirmPasswordReset.mockResolvedValue({ status: true });
    open('reset-7#reset');
    await flush();
    expect(mocked.verifyResetPasswordToken).toHaveBeenCalledWith('reset-7');
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(screen.queryByTestId('sign-up-first-name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'abcde');
    fireEvent.changeText(screen.getByTestId('sign-up-confirmation'), 'abcdf');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // No flush is needed: the check runs within the press, and a failure sends nothing.
    expect(toasts()).toEqual(['Password does not matches']);
    fireEvent.changeText(screen.getByTestId('sign-up-confirmation'), 'abcde');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await flush();
    expect(mocked.confirmPasswordReset).toHaveBeenCalledWith('reset-7', 'abcde', 'abcde');
    // The one toast is the earlier mismatch. An accepted reset adds no message, does not navigate
    // and leaves the typed passwords in place.
    expect(toasts()).toHaveLength(1);
    expect(wentHome()).toBe(false);
    expect(screen.getByTestId('sign-up-password').props.value).toBe('abcde');
  });

  // A refused reset leaves the screen, unlike a refused registration, which keeps the form open
  // for another try.
  it('goes home with the message of a refused reset', async () => {
    mocked.confirmPasswordReset.mockResolvedValue({ status: false, message: 'Token used' });
    open('reset-7#reset');
    await flush();
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'abcde');
    fireEvent.changeText(screen.getByTestId('sign-up-confirmation'), 'abcde');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await flush();
    expect(toasts()).toEqual(['Token used']);
    expect(wentHome()).toBe(true);
  });
});

describe('a quick double tap', () => {
  /** A request left open until `answer` is called. */
  function held<T>(value: T) {
    // The empty function only satisfies the compiler; the promise executor runs at once and
    // replaces it before `held` returns.
    let answer: () => void = () => {};
    const pending = new Promise<T>((resolve) => (answer = () => resolve(value)));
    // The inner call happens inside `act`, so the screen has dealt with the answer by the time the
    // returned promise resolves.
    return { pending, answer: () => act(async () => answer()) };
  }

  it('registers once while the first registration is under way, and again once it has answered', async () => {
    const first = held({ status: false, message: 'Try again' });
    // The held promise serves the first call only; later calls fall through to the resolved answer
    // set on the next line.
    mocked.registerUser.mockReturnValueOnce(first.pending as never);
    mocked.registerUser.mockResolvedValue({ status: false, message: 'Try again' } as never);
    open(signUpToken);
    await flush();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // The first request is still open, so this tap is dropped. After the answer, the next tap
    // sends request number two.
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await flush();
    expect(mocked.registerUser).toHaveBeenCalledTimes(1);
    await first.answer();
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await flush();
    expect(mocked.registerUser).toHaveBeenCalledTimes(2);
  });

  it('confirms a password reset once', async () => {
    const first = held({ status: true });
    mocked.confirmPasswordReset.mockReturnValueOnce(first.pending as never);
    open('reset-7#reset');
    await flush();
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'abcde');
    fireEvent.changeText(screen.getByTestId('sign-up-confirmation'), 'abcde');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await flush();
    expect(mocked.confirmPasswordReset).toHaveBeenCalledTimes(1);
    // Settles the held request inside `act`, so that no promise is left open when the case ends.
    await first.answer();
  });
});
