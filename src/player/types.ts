export type { PlayRequest, TrackDescriptor } from '../common/playRequest';
