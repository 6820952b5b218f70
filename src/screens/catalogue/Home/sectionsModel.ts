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
  type IndexListAnswer,
  type IndexListMember,
  type MenuCategory,
  type ProductInfo,
} from '../../../api';
import { isRecord } from '../../../common/answers/isRecord';
import { stringOrNumberText } from '../../../common/answers/readText';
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

/** The requests sent without arguments. */
type PlainRequest = {
  [K in keyof HomeRequests]: Parameters<HomeRequests[K]> extends [] ? K : never;
}[keyof HomeRequests];

function cleared(flag: FlagKey): Partial<HomeState> {
  return { [flag]: false };
}

/** A loader of one list; `read` answers null for an answer that cannot be taken. */
function oneList(
  name: keyof HomeRequests,
  send: (requests: HomeRequests) => Promise<unknown>,
  read: (answer: unknown) => unknown[] | null,
  list: ListKey,
  flag: FlagKey,
): ListStep {
  return {
    kind: 'list',
    name,
    send,
    toState: (answer) => {
      const value = read(answer);
      return value === null ? null : { [flag]: false, [list]: value };
    },
    failed: cleared(flag),
  };
}

/** A plain list: an answer that is not a record (empty, a page of HTML) is a failure. */
function listStep<R extends PlainRequest>(
  name: R,
  read: (answer: AnswerOf<R>) => unknown[],
  list: ListKey,
  flag: FlagKey,
): ListStep {
  const readRecord = (answer: unknown) => (isRecord(answer) ? read(answer as AnswerOf<R>) : null);
  return oneList(name, (requests) => requests[name](), readRecord, list, flag);
}

/** A list of the home index answers. */
function indexStep(name: PlainRequest, member: IndexListMember, list: ListKey, flag: FlagKey): ListStep {
  return listStep(name, (answer) => indexListOf(answer as IndexListAnswer, member), list, flag);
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
  const readBrowse = (answer: unknown) => {
    const browse = answer as BrowseAnswer;
    return hasBrowseTotals(browse) ? browseList(browse, member, types) : null;
  };
  return oneList(name, (requests) => requests[name](getSelectedProductType(0)), readBrowse, list, flag);
}

const menuStep: ListStep = {
  kind: 'list',
  name: 'getMenu',
  send: (requests) => requests.getMenu(),
  toState: (answer) => menuLoaded(menuItemsOf(answer as AnswerOf<'getMenu'>)),
  // A failed menu leaves the tab bar as it was.
  failed: {},
};

/** A section whose categories' titles are asked for by the category's id. */
function categoryFanOut(
  name: 'getKidsSubCategory' | 'getLanguageLabSubCategory',
  categoriesOf: (answer: never) => SectionCategory[],
  productsRequest: 'getKidsCategoryProducts' | 'getLanguageLabCategoryProducts',
  member: 'category_product_list' | 'category_products',
  publish: (categories: SectionCategory[]) => Partial<HomeState>,
  flag: FlagKey,
): FanOutStep {
  return {
    kind: 'fanOut',
    name,
    sendList: (requests) => requests[name](),
    categoriesOf: (answer) => categoriesOf(answer as never),
    sendProducts: (requests, category) => requests[productsRequest](category.id as number),
    productsOf: (answer) => categoryProductsOf(answer as AnswerOf<typeof productsRequest>, member),
    publish: (categories) => ({ ...publish(categories), [flag]: false }),
    failed: cleared(flag),
  };
}

const kidsFanOut = categoryFanOut(
  'getKidsSubCategory',
  kidsCategoriesOf,
  'getKidsCategoryProducts',
  'category_product_list',
  (categories) => ({ kidsSubCategoryList: categories }),
  'isKidsSubCategoryLoading',
);

const languageLabFanOut = categoryFanOut(
  'getLanguageLabSubCategory',
  courseCategoriesOf,
  'getLanguageLabCategoryProducts',
  'category_products',
  // The first category is picked; publishing keeps the picked position.
  (categories) => ({
    languageLabSubCategoryList: categories,
    languageLabCategoryProducts: categories[0]?.productList ?? [],
  }),
  'isLanguageLabSubCategoryLoading',
);

/** The family sub-menus; started once the stored token has been read, not with the others. */
export const familyFanOut: FanOutStep = {
  kind: 'fanOut',
  name: 'getFamilyMenuDetails',
  sendList: (requests) => requests.getFamilyMenuDetails(indexAPIToken),
  categoriesOf: (answer) => menuCategoriesOf(answer as AnswerOf<'getFamilyMenuDetails'>),
  sendProducts: (requests, category) =>
    requests.getPopularTitleBrowseProducts(
      stringOrNumberText((category as MenuCategory).product_type_value),
      stringOrNumberText(category.name),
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
  indexStep('getKidsFeatured', 'featured_product', 'kidsFeaturedList', 'isKidsFeaturedLoading'),
  indexStep('getFeatured', 'featured_product', 'featuredList', 'isFeaturedLoading'),
  indexStep('getKidsPopularTitles', 'popular_picks', 'kidsPopularTitlesList', 'isKidsPopularTitlesLoading'),
  indexStep('getKidsEditorsPicks', 'editor_choice', 'kidsEditorsPickList', 'isKidsEditorsPickLoading'),
  indexStep('getFamilyPopularTitles', 'popular_picks', 'familyPopularTitlesList', 'isFamilyPopularTitlesLoading'),
  indexStep('getFamilyEditorsPicks', 'editor_choice', 'familyEditorsPickList', 'isFamilyEditorsPickLoading'),
  kidsFanOut,
  listStep('getProductTypes', (a) => productTypesOf(a), 'productTypes', 'isProductTypeLoading'),
  indexStep('getLatestLaunch', 'latest_launch', 'latestLaunchList', 'isLatestLaunchLoading'),
  indexStep('getTrendingWeek', 'trending_picks', 'trendingThisWeekList', 'isTrendingThisWeekLoading'),
  indexStep('getEditorsPick', 'editor_choice', 'editorsPickList', 'isEditorsPickLoading'),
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
  indexStep('getAudioCourses', 'featured_product', 'audioCourseFeatured', 'audioFeaturedLoading'),
];

/** After new popular titles, the family view's row goes back to its first tile, when that view shows them. */
export function scrollsPopularBack(state: HomeState): boolean {
  return isFamilyShowing(state) && state.popularPicksList.length > 0;
}
