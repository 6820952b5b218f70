import { isSuccess, type OrdersAnswer } from '../../../api';
import { isRecord } from '../../../common/answers/isRecord';
import { getLanguageValue, type Strings } from '../../../texts';

/** What the order says: a gift or not, and the titles and packages texts ("" when none). */
export type OrderSummary = { gift: boolean; titles: string; packages: string };

export const emptySummary: OrderSummary = { gift: false, titles: '', packages: '' };

type Strung = Pick<Strings, 'and' | 'moreProducts' | 'morePackages'>;

/** The first name, then " and <n> more ..." when there were more; the count in 0-9 in both languages. */
function listText(names: string[], more: string, strings: Strung): string {
  if (names.length === 0) return '';
  if (names.length === 1) return names[0];
  return `${names[0]} ${strings.and} ${names.length - 1} ${more}`;
}

/** The order of a payment-details answer; the empty summary when it is refused or unreadable. */
export function orderSummaryOf(
  answer: OrdersAnswer | null | undefined,
  language: string,
  strings: Strung,
): OrderSummary {
  const body: unknown = answer;
  if (!isRecord(body) || !isSuccess(body.status) || !Array.isArray(body.data)) return emptySummary;
  const order: unknown = body.data[0];
  if (!isRecord(order) || !Array.isArray(order.product_details)) return emptySummary;
  const titles: string[] = [];
  const packages: string[] = [];
  for (const item of order.product_details as unknown[]) {
    if (!isRecord(item)) continue;
    const name = () => getLanguageValue(language, 'name', item.custom_translation);
    if (item.product_type === 'product') titles.push(name());
    else if (item.product_type === 'subscription_product') packages.push(name());
  }
  return {
    gift: order.gift_order === true,
    titles: listText(titles, strings.moreProducts, strings),
    packages: listText(packages, strings.morePackages, strings),
  };
}

/** The texts of the screen; a line is null when it is not shown. */
export type ResultLines = { headline: string; summary: string | null; detail: string | null; closing: string | null };

export function resultLines(success: boolean, summary: OrderSummary, strings: Strings): ResultLines {
  const { gift, titles: T, packages: P } = summary;
  const both = T !== '' && P !== '' ? ' , ' : '';
  if (success) {
    const detail = `${both}${P !== '' ? ` ${gift ? strings.gift : strings.subscribedTo} - ${P}` : ''}`;
    return {
      headline: `${strings.congratulations}!`,
      summary: T !== '' ? ` ${gift ? strings.successfulGiftText : strings.successfulPaymentText} - ${T}` : null,
      detail: detail !== '' ? detail : null,
      closing: `${strings.happyListening}!`,
    };
  }
  const detail = `${T !== '' ? ` ${strings.purchaseFailed} - ${T}` : ''}${both}${
    P !== '' ? ` ${strings.subscriptionFailed} - ${P}` : ''
  }`;
  return { headline: `${strings.failed}!`, summary: null, detail: detail !== '' ? detail : null, closing: null };
}
