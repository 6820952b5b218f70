/*
 * Calls for a signed-in user's library: the listening summary, a page of titles, adding a title
 * and noting the one last played. These carry the user's token as `Authorization`, while the
 * signed-address call sends the configured `index-api-token` and needs no user. A summary fetched
 * with `getMyLiraboTracks` goes to `lastPlayedTitle`, which takes the title from it without
 * another request.
 */
import { indexAPIToken } from '../config';
import type { ProductInfo } from './catalogue';
import type { TrackInfo } from './player';
import { authHeader, jsonHeader, requestJson, requestRaw } from './request';

export type ListeningSummary = {
  last_browse?: ProductInfo[] | null;
  latest_track?: TrackInfo[] | null;
  total_seconds?: number | null;
  my_lirabo_runtime?: number | null;
  purchased_products?: number | null;
};

export type LibraryAnswer = {
  data?: { mylibrary_products?: ProductInfo[] | null } | null;
};

/** The listening summary: the title played last, listening time and bought titles. */
export function getMyLiraboTracks(authToken: string): Promise<ListeningSummary> {
  return requestJson('api/my-lirabo/', { headers: authHeader(authToken) });
}

export function myLibraryProducts(limit: number, offset: number, authToken: string): Promise<LibraryAnswer> {
  return requestJson('api/my-library/', {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body: { limit, offset },
  });
}

/**
 * The id goes out as `product` here but as `product_id` in `lastPlayedProduct`, so the two bodies
 * are not interchangeable.
 */
export function addToLibrary(productId: number | string, authToken: string): Promise<unknown> {
  return requestJson('api/add-to-library/', {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body: { product: productId },
  });
}

export function lastPlayedProduct(productId: number | string, authToken: string): Promise<unknown> {
  return requestJson('api/last-played/', {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body: { product_id: productId },
  });
}

/** Hands back the raw answer. */
export function getTrackSignedURL(url: string, key: string): Promise<Response> {
  return requestRaw('api/get-track-signed-url-example/', {
    method: 'POST',
    headers: { 'index-api-token': indexAPIToken, ...jsonHeader },
    body: { url, key },
  });
}

/** The title played last, when the summary names one. */
export function lastPlayedTitle(summary: ListeningSummary | null | undefined): ProductInfo | undefined {
  // A null summary, a `last_browse` that is not an array and an empty array all give undefined.
  const first = Array.isArray(summary?.last_browse) ? summary.last_browse[0] : undefined;
  // An entry whose `name` is null or empty counts as no title; later entries are not tried.
  return first && first.name ? first : undefined;
}
