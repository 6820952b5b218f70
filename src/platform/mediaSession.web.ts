/*
 * Connects the player to the browser's media session, so media keys and system controls call its
 * bindings. `createMediaSession` registers the handlers and remembers the session in `active`,
 * which `stopMediaSession` stops. `setNowPlaying` also stores the duration that later position
 * updates need. Once stopped, a session ignores further updates.
 */
import type { AudioEngine } from './audio';
import type { MediaSession, MediaSessionBindings } from './mediaSessionTypes';

export type { MediaSession, MediaSessionBindings, NowPlaying, PlaybackState } from './mediaSessionTypes';
export { SKIP_INTERVAL_SECONDS } from './mediaSessionTypes';

type Action = 'play' | 'pause' | 'seekforward' | 'seekbackward' | 'previoustrack' | 'nexttrack' | 'stop';

function session(): MediaSession_ | undefined {
  return typeof navigator !== 'undefined' ? (navigator as { mediaSession?: MediaSession_ }).mediaSession : undefined;
}

type MediaSession_ = {
  metadata: unknown;
  playbackState: string;
  setActionHandler(action: Action, handler: (() => void) | null): void;
  setPositionState?(state?: { duration: number; position: number; playbackRate: number }): void;
};

/**
 * Catching per action lets the remaining handlers register when one action is unsupported.
 */
function setHandler(action: Action, handler: (() => void) | null): void {
  try {
    session()?.setActionHandler(action, handler);
  } catch {
    // an action this browser does not know
  }
}

let active: MediaSession | null = null;

/** Stops the media session of the player on screen, if any. */
export function stopMediaSession(): void {
  active?.stop();
}

/** The browser's media session (`navigator.mediaSession`). */
export function createMediaSession(engine: AudioEngine, bindings: MediaSessionBindings): MediaSession {
  const session = createSession(engine, bindings);
  active = session;
  return session;
}

function createSession(engine: AudioEngine, bindings: MediaSessionBindings): MediaSession {
  let stopped = false;
  let duration: number | undefined;

  // Changes the browser makes to the element itself count as our own controls too.
  engine.setRemoteListener((command) => {
    if (stopped) return;
    // Skips are ignored on this path; they arrive through the seek handlers below.
    if (command === 'play') bindings.onPlay();
    else if (command === 'pause') bindings.onPause();
  });

  setHandler('play', () => bindings.onPlay());
  setHandler('pause', () => bindings.onPause());
  setHandler('seekforward', () => bindings.onSkipForward());
  setHandler('seekbackward', () => bindings.onSkipBackward());
  setHandler('previoustrack', null);
  setHandler('nexttrack', null);

  const position = (elapsed: number) => {
    const media = session();
    if (!media?.setPositionState || duration === undefined || duration <= 0) return;
    try {
      // The browser rejects a position outside the track, so it is clamped: with a duration of
      // 200, 203 becomes 200 and -1 becomes 0.
      media.setPositionState({ duration, position: Math.min(Math.max(elapsed, 0), duration), playbackRate: 1 });
    } catch {
      // rejected by the browser
    }
  };

  return {
    setNowPlaying(info) {
      const media = session();
      if (stopped || !media) return;
      // Stored even when undefined, as before the stream has loaded; position updates are then
      // held back until a later call brings a positive duration.
      duration = info.duration;
      const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
      if (Metadata) {
        media.metadata = new Metadata({
          title: info.title,
          artist: info.artist,
          artwork: info.artworkUrl ? [{ src: info.artworkUrl }] : [],
        });
      }
    },
    setPlaybackState(state, elapsedSeconds) {
      const media = session();
      if (stopped || !media) return;
      media.playbackState = state;
      position(elapsedSeconds);
    },
    stop() {
      if (stopped) return;
      // The page has one media session shared by all players, so a repeated stop must return
      // early: it could otherwise clear handlers that a newer session has registered since.
      stopped = true;
      engine.setRemoteListener(null);
      const media = session();
      if (!media) return;
      for (const action of ['play', 'pause', 'seekforward', 'seekbackward'] as const) setHandler(action, null);
      media.metadata = null;
      media.playbackState = 'none';
    },
  };
}
