import type { AuthorInfo, CategoryInfo, ProductInfo, ReviewInfo, TranslationMap } from '../../../api';
import { isSuccess, listOf, priceAmount, recordsOf } from '../../../api';
import { cutHtml } from '../../../common/answers/htmlCut';
import { isRecord } from '../../../common/answers/isRecord';
import { textOf } from '../../../common/session/storedProfile';
import { trackDurationConverter } from '../../../player/time';
import { getLanguageValue } from '../../../texts';

/** What a title page keeps about the title it shows. */
export type TitleFields = {
  productImageArray: ProductInfo['images'];
  name: string;
  rawProductName: TranslationMap | undefined;
  sampleTrackName: TranslationMap | undefined;
  categoryType: string;
  author: AuthorInfo[];
  director: string;
  artist: string;
  genre: string;
  description: string;
  price: string;
  slug: string;
  variant: unknown;
  sampleTrack: string;
  trackDuration: string;
  reviews: ReviewInfo[];
  avgRating: number;
  recurring_product: boolean;
  suggestedProds: ProductInfo[];
  isFree: boolean;
  isPurchased: boolean;
  /** Undefined when the service said neither true nor false. */
  inLibrary: boolean | undefined;
  purchaseOnly: boolean;
  subscriptionOnly: boolean;
};

export const emptyTitle: TitleFields = {
  productImageArray: [],
  name: '',
  rawProductName: undefined,
  sampleTrackName: undefined,
  categoryType: '',
  author: [],
  director: '',
  artist: '',
  genre: '',
  description: '',
  price: '',
  slug: '',
  variant: '',
  sampleTrack: '',
  trackDuration: '',
  reviews: [],
  avgRating: 0,
  recurring_product: false,
  suggestedProds: [],
  isFree: false,
  isPurchased: false,
  inLibrary: false,
  purchaseOnly: false,
  subscriptionOnly: false,
};

/** The fields the entitlement and action-bar rules read. */
export type Entitlement = {
  authToken: string;
  isFree: boolean;
  isPurchased: boolean;
  isSubscribed: boolean;
  inLibrary: boolean | undefined;
  purchaseOnly: boolean;
  subscriptionOnly: boolean;
};

/**
 * A product id is a whole number above 0, or a text of digits naming one;
 * anything else (missing, 0, "abc", 1.5, "-3", "12/../x") is refused.
 */
export function parseProductId(value: unknown): number | undefined {
  let id: number;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string' && /^\d+$/.test(value)) id = Number(value);
  else return undefined;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The service's flags follow its status rule: true, 1 and "1" count as true. */
export const flag: (value: unknown) => boolean = isSuccess;

export function getAuthors(list: AuthorInfo[] | null | undefined, language: string): string {
  return listOf(list)
    .map((person) => getLanguageValue(language, 'name', person?.custom_translation))
    .join(', ');
}

export function getCategories(list: CategoryInfo[] | null | undefined, language: string): string {
  return listOf(list)
    .map((item) => getLanguageValue(language, 'name', item?.custom_translation))
    .join(' | ');
}

/**
 * Rupees to guests and to users whose stored currency is "INR" ("₹ 200", whole
 * rupees, halves upward); everyone else sees dollars as the service wrote them.
 */
export function priceText(
  product: Pick<ProductInfo, 'price' | 'inr_price'>,
  authToken: string,
  storedCurrency: string | null | undefined,
): string {
  if (authToken === '' || storedCurrency === 'INR') {
    const rupees = product.inr_price;
    const value = priceAmount(rupees);
    if (value === undefined) return '';
    const sign = typeof rupees?.currency === 'string' ? rupees.currency.replace('INR', '₹') : '₹';
    return `${sign} ${Math.floor(value + 0.5)}`;
  }
  const dollars = product.price;
  if (priceAmount(dollars) === undefined) return '';
  const sign = typeof dollars?.currency === 'string' ? dollars.currency.replace('USD', '$') : '$';
  return `${sign} ${String(dollars?.amount)}`;
}

function translation(value: unknown): TranslationMap | undefined {
  return isRecord(value) ? (value as TranslationMap) : undefined;
}

/** Every field a page takes from one details answer, missing members read as empty. */
export function titleFields(
  product: ProductInfo,
  suggestions: ProductInfo[] | null | undefined,
  context: { lang: string; authToken: string; storedCurrency: string | null | undefined },
): TitleFields {
  const { lang } = context;
  const names = translation(product.custom_translation);
  const categories = listOf(product.category);
  const firstSample = listOf(product.sampletracks)[0];
  const isFree = flag(product.is_free);
  const length = Number(product.total_tracks_length);
  const rating = Number(product.total_reviews);
  return {
    productImageArray: listOf(product.images),
    name: getLanguageValue(lang, 'name', names),
    rawProductName: names,
    sampleTrackName: names,
    categoryType: textOf(product.product_audio_type),
    author: listOf(product.authors),
    director: getAuthors(product.directors, lang),
    artist: getAuthors(product.artists, lang),
    genre: getCategories(categories.length > 0 ? categories : product.kid_category, lang),
    description: getLanguageValue(lang, 'description', names),
    price: priceText(product, context.authToken, context.storedCurrency),
    slug: textOf(product.product_slug),
    variant: product.variant ?? '',
    sampleTrack: textOf(firstSample?.key),
    trackDuration: trackDurationConverter(Number.isFinite(length) ? length : 0),
    reviews: listOf(product.reviews),
    avgRating: Number.isFinite(rating) ? rating : 0,
    recurring_product: flag(product.recurring_product),
    suggestedProds: recordsOf(suggestions),
    isFree,
    isPurchased: flag(product.is_purchased),
    inLibrary: isFree ? true : typeof product.in_library === 'boolean' ? product.in_library : undefined,
    purchaseOnly: flag(product.purchase_only),
    subscriptionOnly: flag(product.subscription_only),
  };
}

/** The first sample carries a map address: the page then scrolls back to its top. */
export function wantsScrollToTop(product: ProductInfo): boolean {
  const first = listOf(product.sampletracks)[0];
  return Boolean(first && first.key && first.map_url !== undefined && first.map_url !== null);
}

/** Free, bought or covered by a subscription: a signed-in user may play the whole title. */
export function mayPlay(e: Pick<Entitlement, 'isFree' | 'isPurchased' | 'isSubscribed'>): boolean {
  return e.isFree || e.isPurchased || e.isSubscribed;
}

export type ActionBar = {
  subscribe: boolean;
  addToLibrary: boolean;
  goToLibrary: boolean;
  purchaseTitle: boolean;
  gift: boolean;
};

/** Which controls stand in the banner's action bar. */
export function actionBar(e: Entitlement): ActionBar {
  const signedIn = e.authToken !== '';
  const addToLibrary = signedIn && (e.inLibrary === false || e.isFree) && (e.isPurchased || e.isSubscribed);
  return {
    subscribe: e.subscriptionOnly,
    addToLibrary,
    goToLibrary: !addToLibrary && (signedIn || e.isFree) && e.inLibrary === true,
    purchaseTitle: !e.isPurchased && !e.isSubscribed && !e.isFree && e.inLibrary !== true && e.purchaseOnly,
    gift: !e.isFree,
  };
}

/** The comment box stands for signed-in users who may play the title. */
export function mayReview(e: Pick<Entitlement, 'authToken' | 'isFree' | 'isPurchased' | 'isSubscribed'>): boolean {
  return e.authToken !== '' && mayPlay(e);
}

export const descriptionLimit = 150;

/**
 * The description as rendered: cut to 150 characters (tags count) until Read more; a tag the cut
 * falls inside is left out whole.
 */
export function shownDescription(description: string, readMore: boolean): string {
  if (readMore || description.length <= descriptionLimit) return description;
  return `${cutHtml(description, descriptionLimit)}...`;
}
