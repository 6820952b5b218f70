import type { TranslationMap } from '../texts';
import type { TrackDescriptor } from './types';

/** The root's player-area state, read by the mini slot and the full-screen view. */
export type RootPlayerState = {
  trackDetails: TrackDescriptor[];
  selectedTrack: number;
  isPlaying: boolean;
  trackId: number;
  productTitle: TranslationMap | undefined;
  /** A play request without a category leaves an empty list. */
  productCategory: string | [] | undefined;
  productRating: number;
  currentPosition: number;
  trackLength: number | string;
  isFullPlayerVisible: boolean;
};

/** The root's player-area state before any play request. */
export const initialRootPlayerState: RootPlayerState = {
  trackDetails: [],
  selectedTrack: 0,
  isPlaying: true,
  trackId: 0,
  productTitle: undefined,
  productCategory: undefined,
  productRating: 0,
  currentPosition: 0,
  trackLength: 1,
  isFullPlayerVisible: false,
};

/** The root's operations that the player area calls. */
export type RootPlayerOperations = {
  onCloseFullScreen(): void;
  onPreviousTrack(): void;
  onBackward(): void;
  onPlay(): void;
  onForward(): void;
  onNextTrack(): void;
  onSeek(seconds: number): void;
  onTrackPlay(index: number): void;
  /** Called by the Player after each change of playerTime or playerLength. */
  handler(): void;
};

/** What the root calls on the mounted Player (through a ref). */
export type PlayerHandle = {
  onPlay(): void;
  onPause(): void;
  onBack_30(): void;
  onForward_30(): void;
  seek(seconds: number): void;
};

/** Props of the player area drawn below the route stack. */
export type PlayerHostProps = {
  state: RootPlayerState;
  operations: RootPlayerOperations;
  playerRef: { current: PlayerHandle | null };
};
