import { listOf, pictureOf, type ProductInfo } from '../api';
import type { PlayRequest } from '../common/events/playRequest';
import { buildTrackDescriptor } from './descriptor';

/**
 * The request that plays a whole title from its first track: one five-part
 * descriptor per track (no picture part). Undefined when the title has no
 * tracks, so a caller emits nothing.
 */
export function titlePlayRequest(product: ProductInfo | null | undefined, authToken: string): PlayRequest | undefined {
  if (!product || typeof product !== 'object') return undefined;
  const albumArtUrl = pictureOf(product.images, 'image3');
  const trackDetails = listOf(product.producttracks)
    .filter((track) => track !== null && typeof track === 'object')
    .map((track) =>
      buildTrackDescriptor({ track, productId: product.id, authToken, authors: product.authors ?? [], albumArtUrl }),
    );
  if (trackDetails.length === 0) return undefined;
  return {
    trackDetails,
    selectedTrack: 0,
    productTitle: product.custom_translation ?? undefined,
    category: product.product_audio_type ?? undefined,
    rating: product.total_reviews ?? undefined,
  };
}
