import { isSuccess } from '../../../api/records';
import { isEmail } from '../../../common/forms/email';
import { checkThat, firstFailure, type Check } from '../../../common/forms/forms';
import { storedProfileFrom } from '../../../api/profile';
import { currencyForCountry } from '../../../common/session/storedCurrency';
import type { StoredProfile } from '../../../common/session/storedProfile';
import type { TextKey } from '../../../texts';
import { isRecord } from '../../../common/answers/isRecord';
import { stringOrEmpty } from '../../../common/answers/readText';

// ---- opening ------------------------------------------------------------------

/** The sign-up view only when the opener passed `is_signin` false. */
export function initialSignInMode(params: { is_signin?: unknown; id?: unknown } | undefined): boolean {
  return typeof params?.is_signin === 'boolean' ? params.is_signin : true;
}

export type SignInState = {
  /** The sign-in view, else the sign-up view. */
  isSignInMode: boolean;
  termsAccepted: boolean;
  email: string;
  password: string;
  loading: boolean;
  forgotOpen: boolean;
  registerOpen: boolean;
  numberOpen: boolean;
  verifyOpen: boolean;
  /** The number field's text. */
  numberText: string;
  /** The number Send, Resend and Confirm use; it outlives the field's text. */
  otpNumber: string;
  boxes: OtpBoxes;
};

export function initialSignInState(params: { is_signin?: unknown; id?: unknown } | undefined): SignInState {
  return {
    isSignInMode: initialSignInMode(params),
    termsAccepted: false,
    email: '',
    password: '',
    loading: false,
    forgotOpen: false,
    registerOpen: false,
    numberOpen: false,
    verifyOpen: false,
    numberText: '',
    otpNumber: '',
    boxes: emptyBoxes,
  };
}

export function termsToggled(state: SignInState): Partial<SignInState> {
  return { termsAccepted: !state.termsAccepted };
}

// ---- checks -----------------------------------------------------------------------

export type EmailLogin = { email: string; password: string };

const emailLoginChecks: Check<EmailLogin>[] = [
  checkThat((v) => v.email !== '' && v.password !== '', 'fillAllError'),
  checkThat((v) => isEmail(v.email), 'invalidEmail'),
  checkThat((v) => v.password.length >= 5, 'invalidPassword'),
];

export function emailLoginFailure(values: EmailLogin): TextKey | null {
  return firstFailure(values, emailLoginChecks);
}

/** The sign-up view asks for the terms tick before any sign-up; the sign-in view never does. */
export function termsFailure(isSignInMode: boolean, termsAccepted: boolean): TextKey | null {
  return isSignInMode || termsAccepted ? null : 'acceptTerms';
}

export function registerEmailFailure(text: string): TextKey | null {
  if (text === '') return 'enterEmailAddress';
  return isEmail(text) ? null : 'invalidEmail';
}

// ---- answers ------------------------------------------------------------------

/** A toast: a text of the table, or the service's own words. */
export type Notice = { key: TextKey } | { text: string };

export type CurrencyCode = 'INR' | 'USD';

export type LoginOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'signedIn'; message: string; token: string; currency: CurrencyCode }
  /** An answer the screen cannot use (no token): the failure path. */
  | { kind: 'unreadable' };

export function readLoginAnswer(answer: unknown): LoginOutcome {
  const record = isRecord(answer) ? answer : {};
  const message = stringOrEmpty(record.message);
  if (!isSuccess(record.status)) return { kind: 'refused', message };
  const token = stringOrEmpty(record.token);
  if (token === '') return { kind: 'unreadable' };
  return { kind: 'signedIn', message, token, currency: currencyForCountry(record.country_code) };
}

export type ProfileOutcome =
  | { kind: 'refused' }
  | { kind: 'profile'; profile: StoredProfile }
  /** A success without a profile record: the failure path. */
  | { kind: 'unreadable' };

/** The profile a sign-in caches, from the profile answer that follows the login. */
export function readProfileAfterSignIn(answer: unknown): ProfileOutcome {
  if (!isRecord(answer) || !isSuccess(answer.status)) return { kind: 'refused' };
  const data = isRecord(answer.data) ? answer.data : {};
  if (!isRecord(data.my_profile)) return { kind: 'unreadable' };
  return { kind: 'profile', profile: storedProfileFrom(data.my_profile, data.my_subscription, 'elevenMembers') };
}

/** The reset answer's notice: the success text, else the first refusal text it holds. */
export function forgotPasswordNotice(answer: unknown): Notice {
  const record = isRecord(answer) ? answer : {};
  if (isSuccess(record.status)) return { key: 'forgotPasswordSuccess' };
  const message = record.message;
  const first: unknown = Array.isArray(message) ? message[0] : message;
  if (isRecord(first) && 'email' in first) {
    const email = first.email;
    const text = Array.isArray(email) ? stringOrEmpty(email[0]) : stringOrEmpty(email);
    return text !== '' ? { text } : { key: 'somethingWentWrong' };
  }
  const text = stringOrEmpty(first);
  return text !== '' ? { text } : { key: 'somethingWentWrong' };
}

export function registerEmailNotice(answer: unknown): Notice {
  const record = isRecord(answer) ? answer : {};
  if (isSuccess(record.status)) return { key: 'registrationEmailSent' };
  const text = stringOrEmpty(record.data);
  return text !== '' ? { text } : { key: 'somethingWentWrong' };
}

// ---- one-time password ----------------------------------------------------------

/** The same words in every language. */
export const otpTexts = {
  enterNumber: 'Please Enter Mobile Number',
  enterCode: 'Please Enter OTP',
  numberPlaceholder: 'Enter Mobile Number',
} as const;

export const otpBoxCount = 6;

/** Digits (or a backspace character) only; any other change, the empty text too, empties the field. */
export function filterMobileNumber(text: string): string {
  return /^[0-9\b]+$/.test(text) ? text : '';
}

export type OtpSendOutcome = { kind: 'sent'; message: string } | { kind: 'refused'; text: string } | { kind: 'none' };

export function readOtpSendAnswer(answer: unknown): OtpSendOutcome {
  const record = isRecord(answer) ? answer : {};
  if (record.message === 'success') return { kind: 'sent', message: record.message };
  const refusals = record.mobile_number;
  const text = Array.isArray(refusals) ? stringOrEmpty(refusals[0]) : '';
  return text !== '' ? { kind: 'refused', text } : { kind: 'none' };
}

/** Where an accepted code leads: a new user completes the profile, a known one goes home. */
export type OtpNext = 'profile' | 'home' | 'stay';

export type OtpVerifyOutcome =
  | { kind: 'accepted'; message: string; token: string; next: OtpNext; profile: StoredProfile }
  | { kind: 'refused'; text: string }
  | { kind: 'none' };

function nextAfterVerify(isNewUser: unknown): OtpNext {
  if (isNewUser) return 'profile';
  // Loosely false: false, 0 and the empty text; absent or null decides nothing.
  return isNewUser === false || isNewUser === 0 || isNewUser === '' ? 'home' : 'stay';
}

export function readOtpVerifyAnswer(answer: unknown): OtpVerifyOutcome {
  if (!isRecord(answer)) return { kind: 'none' };
  if ('invalid_otp' in answer) {
    const refusals = answer.invalid_otp;
    const text = Array.isArray(refusals) ? stringOrEmpty(refusals[0]) : stringOrEmpty(refusals);
    return text !== '' ? { kind: 'refused', text } : { kind: 'none' };
  }
  const token = stringOrEmpty(answer.token);
  if (token === '') return { kind: 'none' };
  // The cached answer leaves the token out: it lives in the secret store only.
  const { token: _token, ...rest } = answer;
  return {
    kind: 'accepted',
    message: stringOrEmpty(answer.message),
    token,
    next: nextAfterVerify(answer.is_new_user),
    profile: rest,
  };
}

export type OtpBoxes = readonly string[];

export const emptyBoxes: OtpBoxes = Array.from({ length: otpBoxCount }, () => '');

/** The code when every box holds a character, else null. */
export function otpCode(boxes: OtpBoxes): string | null {
  return boxes.length === otpBoxCount && boxes.every((box) => box !== '') ? boxes.join('') : null;
}

/** Typing moves on to the next box, emptying back to the previous one; the ends keep the focus. */
export function focusAfterChange(index: number, text: string): number {
  return text !== '' ? Math.min(index + 1, otpBoxCount - 1) : Math.max(index - 1, 0);
}

export function withBox(boxes: OtpBoxes, index: number, text: string): OtpBoxes {
  return boxes.map((box, i) => (i === index ? text : box));
}

/** A typed number, filtered, is both the field's text and the number to send. */
export function numberTyped(text: string): Partial<SignInState> {
  const kept = filterMobileNumber(text);
  return { numberText: kept, otpNumber: kept };
}

/** A sent code: the number modal gives way to the code modal, and its field empties. */
export const codeSent: Partial<SignInState> = { numberOpen: false, verifyOpen: true, numberText: '' };

/** The code modal closed: its boxes and the number sent are forgotten. */
export const verifyClosed: Partial<SignInState> = { verifyOpen: false, boxes: emptyBoxes, otpNumber: '' };

export function boxTyped(state: SignInState, index: number, text: string): Partial<SignInState> {
  return { boxes: withBox(state.boxes, index, text) };
}

// ---- timers -------------------------------------------------------------------

export const verifyModalDelayMs = 800;
export const leaveDelayMs = 500;
