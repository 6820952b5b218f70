import { nativePlayerOf, type AudioEngine } from './audio';
import type { MediaSession, MediaSessionBindings, NowPlaying } from './mediaSessionTypes';

export type { MediaSession, MediaSessionBindings, NowPlaying, PlaybackState } from './mediaSessionTypes';
export { SKIP_INTERVAL_SECONDS } from './mediaSessionTypes';

/**
 * Android: expo-audio's media session on the engine's own player. Its buttons
 * (play, pause, fixed 10 s skips; no next or previous) act on the native
 * player; the engine notices each such change and we turn it into the
 * player's own operation, so it is reported like a tap in the app. The
 * session follows the native player's state and position by itself, and the
 * notification can be swiped away only while paused.
 */
export function createMediaSession(engine: AudioEngine, bindings: MediaSessionBindings): MediaSession {
  const session = createSession(engine, bindings);
  active = session;
  return session;
}

let active: MediaSession | null = null;

/** Stops the media session of the player on screen, if any: the notification goes away. */
export function stopMediaSession(): void {
  active?.stop();
}

function createSession(engine: AudioEngine, bindings: MediaSessionBindings): MediaSession {
  const player = nativePlayerOf(engine);
  let shown = false;
  let stopped = false;

  engine.setRemoteListener((command) => {
    if (stopped) return;
    if (command === 'play') bindings.onPlay();
    else if (command === 'pause') bindings.onPause();
    else if (command === 'skipForward') bindings.onSkipForward();
    else bindings.onSkipBackward();
  });

  const metadata = (info: NowPlaying) => ({ title: info.title, artist: info.artist, artworkUrl: info.artworkUrl });

  return {
    setNowPlaying(info) {
      if (stopped || !player) return;
      if (!shown) {
        shown = true;
        player.setActiveForLockScreen(true, metadata(info), { showSeekForward: true, showSeekBackward: true });
      } else {
        player.updateLockScreenMetadata(metadata(info));
      }
    },
    setPlaybackState() {
      // The native session reads the state and the elapsed time from the player.
    },
    stop() {
      if (stopped) return;
      stopped = true;
      engine.setRemoteListener(null);
      if (shown && player) {
        try {
          player.clearLockScreenControls();
        } catch {
          // the player may already be released
        }
      }
      shown = false;
    },
  };
}
