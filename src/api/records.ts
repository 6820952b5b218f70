import { isRecord } from '../common/answers/isRecord';
import { wholeRupees } from '../common/money/money';
import { placeholderImageUrl } from '../config';
import type { TranslationMap } from '../texts';

export type { TranslationMap };

/** The common envelope of most answers. */
export type StatusAnswer<Data = unknown> = {
  status?: boolean | number | string | null;
  message?: unknown;
  data?: Data;
};

export type ImageSet = {
  image?: string | null;
  image2?: string | null;
  image3?: string | null;
};

export type CurrencyCode = 'INR' | 'USD' | string;

export type Price = {
  currency?: CurrencyCode | null;
  amount?: string | number | null;
};

/** Success as the service means it: true, 1 or "1"; anything else (missing too) is a failure. */
export function isSuccess(status: unknown): boolean {
  return status === true || status === 1 || status === '1';
}

/** A refusal as the service means it: false, 0 or "0"; any other status is neither success nor refusal. */
export function isRefusal(status: unknown): boolean {
  return status === false || status === 0 || status === '0';
}

/** A list member that may be missing or of another form reads as an empty list. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** Like `listOf`, for lists of records that a screen draws: entries that are not records are dropped. */
export function recordsOf<T>(value: T[] | null | undefined): T[] {
  return listOf(value).filter((entry) => isRecord(entry));
}

/** Element [0] of an `images` list, if any. */
export function firstImage(images: ImageSet[] | null | undefined): ImageSet | undefined {
  const first = listOf(images)[0];
  return first && typeof first === 'object' ? first : undefined;
}

/** One picture of an `images` list, or the fixed placeholder picture. */
export function pictureOf(images: ImageSet[] | null | undefined, field: keyof ImageSet): string {
  const address = firstImage(images)?.[field];
  return typeof address === 'string' && address !== '' ? address : placeholderImageUrl;
}

/** A rupee test compares with "INR"; every other code counts as dollars. */
export function isRupees(currency: CurrencyCode | null | undefined): boolean {
  return currency === 'INR';
}

/** "₹" for "INR", "$" for "USD", any other text as it is. */
export function currencySymbol(currency: CurrencyCode | null | undefined): string {
  if (currency === 'INR') return '₹';
  if (currency === 'USD') return '$';
  return typeof currency === 'string' ? currency : '';
}

/** The amount of a price as a number, or undefined when it is missing or not a number. */
export function priceAmount(price: Price | null | undefined): number | undefined {
  const amount = price?.amount;
  if (amount === null || amount === undefined || amount === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Rupees as "₹ 120" (whole rupees), dollars as "$ 1.99" (as sent); the empty
 * text when the price has no amount.
 */
export function formatPrice(price: Price | null | undefined, currency: CurrencyCode | null | undefined): string {
  const value = priceAmount(price);
  if (value === undefined) return '';
  if (isRupees(currency)) return `₹ ${wholeRupees(value)}`;
  return `$ ${String(price?.amount)}`;
}
