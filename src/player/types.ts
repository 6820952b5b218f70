export type { PlayRequest, TrackDescriptor } from '../common/events/playRequest';
