import {
  browseList,
  categoryProductsOf,
  courseCategoriesOf,
  firstBrowseProducts,
  hasBrowseTotals,
  indexListOf,
  kidsCategoriesOf,
  menuCategoriesOf,
  menuItemsOf,
  productTypesOf,
  type BrowseAnswer,
  type BrowseTypeProducts,
  type MenuCategory,
  type ProductInfo,
} from '../../../api';
import { isRecord } from '../../../common/isRecord';
import { indexAPIToken } from '../../../config';
import { isFamilyShowing, type FlagKey, type HomeState, type ListKey, type SectionCategory } from './homeModel';
import type { HomeRequests } from './homeRequests';
import { menuLoaded } from './tabsModel';

type AnswerOf<R extends keyof HomeRequests> = Awaited<ReturnType<HomeRequests[R]>>;

/**
 * One loader of a single request: what it sends, the state change of a readable
 * answer (null: the answer cannot be taken, the failure path), and that of a failure.
 */
export type ListStep = {
  kind: 'list';
  name: keyof HomeRequests;
  send(requests: HomeRequests): Promise<unknown>;
  toState(answer: unknown): Partial<HomeState> | null;
  failed: Partial<HomeState>;
  /** The family view's popular-titles row returns to its first tile after the answer. */
  scrollsPopular?: boolean;
};

/**
 * A section of categories: the category list first, then one product request per
 * category, all at once; the section is published in one change once all have answered.
 */
export type FanOutStep = {
  kind: 'fanOut';
  name: keyof HomeRequests;
  sendList(requests: HomeRequests): Promise<unknown>;
  categoriesOf(answer: unknown): SectionCategory[];
  sendProducts(requests: HomeRequests, category: SectionCategory): Promise<unknown>;
  productsOf(answer: unknown): ProductInfo[];
  publish(categories: SectionCategory[]): Partial<HomeState>;
  failed: Partial<HomeState>;
};

export type StartStep = ListStep | FanOutStep;

type PlainRequest =
  | 'getKidsFeatured'
  | 'getFeatured'
  | 'getKidsPopularTitles'
  | 'getKidsEditorsPicks'
  | 'getFamilyPopularTitles'
  | 'getFamilyEditorsPicks'
  | 'getProductTypes'
  | 'getLatestLaunch'
  | 'getTrendingWeek'
  | 'getEditorsPick'
  | 'getAudioCourses';

function cleared(flag: FlagKey): Partial<HomeState> {
  return { [flag]: false };
}

/** A plain list: an answer that is not a record (empty, a page of HTML) is a failure. */
function listStep<R extends PlainRequest>(
  name: R,
  read: (answer: AnswerOf<R>) => unknown[],
  list: ListKey,
  flag: FlagKey,
): ListStep {
  return {
    kind: 'list',
    name,
    send: (requests) => requests[name](),
    toState: (answer) => (isRecord(answer) ? { [flag]: false, [list]: read(answer as AnswerOf<R>) } : null),
    failed: cleared(flag),
  };
}

const productTypeOfTab = ['family'];

/** The product type the browse requests send; the home screen always asks for the first. */
export function getSelectedProductType(typeIndex: number): string {
  return productTypeOfTab[typeIndex] ?? productTypeOfTab[0];
}

/** A browse list: the list of the first product type present; no `total_products` is a failure. */
function browseStep(
  name: 'getPopularAuthorBrowseProducts' | 'getPopularTitleBrowseProducts' | 'getClassicsBrowseProducts',
  member: keyof BrowseTypeProducts,
  types: string[],
  list: ListKey,
  flag: FlagKey,
): ListStep {
  return {
    kind: 'list',
    name,
    send: (requests) => requests[name](getSelectedProductType(0)),
    toState: (answer) => {
      const browse = answer as BrowseAnswer;
      return hasBrowseTotals(browse) ? { [flag]: false, [list]: browseList(browse, member, types) } : null;
    },
    failed: cleared(flag),
  };
}

const menuStep: ListStep = {
  kind: 'list',
  name: 'getMenu',
  send: (requests) => requests.getMenu(),
  toState: (answer) => menuLoaded(menuItemsOf(answer as AnswerOf<'getMenu'>)),
  // A failed menu leaves the tab bar as it was.
  failed: {},
};

const kidsFanOut: FanOutStep = {
  kind: 'fanOut',
  name: 'getKidsSubCategory',
  sendList: (requests) => requests.getKidsSubCategory(),
  categoriesOf: (answer) => kidsCategoriesOf(answer as AnswerOf<'getKidsSubCategory'>),
  sendProducts: (requests, category) => requests.getKidsCategoryProducts(category.id as number),
  productsOf: (answer) => categoryProductsOf(answer as AnswerOf<'getKidsCategoryProducts'>, 'category_product_list'),
  publish: (categories) => ({ kidsSubCategoryList: categories, isKidsSubCategoryLoading: false }),
  failed: cleared('isKidsSubCategoryLoading'),
};

const languageLabFanOut: FanOutStep = {
  kind: 'fanOut',
  name: 'getLanguageLabSubCategory',
  sendList: (requests) => requests.getLanguageLabSubCategory(),
  categoriesOf: (answer) => courseCategoriesOf(answer as AnswerOf<'getLanguageLabSubCategory'>),
  sendProducts: (requests, category) => requests.getLanguageLabCategoryProducts(category.id as number),
  productsOf: (answer) => categoryProductsOf(answer as AnswerOf<'getLanguageLabCategoryProducts'>, 'category_products'),
  // The first category is picked; publishing keeps the picked position.
  publish: (categories) => ({
    languageLabSubCategoryList: categories,
    languageLabCategoryProducts: categories[0]?.productList ?? [],
    isLanguageLabSubCategoryLoading: false,
  }),
  failed: cleared('isLanguageLabSubCategoryLoading'),
};

/** The family sub-menus; started once the stored token has been read, not with the others. */
export const familyFanOut: FanOutStep = {
  kind: 'fanOut',
  name: 'getFamilyMenuDetails',
  sendList: (requests) => requests.getFamilyMenuDetails(indexAPIToken),
  categoriesOf: (answer) => menuCategoriesOf(answer as AnswerOf<'getFamilyMenuDetails'>),
  sendProducts: (requests, category) =>
    requests.getPopularTitleBrowseProducts(
      (category as MenuCategory).product_type_value as string,
      category.name as string,
    ),
  productsOf: (answer) => firstBrowseProducts(answer as AnswerOf<'getPopularTitleBrowseProducts'>),
  publish: (categories) => ({ allFamilySubMenus: categories, isFamilyLoading: false }),
  failed: cleared('isFamilyLoading'),
};

// The browse lists come from the first of these product types that the answer holds.
const browseTypes = ['audiobook', 'lirabooriginal', 'podcast'];

/** The seventeen loaders of the start, in the order they are started. */
export const startSteps: StartStep[] = [
  menuStep,
  listStep('getKidsFeatured', (a) => indexListOf(a, 'featured_product'), 'kidsFeaturedList', 'isKidsFeaturedLoading'),
  listStep('getFeatured', (a) => indexListOf(a, 'featured_product'), 'featuredList', 'isFeaturedLoading'),
  listStep(
    'getKidsPopularTitles',
    (a) => indexListOf(a, 'popular_picks'),
    'kidsPopularTitlesList',
    'isKidsPopularTitlesLoading',
  ),
  listStep(
    'getKidsEditorsPicks',
    (a) => indexListOf(a, 'editor_choice'),
    'kidsEditorsPickList',
    'isKidsEditorsPickLoading',
  ),
  listStep(
    'getFamilyPopularTitles',
    (a) => indexListOf(a, 'popular_picks'),
    'familyPopularTitlesList',
    'isFamilyPopularTitlesLoading',
  ),
  listStep(
    'getFamilyEditorsPicks',
    (a) => indexListOf(a, 'editor_choice'),
    'familyEditorsPickList',
    'isFamilyEditorsPickLoading',
  ),
  kidsFanOut,
  listStep('getProductTypes', (a) => productTypesOf(a), 'productTypes', 'isProductTypeLoading'),
  listStep('getLatestLaunch', (a) => indexListOf(a, 'latest_launch'), 'latestLaunchList', 'isLatestLaunchLoading'),
  listStep(
    'getTrendingWeek',
    (a) => indexListOf(a, 'trending_picks'),
    'trendingThisWeekList',
    'isTrendingThisWeekLoading',
  ),
  listStep('getEditorsPick', (a) => indexListOf(a, 'editor_choice'), 'editorsPickList', 'isEditorsPickLoading'),
  browseStep(
    'getPopularAuthorBrowseProducts',
    'popular_authors',
    browseTypes,
    'popularAuthorsList',
    'isPopularAuthorsLoading',
  ),
  {
    ...browseStep(
      'getPopularTitleBrowseProducts',
      'popular_titles',
      [...browseTypes, 'family'],
      'popularPicksList',
      'isPopularPicksLoading',
    ),
    scrollsPopular: true,
  },
  browseStep('getClassicsBrowseProducts', 'evergreen_products', browseTypes, 'classicsList', 'isClassicsLoading'),
  languageLabFanOut,
  listStep('getAudioCourses', (a) => indexListOf(a, 'featured_product'), 'audioCourseFeatured', 'audioFeaturedLoading'),
];

/** After new popular titles, the family view's row goes back to its first tile, when that view shows them. */
export function scrollsPopularBack(state: HomeState): boolean {
  return isFamilyShowing(state) && state.popularPicksList.length > 0;
}
