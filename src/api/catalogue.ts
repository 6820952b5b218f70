/*
 * Fetches product lists by type, category or home section, reports product views, and reads lists
 * out of the loosely typed answers. Requests carry either a fixed guest or index token or, for
 * kids, language-lab and analytics calls, headers built from the user's token. Kids lists are
 * paged: a caller passes an answer to nextPageOf and hands the address it yields to
 * getKidsCategorywisePaginationProducts until there is none. The readers at the end accept null or
 * incomplete answers and return an empty list or undefined instead of throwing.
 */
import {
  categorywiseEditorsPickToken,
  categorywiseLatestLaunchToken,
  categorywisePopularAuthorToken,
  categorywisePopularToken,
  indexAPIToken,
  kidsCategorywiseProductToken,
  languageLabCategorywiseProductToken,
} from '../config';
import type { TrackInfo } from './player';
import type { ImageSet, Price, TranslationMap } from './records';
import { recordsOf } from './records';
import { authHeader, isServiceAddress, jsonHeader, requestJson, requestJsonAt, segment, userOr } from './request';

/**
 * The trailing string makes this type equal to plain string for the compiler, so a switch over the
 * four names is not checked for completeness and needs a default branch.
 */
export type ProductAudioType = 'audiobook' | 'lirabooriginal' | 'podcast' | 'kids' | string;

export type AuthorInfo = {
  id?: number;
  name?: string | null;
  custom_translation?: TranslationMap | null;
  profile_image?: string | null;
};

export type CategoryInfo = {
  id?: number;
  name?: string | null;
  custom_translation?: TranslationMap | null;
  icon_image?: string | null;
  icon_hover_image?: string | null;
};

export type SampleTrackInfo = {
  key?: string | null;
  map_url?: string | null;
};

export type ReviewInfo = {
  body?: string | null;
  score?: number | null;
};

/**
 * Every member may be missing or null, so code that uses a product has to cope with either; an
 * absent flag such as is_free is not the same value as false.
 */
export type ProductInfo = {
  id?: number;
  name?: string | null;
  custom_translation?: TranslationMap | null;
  images?: ImageSet[] | null;
  authors?: AuthorInfo[] | null;
  directors?: AuthorInfo[] | null;
  artists?: AuthorInfo[] | null;
  category?: CategoryInfo[] | null;
  kid_category?: CategoryInfo[] | null;
  product_audio_type?: ProductAudioType | null;
  is_free?: boolean | null;
  is_purchased?: boolean | null;
  in_library?: boolean | null;
  /** The basket variant, as the service sends it. */
  variant?: unknown;
  price?: Price | null;
  inr_price?: Price | null;
  total_reviews?: number | null;
  total_tracks?: number | null;
  total_tracks_length?: number | null;
  total_tracks_completion?: number | null;
  producttracks?: TrackInfo[] | null;
  sampletracks?: SampleTrackInfo[] | null;
  reviews?: ReviewInfo[] | null;
  product_slug?: string | null;
  recurring_product?: boolean | null;
  purchase_only?: boolean | null;
  subscription_only?: boolean | null;
  audio_type?: { id?: number } | null;
  subscription_product?: boolean | null;
};

/** A sub-menu of the family tab. */
export type MenuCategory = {
  id?: number;
  name?: string | null;
  product_type_value?: string | null;
  custom_translation?: TranslationMap | null;
};

/**
 * Titles arrive under one of two member names depending on the request; categoryProductsOf takes
 * the name to read.
 */
export type CategoryProductsAnswer = {
  category_product_list?: ProductInfo[] | null;
  category_products?: ProductInfo[] | null;
  /** Full address of the next page; missing or empty at the last page. */
  next?: string | null;
};

export type BrowseTypeProducts = {
  popular_titles?: ProductInfo[] | null;
  popular_authors?: unknown[] | null;
  evergreen_products?: ProductInfo[] | null;
  all_product?: ProductInfo[] | null;
};

/**
 * Lists sit three levels down, as in data.total_products.podcast.all_product, and a type's entry
 * may itself be null. browseList and firstBrowseProducts walk this path.
 */
export type BrowseAnswer = {
  data?: {
    total_products?: Record<string, BrowseTypeProducts | null | undefined> | null;
  } | null;
};

export type CategorywiseIndexAnswer = unknown;

/**
 * Shared by getCategorywiseProducts and getBrowseProducts, neither of which sends the user's
 * token.
 */
const indexJson = { 'index-api-token': indexAPIToken, ...jsonHeader };

export function getCategorywiseProducts(productType: string, categoryId: number | string) {
  return requestJson<CategoryProductsAnswer>('api/category-product/', {
    method: 'POST',
    headers: indexJson,
    body: { product_type: productType, category: categoryId },
  });
}

/**
 * Used for the first kids page and for the following ones, so paging with the same authToken keeps
 * the same headers.
 */
function kidsHeaders(authToken: string | undefined) {
  return { 'guest-product-token': userOr(authToken, kidsCategorywiseProductToken), ...jsonHeader };
}

/**
 * Being async, this turns an exception thrown by segment while the path is built into a rejected
 * promise, so callers need only one way of handling errors.
 */
export async function getKidsCategorywiseProducts(categoryId: number | string, authToken: string) {
  return requestJson<CategoryProductsAnswer>(`api/v2/kid-category-products/${segment(categoryId)}`, {
    headers: kidsHeaders(authToken),
  });
}

/**
 * The next page, at the address the previous answer gave. That address carries the
 * user's token, so it is followed only when it lies below the service's base address.
 */
export function getKidsCategorywisePaginationProducts(nextUrl: string, authToken: string) {
  // The check comes before any request, so a refused address never receives the headers. Rejecting
  // instead of throwing lets the caller's catch on the promise see this case too.
  if (!isServiceAddress(nextUrl)) {
    return Promise.reject(new Error('Next page address lies outside the service'));
  }
  return requestJsonAt<CategoryProductsAnswer>(nextUrl, { headers: kidsHeaders(authToken) });
}

export async function getLanguageLabCategorywiseProducts(categoryId: number | string, authToken: string) {
  return requestJson<CategoryProductsAnswer>(`api/language-lab-products/${segment(categoryId)}`, {
    headers: { 'guest-product-token': userOr(authToken, languageLabCategorywiseProductToken), ...jsonHeader },
  });
}

export function getBrowseProducts(productType: string) {
  return requestJson<BrowseAnswer>('api/v2/browse-products/', {
    method: 'POST',
    headers: indexJson,
    body: { product_type: productType },
  });
}

/**
 * Tests for null alone, so an id of 0 or an empty text is kept; a truthiness test would drop them.
 */
function given<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/** A view report; each id is sent only when it is neither null nor absent. */
export function submitProductAnalytics(
  productId: number | string | null | undefined,
  categoryId: number | string | null | undefined,
  authToken: string,
) {
  return requestJson<unknown>('api/product-analytics/', {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body: { product_id: given(productId), category_id: given(categoryId) },
  });
}

/**
 * The four section calls below differ just in path and token, which therefore travel together as
 * arguments. Category and limit are passed on as given, without a check.
 */
function categorywise(path: string, token: string, productType: string, category: unknown, limit: unknown) {
  return requestJson<CategorywiseIndexAnswer>(path, {
    method: 'POST',
    headers: { 'index-api-token': token, ...jsonHeader },
    body: { product_type: productType, category, limit },
  });
}

export function getCategorywiseEditorsPick(productType: string, category: unknown, limit: unknown) {
  return categorywise('api/v2/app-index-editors-pick/', categorywiseEditorsPickToken, productType, category, limit);
}

export function getCategorywiseLatestLaunch(productType: string, category: unknown, limit: unknown) {
  return categorywise('api/v2/app-index-latest-launch/', categorywiseLatestLaunchToken, productType, category, limit);
}

export function getCategorywisePopularAuthor(productType: string, category: unknown, limit: unknown) {
  return categorywise('api/app-index-popular-author/', categorywisePopularAuthorToken, productType, category, limit);
}

export function getCategorywisePopularList(productType: string, category: unknown, limit: unknown) {
  return categorywise('api/app-index-popular/', categorywisePopularToken, productType, category, limit);
}

/** The next-page address of a kids category answer, or undefined at the last page. */
export function nextPageOf(answer: CategoryProductsAnswer | null | undefined): string | undefined {
  // Null, a missing answer and the empty text all become undefined, so a paging loop has a single
  // end condition to test.
  const next = answer?.next;
  return typeof next === 'string' && next !== '' ? next : undefined;
}

/**
 * A list of a browse answer: that of the first product type present among `types`,
 * or an empty list.
 */
export function browseList(
  answer: BrowseAnswer | null | undefined,
  list: keyof BrowseTypeProducts,
  types: string[],
): ProductInfo[] {
  const totals = answer?.data?.total_products;
  if (!totals || typeof totals !== 'object') return [];
  // The order of types is the order of preference. With ["audiobook", "podcast"], a null audiobook
  // entry is skipped and podcast is taken.
  const type = types.find((name) => totals[name]);
  // Once a type is chosen there is no falling back: if its list is missing, the result is empty
  // even when a later type has titles. The cast is needed because popular_authors is typed as
  // unknown entries.
  return type ? (recordsOf(totals[type]?.[list]) as ProductInfo[]) : [];
}

/** The `all_product` list of the first product type of a browse answer, whatever its name. */
export function firstBrowseProducts(answer: BrowseAnswer | null | undefined): ProductInfo[] {
  const totals = answer?.data?.total_products;
  if (!totals || typeof totals !== 'object') return [];
  // Object.values gives integer-like keys first in ascending order, then the others in the order
  // they were added. If the first entry is null, the result is an empty list; later entries are
  // not tried.
  const first = Object.values(totals)[0];
  return recordsOf(first?.all_product);
}
