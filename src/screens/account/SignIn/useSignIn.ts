import { useEffect } from 'react';

import type * as api from '../../../api';
import { navigate, resetTo, type RootNavigation } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { setCurrencyCode } from '../../../common/session/appValues';
import { eventBus } from '../../../common/events/eventBus';
import { handleError } from '../../../common/events/handleError';
import { useServiceLoad, type LoadTicket } from '../../../common/load/loadGuard';
import { useOneAtATime } from '../../../common/load/useOneAtATime';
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

export type SignInRequests = Pick<
  typeof api,
  'userLogin' | 'getProfile' | 'resetPassword' | 'registerEmail' | 'sendOtp' | 'verifyOTP'
>;

type LoginType = 'normal' | 'google' | 'facebook';

export type UseSignInOptions = {
  params: { is_signin?: unknown } | undefined;
  navigation: RootNavigation;
  requests: SignInRequests;
};

export function useSignIn({ params, navigation, requests }: UseSignInOptions) {
  const strings = useStrings();
  const guard = useServiceLoad();
  const [state, get, set] = usePatchState(() => initialSignInState(params));
  const setLoading = (loading: boolean) => set({ loading });
  const signingIn = useOneAtATime();

  useEffect(() => {
    googleSignIn.configure();
  }, []);

  const show = (notice: Notice) => Toaster('key' in notice ? strings[notice.key] : notice.text);
  const showText = (text: string) => {
    if (text !== '') Toaster(text);
  };
  const fail = (error: unknown, ticket: LoadTicket) => {
    if (ticket.current) setLoading(false);
    handleError(error, false);
  };
  const goHome = () => setTimeout(() => resetTo(navigation, 'HomeScreen', { isSignIn: true }), leaveDelayMs);

  /** Drops the provider's own sign-in; settles when done or failed, never rejects. */
  async function dropProvider(loginType: LoginType): Promise<void> {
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

  async function getUserProfile(token: string, ticket: LoadTicket) {
    let answer: unknown;
    try {
      answer = await requests.getProfile(token);
    } catch (error) {
      return fail(error, ticket);
    }
    if (!ticket.current) return;
    const outcome = readProfileAfterSignIn(answer);
    if (outcome.kind === 'refused') {
      Toaster(strings.somethingWentWrong);
      setLoading(false);
      return;
    }
    if (outcome.kind === 'unreadable') return fail(new Error('The profile answer holds no profile'), ticket);
    eventBus.emit('LoginSuccess', token);
    writeStoredProfile(outcome.profile).catch((error: unknown) => handleError(error, false));
    goHome();
    setLoading(false);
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
  ) {
    const ticket = guard.open();
    // Runs beside the login request; its currency removal lands before the new currency is written.
    const dropped = dropProvider(loginType);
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
    if (outcome.kind === 'refused') {
      setLoading(false);
      showText(outcome.message);
      return;
    }
    if (outcome.kind === 'unreadable') return fail(new Error('The sign-in answer holds no token'), ticket);
    showText(outcome.message);
    try {
      await dropped;
      await writeToken(outcome.token);
      await writeStoredCurrency(outcome.currency);
    } catch (error) {
      return fail(error, ticket);
    }
    setCurrencyCode(outcome.currency);
    await getUserProfile(outcome.token, ticket);
  }

  function emailLogin() {
    if (signingIn.busy()) return;
    const { email, password } = get();
    const failure = emailLoginFailure({ email, password });
    if (failure) return Toaster(strings[failure]);
    void signingIn.run(() => submitLogin('normal', email, password, '', '', '', '', {}));
  }

  /** The sign-up view's sign-up buttons wait for the terms tick. */
  function passesTerms(): boolean {
    const { isSignInMode, termsAccepted } = get();
    const failure = termsFailure(isSignInMode, termsAccepted);
    if (failure) Toaster(strings[failure]);
    return failure === null;
  }

  async function googleLogin() {
    if (!passesTerms()) return;
    try {
      const outcome = await googleSignIn.signIn();
      if (outcome.kind === 'unavailable') return Toaster(strings.signInNotInBrowser);
      // A cancelled account choice is a failure, shown as nothing.
      if (outcome.kind === 'cancelled') throw new Error('Google sign-in was cancelled');
      const a = outcome.account;
      await submitLogin('google', a.email, '', a.id, a.serverAuthCode, a.givenName, a.familyName, a.answer);
    } catch (error) {
      handleError(error, false);
    }
  }

  async function facebookSignIn() {
    if (!passesTerms()) return;
    const outcome = await facebookLogin.logIn();
    if (outcome.kind === 'unavailable') return Toaster(strings.signInNotInBrowser);
    if (outcome.kind !== 'signedIn') return;
    const f = outcome.fields;
    await submitLogin(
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
    const { otpNumber } = get();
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

  async function verifyUserOTP() {
    setLoading(true);
    const code = otpCode(get().boxes);
    if (code === null) {
      Toaster(otpTexts.enterCode);
      setLoading(false);
      return;
    }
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
    setLoading(false);
    if (outcome.kind === 'refused') return Toaster(outcome.text);
    if (outcome.kind === 'none') return;
    showText(outcome.message);
    try {
      await writeToken(outcome.token);
      if (outcome.next === 'home') await writeStoredProfile(outcome.profile);
    } catch (error) {
      return handleError(error, false);
    }
    if (outcome.next === 'home') goHome();
    if (outcome.next === 'profile') {
      setTimeout(() => {
        // The sign-in screen stays below the profile screen: leave it without the open modal.
        closeVerifyModal();
        navigate(navigation, 'ProfileScreen', { loginWithOtp: 'true' });
      }, leaveDelayMs);
    }
  }

  return {
    ...state,
    setEmail: (email: string) => set({ email }),
    setPassword: (password: string) => set({ password }),
    emailLogin,
    googleLogin: () => void googleLogin(),
    facebookLogin: () => void facebookSignIn(),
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
    changeBox: (index: number, text: string) => set((current) => boxTyped(current, index, text)),
    verifyUserOTP: () => void verifyUserOTP(),
    closeVerifyModal,
  };
}

export type SignInController = ReturnType<typeof useSignIn>;
