/*
 * Sends the two search requests and turns the answer of the full search into one product list. The
 * suggestion request carries a fixed token, the full search one picked from the caller's token and
 * a configured one. Fields of the answers may be absent or null, so readers have to allow for
 * both.
 */
import { searchQueryToken, searchToken } from '../config';
import type { ProductInfo } from './catalogue';
import { recordsOf } from './records';
import { requestJson, userOr } from './request';

export type SearchSuggestion = { name?: string | null };

export type SearchSuggestionAnswer = {
  suggested_authors?: SearchSuggestion[] | null;
  suggested_products?: SearchSuggestion[] | null;
};

export type SearchAnswer = {
  audiobook?: ProductInfo[] | null;
  lirabooriginal?: ProductInfo[] | null;
  podcast?: ProductInfo[] | null;
  kids?: ProductInfo[] | null;
  'language-lab'?: ProductInfo[] | null;
  top_products?: ProductInfo[] | null;
  total_product_count?: { audiobook?: number | null; lirabooriginal?: number | null; podcast?: number | null } | null;
};

export function getSearchResults(text: string): Promise<SearchSuggestionAnswer> {
  // Encoding keeps the typed text inside `q`: "a&b" is sent as "a%26b". A null text gives an empty
  // query, not the word "null".
  return requestJson(`api/search-suggestion/?q=${encodeURIComponent(text ?? '')}`, {
    headers: { 'search-api-token': searchToken },
  });
}

/** The third argument is not used; callers pass the empty text. */
export function getQueryResults(text: string, authToken: string, _unused?: unknown): Promise<SearchAnswer> {
  return requestJson(`api/v2/search/?q=${encodeURIComponent(text ?? '')}`, {
    headers: { 'search-api-token': userOr(authToken, searchQueryToken) },
  });
}

/** The matches of every product type in result order; a missing list counts as empty. */
export function searchResultsOf(answer: SearchAnswer | null | undefined): ProductInfo[] {
  // `top_products` is not in this list, so its entries do not appear in the result.
  const types = ['audiobook', 'lirabooriginal', 'podcast', 'kids', 'language-lab'] as const;
  return types.flatMap((type) => recordsOf(answer?.[type]));
}
