/** The player's own operations that the system controls are bound to. */
export type MediaSessionBindings = {
  onPlay(): void;
  onPause(): void;
  onSkipForward(): void;
  onSkipBackward(): void;
};

/** What the notification and the lock screen show. Never carries a token. */
export type NowPlaying = {
  title: string;
  artist: string;
  artworkUrl: string;
  /** Seconds, once the stream has loaded. */
  duration?: number;
};

export type PlaybackState = 'playing' | 'paused';

/** The system media session of one player: notification, lock screen, headset keys. */
export interface MediaSession {
  setNowPlaying(info: NowPlaying): void;
  setPlaybackState(state: PlaybackState, elapsedSeconds: number): void;
  /** Removes the notification and unbinds the controls. */
  stop(): void;
}

/** The skip interval of the system controls, in seconds. */
export const SKIP_INTERVAL_SECONDS = 10;
