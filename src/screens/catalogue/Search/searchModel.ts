import {
  formatPrice,
  isAlreadyInCart,
  isSuccess,
  listOf,
  searchResultsOf,
  type ProductInfo,
  type SearchAnswer,
  type SearchSuggestionAnswer,
} from '../../../api';
import { countOf, textOf } from '../../../common/session/storedProfile';
import { getLanguageValue, marathiDigitsObj, replaceAll, type Strings } from '../../../texts';

export type SuggestionRow = { name: string; type: 'author' | 'product' };

export type SearchState = {
  lang: string;
  curr: string;
  authToken: string;
  email: string;
  isSubscribed: boolean;
  queryText: string;
  suggestions: SuggestionRow[];
  hideResults: boolean;
  isSearched: boolean;
  searchResults: ProductInfo[];
  topProducts: ProductInfo[];
  audiobookCount: number;
  liraboOriginalCount: number;
  podcastCount: number;
  loaderVisible: boolean;
  showLoginAlert: boolean;
  /** The number of the latest suggestion request; only its answer is applied. */
  suggestionSeq: number;
};

export const queryMaxLength = 50;

/** The display currency: the device registration's answer when there is one, else the chosen one. */
export function displayCurrency(isIndian: string, currCode: string): string {
  return isIndian !== '' ? isIndian : currCode;
}

export function initialSearchState(lang: string, curr: string): SearchState {
  return {
    lang,
    curr,
    authToken: '',
    email: '',
    isSubscribed: false,
    queryText: '',
    suggestions: [],
    hideResults: true,
    isSearched: false,
    searchResults: [],
    topProducts: [],
    audiobookCount: 0,
    liraboOriginalCount: 0,
    podcastCount: 0,
    loaderVisible: false,
    showLoginAlert: false,
    suggestionSeq: 0,
  };
}

/** A keystroke: the field's text, and the number of the suggestion request it sends. */
export function queryTyped(state: SearchState, text: string): SearchState {
  return { ...state, queryText: text, suggestionSeq: state.suggestionSeq + 1 };
}

/** Authors first, then titles, each in the service's order; undefined when the answer holds neither list. */
export function suggestionRows(answer: SearchSuggestionAnswer | null | undefined): SuggestionRow[] | undefined {
  const authors = answer?.suggested_authors;
  const products = answer?.suggested_products;
  if (!Array.isArray(authors) && !Array.isArray(products)) return undefined;
  return [
    ...listOf(authors).map((entry) => ({ name: textOf(entry?.name), type: 'author' as const })),
    ...listOf(products).map((entry) => ({ name: textOf(entry?.name), type: 'product' as const })),
  ];
}

/** A suggestion answer; one for an older keystroke than the latest is dropped. */
export function suggestionsArrived(
  state: SearchState,
  seq: number,
  answer: SearchSuggestionAnswer | null | undefined,
): SearchState {
  if (seq !== state.suggestionSeq) return state;
  const rows = suggestionRows(answer);
  if (rows === undefined) return state;
  return { ...state, suggestions: rows, hideResults: rows.length > 0 ? false : state.hideResults };
}

/** The text a query sends: the given one, or what the field holds when none is given. */
export function queryFor(state: SearchState, text: string): string {
  return text !== '' ? text : state.queryText;
}

export function queryStarted(state: SearchState): SearchState {
  return { ...state, hideResults: true, loaderVisible: true, isSearched: false };
}

export function queryArrived(state: SearchState, answer: SearchAnswer | null | undefined): SearchState {
  const totals = answer?.total_product_count;
  return {
    ...state,
    loaderVisible: false,
    searchResults: searchResultsOf(answer),
    topProducts: listOf(answer?.top_products),
    audiobookCount: countOf(totals?.audiobook),
    liraboOriginalCount: countOf(totals?.lirabooriginal),
    podcastCount: countOf(totals?.podcast),
    isSearched: true,
  };
}

export function queryFailed(state: SearchState): SearchState {
  return { ...state, loaderVisible: false };
}

/** A suggestion was chosen: the field shows its name and the list closes. */
export function suggestionChosen(state: SearchState, row: SuggestionRow): SearchState {
  return { ...state, queryText: row.name, hideResults: true };
}

/** "Results not found": a query for some text has answered with nothing to show. */
export function showsNotFound(state: SearchState): boolean {
  return state.queryText !== '' && state.isSearched && state.searchResults.length === 0;
}

/** 1 to 9 with a leading zero ("07"), larger counts as they are. */
export function countBadge(n: number): string {
  return n >= 1 && n <= 9 ? `0${n}` : String(n);
}

export type CountRow = { type: 'audiobook' | 'lirabooriginal' | 'podcast'; count: number };

export function countRows(state: SearchState): CountRow[] {
  const rows: CountRow[] = [
    { type: 'audiobook', count: state.audiobookCount },
    { type: 'lirabooriginal', count: state.liraboOriginalCount },
    { type: 'podcast', count: state.podcastCount },
  ];
  return rows.filter((row) => row.count > 0);
}

/** The price line: "Free" for a free title, else rupees rounded or dollars as sent. */
export function priceText(product: ProductInfo, curr: string, lang: string, strings: Strings): string {
  if (product.is_free === true) return strings.freeText;
  const text = curr === 'INR' ? formatPrice(product.inr_price, 'INR') : formatPrice(product.price, 'USD');
  return lang === 'MR' ? replaceAll(text, marathiDigitsObj) : text;
}

export type CardAction = 'goToLibrary' | 'addToLibrary' | 'purchaseTitle';

/** The one action of a result card. */
export function cardAction(product: ProductInfo, isSubscribed: boolean): CardAction {
  const free = product.is_free === true;
  const entitled = product.is_purchased === true || isSubscribed;
  if (free || (product.in_library === true && entitled)) return 'goToLibrary';
  if (entitled) return 'addToLibrary';
  return 'purchaseTitle';
}

export type BasketOutcome = 'openCart' | 'alreadyInCart' | 'failed' | 'none';

function isRefusal(status: unknown): boolean {
  // A loose comparison with false.
  return status === false || status === 0 || status === '0' || status === '';
}

/** What the screen does with the basket's answer. */
export function basketOutcome(answer: { status?: unknown; data?: unknown } | null | undefined): BasketOutcome {
  const status = answer?.status;
  if (isSuccess(status)) return 'openCart';
  if (!isRefusal(status)) return 'none';
  return isAlreadyInCart(answer) ? 'alreadyInCart' : 'failed';
}

function names(list: unknown, lang: string): string[] {
  return listOf(list as { custom_translation?: unknown }[] | null).map((entry) =>
    getLanguageValue(lang, 'name', (entry?.custom_translation ?? null) as never),
  );
}

export function productName(product: { custom_translation?: unknown }, lang: string): string {
  return getLanguageValue(lang, 'name', (product.custom_translation ?? null) as never);
}

/** "Author: A , B": the label, the colon and the blank stay when there are no authors. */
export function authorLine(product: ProductInfo, lang: string, strings: Strings): string {
  return `${strings.authorText}: ${names(product.authors, lang).join(' , ')}`;
}

/** Category names joined by " | "; empty when the list is. */
export function categoryLine(list: unknown, lang: string): string {
  return names(list, lang).join(' | ');
}
