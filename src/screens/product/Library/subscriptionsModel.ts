import { type Price, type SubscriptionEntry, type SubscriptionPackage } from '../../../api';
import { wholePart, wholeRupees } from '../../../common/money/money';
import { getLanguageValue, marathiDigitsObj, replaceAll, type Strings } from '../../../texts';
import { stringOrNumberText } from '../../../common/answers/readText';
import { isRecord, type LibraryState } from './libraryModel';

const upper = (value: unknown): string => stringOrNumberText(value).toUpperCase();

/** The currency code with its word written as the sign: "INR" as "₹", "USD" as "$". */
function currencySign(price: Price | null | undefined, code: 'INR' | 'USD'): string {
  return stringOrNumberText(price?.currency)
    .split(code)
    .join(code === 'INR' ? '₹' : '$');
}

/** The digits before the decimal point, never rounded. */
export function wholeDigits(amount: unknown): string {
  return String(wholePart(amount));
}

const isRupees = (state: LibraryState) => state.currencyCode === 'INR';

export function planNamed(state: LibraryState): boolean {
  return Boolean(state.currentPlan && state.currentPlan.name);
}

// ---- profile block ----------------------------------------------------------------

export type PlanGroup = { key: string; type: string; expired: boolean; start: string; end: string };

export type ProfileBlock = { initials: string; name: string; photoUri: string; plans: PlanGroup[] };

export function profileBlock(state: LibraryState): ProfileBlock | undefined {
  const { firstName, lastName } = state;
  if (firstName === '' || lastName === '') return undefined;
  const plans = state.profilePlanName
    ? state.subscriptionEntries.slice(0, 2).flatMap((entry, index) =>
        entry.is_current === true
          ? [
              {
                key: String(index),
                type: upper(entry.subscription_type),
                // Only once the profile answer says no day is left, never before it.
                expired: state.renewInDays === 0,
                start: stringOrNumberText(entry.start_date),
                end: stringOrNumberText(entry.end_date),
              },
            ]
          : [],
      )
    : [];
  return {
    initials: `${firstName[0].toUpperCase()}${lastName[0].toUpperCase()}`,
    name: `${firstName} ${lastName}`,
    photoUri: state.photoUri,
    plans,
  };
}

// ---- plan cards ---------------------------------------------------------------------

export type PlanCard = {
  key: string;
  dark: boolean;
  current: boolean;
  type: string;
  /** Only while a plan is named. */
  details?: { price: string; excludingGst: boolean; start: string; end: string };
  /** The plan's closing lines and "LET'S BEGIN". */
  invites: boolean;
};

/** "₹ 999" from the rupee price (whole rupees), "$ 29.99" from the dollar price (as sent); empty when missing. */
export function planPrice(entry: SubscriptionEntry, rupees: boolean): string {
  const prices = Array.isArray(entry.subscription_price) ? entry.subscription_price : [];
  const price = rupees ? prices[1] : prices[0];
  if (!isRecord(price)) return '';
  const amount = rupees ? String(wholeRupees(price.amount)) : stringOrNumberText(price.amount);
  return `${currencySign(price, rupees ? 'INR' : 'USD')} ${amount}`;
}

export function planCards(state: LibraryState): PlanCard[] {
  const dark = state.currentPlan === undefined;
  const named = planNamed(state);
  const rupees = isRupees(state);
  return state.activeEntries.map((entry, index) => ({
    key: String(index),
    dark,
    current: entry.is_current === true,
    type: upper(entry.subscription_type),
    details: named
      ? {
          price: planPrice(entry, rupees),
          excludingGst: rupees,
          start: stringOrNumberText(entry.start_date),
          end: stringOrNumberText(entry.end_date),
        }
      : undefined,
    invites: named && entry.is_current === true,
  }));
}

// ---- package cards ------------------------------------------------------------------

export type PackageCard = {
  key: string;
  header: string;
  kind: 'Audio Stories' | 'Audio Courses';
  price: string;
  /** Rupees: the struck price and the plain one; dollars: an empty line; otherwise none. */
  second?: { struck: string; rest: string };
  description: string;
  duration: string;
  durationBelow: boolean;
};

/**
 * Cards 0 to 3 from the package list and the price list, position for position;
 * a card missing from either list is left out.
 */
export function packageCards(state: LibraryState, strings: Strings): PackageCard[] {
  const list = state.packageList;
  const prices = state.priceList;
  if (list.length === 0 || !prices) return [];
  const digits = (value: string) => (state.language === 'MR' ? replaceAll(value, marathiDigitsObj) : value);
  const cards: PackageCard[] = [];
  for (let i = 0; i < 4; i += 1) {
    const pack: SubscriptionPackage | undefined = isRecord(list[i]) ? list[i] : undefined;
    const priced: SubscriptionPackage | undefined = isRecord(prices[i]) ? prices[i] : undefined;
    if (!pack || !priced) continue;
    let price: string;
    let second: PackageCard['second'];
    if (isRupees(state)) {
      price = `${currencySign(pack.inr_price, 'INR')} ${digits(stringOrNumberText(priced.per_day_price))} ${strings.perDayText}`;
      second = {
        struck: `${currencySign(pack.discounted_inr_price, 'INR')} ${digits(wholeDigits(priced.discounted_inr_price?.amount))}`,
        rest: `  ${currencySign(pack.inr_price, 'INR')} ${digits(wholeDigits(pack.inr_price?.amount))} ${strings.excludingGST}`,
      };
    } else {
      price = `${currencySign(pack.price, 'USD')} ${digits(stringOrNumberText(pack.price?.amount))}`;
      second = state.currencyCode === 'USD' ? { struck: '', rest: '' } : undefined;
    }
    cards.push({
      key: String(i),
      header: getLanguageValue(state.language, 'name', pack.custom_translation),
      kind: i === 3 ? 'Audio Courses' : 'Audio Stories',
      price,
      second,
      description: getLanguageValue(state.language, 'description', pack.custom_translation),
      duration: `${stringOrNumberText(pack.subscription_duration)} ${strings.days}`,
      durationBelow: i === 3,
    });
  }
  return cards;
}

// ---- buttons and totals ---------------------------------------------------------------

export type SubscriptionsLayout = {
  notActivated?: { dark: boolean };
  letsBeginBelow: boolean;
  renew: boolean;
  renewDays?: number;
};

export function subscriptionsLayout(state: LibraryState): SubscriptionsLayout {
  const named = planNamed(state);
  return {
    notActivated: state.activeEntries.length === 0 ? { dark: state.currentPlan === undefined } : undefined,
    letsBeginBelow: state.currentPlan === undefined,
    renew: named,
    renewDays: named && state.renewInDays !== undefined && state.renewInDays > 0 ? state.renewInDays : undefined,
  };
}

const two = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds, two digits each; hours go on past 24. */
export function runTimeText(seconds: unknown): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** The count of titles bought, then the label; before the summary only the blank and the label. */
export function purchasedText(count: number | undefined, strings: Strings): string {
  return `${count === undefined ? '' : count} ${strings.tiles}`;
}
