import { Base64 } from 'js-base64';

import { isEmail } from '../../../common/forms/email';
import { checkThat, firstFailure } from '../../../common/forms/forms';
import { defaultStateCode } from '../../../common/forms/indianStates';
import { storedProfileFrom } from '../../../api/profile';
import { currencyForCountry } from '../../../common/session/storedCurrency';
import type { StoredProfile } from '../../../common/session/storedProfile';
import type { TextKey } from '../../../texts';
import { isRecord } from '../../../common/answers/isRecord';

export {
  filterMobile,
  filterName,
  mobileMaxLength,
  nameMaxLength,
  passwordMaxLength,
} from '../../../common/forms/accountFields';

export const emailMaxLength = 50;

/** What the link's token says: a reset, a sign-up with its address, or no usable link. */
export type LinkMode =
  { kind: 'reset'; linkToken: string } | { kind: 'signUp'; linkToken: string; email: string } | { kind: 'invalid' };

export type SignUpForm = {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  password: string;
  confirmation: string;
  country: string;
  state: string;
  termsAccepted: boolean;
  newsletter: boolean;
};

export function initialForm(email = ''): SignUpForm {
  return {
    firstName: '',
    lastName: '',
    email,
    mobile: '',
    password: '',
    confirmation: '',
    country: 'IN',
    state: defaultStateCode,
    termsAccepted: false,
    newsletter: false,
  };
}

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

/**
 * Standard Base64 decoded as UTF-8, or null: a character outside the alphabet, a
 * misplaced "=", or bytes that are not UTF-8 make the text unusable.
 */
export function decodeBase64Utf8(text: string): string | null {
  if (!base64Text.test(text)) return null;
  return decodeUtf8(Base64.toUint8Array(text));
}

/** Strict UTF-8: no overlong forms, no surrogates, nothing above U+10FFFF. */
export function decodeUtf8(bytes: Uint8Array): string | null {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let extra: number;
    let point: number;
    let least: number;
    if (first < 0x80) [extra, point, least] = [0, first, 0];
    else if (first >= 0xc2 && first < 0xe0) [extra, point, least] = [1, first & 0x1f, 0x80];
    else if (first >= 0xe0 && first < 0xf0) [extra, point, least] = [2, first & 0x0f, 0x800];
    else if (first >= 0xf0 && first < 0xf5) [extra, point, least] = [3, first & 0x07, 0x10000];
    else return null;
    if (i + extra >= bytes.length && extra > 0) return null;
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return null;
      point = (point << 6) | (next & 0x3f);
    }
    if (point < least || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) return null;
    out += String.fromCodePoint(point);
    i += extra + 1;
  }
  return out;
}

/**
 * Splits the route's token at its first "#": the link token, then "reset" or the
 * Base64 text of the address. Without "#", or with an address that does not decode,
 * the link is unusable.
 */
export function readLink(token: unknown): LinkMode {
  if (typeof token !== 'string') return { kind: 'invalid' };
  const at = token.indexOf('#');
  if (at < 0) return { kind: 'invalid' };
  const linkToken = token.slice(0, at);
  const rest = token.slice(at + 1);
  if (rest === 'reset') return { kind: 'reset', linkToken };
  const email = decodeBase64Utf8(rest);
  return email ? { kind: 'signUp', linkToken, email } : { kind: 'invalid' };
}

const filled = (text: string) => text !== '';

const signUpChecks = [
  checkThat<SignUpForm>(
    (f) => [f.firstName, f.lastName, f.email, f.password, f.confirmation, f.country].every(filled),
    'fillAllError',
  ),
  checkThat<SignUpForm>((f) => f.firstName.length >= 3, 'invalidFirstName'),
  checkThat<SignUpForm>((f) => f.lastName.length >= 3, 'invalidLastName'),
  checkThat<SignUpForm>((f) => isEmail(f.email), 'invalidEmail'),
  checkThat<SignUpForm>((f) => f.mobile === '' || f.mobile.length === 10, 'invalidMobile'),
  checkThat<SignUpForm>((f) => f.password.length >= 5, 'invalidPassword'),
  checkThat<SignUpForm>((f) => f.password === f.confirmation, 'passwordNotMatches'),
  checkThat<SignUpForm>((f) => f.termsAccepted, 'acceptTerms'),
];

/** The text key of the first failing check of the registration, or null: register. */
export function checkSignUp(form: SignUpForm): TextKey | null {
  return firstFailure(form, signUpChecks);
}

const resetChecks = [
  checkThat<SignUpForm>((f) => filled(f.password) && filled(f.confirmation), 'fillAllError'),
  checkThat<SignUpForm>((f) => f.password.length >= 5, 'invalidPassword'),
  checkThat<SignUpForm>((f) => f.password === f.confirmation, 'passwordNotMatches'),
];

export function checkReset(form: SignUpForm): TextKey | null {
  return firstFailure(form, resetChecks);
}

/** A service text: the text itself, or the first text of a list. */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return messageText(message[0]);
  return '';
}

/** The answer of a link check or a reset: accepted, or refused with the service's text. */
export function readStatusAnswer(answer: unknown): { accepted: true } | { accepted: false; message: string } {
  const record = isRecord(answer) ? answer : {};
  return record.status ? { accepted: true } : { accepted: false, message: messageText(record.message) };
}

export type RegisterOutcome =
  | { kind: 'registered'; message: string; token: string }
  | { kind: 'refused'; message: string }
  /** A success that carries no token: the failure path. */
  | { kind: 'unreadable' };

export function readRegisterAnswer(answer: unknown): RegisterOutcome {
  const record = isRecord(answer) ? answer : {};
  const message = messageText(record.message);
  if (!record.status) return { kind: 'refused', message };
  const token = record.data;
  return typeof token === 'string' && token !== '' ? { kind: 'registered', message, token } : { kind: 'unreadable' };
}

export type ProfileOutcome =
  | { kind: 'profile'; profile: StoredProfile; currency: 'INR' | 'USD'; storedCurrency: 'INR' | 'USD' }
  | { kind: 'refused' };

/**
 * The new user's profile: the cached record, the process-wide currency by the
 * profile's country and the stored one by the answer's own `country_code`.
 */
export function readProfileAfterRegister(answer: unknown): ProfileOutcome {
  const record = isRecord(answer) ? answer : {};
  if (!record.status) return { kind: 'refused' };
  if (!isRecord(record.data) || !isRecord(record.data.my_profile)) return { kind: 'refused' };
  // The record exactly as a sign-in caches it.
  const profile = storedProfileFrom(record.data.my_profile, record.data.my_subscription, 'elevenMembers');
  return {
    kind: 'profile',
    profile,
    currency: currencyForCountry(profile.country),
    storedCurrency: currencyForCountry(record.country_code),
  };
}
