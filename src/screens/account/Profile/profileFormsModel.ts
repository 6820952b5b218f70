import { isSuccess } from '../../../api/records';
import { isEmail } from '../../../common/forms/email';
import { checkThat, firstFailure } from '../../../common/forms/forms';
import { defaultStateCode } from '../../../common/forms/indianStates';
import type { TextKey } from '../../../texts';
import { isRecord } from '../../../common/answers/isRecord';
import { stringOrEmpty } from '../../../common/answers/readText';
import type { EditValues } from './profileModel';

export {
  filterMobile,
  filterName,
  mobileMaxLength,
  nameMaxLength,
  passwordMaxLength,
} from '../../../common/forms/accountFields';

export const emailMaxLength = 30;

// The two check alerts are the same sentence in both languages.
export const mandatoryAlert = 'Please Fill all fields as they are mandatory to proceed!';
export const mobileAlert = 'Please Enter valid mobile number!';

/** A country pick: the row's code, and the state back to the default. */
export function withCountry(values: EditValues, code: string): EditValues {
  return { ...values, country: code, state: defaultStateCode };
}

export type SaveCheck = { alert: string } | { key: TextKey } | null;

/**
 * The save's checks in order: every value filled (a gender chosen), a ten-digit
 * mobile, and, where the user typed the address, a well-formed one.
 */
export function checkSave(values: EditValues, email: string, emailTyped: boolean): SaveCheck {
  const texts = [values.firstName, values.lastName, values.country, values.state, values.birthDate, values.mobile];
  if (texts.some((t) => t === '') || values.gender === 0 || email === '') return { alert: mandatoryAlert };
  if (values.mobile.length < 10) return { alert: mobileAlert };
  if (emailTyped && !isEmail(email)) return { key: 'invalidEmail' };
  return null;
}

type Loose = Record<string, unknown>;

export type SaveOutcome =
  | { kind: 'saved'; data: Loose }
  /** The service's text about the e-mail address. */
  | { kind: 'emailRefused'; text: string }
  | { kind: 'nothing' };

/** A profile update answer: the saved members, the refusal about the address, or nothing to do. */
export function readSaveAnswer(answer: unknown): SaveOutcome {
  if (!isRecord(answer)) return { kind: 'nothing' };
  if (answer.status) return isRecord(answer.data) ? { kind: 'saved', data: answer.data } : { kind: 'nothing' };
  const status = answer.status;
  const refused = status === false || status === 0 || status === '0' || status === '';
  const message = isRecord(answer.data) ? answer.data.message : undefined;
  const first: unknown = Array.isArray(message) ? message[0] : undefined;
  if (!refused || !isRecord(first) || !('email' in first)) return { kind: 'nothing' };
  const email = first.email;
  const found = Array.isArray(email) ? stringOrEmpty(email[0]) : stringOrEmpty(email);
  return found !== '' ? { kind: 'emailRefused', text: found } : { kind: 'nothing' };
}

// ---- password change -----------------------------------------------------------

export type PasswordFields = { old: string; next: string; confirmation: string };
export const emptyPasswords: PasswordFields = { old: '', next: '', confirmation: '' };

const passwordChecks = [
  checkThat<PasswordFields>((f) => f.old !== '' || f.next !== '' || f.confirmation !== '', 'fillAllError'),
  checkThat<PasswordFields>((f) => f.old.length >= 5, 'invalidOldPassword'),
  checkThat<PasswordFields>((f) => f.next.length >= 5, 'invalidNewPassword'),
  checkThat<PasswordFields>((f) => f.next === f.confirmation, 'passwordNotMatches'),
];

export function checkPasswords(fields: PasswordFields): TextKey | null {
  return firstFailure(fields, passwordChecks);
}

/** The toast after a change: the success text, or the service's first reason. */
export function passwordNotice(answer: unknown): { key: TextKey } | { text: string } {
  const record = isRecord(answer) ? answer : {};
  if (isSuccess(record.status)) return { key: 'passwordChanged' };
  const data = record.data;
  const first: unknown = Array.isArray(data) ? data[0] : data;
  return { text: stringOrEmpty(first) };
}

/** The service's address of an uploaded photo, or null when the upload was refused. */
export function readUploadAnswer(answer: unknown): { photo: unknown } | null {
  if (!isRecord(answer) || !isSuccess(answer.status)) return null;
  return { photo: isRecord(answer.data) ? answer.data.profile_image : undefined };
}

// ---- birth date ------------------------------------------------------------------

const dayPattern = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/**
 * Where the date picker starts: the local midnight of the stored calendar date, or
 * now. (Read as UTC, the day would move back a day east of Greenwich.) The zone's
 * offset, in minutes as `getTimezoneOffset` gives it, is the device's unless given.
 */
export function pickerStart(birthDate: string, now: Date, offsetMinutes?: number): Date {
  const found = dayPattern.exec(birthDate);
  if (!found) return now;
  const [year, month, day] = [Number(found[1]), Number(found[2]) - 1, Number(found[3])];
  if (offsetMinutes === undefined) return new Date(year, month, day);
  return new Date(Date.UTC(year, month, day) + offsetMinutes * 60000);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of the picked moment as year-month-day, the form the service keeps. */
export function birthDateText(picked: Date, offsetMinutes: number = picked.getTimezoneOffset()): string {
  const local = new Date(picked.getTime() - offsetMinutes * 60000);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
}
