import { listOf, nextPageOf, type CategoryProductsAnswer, type ProductInfo } from '../../../api';
import { isRecord } from '../../../common/answers/isRecord';

export type GridState = {
  lang: string;
  authToken: string;
  loaderVisible: boolean;
  categoryObj: Record<string, unknown>;
  selectedCategoryId: string | number;
  isShowCustomCategoryProduct: boolean;
  customCategoryName: string;
  categoryProducts: ProductInfo[];
  /** The full address of the next page; empty at the last page. */
  nextApiUrl: string;
  /** The address of the page on its way; empty while none is. */
  pageUnderWay: string;
  /** The last address asked for because the titles did not fill the list. */
  askedToFill: string;
};

export function initialGridState(
  params: { category?: unknown; isShowCustomCategoryProduct?: unknown; customCategoryName?: unknown } | undefined,
  lang: string,
): GridState {
  const category = isRecord(params?.category) ? params.category : {};
  const id = category.id;
  return {
    lang,
    authToken: '',
    loaderVisible: true,
    categoryObj: category,
    selectedCategoryId: typeof id === 'number' || typeof id === 'string' ? id : '',
    isShowCustomCategoryProduct: params?.isShowCustomCategoryProduct === true,
    customCategoryName: typeof params?.customCategoryName === 'string' ? params.customCategoryName : '',
    categoryProducts: [],
    nextApiUrl: '',
    pageUnderWay: '',
    askedToFill: '',
  };
}

/** Only the kids grid loads its titles; other openers would get an empty grid. */
export function loadsKidsPages(state: GridState): boolean {
  return state.isShowCustomCategoryProduct && state.customCategoryName === 'kids';
}

/** The category's name in the grid's language, else its own name. */
export function gridHeading(state: GridState): string {
  const translations = state.categoryObj.custom_translation;
  const block = isRecord(translations) ? translations[state.lang] : undefined;
  if (isRecord(block)) return typeof block.name === 'string' ? block.name : '';
  const own = state.categoryObj.name;
  return typeof own === 'string' ? own : '';
}

export function firstPageArrived(state: GridState, answer: CategoryProductsAnswer | null | undefined): GridState {
  return {
    ...state,
    loaderVisible: false,
    categoryProducts: listOf(answer?.category_product_list),
    nextApiUrl: nextPageOf(answer) ?? '',
  };
}

export function firstPageFailed(state: GridState): GridState {
  return { ...state, loaderVisible: false };
}

/** What the grid knows when a drag ends. The window's height, not the scroll area's, is the rule. */
export type DragEnd = { windowHeight: number; offsetY: number; contentHeight: number };

/**
 * The address to ask for when a drag ends: at the bottom, while a next page exists
 * and no page is on its way (so no page is appended twice).
 */
export function pageToAsk(state: GridState, drag: DragEnd): string | undefined {
  if (state.nextApiUrl === '' || state.pageUnderWay !== '') return undefined;
  return drag.windowHeight + drag.offsetY >= drag.contentHeight ? state.nextApiUrl : undefined;
}

/**
 * Titles that do not fill the list leave nothing to drag, so the list counts as being at its
 * bottom: the next page is asked for, each address once so that a failing one is not asked in
 * a loop (a drag can still ask for it again).
 */
export function pageToFill(state: GridState): string | undefined {
  if (state.nextApiUrl === '' || state.pageUnderWay !== '') return undefined;
  return state.askedToFill === state.nextApiUrl ? undefined : state.nextApiUrl;
}

export function pageAsked(state: GridState, address: string, toFill = false): GridState {
  return { ...state, pageUnderWay: address, askedToFill: toFill ? address : state.askedToFill };
}

export function pageArrived(
  state: GridState,
  address: string,
  answer: CategoryProductsAnswer | null | undefined,
): GridState {
  if (state.pageUnderWay !== address) return state;
  return {
    ...state,
    pageUnderWay: '',
    categoryProducts: [...state.categoryProducts, ...listOf(answer?.category_product_list)],
    nextApiUrl: nextPageOf(answer) ?? '',
  };
}

/**
 * A failed page may be asked for again at the next drag, unless its address lies
 * outside the service: that one is never followed, so paging ends there.
 */
export function pageFailed(state: GridState, address: string, followable: boolean): GridState {
  if (state.pageUnderWay !== address) return state;
  return { ...state, pageUnderWay: '', nextApiUrl: followable ? state.nextApiUrl : '' };
}
