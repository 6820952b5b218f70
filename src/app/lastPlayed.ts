/*
 * Turns the untyped listening summary into a play request for the first entry of `last_browse`,
 * checking each level before reading it. Unusable data throws, while a title with an empty track
 * list gives null, so a caller must handle both.
 */
import { isRecord } from '../common/answers/isRecord';
import { buildTrackDescriptor, type TrackInfoLike } from '../player/descriptor';
import type { TranslationMap } from '../texts';
import type { PlayRequest } from '../player/types';

type Member = Record<string, unknown>;

function record(value: unknown): Member | null {
  return isRecord(value) ? value : null;
}

/**
 * The play request of the user's last-played title from the listening summary, or
 * null when the title has no tracks. Throws when the summary holds no usable title.
 */
export function lastPlayedRequest(summary: unknown, token: string): PlayRequest | null {
  const lastBrowse = record(summary)?.last_browse;
  const product = Array.isArray(lastBrowse) ? record(lastBrowse[0]) : null;
  if (!product) throw new Error('No last-played title');
  const images = product.images;
  const tracks = product.producttracks;
  if (!Array.isArray(images) || !Array.isArray(tracks)) throw new Error('Last-played title without images or tracks');
  // An empty image list passes the check above; the picture is then undefined and the tracks get
  // '' as their art.
  const picture = record(images[0])?.image3;
  // A malformed track becomes an empty record instead of being dropped, so positions still match
  // the summary's list.
  const trackDetails = tracks.map((item) =>
    buildTrackDescriptor({
      track: (record(item) ?? {}) as TrackInfoLike,
      productId: product.id as number | string | undefined,
      authToken: token,
      authors: product.authors ?? [],
      albumArtUrl: typeof picture === 'string' ? picture : '',
      withPicture: true,
    }),
  );
  if (trackDetails.length === 0) return null;
  // Starts at the first track. The rating comes from `total_reviews`: "12" gives 12, and a missing
  // or non-numeric value gives 0.
  return {
    trackDetails,
    selectedTrack: 0,
    productTitle: (record(product.custom_translation) ?? undefined) as TranslationMap | undefined,
    category: typeof product.product_audio_type === 'string' ? product.product_audio_type : undefined,
    rating: Number(product.total_reviews) || 0,
  };
}
