import type { TranslationMap } from '../../texts';

/** One track to play; `title` holds the "#"-joined parts (see the player's descriptor builder). */
export type TrackDescriptor = {
  title: string;
  artist: string;
  albumArtUrl: string;
  audioUrl: string;
  /** Only in sample descriptors, always 0. */
  id?: number;
};

/** The element of the `CurrentTrack` payload. */
export type PlayRequest = {
  trackDetails: TrackDescriptor[];
  selectedTrack: number;
  productTitle?: TranslationMap;
  category?: string;
  rating?: number;
};
