import {
  cartDetailsOf,
  cartLinesOf,
  cartTokenOf,
  firstImage,
  type CartDetailsAnswer,
  type CartLine,
} from '../../../api';
import {
  fixTwo,
  moneyText,
  runningSumFixedTwo,
  sumOfWholeRupees,
  wholeRupees,
  amountAsSent,
} from '../../../common/money/money';
import { baseUrl } from '../../../config';
import { getLanguageValue, type Strings } from '../../../texts';

export type CartState = {
  loading: boolean;
  /** The stored currency is "INR"; any other value, or none, prices in dollars. */
  rupees: boolean;
  authToken: string;
  email: string;
  cartToken: string;
  lines: CartLine[];
};

export const initialCartState: CartState = {
  loading: true,
  rupees: false,
  authToken: '',
  email: '',
  cartToken: '',
  lines: [],
};

/** The basket of a load answer, or 'empty' for a refused or empty answer (the toast case). */
export function basketFromAnswer(
  answer: CartDetailsAnswer | null | undefined,
): Pick<CartState, 'lines' | 'cartToken'> | 'empty' {
  const cart = cartDetailsOf(answer);
  if (!cart) return 'empty';
  return { lines: cartLinesOf(cart), cartToken: cartTokenOf(cart) };
}

/** The lines without the removed one, found by identity rather than by position. */
export function withoutLine(lines: readonly CartLine[], removed: CartLine): CartLine[] {
  const at = lines.indexOf(removed);
  return at < 0 ? [...lines] : [...lines.slice(0, at), ...lines.slice(at + 1)];
}

const isSet = (value: unknown) => value === true || value === 1 || value === '1';

export function isSubscriptionLine(line: CartLine): boolean {
  return isSet(line.product?.subscription_product);
}

/** What the checkout is told as `has_recurring`. */
export function hasSubscriptionLine(lines: readonly CartLine[]): boolean {
  return lines.some(isSubscriptionLine);
}

const rupeeAmount = (line: CartLine) => line.product?.inr_price?.amount;
const dollarAmount = (line: CartLine) => line.product?.price?.amount;

/** "₹ 200" (whole rupees) or "$ 5.5" (as sent). */
export function linePriceText(line: CartLine, rupees: boolean): string {
  return rupees ? moneyText(true, wholeRupees(rupeeAmount(line))) : moneyText(false, amountAsSent(dollarAmount(line)));
}

/** "₹300" from the lines each rounded to rupees, or "$18.49" from a running sum; no blank. */
export function subtotalText(lines: readonly CartLine[], rupees: boolean): string {
  if (rupees) return `₹${sumOfWholeRupees(lines.map(rupeeAmount))}`;
  return `$${fixTwo(runningSumFixedTwo(lines.map(dollarAmount)))}`;
}

const typeLabels: Record<string, keyof Strings> = {
  audiobook: 'audioBooks',
  lirabooriginal: 'liraboOriginal',
  podcast: 'podcast',
};

/** The type label of a title line; none for packages and for other audio types. */
export function typeLabel(line: CartLine, strings: Strings): string {
  if (isSubscriptionLine(line)) return '';
  const type = line.product?.product_audio_type;
  const key = typeof type === 'string' && Object.hasOwn(typeLabels, type) ? typeLabels[type] : undefined;
  return key ? strings[key] : '';
}

export const subscriptionPicture = `${baseUrl}media/subscription/subscription-product.png`;

/** An address to load, or the app's own default cover. */
export type LinePicture = { kind: 'address'; uri: string } | { kind: 'default' };

export function linePicture(line: CartLine): LinePicture {
  if (isSubscriptionLine(line)) return { kind: 'address', uri: subscriptionPicture };
  const address = firstImage(line.product?.images)?.image2;
  return typeof address === 'string' && address !== '' ? { kind: 'address', uri: address } : { kind: 'default' };
}

export function lineName(line: CartLine, language: string): string {
  return getLanguageValue(language, 'name', line.product?.custom_translation);
}
