import { handleError } from '../../../common';
import { indexAPIToken } from '../../../config';
import type { HomeRequests } from './homeRequests';
import { isRecord, listOf, type HomeState, type MenuItem, type SectionCategory, type ServiceRecord } from './homeState';
import { initialTabPosition, tabLabels } from './homeTabs';

export type LoaderContext = {
  set(patch: Partial<HomeState>): void;
  get(): HomeState;
  /** Brings the family view's popular-titles row back to its first tile. */
  scrollPopularToStart(): void;
};

type ListKey = {
  [K in keyof HomeState]: HomeState[K] extends ServiceRecord[] ? K : never;
}[keyof HomeState];
type FlagKey = {
  [K in keyof HomeState]: HomeState[K] extends boolean ? K : never;
}[keyof HomeState];

const productTypeOfTab = ['family'];

/** The product type the browse requests send; the home screen always asks for the first. */
export function getSelectedProductType(typeIndex: number): string {
  return productTypeOfTab[typeIndex] ?? productTypeOfTab[0];
}

function emptyAnswer(): Error {
  return new Error('Empty answer');
}

/** Tabs from the menu; a failed menu leaves the tab bar as it was. */
export async function loadMenu(requests: HomeRequests, ctx: LoaderContext): Promise<void> {
  let answer: unknown;
  try {
    answer = await requests.getMenu();
  } catch (error) {
    handleError(error, false);
    return;
  }
  const items = listOf(isRecord(answer) ? answer.data : undefined) as MenuItem[];
  ctx.set({
    updatedMenuData: tabLabels(items, ctx.get().lang),
    originalMenuData: items,
    selectedTabIndex: initialTabPosition(items),
  });
}

async function loadList(
  request: () => Promise<unknown>,
  field: string,
  list: ListKey,
  flag: FlagKey,
  ctx: LoaderContext,
): Promise<void> {
  try {
    const answer = await request();
    if (!isRecord(answer)) throw emptyAnswer();
    ctx.set({ [flag]: false, [list]: listOf(answer[field]) } as Partial<HomeState>);
  } catch (error) {
    ctx.set({ [flag]: false } as Partial<HomeState>);
    handleError(error, false);
  }
}

/** The `total_products` of a browse answer, or null when the answer has none. */
function totalProducts(answer: unknown): ServiceRecord | null {
  const data = isRecord(answer) ? answer.data : undefined;
  const total = isRecord(data) ? data.total_products : undefined;
  return isRecord(total) ? total : null;
}

function firstPresent(total: ServiceRecord, members: string[], field: string): ServiceRecord[] {
  for (const member of members) {
    if (total[member] !== undefined && total[member] !== null) {
      const entry = total[member];
      return listOf(isRecord(entry) ? entry[field] : undefined);
    }
  }
  return [];
}

async function loadBrowse(
  request: () => Promise<unknown>,
  members: string[],
  field: string,
  list: ListKey,
  flag: FlagKey,
  ctx: LoaderContext,
): Promise<ServiceRecord[] | null> {
  try {
    const total = totalProducts(await request());
    if (!total) throw new Error('Browse answer without total_products');
    const products = firstPresent(total, members, field);
    ctx.set({ [flag]: false, [list]: products } as Partial<HomeState>);
    return products;
  } catch (error) {
    ctx.set({ [flag]: false } as Partial<HomeState>);
    handleError(error, false);
    return null;
  }
}

/**
 * Asks every category for its titles at once and hands back the categories, in
 * their own order, once all have answered. A category whose request fails counts
 * as one without titles, so that its section is still drawn.
 */
export async function fanOut(
  categories: ServiceRecord[],
  fetchProducts: (category: ServiceRecord) => Promise<unknown>,
  pickProducts: (answer: unknown) => unknown,
): Promise<SectionCategory[]> {
  return Promise.all(
    categories.map(async (category): Promise<SectionCategory> => {
      const filled: SectionCategory = { ...category };
      try {
        const products = pickProducts(await fetchProducts(category));
        if (Array.isArray(products)) filled.productList = listOf(products);
      } catch (error) {
        handleError(error, false);
      }
      return filled;
    }),
  );
}

async function loadFanOut(
  listCategories: () => Promise<unknown>,
  categoriesOf: (answer: unknown) => ServiceRecord[],
  fetchProducts: (category: ServiceRecord) => Promise<unknown>,
  pickProducts: (answer: unknown) => unknown,
  publish: (categories: SectionCategory[]) => Partial<HomeState>,
  flag: FlagKey,
  ctx: LoaderContext,
): Promise<void> {
  let categories: ServiceRecord[];
  try {
    categories = categoriesOf(await listCategories());
  } catch (error) {
    ctx.set({ [flag]: false } as Partial<HomeState>);
    handleError(error, false);
    return;
  }
  if (categories.length === 0) {
    ctx.set({ [flag]: false } as Partial<HomeState>);
    return;
  }
  const filled = await fanOut(categories, fetchProducts, pickProducts);
  ctx.set({ ...publish(filled), [flag]: false } as Partial<HomeState>);
}

function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

export function loadKidsSubCategory(requests: HomeRequests, ctx: LoaderContext): Promise<void> {
  return loadFanOut(
    () => requests.getKidsSubCategory(),
    (answer) => {
      const types = member(answer, 'product_type');
      return listOf(member(Array.isArray(types) ? types[0] : undefined, 'product_type_categories'));
    },
    (category) => requests.getKidsCategoryProducts(category.id as number),
    (answer) => member(answer, 'category_product_list'),
    (categories) => ({ kidsSubCategoryList: categories }),
    'isKidsSubCategoryLoading',
    ctx,
  );
}

export function loadLanguageLabSubCategory(requests: HomeRequests, ctx: LoaderContext): Promise<void> {
  return loadFanOut(
    () => requests.getLanguageLabSubCategory(),
    (answer) => listOf(member(answer, 'category_list')),
    (category) => requests.getLanguageLabCategoryProducts(category.id as number),
    (answer) => member(answer, 'category_products'),
    (categories) => ({
      languageLabSubCategoryList: categories,
      languageLabCategoryProducts: categories[0]?.productList ?? [],
    }),
    'isLanguageLabSubCategoryLoading',
    ctx,
  );
}

export function loadFamilyProducts(requests: HomeRequests, ctx: LoaderContext): Promise<void> {
  return loadFanOut(
    () => requests.getFamilyMenuDetails(indexAPIToken),
    (answer) => listOf(member(answer, 'menu_categories')),
    (category) =>
      requests.getPopularTitleBrowseProducts(category.product_type_value as string, category.name as string),
    (answer) => {
      const total = totalProducts(answer);
      if (!total) return undefined;
      const first = Object.keys(total)[0];
      return first === undefined ? undefined : member(total[first], 'all_product');
    },
    (categories) => ({ allFamilySubMenus: categories }),
    'isFamilyLoading',
    ctx,
  );
}

/**
 * Starts the seventeen section loaders in their fixed order, none waiting for
 * another; the family sub-menus follow once the stored token has been read.
 */
export function getIndexData(requests: HomeRequests, ctx: LoaderContext): Promise<unknown> {
  const r = requests;
  const family = getSelectedProductType(0);
  const loaders: Promise<unknown>[] = [
    loadMenu(r, ctx),
    loadList(() => r.getKidsFeatured(), 'featured_product', 'kidsFeaturedList', 'isKidsFeaturedLoading', ctx),
    loadList(() => r.getFeatured(), 'featured_product', 'featuredList', 'isFeaturedLoading', ctx),
    loadList(
      () => r.getKidsPopularTitles(),
      'popular_picks',
      'kidsPopularTitlesList',
      'isKidsPopularTitlesLoading',
      ctx,
    ),
    loadList(() => r.getKidsEditorsPicks(), 'editor_choice', 'kidsEditorsPickList', 'isKidsEditorsPickLoading', ctx),
    loadList(
      () => r.getFamilyPopularTitles(),
      'popular_picks',
      'familyPopularTitlesList',
      'isFamilyPopularTitlesLoading',
      ctx,
    ),
    loadList(
      () => r.getFamilyEditorsPicks(),
      'editor_choice',
      'familyEditorsPickList',
      'isFamilyEditorsPickLoading',
      ctx,
    ),
    loadKidsSubCategory(r, ctx),
    loadList(() => r.getProductTypes(), 'product_type', 'productTypes', 'isProductTypeLoading', ctx),
    loadList(() => r.getLatestLaunch(), 'latest_launch', 'latestLaunchList', 'isLatestLaunchLoading', ctx),
    loadList(() => r.getTrendingWeek(), 'trending_picks', 'trendingThisWeekList', 'isTrendingThisWeekLoading', ctx),
    loadList(() => r.getEditorsPick(), 'editor_choice', 'editorsPickList', 'isEditorsPickLoading', ctx),
    loadBrowse(
      () => r.getPopularAuthorBrowseProducts(family),
      ['audiobook', 'lirabooriginal', 'podcast'],
      'popular_authors',
      'popularAuthorsList',
      'isPopularAuthorsLoading',
      ctx,
    ),
    loadBrowse(
      () => r.getPopularTitleBrowseProducts(family),
      ['audiobook', 'lirabooriginal', 'podcast', 'family'],
      'popular_titles',
      'popularPicksList',
      'isPopularPicksLoading',
      ctx,
    ).then((products) => {
      const state = ctx.get();
      const familyShowing = !state.isVisibleHome && !state.isVisibleKids && !state.isVisibleLanguageLab;
      if (products && products.length > 0 && familyShowing) ctx.scrollPopularToStart();
    }),
    loadBrowse(
      () => r.getClassicsBrowseProducts(family),
      ['audiobook', 'lirabooriginal', 'podcast'],
      'evergreen_products',
      'classicsList',
      'isClassicsLoading',
      ctx,
    ),
    loadLanguageLabSubCategory(r, ctx),
    loadList(() => r.getAudioCourses(), 'featured_product', 'audioCourseFeatured', 'audioFeaturedLoading', ctx),
  ];
  return Promise.all(loaders);
}
