/*
 * Replaces the system media session with one that keeps the last values it was given.
 * `createMediaSession` adds each session to the shared `sessions` list, which `lastMediaSession`
 * and `stopMediaSession` read from the end. Commands reach the app's bindings by two paths:
 * through the engine's remote listener, registered on construction, or through `press`. Both go
 * quiet once the session is stopped.
 */
import type { AudioEngine } from '../audioTypes';
import type { MediaSession, MediaSessionBindings, NowPlaying, PlaybackState } from '../mediaSessionTypes';

export { SKIP_INTERVAL_SECONDS } from '../mediaSessionTypes';

/** Records what the system would show; a test presses the system's buttons. */
export class FakeMediaSession implements MediaSession {
  nowPlaying: NowPlaying | null = null;
  state: { state: PlaybackState; elapsed: number } | null = null;
  stopped = false;

  readonly setNowPlaying = jest.fn((info: NowPlaying) => {
    this.nowPlaying = info;
  });
  readonly setPlaybackState = jest.fn((state: PlaybackState, elapsed: number) => {
    this.state = { state, elapsed };
  });
  /**
   * Raises the flag without unregistering from the engine, so the check inside the remote listener
   * is what silences later commands.
   */
  readonly stop = jest.fn(() => {
    this.stopped = true;
  });

  constructor(
    readonly engine: AudioEngine,
    readonly bindings: MediaSessionBindings,
  ) {
    // `FakeAudioEngine` holds one remote listener, so a second session on the same engine takes
    // the place of this one.
    engine.setRemoteListener((command) => {
      if (this.stopped) return;
      if (command === 'play') bindings.onPlay();
      else if (command === 'pause') bindings.onPause();
      else if (command === 'skipForward') bindings.onSkipForward();
      else bindings.onSkipBackward();
    });
  }

  /** A button of the notification or the lock screen. */
  press(control: 'play' | 'pause' | 'skipForward' | 'skipBackward'): void {
    if (this.stopped) return;
    if (control === 'play') this.bindings.onPlay();
    else if (control === 'pause') this.bindings.onPause();
    else if (control === 'skipForward') this.bindings.onSkipForward();
    else this.bindings.onSkipBackward();
  }
}

export const sessions: FakeMediaSession[] = [];

export const createMediaSession = jest.fn((engine: AudioEngine, bindings: MediaSessionBindings): MediaSession => {
  const session = new FakeMediaSession(engine, bindings);
  sessions.push(session);
  return session;
});

/** Stops the session created last, as the adapter stops the one on screen. */
export const stopMediaSession = jest.fn(() => {
  // With no session yet the index is -1, the lookup gives undefined and nothing happens, whereas
  // `lastMediaSession` throws in that case.
  sessions[sessions.length - 1]?.stop();
});

export function lastMediaSession(): FakeMediaSession {
  const session = sessions[sessions.length - 1];
  if (!session) throw new Error('no media session was created');
  return session;
}

export function resetFakeMediaSession(): void {
  // Emptied in place, because the exported array is the one that importers hold.
  sessions.length = 0;
  createMediaSession.mockClear();
  stopMediaSession.mockClear();
}
