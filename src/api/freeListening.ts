/*
 * Fetches the products offered for free listening of one product type, using headers built from
 * the user's token.
 */
import type { ProductInfo } from './catalogue';
import { authHeader, jsonHeader, requestJson } from './request';

export type FreeProductType = 'audiobook' | 'lirabooriginal' | 'podcast' | 'kids' | 'languagelab';

/**
 * The counts sit beside the product lists in all_product, so code that loops over its members must
 * skip total_count.
 */
export type TryFreeAnswer = {
  status?: unknown;
  all_product?:
    | ({ total_count?: Partial<Record<FreeProductType, number | null>> | null } & Partial<
        Record<FreeProductType, ProductInfo[] | null>
      >)
    | null;
};

export function tryFreeLirabo(productType: string, authToken: string): Promise<TryFreeAnswer> {
  return requestJson('/api/v2/tryfree-products/', {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body: { product_type: productType },
  });
}
