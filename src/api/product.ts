import { productDetailsToken } from '../config';
import type { AuthorInfo, ProductInfo } from './catalogue';
import type { StatusAnswer } from './records';
import { isRecord } from '../common/answers/isRecord';
import { listOf, recordsOf } from './records';
import { authHeader, jsonHeader, requestJson, segment, userOr } from './request';

export type ProductDetailsAnswer = {
  product_details?: ProductInfo[] | null;
  category_product_list?: ProductInfo[] | null;
};

export type AuthorDetailsAnswer = {
  author_details?: AuthorInfo[] | null;
  author_products?: ProductInfo[] | null;
};

/** Only `guest-product-token`: the user's bare token when signed in, else the build token. */
export async function getProductDetails(productId: number | string, authToken: string): Promise<ProductDetailsAnswer> {
  return requestJson(`api/v2/product-details/${segment(productId)}`, {
    headers: { 'guest-product-token': userOr(authToken, productDetailsToken) },
  });
}

export function submitReview(
  productId: number | string,
  score: number,
  title: string,
  body: string,
  authToken: string,
): Promise<StatusAnswer> {
  return requestJson('api/review-add/', {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body: { product: productId, score, title, body },
  });
}

export async function getAuthorDetails(authorId: number | string): Promise<AuthorDetailsAnswer> {
  return requestJson(`api/author-product/${segment(authorId)}/`);
}

/** The title of a details answer: entry [0] of `product_details`, or undefined when there is none. */
export function productOf(answer: ProductDetailsAnswer | null | undefined): ProductInfo | undefined {
  const first = listOf(answer?.product_details)[0];
  return isRecord(first) ? first : undefined;
}

/** The suggested titles of a details answer; a missing list reads as empty. */
export function suggestionsOf(answer: ProductDetailsAnswer | null | undefined): ProductInfo[] {
  return recordsOf(answer?.category_product_list);
}
