import { useEffect, useRef, useState } from 'react';

import * as api from '../../../api';
import { navigate, resetTo, type RootNavigation } from '../../../app/navigation';
import { useStrings } from '../../../common/appContext';
import { setCurrencyCode } from '../../../common/appValues';
import { eventBus } from '../../../common/eventBus';
import { handleError } from '../../../common/handleError';
import { useServiceLoad, type LoadTicket } from '../../../common/loadGuard';
import { writeToken } from '../../../common/session';
import { storageKeys } from '../../../common/storageKeys';
import { Toaster } from '../../../common/toaster';
import { facebookLogin } from '../../../platform/facebookLogin';
import { googleSignIn } from '../../../platform/googleSignIn';
import { keyValueStore } from '../../../platform/keyValueStore';
import { stringOrEmpty } from '../../../common/readText';
import {
  emailLoginFailure,
  emptyBoxes,
  filterMobileNumber,
  forgotPasswordNotice,
  initialSignInMode,
  leaveDelayMs,
  otpCode,
  otpTexts,
  readLoginAnswer,
  readOtpSendAnswer,
  readOtpVerifyAnswer,
  readProfileAnswer,
  registerEmailFailure,
  registerEmailNotice,
  termsFailure,
  verifyModalDelayMs,
  withBox,
  type Notice,
  type OtpBoxes,
} from './signInModel';

export type SignInApi = Pick<
  typeof api,
  'userLogin' | 'getProfile' | 'resetPassword' | 'registerEmail' | 'sendOtp' | 'verifyOTP'
>;

type LoginType = 'normal' | 'google' | 'facebook';

export type UseSignInOptions = {
  params: { is_signin?: unknown } | undefined;
  navigation: RootNavigation;
  services?: SignInApi;
};

export function useSignIn({ params, navigation, services = api }: UseSignInOptions) {
  const strings = useStrings();
  const guard = useServiceLoad();
  const [isSignInMode, setSignInMode] = useState(() => initialSignInMode(params));
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [forgotOpen, setForgotOpen] = useState(false);
  const [registerOpen, setRegisterOpen] = useState(false);
  const [numberOpen, setNumberOpen] = useState(false);
  const [verifyOpen, setVerifyOpen] = useState(false);
  const [numberText, setNumberText] = useState('');
  const [boxes, setBoxes] = useState<OtpBoxes>(emptyBoxes);
  // What Send, Resend and Confirm use; it outlives the field's text.
  const otpNumber = useRef('');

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
        await keyValueStore.removeItem(storageKeys.currency);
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
      answer = await services.getProfile(token);
    } catch (error) {
      return fail(error, ticket);
    }
    if (!ticket.current) return;
    const outcome = readProfileAnswer(answer);
    if (outcome.kind === 'refused') {
      Toaster(strings.somethingWentWrong);
      setLoading(false);
      return;
    }
    if (outcome.kind === 'unreadable') return fail(new Error('The profile answer holds no profile'), ticket);
    eventBus.emit('LoginSuccess', token);
    keyValueStore
      .setItem(storageKeys.userProfile, JSON.stringify(outcome.profile))
      .catch((error: unknown) => handleError(error, false));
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
      answer = await services.userLogin(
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
      await keyValueStore.setItem(storageKeys.currency, outcome.currency);
    } catch (error) {
      return fail(error, ticket);
    }
    setCurrencyCode(outcome.currency);
    await getUserProfile(outcome.token, ticket);
  }

  function emailLogin() {
    const failure = emailLoginFailure({ email, password });
    if (failure) return Toaster(strings[failure]);
    void submitLogin('normal', email, password, '', '', '', '', {});
  }

  /** The sign-up view's sign-up buttons wait for the terms tick. */
  function passesTerms(): boolean {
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
    setLoading(true);
    setForgotOpen(false);
    services.resetPassword(text).then(
      (answer) => {
        if (!ticket.current) return;
        setLoading(false);
        show(forgotPasswordNotice(answer));
      },
      (error: unknown) => fail(error, ticket),
    );
  }

  function openRegisterDialog() {
    if (passesTerms()) setRegisterOpen(true);
  }

  function submitRegisterEmail(text: string) {
    setRegisterOpen(false);
    const failure = registerEmailFailure(text);
    if (failure) return Toaster(strings[failure]);
    const ticket = guard.open();
    services.registerEmail(text).then(
      (answer) => {
        if (ticket.current) show(registerEmailNotice(answer));
      },
      (error: unknown) => handleError(error, false),
    );
  }

  // ---- one-time password ----

  function changeNumber(text: string) {
    const kept = filterMobileNumber(text);
    setNumberText(kept);
    otpNumber.current = kept;
  }

  function sendOtpClick() {
    setLoading(true);
    if (otpNumber.current === '') {
      Toaster(otpTexts.enterNumber);
      setLoading(false);
      return;
    }
    const ticket = guard.open();
    services.sendOtp(otpNumber.current).then(
      (answer) => {
        if (!ticket.current) return;
        const outcome = readOtpSendAnswer(answer);
        if (outcome.kind === 'sent') {
          Toaster(outcome.message);
          setTimeout(() => {
            setNumberOpen(false);
            setVerifyOpen(true);
            setNumberText('');
          }, verifyModalDelayMs);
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

  function closeVerifyModal() {
    setVerifyOpen(false);
    setBoxes(emptyBoxes);
    otpNumber.current = '';
  }

  async function verifyUserOTP() {
    setLoading(true);
    const code = otpCode(boxes);
    if (code === null) {
      Toaster(otpTexts.enterCode);
      setLoading(false);
      return;
    }
    const ticket = guard.open();
    let answer: unknown;
    try {
      answer = await services.verifyOTP(otpNumber.current, 'android', code);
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
      if (outcome.next === 'home') await keyValueStore.setItem(storageKeys.userProfile, outcome.profileText);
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
    isSignInMode,
    termsAccepted,
    email,
    password,
    loading,
    forgotOpen,
    registerOpen,
    numberOpen,
    verifyOpen,
    numberText,
    boxes,
    setEmail,
    setPassword,
    emailLogin,
    googleLogin: () => void googleLogin(),
    facebookLogin: () => void facebookSignIn(),
    showSignUp: () => setSignInMode(false),
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    openTerms: () => navigate(navigation, 'TermsScreen'),
    openForgotPassword: () => setForgotOpen(true),
    closeForgotPassword: () => setForgotOpen(false),
    submitForgotPassword,
    openRegisterDialog,
    closeRegisterDialog: () => setRegisterOpen(false),
    submitRegisterEmail,
    openNumberModal: () => setNumberOpen(true),
    closeNumberModal: () => setNumberOpen(false),
    changeNumber,
    sendOtpClick,
    changeBox: (index: number, text: string) => setBoxes((current) => withBox(current, index, text)),
    verifyUserOTP: () => void verifyUserOTP(),
    closeVerifyModal,
  };
}

export type SignInController = ReturnType<typeof useSignIn>;
