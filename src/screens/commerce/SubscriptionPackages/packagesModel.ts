import {
  isRefusal,
  isSuccess,
  isAlreadyInCart,
  listOf,
  type CartAnswer,
  type DeviceRegistrationAnswer,
  type GiftMessageAnswer,
  type Price,
  type SubscriptionPackage,
  type TranslationMap,
} from '../../../api';
import { isRecord } from '../../../common/answers/isRecord';
import { amountAsSent, wholePart } from '../../../common/money/money';
import { getLanguageValue, marathiDigitsObj, replaceAll, type Strings, type TextKey } from '../../../texts';
import { stringOrNumberText } from '../../../common/answers/readText';

export type PackagesState = {
  /** The code every price of the screen is written in: the stored one, for a guest the registration's. */
  currency: string;
  loading: boolean;
  packages: SubscriptionPackage[];
  /** Undefined until the second list arrives (never, when it fails). */
  prices: SubscriptionPackage[] | undefined;
  giftMessage: TranslationMap | undefined;
  token: string;
  email: string;
  dialogShown: boolean;
};

export const initialPackagesState: PackagesState = {
  currency: '',
  loading: true,
  packages: [],
  prices: undefined,
  giftMessage: undefined,
  token: '',
  email: '',
  dialogShown: false,
};

/** The body waits this long after the package list arrives. */
export const bodyDelayMs = 3000;

/** The package cards in reading order: the list position each is bound to and its label. */
export const packageSlots: readonly { position: number; label: TextKey; lowDescription?: boolean }[] = [
  { position: 1, label: 'audioStory' },
  { position: 2, label: 'audioStory' },
  { position: 4, label: 'audioStory', lowDescription: true },
  { position: 3, label: 'premium' },
];

/** The course card's position; it has no price and no subscribe action. */
export const coursePosition = 0;

/** A list answer that is not a list, or entries that are not records, count as missing. */
export function packageList(answer: unknown): SubscriptionPackage[] {
  return listOf(answer as SubscriptionPackage[] | null | undefined);
}

function entryAt(list: readonly SubscriptionPackage[] | undefined, position: number): SubscriptionPackage | undefined {
  const entry: unknown = list?.[position];
  return isRecord(entry) ? (entry as SubscriptionPackage) : undefined;
}

export function giftMessageOf(answer: GiftMessageAnswer | null | undefined): TranslationMap | undefined {
  const first: unknown = listOf(answer?.data)[0];
  const translation = isRecord(first) ? first.custom_translation : undefined;
  return isRecord(translation) ? (translation as TranslationMap) : undefined;
}

/** The registration's answer decides a guest's currency: rupees only for a true `is_indian`. */
export function currencyFromRegistration(answer: DeviceRegistrationAnswer | null | undefined): string {
  return isSuccess(answer?.is_indian) ? 'INR' : 'USD';
}

/** The second price line: struck-through list price, then the price without tax; or an empty line. */
export type SecondLine = { struck: string; rest: string } | 'empty';

export type PriceLines = { main: string; second: SecondLine | null };

function symbolOf(price: Price | null | undefined, code: string, symbol: string): string {
  const currency = price?.currency;
  return typeof currency === 'string' ? currency.replace(code, symbol) : '';
}

/**
 * The price lines of the package P, priced with the price-list entry Q at the same position.
 * Numbers are written in Devanagari digits in Marathi; the words come from the text table.
 */
export function priceLines(
  pkg: SubscriptionPackage,
  priced: SubscriptionPackage,
  currency: string,
  language: string,
  strings: Pick<Strings, 'perDayText' | 'excludingGST'>,
): PriceLines {
  const digits = (value: string | number) =>
    language === 'MR' ? replaceAll(String(value), marathiDigitsObj) : String(value);
  if (currency === 'INR') {
    const rupee = symbolOf(pkg.inr_price, 'INR', '₹');
    const struck = `${symbolOf(pkg.discounted_inr_price, 'INR', '₹')} ${digits(wholePart(priced.discounted_inr_price?.amount))}`;
    const rest = `  ${rupee} ${digits(wholePart(pkg.inr_price?.amount))} ${strings.excludingGST}`;
    return {
      main: `${rupee} ${digits(stringOrNumberText(priced.per_day_price))} ${strings.perDayText}`,
      second: { struck, rest },
    };
  }
  return {
    main: `${symbolOf(pkg.price, 'USD', '$')} ${digits(amountAsSent(pkg.price?.amount))}`,
    second: currency === 'USD' ? 'empty' : null,
  };
}

export type PackageCard = {
  position: number;
  label: TextKey;
  lowDescription: boolean;
  /** Missing when the list has no package at this position. */
  variant: unknown;
  present: boolean;
  name: string;
  description: string;
  /** Null without a price-list entry at this position. */
  prices: PriceLines | null;
  duration: string;
};

/** Every package card, bound to its list position; a missing position keeps only its label. */
export function packageCards(
  state: Pick<PackagesState, 'packages' | 'prices' | 'currency'>,
  language: string,
  strings: Pick<Strings, 'perDayText' | 'excludingGST' | 'days'>,
): PackageCard[] {
  return packageSlots.map(({ position, label, lowDescription }) => {
    const pkg = entryAt(state.packages, position);
    const priced = entryAt(state.prices, position);
    return {
      position,
      label,
      lowDescription: lowDescription === true,
      present: pkg !== undefined,
      variant: pkg?.variant,
      name: pkg ? getLanguageValue(language, 'name', pkg.custom_translation) : '',
      description: pkg ? getLanguageValue(language, 'description', pkg.custom_translation) : '',
      prices: pkg && priced ? priceLines(pkg, priced, state.currency, language, strings) : null,
      duration: pkg ? `${stringOrNumberText(pkg.subscription_duration)} ${strings.days}` : strings.days,
    };
  });
}

/** The course card: name and description of position 0, or empty texts. */
export function courseCard(packages: readonly SubscriptionPackage[], language: string) {
  const pkg = entryAt(packages, coursePosition);
  return {
    name: pkg ? getLanguageValue(language, 'name', pkg.custom_translation) : '',
    description: pkg ? getLanguageValue(language, 'description', pkg.custom_translation) : '',
  };
}

/** The cards show once the package list holds something and the price list has arrived. */
export function showsCards(state: Pick<PackagesState, 'packages' | 'prices'>): boolean {
  return state.packages.length > 0 && state.prices !== undefined;
}

/** `countChanged`: the basket took a new line, so its count has grown. */
export type SubscribeStep = { openCart: boolean; countChanged: boolean; toast: TextKey | null };

/** What a basket answer leads to; a status that is neither success nor refusal leads nowhere. */
export function subscribeStep(answer: CartAnswer | null | undefined): SubscribeStep {
  const status = answer?.status;
  if (isSuccess(status)) return { openCart: true, countChanged: true, toast: null };
  if (!isRefusal(status) && status !== '') return { openCart: false, countChanged: false, toast: null };
  return isAlreadyInCart(answer)
    ? { openCart: true, countChanged: false, toast: 'packageAlreadyInCart' }
    : { openCart: false, countChanged: false, toast: 'somethingWentWrong' };
}
