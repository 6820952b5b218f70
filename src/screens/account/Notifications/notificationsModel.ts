/*
 * Turns the service's notifications answer into plain data that a screen can draw.
 * splitNotifications sorts the entries into three lists, which are kept in NotificationsState next
 * to the loading and leaving flags. The card and row builders then take one entry and its position
 * in its list and return finished texts. Fields are checked as they are read, so an odd value
 * gives an empty text or a missing id instead of an exception.
 */
import { pictureOf, type NotificationInfo, type NotificationsAnswer, type ProductInfo } from '../../../api';
import { isRecord } from '../../../common/answers/isRecord';
import { getLanguageValue, type Strings } from '../../../texts';
import { stringOrEmpty } from '../../../common/answers/readText';

export type NotificationsState = {
  language: string;
  loaderVisible: boolean;
  /** Going back after a failure: nothing more is drawn. */
  leaving: boolean;
  products: NotificationInfo[];
  episodes: NotificationInfo[];
  promotions: NotificationInfo[];
};

/**
 * The loader starts visible because the lists are still empty; without it showsEmptyText would be
 * true before the first answer.
 */
export function initialNotificationsState(language: string): NotificationsState {
  return { language, loaderVisible: true, leaving: false, products: [], episodes: [], promotions: [] };
}

/** The notification's first product, if it has one. */
export function firstProduct(notification: NotificationInfo): ProductInfo | undefined {
  const list = notification.product;
  // An empty list gives undefined here, which the record check below rejects together with null
  // and other odd entries.
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as ProductInfo) : undefined;
}

/**
 * The answer's notifications split by kind, in answer order; other kinds, and a new
 * title without its product, are dropped. Undefined when `data` is not a list.
 */
export function splitNotifications(answer: NotificationsAnswer | null | undefined) {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return undefined;
  const lists = {
    products: [] as NotificationInfo[],
    episodes: [] as NotificationInfo[],
    promotions: [] as NotificationInfo[],
  };
  for (const entry of data) {
    if (!isRecord(entry)) continue;
    const notification = entry as NotificationInfo;
    if (notification.notification_type === 'product_publish') {
      // A new-title card takes its name, picture and link from the product, so an entry without
      // one has nothing to show. The other two kinds are drawn from the notification itself and
      // need no product.
      if (firstProduct(notification)) lists.products.push(notification);
    } else if (notification.notification_type === 'episode_launch') lists.episodes.push(notification);
    else if (notification.notification_type === 'promotional_notification') lists.promotions.push(notification);
  }
  return lists;
}

/**
 * Empty lists alone do not mean there is no news: they are also empty while loading and after a
 * failure, so both flags must be off.
 */
export function showsEmptyText(state: NotificationsState): boolean {
  return (
    !state.loaderVisible &&
    !state.leaving &&
    state.products.length === 0 &&
    state.episodes.length === 0 &&
    state.promotions.length === 0
  );
}

/** The calendar date: the first ten characters of the timestamp. */
export const dateOf = (notification: NotificationInfo): string => stringOrEmpty(notification.date_created).slice(0, 10);

export type NotificationCard = {
  key: string;
  image: string;
  name: string;
  dateLine: string;
  /** Set on a new-title card, which opens its product page. */
  productId?: number | string;
};

/**
 * The position keeps keys distinct within one list even when ids repeat or are missing: id 7 at
 * positions 0 and 2 gives '7-0' and '7-2', and no id at position 1 gives '-1'.
 */
const keyOf = (notification: NotificationInfo, index: number) => `${String(notification.id ?? '')}-${index}`;

/**
 * The date comes from the notification, the rest of the content from its first product. An id that
 * is neither a number nor a string is left undefined, so it cannot be passed on as a link.
 */
export function productCard(notification: NotificationInfo, index: number, language: string, strings: Strings) {
  const product = firstProduct(notification);
  const id = product?.id;
  const card: NotificationCard = {
    key: keyOf(notification, index),
    image: pictureOf(product?.images, 'image2'),
    name: getLanguageValue(language, 'name', product?.custom_translation),
    dateLine: `${strings.launchedDate}: ${dateOf(notification)}`,
    productId: typeof id === 'number' || typeof id === 'string' ? id : undefined,
  };
  return card;
}

export function episodeCard(notification: NotificationInfo, index: number, strings: Strings): NotificationCard {
  return {
    key: keyOf(notification, index),
    image: pictureOf(notification.images, 'image2'),
    name: stringOrEmpty(notification.title),
    dateLine: `${strings.launchedDate}: ${dateOf(notification)}`,
  };
}

export type PromotionRow = { key: string; title: string; body: string; date: string };

export function promotionRow(notification: NotificationInfo, index: number): PromotionRow {
  return {
    key: keyOf(notification, index),
    title: stringOrEmpty(notification.title),
    body: stringOrEmpty(notification.body),
    date: dateOf(notification),
  };
}

/** The promotions heading is the same in both languages. */
export const promotionalHeading = 'Promotional';
