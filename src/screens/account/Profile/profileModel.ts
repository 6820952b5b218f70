import { isSuccess } from '../../../api/records';
import { getCountryName } from '../../../common/forms/countries';
import { defaultStateCode, findIndianState } from '../../../common/forms/indianStates';
import { planNameOf, storedProfileFrom } from '../../../api/profile';
import type { StoredProfile } from '../../../common/session/storedProfile';
import type { LanguageCode, TextKey } from '../../../texts';
import { isRecord } from '../../../common/answers/isRecord';
import { stringOrNumberText } from '../../../common/answers/readText';
import { emptyPasswords, type PasswordFields } from './profileFormsModel';

/** What the profile rows show, as the service sent it. */
export type ShownValues = {
  firstName: unknown;
  lastName: unknown;
  country: unknown;
  state: unknown;
  gender: unknown;
  birthDate: unknown;
  institute: unknown;
  mobile: unknown;
};

/** What the edit form edits; every text is a text (a missing one is empty). */
export type EditValues = {
  firstName: string;
  lastName: string;
  mobile: string;
  country: string;
  state: string;
  birthDate: string;
  /** 0 none chosen, 1 male, 2 female, 3 other. */
  gender: number;
  institute: string;
};

export type SubscriptionEntry = {
  is_current?: unknown;
  subscription_type?: unknown;
  start_date?: unknown;
  end_date?: unknown;
};

export const openingShown: ShownValues = {
  firstName: '',
  lastName: '',
  country: '',
  state: defaultStateCode,
  gender: '',
  birthDate: '',
  institute: '',
  mobile: '',
};

export const openingEdit: EditValues = {
  firstName: '',
  lastName: '',
  mobile: '',
  country: '',
  state: defaultStateCode,
  birthDate: '',
  gender: 0,
  institute: '',
};

type Loose = Record<string, unknown>;

function genderNumber(value: unknown): number {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 ? n : 0;
}

/** "true" only for the text "true" (or a true flag): the completion mode and the checkout opener. */
export function readFlag(value: unknown): boolean {
  return value === 'true' || value === true;
}

export function shownFrom(p: Loose): ShownValues {
  return {
    firstName: p.first_name,
    lastName: p.last_name,
    country: p.country,
    state: p.state,
    gender: p.gender,
    birthDate: p.birth_date,
    institute: p.institute_name,
    mobile: p.mobile,
  };
}

export function editFrom(p: Loose): EditValues {
  return {
    firstName: stringOrNumberText(p.first_name),
    lastName: stringOrNumberText(p.last_name),
    mobile: stringOrNumberText(p.mobile),
    country: stringOrNumberText(p.country),
    state: stringOrNumberText(p.state),
    birthDate: stringOrNumberText(p.birth_date),
    gender: genderNumber(p.gender),
    institute: stringOrNumberText(p.institute_name),
  };
}

/** The edit values that Cancel restores: the shown ones (the institute stays). */
export function editFromShown(shown: ShownValues, institute: string): EditValues {
  return {
    firstName: stringOrNumberText(shown.firstName),
    lastName: stringOrNumberText(shown.lastName),
    mobile: stringOrNumberText(shown.mobile),
    country: stringOrNumberText(shown.country),
    state: stringOrNumberText(shown.state),
    birthDate: stringOrNumberText(shown.birthDate),
    gender: genderNumber(shown.gender),
    institute,
  };
}

export type LoadedProfile = {
  shown: ShownValues;
  edit: EditValues;
  email: string;
  /** The address as loaded: null or missing offers the e-mail field. */
  loadedEmail: unknown;
  newsletter: boolean;
  photo: string;
  /** undefined: no plan at all; '' : a plan without a name. */
  planName: string | undefined;
  renewIn: unknown;
  record: StoredProfile;
};

export type ProfileState = Omit<LoadedProfile, 'record'> & {
  /** Opened to complete a new account: the form opens by itself and leaving goes home. */
  completion: boolean;
  token: string;
  loading: boolean;
  entries: SubscriptionEntry[];
  modalShown: boolean;
  modalContent: 'edit' | 'password';
  passwords: PasswordFields;
  datePickerOpen: boolean;
};

export function initialProfileState(params: { loginWithOtp?: unknown } | undefined): ProfileState {
  return {
    completion: readFlag(params?.loginWithOtp),
    token: '',
    loading: true,
    shown: openingShown,
    edit: openingEdit,
    email: '',
    loadedEmail: '',
    newsletter: false,
    photo: '',
    planName: undefined,
    renewIn: undefined,
    entries: [],
    modalShown: false,
    modalContent: 'edit',
    passwords: emptyPasswords,
    datePickerOpen: false,
  };
}

/** What the screen shows, edits and caches from a profile answer, or null when it is not a success. */
export function readLoadedProfile(answer: unknown, language: LanguageCode): LoadedProfile | null {
  if (!isRecord(answer) || !isSuccess(answer.status) || !isRecord(answer.data)) return null;
  const data = answer.data;
  if (!isRecord(data.my_profile)) return null;
  const p = data.my_profile;
  return {
    shown: shownFrom(p),
    edit: editFrom(p),
    email: stringOrNumberText(p.email),
    loadedEmail: p.email,
    newsletter: Boolean(p.newsletter_subscribed),
    photo: stringOrNumberText(p.profile_image),
    planName: planNameOf(data.my_subscription, language) ?? undefined,
    renewIn: data.renew_in,
    record: storedProfileFrom(p, data.my_subscription, 'withAddEmail'),
  };
}

/** The entries of a subscriptions answer, or null when they stay as they were. */
export function readEntriesAnswer(answer: unknown): SubscriptionEntry[] | null {
  if (!isRecord(answer) || !answer.status) return null;
  const list = answer.data;
  return Array.isArray(list) && list.length > 0 ? (list.filter(isRecord) as SubscriptionEntry[]) : null;
}

// ---- what the rows show -------------------------------------------------------

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
export const noValue = '-- --';

export function initials(firstName: unknown, lastName: unknown): string {
  const letter = (name: unknown) => (typeof name === 'string' ? name.charAt(0).toUpperCase() : '');
  return letter(firstName) + letter(lastName);
}

/** The country's name; for India the state's name follows in parentheses when the table has it. */
export function countryText(country: unknown, state: unknown): string {
  if (!present(country)) return noValue;
  const row = getCountryName(country);
  // A code the table lacks shows as it is rather than as nothing.
  const name = row ? row.name : String(country);
  if (country !== 'IN') return name;
  const stateRow = findIndianState(state);
  return stateRow ? `${name} (${stateRow.name})` : name;
}

export function genderKey(gender: unknown): TextKey | null {
  if (gender === undefined || gender === null) return null;
  const n = Number(gender);
  if (gender !== '' && n === 1) return 'male';
  if (gender !== '' && n === 2) return 'female';
  return 'other';
}

export function dobText(birthDate: unknown): string {
  return birthDate === undefined || birthDate === null ? noValue : String(birthDate);
}

export function instituteText(institute: unknown): string {
  return institute === undefined || institute === null ? '-- -- ' : String(institute);
}

/** The calling code, a blank and the number; a country the table lacks shows the number alone. */
export function mobileText(country: unknown, mobile: unknown): string {
  if (!present(mobile)) return noValue;
  const row = getCountryName(country);
  return row ? `${row.dial_code} ${String(mobile)}` : String(mobile);
}

export type PlanBlock = { type: string; expired: boolean; start: string; end: string };

/** The plan blocks: entries 0 and 1 that are current; none without a plan name. */
export function planBlocks(planName: string | undefined, entries: SubscriptionEntry[], renewIn: unknown): PlanBlock[] {
  if (!planName) return [];
  return entries
    .slice(0, 2)
    .filter((entry) => isSuccess(entry.is_current))
    .map((entry) => ({
      type: stringOrNumberText(entry.subscription_type).toUpperCase(),
      expired: Number(renewIn) === 0 && renewIn !== null && renewIn !== '',
      start: stringOrNumberText(entry.start_date),
      end: stringOrNumberText(entry.end_date),
    }));
}
