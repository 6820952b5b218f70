/** What the audio engine tells its owner. Buffering is not reported. */
export type AudioEngineListener = {
  /** The stream loaded; its duration in seconds. */
  load(durationSeconds: number): void;
  /** The playing position in seconds. */
  progress(currentSeconds: number): void;
  /** The stream played to its end. */
  end(): void;
  error(error: unknown): void;
};

/**
 * A change made to the audio outside the app: a lock-screen or notification
 * button, or the system pausing for an interruption.
 */
export type RemoteCommand = 'play' | 'pause' | 'skipForward' | 'skipBackward';

/** One invisible audio element; does not repeat, plays in the background. */
export interface AudioEngine {
  /** Switches to another stream; the paused flag stays. */
  setSource(address: string): void;
  setPaused(paused: boolean): void;
  seekTo(seconds: number): void;
  /** The media session listens here for changes made outside the app. */
  setRemoteListener(listener: ((command: RemoteCommand) => void) | null): void;
  remove(): void;
}

export type AudioEngineOptions = {
  source: string;
  paused: boolean;
  listener: AudioEngineListener;
};
