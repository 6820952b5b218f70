/*
 * Holds the state and actions behind a sign-in screen: handlers read the current state, send a
 * request, pass the answer to a reader in signInModel, and patch the state or show a toast
 * according to the outcome. The e-mail, Google and Facebook logins meet in submitLogin, which
 * stores the token and currency, and then in getUserProfile, which announces the login, caches the
 * profile and goes home. A one-time password takes its own path through verifyCode. Two guards
 * work together: signingIn keeps a second sign-in from starting, and a ticket opened before a
 * request tells whether its answer still counts.
 */
import { useEffect } from 'react';

import type * as api from '../../../api';
import { navigate, resetTo, type RootNavigation } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { setCurrencyCode } from '../../../common/session/appValues';
import { eventBus } from '../../../common/events/eventBus';
import { handleError } from '../../../common/events/handleError';
import { useServiceLoad, type LoadTicket } from '../../../common/load/loadGuard';
import { useOneAtATime, type RunEnd } from '../../../common/load/useOneAtATime';
import type { FocusNavigation } from '../../../common/load/useShownAgain';
import { writeToken } from '../../../common/session/session';
import { forgetStoredCurrency, writeStoredCurrency } from '../../../common/session/storedCurrency';
import { writeStoredProfile } from '../../../common/session/storedProfile';
import { Toaster } from '../../../common/events/toaster';
import { facebookLogin } from '../../../platform/facebookLogin';
import { googleSignIn } from '../../../platform/googleSignIn';
import { stringOrEmpty } from '../../../common/answers/readText';
import { usePatchState } from '../../../common/load/usePatchState';
import {
  boxTyped,
  codeSent,
  emailLoginFailure,
  forgotPasswordNotice,
  initialSignInState,
  leaveDelayMs,
  numberTyped,
  otpCode,
  otpTexts,
  readLoginAnswer,
  readOtpSendAnswer,
  readOtpVerifyAnswer,
  readProfileAfterSignIn,
  registerEmailFailure,
  registerEmailNotice,
  termsFailure,
  termsToggled,
  verifyClosed,
  verifyModalDelayMs,
  type Notice,
} from './signInModel';

/**
 * The hook takes its requests as an argument, so a caller can pass any object with these six calls
 * instead of the api module.
 */
export type SignInRequests = Pick<
  typeof api,
  'userLogin' | 'getProfile' | 'resetPassword' | 'registerEmail' | 'sendOtp' | 'verifyOTP'
>;

/**
 * Goes to the service as the first login argument and tells dropProvider what to drop; 'normal'
 * has nothing to drop.
 */
type LoginType = 'normal' | 'google' | 'facebook';

export type UseSignInOptions = {
  params: { is_signin?: unknown } | undefined;
  navigation: RootNavigation & FocusNavigation;
};

export function useSignIn(requests: SignInRequests, { params, navigation }: UseSignInOptions) {
  const strings = useStrings();
  const guard = useServiceLoad();
  // Handlers that run later read get(), not the state of the render that created them, which may
  // be old by then.
  const [state, get, set] = usePatchState(() => initialSignInState(params));
  const setLoading = (loading: boolean) => set({ loading });
  // One sign-in at a time, whichever button started it, held from the press until the screen has
  // left (or the sign-in failed): the screen stays drawn through the wait before it leaves.
  const signingIn = useOneAtATime();

  useEffect(() => {
    googleSignIn.configure();
  }, []);

  // Shown again (back from the profile form of a new one-time-password user): usable again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The loader goes down only when release() returns true; any other focus leaves it alone,
        // since another request may have raised it.
        if (signingIn.release()) set({ loading: false });
      }),
    [navigation, signingIn, set],
  );

  // A key is looked up in the current language's texts; the service's own words are shown as they
  // came.
  const show = (notice: Notice) => Toaster('key' in notice ? strings[notice.key] : notice.text);
  // The answer readers turn a missing message into the empty text, which must not raise a blank
  // toast.
  const showText = (text: string) => {
    if (text !== '') Toaster(text);
  };
  // Common end of a failed request. The error is reported in any case, but the loader is lowered
  // only while the ticket is current. It returns undefined, so "return fail(...)" ends a run
  // without the 'left' result.
  const fail = (error: unknown, ticket: LoadTicket) => {
    if (ticket.current) setLoading(false);
    handleError(error, false);
  };
  /** Leaves after the wait; settles once it has left. */
  const leaveAfterWait = (leave: () => void) =>
    new Promise<RunEnd>((left) =>
      setTimeout(() => {
        leave();
        // Resolving after leave(), not before, keeps the run going through the whole 500 ms wait,
        // so signingIn stays busy until the navigation call has been made.
        left('left');
      }, leaveDelayMs),
    );
  const goHome = () => leaveAfterWait(() => resetTo(navigation, 'HomeScreen', { isSignIn: true }));

  /** Drops the provider's own sign-in; settles when done or failed, never rejects. */
  async function dropProvider(loginType: LoginType): Promise<void> {
    // The error stops here because submitLogin awaits this promise inside its own try: a rejection
    // would turn a failed clean-up into a failed login.
    try {
      if (loginType === 'google') {
        await googleSignIn.revokeAccess();
        await googleSignIn.signOut();
        await forgetStoredCurrency();
      } else if (loginType === 'facebook') {
        await facebookLogin.logOut();
      }
    } catch (error) {
      handleError(error, false);
    }
  }

  // Second half of a provider or e-mail login. It goes on with the ticket submitLogin opened, so
  // one ticket covers both requests, and takes the token as an argument.
  async function getUserProfile(token: string, ticket: LoadTicket): Promise<RunEnd> {
    let answer: unknown;
    try {
      answer = await requests.getProfile(token);
    } catch (error) {
      return fail(error, ticket);
    }
    // With a stale ticket nothing more happens: no toast, no event, no move to the home screen.
    if (!ticket.current) return;
    const outcome = readProfileAfterSignIn(answer);
    if (outcome.kind === 'refused') {
      Toaster(strings.somethingWentWrong);
      setLoading(false);
      return;
    }
    if (outcome.kind === 'unreadable') return fail(new Error('The profile answer holds no profile'), ticket);
    // Emitted only after the profile has been read, so listeners don't hear of a login whose
    // profile was refused or unreadable.
    eventBus.emit('LoginSuccess', token);
    // Not awaited: a failed write is reported, but it neither delays nor stops the move home.
    writeStoredProfile(outcome.profile).catch((error: unknown) => handleError(error, false));
    return goHome();
  }

  async function submitLogin(
    loginType: LoginType,
    loginEmail: string,
    loginPassword: string,
    uid: string,
    accessToken: string,
    firstName: string,
    lastName: string,
    extraData: unknown,
  ): Promise<RunEnd> {
    const ticket = guard.open();
    // Runs beside the login request; its currency removal lands before the new currency is written.
    const dropped = dropProvider(loginType);
    // Raised here, not in the provider functions, so a cancelled or unavailable provider has no
    // loader to lower.
    setLoading(true);
    let answer: unknown;
    try {
      answer = await requests.userLogin(
        loginType,
        loginEmail,
        loginPassword,
        uid,
        accessToken,
        firstName,
        lastName,
        extraData,
      );
    } catch (error) {
      return fail(error, ticket);
    }
    if (!ticket.current) return;
    const outcome = readLoginAnswer(answer);
    // A refusal is a normal answer, not an error: its message is shown if there is one, and
    // nothing is stored.
    if (outcome.kind === 'refused') {
      setLoading(false);
      showText(outcome.message);
      return;
    }
    if (outcome.kind === 'unreadable') return fail(new Error('The sign-in answer holds no token'), ticket);
    showText(outcome.message);
    try {
      await dropped;
      // Both writes must succeed before the login goes on. If either throws, the currency code is
      // not set and the profile is not requested.
      await writeToken(outcome.token);
      await writeStoredCurrency(outcome.currency);
    } catch (error) {
      return fail(error, ticket);
    }
    setCurrencyCode(outcome.currency);
    return getUserProfile(outcome.token, ticket);
  }

  function emailLogin() {
    // Tested before the field checks, so a press during a running sign-in shows no toast either.
    if (signingIn.busy()) return;
    const { email, password } = get();
    // For example, a valid address with the password 'abcd' fails the length check (4 is below 5):
    // its text is shown and no run starts.
    const failure = emailLoginFailure({ email, password });
    if (failure) return Toaster(strings[failure]);
    void signingIn.run(() => submitLogin('normal', email, password, '', '', '', '', {}));
  }

  /** The sign-up view's sign-up buttons wait for the terms tick. */
  function passesTerms(): boolean {
    // The sign-in view passes whatever the tick says; the sign-up view without the tick gives
    // 'acceptTerms', shows it and returns false.
    const { isSignInMode, termsAccepted } = get();
    const failure = termsFailure(isSignInMode, termsAccepted);
    if (failure) Toaster(strings[failure]);
    return failure === null;
  }

  /** A provider button: nothing while a sign-in runs, then the terms gate. */
  function startSignIn(work: () => Promise<RunEnd>) {
    if (!signingIn.busy() && passesTerms()) void signingIn.run(work);
  }

  async function googleLogin(): Promise<RunEnd> {
    try {
      const outcome = await googleSignIn.signIn();
      if (outcome.kind === 'unavailable') return Toaster(strings.signInNotInBrowser);
      // A cancelled account choice is a failure, shown as nothing.
      if (outcome.kind === 'cancelled') throw new Error('Google sign-in was cancelled');
      const a = outcome.account;
      // The await keeps a rejection of submitLogin inside this try; a bare return would hand it to
      // the run instead.
      return await submitLogin('google', a.email, '', a.id, a.serverAuthCode, a.givenName, a.familyName, a.answer);
    } catch (error) {
      handleError(error, false);
    }
  }

  async function facebookSignIn(): Promise<RunEnd> {
    const outcome = await facebookLogin.logIn();
    if (outcome.kind === 'unavailable') return Toaster(strings.signInNotInBrowser);
    // Any other outcome ends the run without a toast.
    if (outcome.kind !== 'signedIn') return;
    // Each field may be absent from the answer, so it is read as text or empty; the whole record
    // goes along as the extra data.
    const f = outcome.fields;
    return submitLogin(
      'facebook',
      stringOrEmpty(f.email),
      '',
      stringOrEmpty(f.id),
      outcome.accessToken,
      stringOrEmpty(f.first_name),
      stringOrEmpty(f.last_name),
      f,
    );
  }

  function submitForgotPassword(text: string) {
    const ticket = guard.open();
    // One patch closes the dialog and raises the loader, so the dialog is already gone when the
    // answer's notice appears.
    set({ loading: true, forgotOpen: false });
    requests.resetPassword(text).then(
      (answer) => {
        if (!ticket.current) return;
        setLoading(false);
        show(forgotPasswordNotice(answer));
      },
      (error: unknown) => fail(error, ticket),
    );
  }

  function openRegisterDialog() {
    if (passesTerms()) set({ registerOpen: true });
  }

  function submitRegisterEmail(text: string) {
    // The dialog closes before the check, so an invalid address also closes it, and its toast is
    // all that follows. This request raises no loader, so its failure path has none to lower.
    set({ registerOpen: false });
    const failure = registerEmailFailure(text);
    if (failure) return Toaster(strings[failure]);
    const ticket = guard.open();
    requests.registerEmail(text).then(
      (answer) => {
        if (ticket.current) show(registerEmailNotice(answer));
      },
      (error: unknown) => handleError(error, false),
    );
  }

  // ---- one-time password ----

  function sendOtpClick() {
    setLoading(true);
    // Reads otpNumber, not numberText: a sent code empties the field, and Resend still needs the
    // number.
    const { otpNumber } = get();
    // Also reached after a mistyped number: filterMobileNumber turns '98a' into the empty text.
    if (otpNumber === '') {
      Toaster(otpTexts.enterNumber);
      setLoading(false);
      return;
    }
    const ticket = guard.open();
    requests.sendOtp(otpNumber).then(
      (answer) => {
        if (!ticket.current) return;
        const outcome = readOtpSendAnswer(answer);
        if (outcome.kind === 'sent') {
          Toaster(outcome.message);
          // The number modal stays for another 800 ms, then one patch swaps it for the code modal.
          // The loader does not wait for this.
          setTimeout(() => set(codeSent), verifyModalDelayMs);
        } else if (outcome.kind === 'refused') {
          Toaster(outcome.text);
        }
        setLoading(false);
      },
      () => {
        if (ticket.current) setLoading(false);
      },
    );
  }

  const closeVerifyModal = () => set(verifyClosed);

  function verifyUserOTP() {
    if (signingIn.busy()) return;
    setLoading(true);
    // Null unless all six boxes are filled: with five, the toast asks for the code and no run
    // starts.
    const code = otpCode(get().boxes);
    if (code === null) {
      Toaster(otpTexts.enterCode);
      setLoading(false);
      return;
    }
    void signingIn.run(() => verifyCode(code));
  }

  async function verifyCode(code: string): Promise<RunEnd> {
    const ticket = guard.open();
    let answer: unknown;
    try {
      answer = await requests.verifyOTP(get().otpNumber, 'android', code);
    } catch {
      if (ticket.current) setLoading(false);
      return;
    }
    if (!ticket.current) return;
    const outcome = readOtpVerifyAnswer(answer);
    // The loader stays up through the wait before an accepted code leaves the screen.
    const leaving = outcome.kind === 'accepted' && outcome.next !== 'stay';
    // Covers refusals, unusable answers and 'stay', where the screen remains in use.
    if (!leaving) setLoading(false);
    if (outcome.kind === 'refused') return Toaster(outcome.text);
    if (outcome.kind === 'none') return;
    showText(outcome.message);
    try {
      await writeToken(outcome.token);
      // Only the way home caches the answer as the profile; for 'profile' and 'stay' just the
      // token is stored.
      if (outcome.next === 'home') await writeStoredProfile(outcome.profile);
    } catch (error) {
      // Needed because the loader was left up for an outcome that was about to leave.
      setLoading(false);
      return handleError(error, false);
    }
    if (outcome.next === 'home') return goHome();
    if (outcome.next === 'profile') {
      return leaveAfterWait(() => {
        // The sign-in screen stays below the profile screen: leave it without the open modal.
        closeVerifyModal();
        navigate(navigation, 'ProfileScreen', { loginWithOtp: 'true' });
      });
    }
  }

  return {
    ...state,
    setEmail: (email: string) => set({ email }),
    setPassword: (password: string) => set({ password }),
    emailLogin,
    // The returned provider actions add the busy and terms gates around the inner functions, which
    // check neither.
    googleLogin: () => startSignIn(googleLogin),
    facebookLogin: () => startSignIn(facebookSignIn),
    showSignUp: () => set({ isSignInMode: false }),
    toggleTerms: () => set(termsToggled),
    openTerms: () => navigate(navigation, 'TermsScreen'),
    openForgotPassword: () => set({ forgotOpen: true }),
    closeForgotPassword: () => set({ forgotOpen: false }),
    submitForgotPassword,
    openRegisterDialog,
    closeRegisterDialog: () => set({ registerOpen: false }),
    submitRegisterEmail,
    openNumberModal: () => set({ numberOpen: true }),
    closeNumberModal: () => set({ numberOpen: false }),
    changeNumber: (text: string) => set(numberTyped(text)),
    sendOtpClick,
    // Built from the current state, not the rendered one, so two quick changes, '4' in box 0 and
    // '7' in box 1, are both kept.
    changeBox: (index: number, text: string) => set((current) => boxTyped(current, index, text)),
    verifyUserOTP,
    closeVerifyModal,
  };
}

/**
 * Derived from the hook, so a member added to its result reaches users of this type without a
 * second edit.
 */
export type SignInController = ReturnType<typeof useSignIn>;
