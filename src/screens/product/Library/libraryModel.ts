import {
  isSuccess,
  listOf,
  pictureOf,
  planNameOf,
  storedProfileFrom,
  type MultipleSubscriptionsAnswer,
  type OrderInfo,
  type OrdersAnswer,
  type ProductInfo,
  type ProfileAnswer,
  type SubscriptionEntry,
  type SubscriptionPackage,
  type UserSubscription,
  type LibraryAnswer,
  type ListeningSummary,
} from '../../../api';
import { isRecord } from '../../../common/answers/isRecord';
import type { StoredProfile } from '../../../common/session/storedProfile';
import { getLanguageValue, type Strings } from '../../../texts';
import { stringOrEmpty } from '../../../common/answers/readText';

export const tabCount = 3;

export type LibraryState = {
  /** 0 Library, 1 Subscriptions, 2 My Orders. */
  selectedIndex: number;
  language: string;
  authToken: string | undefined;
  currencyCode: string;
  loaderVisible: boolean;
  libraryProducts: ProductInfo[];
  libraryLoaded: boolean;
  /** `{}` until the listening summary answers; undefined when it names no title. */
  lastBrowse: ProductInfo | undefined;
  playingProductId: ProductInfo['id'] | 0;
  playing: boolean;
  firstName: string;
  lastName: string;
  photoUri: string;
  /** Undefined before the profile answers; null when the profile holds no plan. */
  profilePlanName: string | null | undefined;
  currentPlan: UserSubscription | undefined;
  /** Days left to renew; undefined until the second profile answer tells them. */
  renewInDays: number | undefined;
  subscriptionEntries: SubscriptionEntry[];
  activeEntries: SubscriptionEntry[];
  packageList: SubscriptionPackage[];
  priceList: SubscriptionPackage[] | undefined;
  runTimeSeconds: number;
  purchasedCount: number | undefined;
  orders: OrderInfo[];
};

/** The first tab: the route's index when it names one of the tabs other than the first. */
export function firstTab(selectedIndex: unknown): number {
  return typeof selectedIndex === 'number' &&
    Number.isInteger(selectedIndex) &&
    selectedIndex > 0 &&
    selectedIndex < tabCount
    ? selectedIndex
    : 0;
}

export function initialLibraryState(language: string, selectedIndex?: unknown): LibraryState {
  return {
    selectedIndex: firstTab(selectedIndex),
    language,
    authToken: undefined,
    currencyCode: '',
    loaderVisible: true,
    libraryProducts: [],
    libraryLoaded: false,
    lastBrowse: {},
    playingProductId: 0,
    playing: true,
    firstName: '',
    lastName: '',
    photoUri: '',
    profilePlanName: undefined,
    currentPlan: undefined,
    renewInDays: undefined,
    subscriptionEntries: [],
    activeEntries: [],
    packageList: [],
    priceList: undefined,
    runTimeSeconds: 0,
    purchasedCount: undefined,
    orders: [],
  };
}

export { isRecord };

const finiteNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

// ---- answers ---------------------------------------------------------------------

export function priceListArrived(state: LibraryState, answer: unknown): LibraryState {
  return Array.isArray(answer) ? { ...state, priceList: answer as SubscriptionPackage[] } : state;
}

/** Without its list the answer changes nothing: the loader stays for the summary. */
export function libraryArrived(state: LibraryState, answer: LibraryAnswer | null | undefined): LibraryState {
  const list = isRecord(answer) && isRecord(answer.data) ? answer.data.mylibrary_products : undefined;
  if (!Array.isArray(list)) return state;
  return {
    ...state,
    loaderVisible: false,
    libraryProducts: list.filter(isRecord) as ProductInfo[],
    libraryLoaded: true,
  };
}

/** The names, photo and plan name; `stored` is the profile to write, absent when nothing is to be written. */
export function firstProfileArrived(
  state: LibraryState,
  answer: ProfileAnswer | null | undefined,
): { state: LibraryState; stored?: StoredProfile } {
  if (!isRecord(answer) || !isSuccess(answer.status) || !isRecord(answer.data)) return { state };
  const profile = answer.data.my_profile;
  if (!isRecord(profile)) return { state };
  const plans = listOf(answer.data.my_subscription as unknown[] | null | undefined);
  const next: LibraryState = {
    ...state,
    firstName: stringOrEmpty(profile.first_name),
    lastName: stringOrEmpty(profile.last_name),
    photoUri: stringOrEmpty(profile.profile_image),
    profilePlanName: planNameOf(plans, state.language),
  };
  return { state: next, stored: storedProfileFrom(profile, plans, 'elevenMembers') };
}

export function summaryArrived(state: LibraryState, answer: ListeningSummary | null | undefined): LibraryState {
  if (!isRecord(answer)) return { ...state, loaderVisible: false };
  const browsed = Array.isArray(answer.last_browse) ? answer.last_browse : undefined;
  const first = browsed?.[0];
  return {
    ...state,
    lastBrowse: browsed ? (isRecord(first) ? (first as ProductInfo) : undefined) : state.lastBrowse,
    runTimeSeconds: finiteNumber(answer.my_lirabo_runtime) ?? state.runTimeSeconds,
    purchasedCount: finiteNumber(answer.purchased_products) ?? state.purchasedCount,
    loaderVisible: false,
  };
}

/** The plan and renewal days; `askPackages` when the user holds no plan or an inactive one. */
export function secondProfileArrived(
  state: LibraryState,
  answer: ProfileAnswer | null | undefined,
): { state: LibraryState; askPackages: boolean } {
  if (!isRecord(answer) || !isRecord(answer.data)) return { state, askPackages: false };
  const first = listOf(answer.data.my_subscription)[0];
  const currentPlan = isRecord(first) ? (first as UserSubscription) : undefined;
  // Without a readable day count the answer does not say the plan has run out.
  const next = { ...state, currentPlan, renewInDays: finiteNumber(answer.data.renew_in) };
  return { state: next, askPackages: !currentPlan || !currentPlan.subscription_status };
}

export function packagesArrived(state: LibraryState, answer: unknown): LibraryState {
  return Array.isArray(answer) ? { ...state, packageList: answer as SubscriptionPackage[] } : state;
}

export function ordersArrived(state: LibraryState, answer: OrdersAnswer | null | undefined): LibraryState {
  const list = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(list) ? { ...state, orders: list.filter(isRecord) as OrderInfo[] } : state;
}

export function subscriptionsArrived(
  state: LibraryState,
  answer: MultipleSubscriptionsAnswer | null | undefined,
  now: Date,
): LibraryState {
  if (!isRecord(answer) || !answer.status || !Array.isArray(answer.data) || answer.data.length === 0) return state;
  const entries = answer.data.filter(isRecord) as SubscriptionEntry[];
  return { ...state, subscriptionEntries: entries, activeEntries: entries.filter((e) => isActiveEntry(e, now)) };
}

// ---- end dates -------------------------------------------------------------------

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const dateTime = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function dayCount(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * An end date as milliseconds: a date alone counts from midnight UTC, a date and
 * time with its zone as given (without a zone, as UTC). Any other form, or a day
 * or time that does not exist, is unreadable: undefined.
 */
export function parseEndDate(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const textValue = value.trim();
  const found = dateOnly.exec(textValue) ?? dateTime.exec(textValue);
  if (!found) return undefined;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const [hour, minute, second] = [Number(found[4] ?? 0), Number(found[5] ?? 0), Number(found[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > dayCount(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const fraction = found[7] ? Number(`0.${found[7]}`) * 1000 : 0;
  let offsetMinutes = 0;
  const zone = found[8];
  if (zone && zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (hours > 23 || minutes > 59) return undefined;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return Date.UTC(year, month - 1, day, hour, minute, second) + Math.floor(fraction) - offsetMinutes * 60000;
}

/** Active while the end date lies strictly after `now`; an unreadable date is not active. */
export function isActiveEntry(entry: SubscriptionEntry | null | undefined, now: Date): boolean {
  const end = parseEndDate(entry?.end_date);
  return end !== undefined && end > now.getTime();
}

// ---- the Library tab -------------------------------------------------------------

/** A tap on a title with tracks: the playing title flips, any other plays. */
export function playTapped(state: LibraryState, productId: ProductInfo['id']): LibraryState {
  const playing = productId === state.playingProductId ? !state.playing : true;
  return { ...state, playing, playingProductId: productId ?? 0 };
}

export function showsPause(state: LibraryState, productId: ProductInfo['id']): boolean {
  return state.playing && productId === state.playingProductId;
}

/** "Results not found" only once the library came and the summary named no title. */
export function showsEmptyText(state: LibraryState): boolean {
  return state.libraryProducts.length === 0 && state.libraryLoaded && state.lastBrowse === undefined;
}

/** The last-played card shows for a summary title with a name. */
export function lastPlayedCardTitle(state: LibraryState): ProductInfo | undefined {
  const last = state.lastBrowse;
  return last && last.name ? last : undefined;
}

/** "As Audiobooks" and the like in English; the kind alone in Marathi. */
export function typeLine(language: string, strings: Strings, audioType: unknown): string {
  const kind =
    audioType === 'audiobook' ? strings.audioBooks : audioType === 'podcast' ? strings.podcast : strings.liraboOriginal;
  return language === 'EN' ? `${strings.as} ${kind}` : kind;
}

export type TitleRowItem = {
  key: string;
  product: ProductInfo;
  cover: string;
  name: string;
  typeLine: string;
  /** The pause icon: this title is the one playing. */
  pauseIcon: boolean;
};

export function titleRowItem(state: LibraryState, strings: Strings, product: ProductInfo, index: number): TitleRowItem {
  return {
    key: `${String(product.id ?? '')}-${index}`,
    product,
    cover: pictureOf(product.images, 'image2'),
    name: getLanguageValue(state.language, 'name', product.custom_translation),
    typeLine: typeLine(state.language, strings, product.product_audio_type),
    pauseIcon: showsPause(state, product.id),
  };
}

/** "LET'S BEGIN" opens the packages unless a plan is named; then it shows the Library tab. */
export function letsBeginTarget(state: LibraryState): 'packages' | 'libraryTab' {
  return state.profilePlanName ? 'libraryTab' : 'packages';
}
