/*
 * Turns the orders held in the library state into flat cards that are ready to draw. Status and
 * total are worked out once per order and shared by the cards of its items, while name, picture
 * and product link are read from each item. Nothing is kept between calls, so the same orders,
 * currency code, language and strings give the same cards.
 */
import { isRupees, type OrderInfo } from '../../../api';
import { amountAsSent, moneyText, wholeRupees } from '../../../common/money/money';
import { getLanguageValue, type Strings } from '../../../texts';
import { stringOrNumberText } from '../../../common/answers/readText';
import { theme } from '../../../theme/theme';
import { isRecord } from './libraryModel';

export const statusColours = {
  canceled: theme.colors.text,
  fulfilled: theme.colors.fulfilled,
  other: theme.colors.error,
} as const;

export function orderStatus(status: unknown, strings: Strings): { text: string; colour: string } {
  // Upper-casing makes the match ignore case, so "Fulfilled" and "FULFILLED" both count as
  // completed.
  const upper = stringOrNumberText(status).toUpperCase();
  if (upper === 'CANCELED') return { text: strings.orderCanceled, colour: statusColours.canceled };
  if (upper === 'FULFILLED') return { text: strings.orderCompleted, colour: statusColours.fulfilled };
  return { text: strings.orderFailed, colour: statusColours.other };
}

export type OrderPicture = { kind: 'subscription' } | { kind: 'address'; uri: string } | { kind: 'default' };

export type OrderCard = {
  key: string;
  picture: OrderPicture;
  /** The picture fitted whole (a subscribed order) rather than filling the area. */
  fitWhole: boolean;
  idText: string;
  status: { text: string; colour: string };
  dateText: string;
  name: string;
  total: string;
  kindLine: string;
  /** Set for a title, which opens its product page. */
  productId?: number | string;
};

function kindLine(order: OrderInfo, strings: Strings): string {
  // Tested before the subscription, so a gift order that is also subscribed reads as gifted.
  // Details that are not a record become an empty one, which keeps the reads below from throwing.
  if (order.gift_order) {
    const to = isRecord(order.gift_details) ? order.gift_details : {};
    return `${strings.productGifted} - ${stringOrNumberText(to.first_name)} ${stringOrNumberText(to.last_name)} (${stringOrNumberText(to.email)})`;
  }
  return order.is_subscribed ? strings.productSubscribed : strings.product;
}

function orderTotal(order: OrderInfo, currencyCode: string): string {
  return isRupees(currencyCode)
    ? moneyText(true, wholeRupees(order.total_gross_inr?.amount))
    : moneyText(false, amountAsSent(order.total_gross?.amount));
}

/** One card per item of every order, in order; an order without items gives none. */
export function orderCards(orders: OrderInfo[], currencyCode: string, language: string, strings: Strings): OrderCard[] {
  return orders.flatMap((order, orderIndex) => {
    // Entries that are not records are dropped before numbering, so itemIndex counts only the
    // items kept.
    const items = Array.isArray(order.product_details) ? order.product_details.filter(isRecord) : [];
    const status = orderStatus(order.status, strings);
    const total = orderTotal(order, currencyCode);
    return items.map((item, itemIndex): OrderCard => {
      const image =
        Array.isArray(item.images) && isRecord(item.images[0]) ? stringOrNumberText(item.images[0].image) : '';
      // The order's subscription flag wins over an item's own image; the default picture is left
      // for an item whose first image gives no address.
      const picture: OrderPicture = order.subscription_product
        ? { kind: 'subscription' }
        : image !== ''
          ? { kind: 'address', uri: image }
          : { kind: 'default' };
      const id = item.id;
      // The key is built from positions, not ids: the first item of the third order gets "2-0",
      // distinct even if two orders share an id. The date keeps ten characters, so
      // "2024-03-05T10:20:00" shows as "2024-03-05".
      return {
        key: `${orderIndex}-${itemIndex}`,
        picture,
        fitWhole: Boolean(order.is_subscribed),
        idText: `${strings.orderSrNo}. ${stringOrNumberText(order.id)}`,
        status: { text: ` (${status.text})`, colour: status.colour },
        dateText: `${strings.date}:${stringOrNumberText(order.created).slice(0, 10)}`,
        name: getLanguageValue(language, 'name', item.custom_translation),
        total,
        kindLine: kindLine(order, strings),
        productId:
          item.product_type === 'product' && (typeof id === 'number' || typeof id === 'string') ? id : undefined,
      };
    });
  });
}
