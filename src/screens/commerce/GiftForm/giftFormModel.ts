import { isEmail } from '../../../common/forms/email';
import { checkThat, filterText, firstFailure, type Check } from '../../../common/forms/forms';
import { isRecord } from '../../../common/answers/isRecord';
import { getLanguageValue, type TextKey } from '../../../texts';
import type { SubscriptionPackage } from '../../../api';

/** A subscription package, or one title given by name, variant and an empty duration. */
export type GiftPackage = { name?: unknown; variant?: unknown; [member: string]: unknown };

export type GiftFormFields = {
  inputFirstName: string;
  inputLastName: string;
  inputEmail: string;
  /** What is given; undefined when a single-package list left nothing selected. */
  selectedPackage: GiftPackage | undefined;
  inputMessage: string;
};

export type GiftFormState = GiftFormFields & {
  /** Loaded only when nothing was handed in. */
  subscriptionPackages: SubscriptionPackage[];
};

export const nameLength = 30;
export const emailLength = 50;
export const messageLength = 500;

/** Packages the picker never lists. */
export const hiddenPackageIds: readonly number[] = [309, 285];

/** A handed-in record counts only with a `name` that is neither missing nor null. */
export function handedInPackage(params: { selectedPackage?: unknown } | undefined): GiftPackage | undefined {
  const record = params?.selectedPackage;
  if (!isRecord(record)) return undefined;
  return record.name !== undefined && record.name !== null ? (record as GiftPackage) : undefined;
}

export function initialGiftForm(handedIn: GiftPackage | undefined): GiftFormState {
  return {
    inputFirstName: '',
    inputLastName: '',
    inputEmail: '',
    selectedPackage: handedIn ?? {},
    inputMessage: '',
    subscriptionPackages: [],
  };
}

/** The list arrived: it is kept whole, and the package at position 1 (before hiding) is selected. */
export function withPackageList(answer: unknown): Pick<GiftFormState, 'subscriptionPackages' | 'selectedPackage'> {
  const list = Array.isArray(answer) ? (answer as SubscriptionPackage[]) : [];
  const second: unknown = list[1];
  return { subscriptionPackages: list, selectedPackage: isRecord(second) ? (second as GiftPackage) : undefined };
}

export type PickerEntry = { label: string; value: number };

/** One entry per listed package, valued by its place in the whole list so a pick finds exactly it. */
export function pickerEntries(list: readonly SubscriptionPackage[], language: string): PickerEntry[] {
  return list.flatMap((pkg, place) =>
    isRecord(pkg) && !hiddenPackageIds.includes(Number(pkg.id))
      ? [{ label: getLanguageValue(language, 'name', pkg.custom_translation), value: place }]
      : [],
  );
}

/** The package a picker value stands for. */
export function pickedPackage(list: readonly SubscriptionPackage[], value: number): GiftPackage | undefined {
  const pkg: unknown = list[value];
  return isRecord(pkg) ? (pkg as GiftPackage) : undefined;
}

/** The picker value of the selected package; -1 when it is none of the listed entries. */
export function pickerValue(state: Pick<GiftFormState, 'subscriptionPackages' | 'selectedPackage'>): number {
  return state.subscriptionPackages.findIndex((pkg) => pkg === state.selectedPackage);
}

/** The value of the blank entry that stands for a selection the picker does not list. */
export const unlistedValue = -1;

/**
 * The picker's entries and chosen value. While the selection is not a listed package (a
 * hidden one, or none), a blank entry is chosen; otherwise a picker shows its first entry
 * as chosen and picking that entry would change nothing.
 */
export function pickerChoice(
  state: Pick<GiftFormState, 'subscriptionPackages' | 'selectedPackage'>,
  language: string,
): { entries: PickerEntry[]; value: number } {
  const entries = pickerEntries(state.subscriptionPackages, language);
  const value = pickerValue(state);
  const listed = entries.some((entry) => entry.value === value);
  if (entries.length === 0 || listed) return { entries, value };
  return { entries: [{ label: '', value: unlistedValue }, ...entries], value: unlistedValue };
}

/** The selection after a pick: the package picked; the blank entry keeps what is selected. */
export function selectionAfterPick(
  state: Pick<GiftFormState, 'subscriptionPackages' | 'selectedPackage'>,
  value: number,
): GiftPackage | undefined {
  return value === unlistedValue ? state.selectedPackage : pickedPackage(state.subscriptionPackages, value);
}

const lettersAndBlanks = /^[a-zA-Z ]$/;
// Any character, one a line break or outside the basic plane included.
const anyCharacter = /[\s\S]/;

/** The field filters: a refused change keeps the previous text. */
export const filters = {
  name: (previous: string, next: string) => filterText(previous, next, lettersAndBlanks, nameLength),
  email: (previous: string, next: string) => filterText(previous, next, anyCharacter, emailLength),
  message: (previous: string, next: string) => filterText(previous, next, anyCharacter, messageLength),
};

const giftChecks: readonly Check<GiftFormFields>[] = [
  checkThat(
    (v) => v.inputFirstName !== '' && v.inputLastName !== '' && v.inputEmail !== '' && v.inputMessage !== '',
    'fillAllError',
  ),
  checkThat((v) => v.inputFirstName.length >= 2, 'invalidFirstName'),
  checkThat((v) => v.inputLastName.length >= 2, 'invalidLastName'),
  checkThat((v) => isEmail(v.inputEmail), 'invalidEmail'),
  checkThat((v) => v.inputMessage.length >= 3, 'invalidMessage'),
];

/** The first failing check's text key, or the gift request, fields as they stand. */
export function submitGift(fields: GiftFormFields): { failure: TextKey } | { request: GiftFormFields } {
  const failure = firstFailure(fields, giftChecks);
  if (failure) return { failure };
  const { inputFirstName, inputLastName, inputEmail, selectedPackage, inputMessage } = fields;
  return { request: { inputFirstName, inputLastName, inputEmail, selectedPackage, inputMessage } };
}
