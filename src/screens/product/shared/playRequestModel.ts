import type { AuthorInfo, ProductInfo, TrackInfo, TranslationMap } from '../../../api';
import { pictureOf } from '../../../api';
import type { PlayRequest } from '../../../common/events/playRequest';
import { buildSampleDescriptor, buildTrackDescriptor } from '../../../player/descriptor';

/** What a title page hands the player about the title it shows. */
export type PlayContext = {
  productId: number;
  authToken: string;
  productImageArray: ProductInfo['images'];
  author: AuthorInfo[];
  rawProductName: TranslationMap | undefined;
  sampleTrackName: TranslationMap | undefined;
  categoryType: string;
  avgRating: number;
  sampleTrack: string;
};

function playRequest(context: PlayContext, trackDetails: PlayRequest['trackDetails'], index: number): PlayRequest {
  return {
    trackDetails,
    selectedTrack: index,
    productTitle: context.rawProductName,
    category: context.categoryType,
    rating: context.avgRating,
  };
}

/** A full play: one descriptor per track, with the track's picture as the sixth part. */
export function fullPlayRequest(context: PlayContext, tracks: TrackInfo[], index: number): PlayRequest {
  const albumArtUrl = pictureOf(context.productImageArray, 'image3');
  const list = tracks.map((track) =>
    buildTrackDescriptor({
      track,
      productId: context.productId,
      authToken: context.authToken,
      authors: context.author,
      albumArtUrl,
      withPicture: true,
    }),
  );
  return playRequest(context, list, index);
}

/** The sample alone: ids 0 and no token, so no listening session is reported. */
export function samplePlayRequest(context: PlayContext, index: number): PlayRequest {
  const descriptor = buildSampleDescriptor({
    productTranslation: context.sampleTrackName,
    authors: context.author,
    albumArtUrl: pictureOf(context.productImageArray, 'image3'),
    sampleKey: context.sampleTrack,
  });
  return playRequest(context, [descriptor], index);
}
