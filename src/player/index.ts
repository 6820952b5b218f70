export { Player, type PlayerProps } from './Player';
export { SeekBar, type SeekBarProps } from './SeekBar';
export { Controls, type ControlsProps } from './Controls';
export { AlbumArt, type AlbumArtProps } from './AlbumArt';
export { PlayerHost } from './PlayerHost';
export { minutesAndSeconds, trackDurationConverter, streamAddress, pad } from './time';
export {
  buildTrackTitle,
  buildTrackDescriptor,
  buildSampleDescriptor,
  parseTrackTitle,
  getTrackName,
  getAuthors,
  titleLength,
  titleTrackNumber,
  seekBarLength,
  type TitleParts,
  type ParsedTitle,
  type TrackInfoLike,
} from './descriptor';
export type { TrackDescriptor, PlayRequest } from './types';
export type { TranslationMap } from '../texts';
export type { RootPlayerState, RootPlayerOperations, PlayerHandle, PlayerHostProps } from './hostTypes';
export { initialRootPlayerState } from './hostTypes';
