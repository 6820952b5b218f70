import type { TranslationMap } from './translationMap';

/** One track to play; `title` holds the "#"-joined parts (see descriptor.ts). */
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
