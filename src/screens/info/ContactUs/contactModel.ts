import { isSuccess, type ContactSenderType, type StatusAnswer, type submitContactForm } from '../../../api';
import { isEmail } from '../../../common/forms/email';
import { checkThat, firstFailure } from '../../../common/forms/forms';
import type { TextKey } from '../../../texts';

export type ContactValues = {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  message: string;
  type: ContactSenderType;
};

export type TextField = Exclude<keyof ContactValues, 'type'>;

export const emptyContactForm: ContactValues = {
  firstName: '',
  lastName: '',
  email: '',
  mobile: '',
  message: '',
  type: 'director',
};

/** The picker's entries in order: the label's text key and the value sent. */
export const senderTypes: readonly { label: TextKey; value: ContactSenderType }[] = [
  { label: 'director', value: 'director' },
  { label: 'writer', value: 'writer' },
  { label: 'publisher', value: 'publisher' },
  { label: 'artist', value: 'artist' },
  { label: 'customerAndOther', value: 'customer' },
];

/** The text fields in screen order, with their placeholder and their limit in UTF-16 code units. */
export const textFields: readonly { field: TextField; placeholder: TextKey; maxLength: number }[] = [
  { field: 'firstName', placeholder: 'firstName', maxLength: 30 },
  { field: 'lastName', placeholder: 'lastName', maxLength: 30 },
  { field: 'email', placeholder: 'email', maxLength: 50 },
  { field: 'mobile', placeholder: 'mobileOptional', maxLength: 10 },
  { field: 'message', placeholder: 'message', maxLength: 500 },
];

const mobileText = /^(0|[1-9][0-9]*)$/;

/** The mobile filter: one 0, or digits not starting with 0, or nothing; else the previous text stays. */
export function validateNumeric(previous: string, next: string): string {
  return next === '' || mobileText.test(next) ? next : previous;
}

/** A typed text as the field takes it: over the limit (or refused by the mobile filter) the text stays. */
export function withEntry(values: ContactValues, field: TextField, next: string): ContactValues {
  const limit = textFields.find((entry) => entry.field === field)?.maxLength ?? Infinity;
  if (next.length > limit) return values;
  const taken = field === 'mobile' ? validateNumeric(values.mobile, next) : next;
  return taken === values[field] ? values : { ...values, [field]: taken };
}

/** The type of the picker entry at a position; anything else keeps the type. */
export function withTypeAt(values: ContactValues, index: number): ContactValues {
  const entry = senderTypes[index];
  return entry ? { ...values, type: entry.value } : values;
}

export const typeIndex = (values: ContactValues) =>
  Math.max(
    0,
    senderTypes.findIndex((entry) => entry.value === values.type),
  );

// In order; nothing is trimmed and the message is free.
const contactChecks = [
  checkThat<ContactValues>((v) => v.firstName !== '' && v.lastName !== '' && v.email !== '', 'fillAllError'),
  checkThat<ContactValues>((v) => v.firstName.length >= 3, 'invalidFirstName'),
  checkThat<ContactValues>((v) => v.lastName.length >= 3, 'invalidLastName'),
  checkThat<ContactValues>((v) => isEmail(v.email), 'invalidEmail'),
  checkThat<ContactValues>((v) => v.mobile === '' || v.mobile.length === 10, 'invalidMobile'),
];

/** The text key of the first failing check, or null when the form may be sent. */
export function validateContactForm(values: ContactValues): TextKey | null {
  return firstFailure(values, contactChecks);
}

/** The request's arguments; the empty token makes it carry the build's contact-form token. */
export function contactRequest(values: ContactValues): Parameters<typeof submitContactForm> {
  return [values.firstName, values.lastName, values.email, values.mobile, values.message, values.type, ''];
}

export type SendOutcome = { accepted: true; message: string } | { accepted: false };

/** Accepted on a loose success; the service's text (the first of a list) is then shown. */
export function sendOutcome(answer: StatusAnswer | null | undefined): SendOutcome {
  if (!answer || typeof answer !== 'object' || !isSuccess(answer.status)) return { accepted: false };
  const message = Array.isArray(answer.message) ? answer.message[0] : answer.message;
  return { accepted: true, message: typeof message === 'string' ? message : '' };
}
