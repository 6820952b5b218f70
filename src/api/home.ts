/*
 * Loads what the home screen and app start need: title lists, categories, tabs, user data, the
 * maintenance notice and the newest app version. Request functions return the service's answer as
 * it came, and the reader functions further down turn a possibly missing or malformed answer into
 * a plain list or flag. Most lists go out with a fixed index or guest token; the user's token is
 * used for user data alone. completeFromUserData merges that last answer into the cached profile
 * and returns a new one, leaving storage to its caller.
 */
import {
  homeMenuToken,
  homeScreenPlaylistLimit,
  indexEditorsPickToken,
  indexKidsCategoryProductsToken,
  indexKidsSubCategoryToken,
  indexLanguageLabCategoryProductsToken,
  indexLanguageLabSubCategoryToken,
  indexLatestLaunchToken,
  indexPopularAuthorToken,
  indexPopularTitleToken,
  indexPopularToken,
  indexProductTypeToken,
  indexTrendingWeekToken,
  versionCheckUrl,
} from '../config';
import { isRecord } from '../common/answers/isRecord';
import { cachedMembers, type StoredProfile } from '../common/session/storedProfile';
import type { BrowseAnswer, CategoryInfo, CategoryProductsAnswer, ProductInfo } from './catalogue';
import { planNameOf, type UserSubscription } from './profile';
import type { TranslationMap } from './records';
import { isSuccess, recordsOf } from './records';
import { authHeader, jsonHeader, requestJson, requestJsonAt, segment } from './request';

/**
 * The names under which a list can arrive. The answer type does not tie a request to its member,
 * so callers of indexListOf must pick the right one; a wrong name yields an empty list, not an
 * error.
 */
export type IndexListMember =
  'featured_product' | 'editor_choice' | 'latest_launch' | 'popular_picks' | 'trending_picks';

export type IndexListAnswer = Partial<Record<IndexListMember, ProductInfo[] | null>>;

export type ProductTypeInfo = {
  product_type_categories?: CategoryInfo[] | null;
};

export type ProductTypesAnswer = {
  product_type?: ProductTypeInfo[] | null;
};

export type CategoryListAnswer = {
  category_list?: CategoryInfo[] | null;
};

export type MenuItem = {
  slug?: string | null;
  custom_translation?: TranslationMap | null;
};

export type MenuAnswer = {
  data?: MenuItem[] | null;
};

/**
 * The profile and the subscriptions are separate members, and completeFromUserData treats their
 * absence differently: no subscription list rejects the whole answer, while no user_data is read
 * as an empty record.
 */
export type UserDataAnswer = {
  user_data?: {
    first_name?: string | null;
    last_name?: string | null;
    country?: string | null;
    state?: string | null;
    profile_image?: string | null;
    cart_product_count?: number | null;
    unread_notification_count?: number | null;
    is_subscribed?: boolean | null;
  } | null;
  user_subscription?: UserSubscription[] | null;
};

export type AudioCourseCertificateAnswer = {
  status?: unknown;
  download_path?: string | null;
};

export type MaintenanceStatus = {
  is_maintenance?: boolean | null;
  maintenance_msg_EN?: string | null;
  maintenance_msg_MR?: string | null;
};

export type AppVersionAnswer = {
  version?: string | null;
};

/** The start-up requests give up after this long. */
export const startupTimeoutMs = 500;

/**
 * The list size is appended straight after the prefix, so each prefix has to end in a slash. A
 * size of 10 turns "api/v2/index-featured/" into "api/v2/index-featured/10/".
 */
function indexList(prefix: string, token: string): Promise<IndexListAnswer> {
  return requestJson(`${prefix}${homeScreenPlaylistLimit}/`, { headers: { 'index-api-token': token } });
}

export const getFeatured = () => indexList('api/v2/index-featured/', indexTrendingWeekToken);
export const getLatestLaunch = () => indexList('api/v2/index-latest-launch/', indexLatestLaunchToken);
export const getEditorsPick = () => indexList('api/v2/index-editors-pick/', indexEditorsPickToken);
export const getTrendingWeek = () => indexList('api/v2/index-trending-this-week/', indexTrendingWeekToken);
export const getKidsFeatured = () => indexList('api/v2/kids-index-featured/', indexTrendingWeekToken);
export const getKidsPopularTitles = () => indexList('api/v2/kids-index-popular/', indexTrendingWeekToken);
export const getKidsEditorsPicks = () => indexList('api/v2/kids-index-editors-pick/', indexTrendingWeekToken);
/**
 * Same path as getPopular but with a different token, so the two requests are not interchangeable.
 */
export const getFamilyPopularTitles = () => indexList('api/v2/index-popular/', indexTrendingWeekToken);
export const getFamilyEditorsPicks = () => indexList('api/v2/index-editors-pick/', indexTrendingWeekToken);
export const getLanguageLabFeatured = () => indexList('api/language-lab-index-featured/', indexTrendingWeekToken);
export const getPopular = () => indexList('api/v2/index-popular/', indexPopularToken);
export const getPopularTitle = () => indexList('api/index-popular-title/', indexPopularTitleToken);
export const getPopularAuthor = () => indexList('api/index-popular-author/', indexLanguageLabCategoryProductsToken);

/** Always asks for 10, whatever the list-size setting holds. */
export function getAudioCourses(): Promise<IndexListAnswer> {
  // The size is written into the path here because indexList would insert the shared setting
  // instead.
  return requestJson('api/audio-courses-index-featured/10/', {
    headers: { 'index-api-token': indexPopularAuthorToken },
  });
}

export function getProductTypes(): Promise<ProductTypesAnswer> {
  return requestJson('api/v2/index-product-type/', { headers: { 'index-api-token': indexProductTypeToken } });
}

export function getKidsSubCategory(): Promise<ProductTypesAnswer> {
  return requestJson('api/v2/kids-subcategory/', { headers: { 'index-api-token': indexKidsSubCategoryToken } });
}

/** Anonymous: never the user's token. */
export async function getKidsCategoryProducts(categoryId: number | string): Promise<CategoryProductsAnswer> {
  // The id goes through segment before it enters the path, and the size travels in the query.
  // Being async, the function reports a failure in building the path as a rejection.
  return requestJson(`api/v2/kid-category-products/${segment(categoryId)}/?size=10`, {
    headers: { 'guest-product-token': indexKidsCategoryProductsToken },
  });
}

export function getLanguageLabSubCategory(): Promise<CategoryListAnswer> {
  return requestJson('api/v2/category-list/language-lab/', {
    headers: { 'index-api-token': indexLanguageLabSubCategoryToken },
  });
}

/**
 * Here the list size of 10 is a path part after the category id, not a query value as in the kids
 * request.
 */
export async function getLanguageLabCategoryProducts(categoryId: number | string): Promise<CategoryProductsAnswer> {
  return requestJson(`api/v2/category-product-list/language-lab/${segment(categoryId)}/10/`, {
    headers: { 'index-api-token': indexLanguageLabSubCategoryToken },
  });
}

/**
 * Sends no token at all. The three callers below share the path and are told apart by the
 * browse_product number in the body, so that number must stay matched to its function.
 */
function browse(body: Record<string, unknown>): Promise<BrowseAnswer> {
  return requestJson('api/v2/browse-lirabo-products/', { method: 'POST', headers: jsonHeader, body });
}

/** `category` is left out of the body when not given. */
export function getPopularTitleBrowseProducts(productType: string, category?: string) {
  return browse({ browse_product: 2, category, product_type: productType });
}

export function getPopularAuthorBrowseProducts(productType: string) {
  return browse({ browse_product: 3, product_type: productType });
}

export function getClassicsBrowseProducts(productType: string) {
  return browse({ browse_product: 5, product_type: productType });
}

export function getMenu(): Promise<MenuAnswer> {
  return requestJson('api/v2/menu/', { headers: { 'index-api-token': homeMenuToken } });
}

export function getUserData(authToken: string): Promise<UserDataAnswer> {
  return requestJson('api/user-data/', { headers: { ...jsonHeader, ...authHeader(authToken) } });
}

export function getAudioCourseCertificate(): Promise<AudioCourseCertificateAnswer> {
  return requestJson('api/v2/download-certificate/');
}

/** The maintenance file; the time in the query keeps caches from serving an old copy. */
export function getWebsiteStatus(): Promise<MaintenanceStatus> {
  // Date.now() is in milliseconds, so requests made at different moments get different addresses.
  // The short time limit applies here and to the version check; the other requests leave the limit
  // to requestJson.
  return requestJson(`media/maintenance/maintenance.json?date=${Date.now()}`, {
    headers: jsonHeader,
    timeoutMs: startupTimeoutMs,
  });
}

/** The store's newest version, from the version-check service (its own host). */
export function getPlaystoreVersion(): Promise<AppVersionAnswer> {
  // Uses requestJsonAt because the configured value is a full address, not a path below the
  // service's base.
  return requestJsonAt(versionCheckUrl, { headers: jsonHeader, timeoutMs: startupTimeoutMs });
}

/** A home list member; missing reads as an empty list. */
export function indexListOf(answer: IndexListAnswer | null | undefined, member: IndexListMember): ProductInfo[] {
  return recordsOf(answer?.[member]);
}

/** The home tabs; a missing `data` reads as no tabs. */
export function menuItemsOf(answer: MenuAnswer | null | undefined): MenuItem[] {
  return recordsOf(answer?.data);
}

export function productTypesOf(answer: ProductTypesAnswer | null | undefined): ProductTypeInfo[] {
  return recordsOf(answer?.product_type);
}

/** The kids categories are those of the first product type; none when it has none. */
export function kidsCategoriesOf(answer: ProductTypesAnswer | null | undefined): CategoryInfo[] {
  const types = answer?.product_type;
  // Takes the raw first entry instead of going through productTypesOf, so [null, { ... }] gives no
  // categories: the second entry is never tried in place of an unusable first one.
  const first = Array.isArray(types) ? types[0] : undefined;
  return isRecord(first) ? recordsOf(first.product_type_categories) : [];
}

export function courseCategoriesOf(answer: CategoryListAnswer | null | undefined): CategoryInfo[] {
  return recordsOf(answer?.category_list);
}

/** The titles of a kids category (`category_product_list`) or a course category (`category_products`). */
export function categoryProductsOf(
  answer: CategoryProductsAnswer | null | undefined,
  member: 'category_product_list' | 'category_products',
): ProductInfo[] {
  // Asking for the member that belongs to the other kind of category gives an empty list, which
  // looks the same as a category without titles.
  return recordsOf(answer?.[member]);
}

/** A browse answer without `data.total_products` cannot be read at all. */
export function hasBrowseTotals(answer: BrowseAnswer | null | undefined): boolean {
  // Lets a caller tell an unreadable answer from an empty one, since browseList and
  // firstBrowseProducts return an empty list for both. An empty total_products record still counts
  // as readable.
  return isRecord(answer) && isRecord(answer.data) && isRecord(answer.data.total_products);
}

/**
 * The cached profile completed from a user-data answer, with the subscription flag;
 * null when the answer has no subscription list (a refused token), which changes nothing.
 */
export function completeFromUserData(
  held: StoredProfile,
  answer: UserDataAnswer | null | undefined,
  language: string,
): { profile: StoredProfile; isSubscribed: boolean } | null {
  // This comes before anything is merged, so a refused answer cannot overwrite held names or
  // counts. Callers must handle null by keeping the profile they have. An empty list is not
  // refused.
  if (!isRecord(answer) || !Array.isArray(answer.user_subscription)) return null;
  const subscriptions: unknown[] = answer.user_subscription;
  const user: NonNullable<UserDataAnswer['user_data']> = isRecord(answer.user_data) ? answer.user_data : {};
  // An empty subscription list counts as subscribed.
  const isSubscribed = subscriptions.length > 0 ? user.is_subscribed === true : true;
  // Order matters: the held members are spread first so the fresh ones win. The two counts are
  // written even when the answer lacks them, which replaces a held count with undefined. The
  // spread makes a new object, so held itself is not changed.
  const profile: StoredProfile = {
    ...held,
    ...cachedMembers(user, ['first_name', 'last_name', 'country', 'state', 'profile_image']),
    cart_count: user.cart_product_count,
    notification_count: user.unread_notification_count,
  };
  // Needs the boolean true; without it planName and the dates stay as held. An empty list with
  // is_subscribed false therefore returns isSubscribed true and leaves the held plan untouched.
  if (user.is_subscribed === true) {
    const first = subscriptions[0];
    // What devices hold: null, not a nameless plan, when the entry is not a record.
    profile.planName = isRecord(first) ? planNameOf(subscriptions, language) : null;
    // With is_subscribed true and an empty list, first is undefined: planName becomes null while
    // the held start and end dates remain. Otherwise the dates come from the first subscription.
    if (isRecord(first)) {
      profile.startDate = first.start_date;
      profile.endDate = first.end_date;
    }
  }
  return { profile, isSubscribed };
}

/** A missing `is_maintenance` counts as false. */
export function isUnderMaintenance(status: MaintenanceStatus | null | undefined): boolean {
  // Reads the flag by the same rule as the status members of other answers, and a null status, as
  // after a failed request, also counts as no maintenance.
  return isSuccess(status?.is_maintenance);
}
