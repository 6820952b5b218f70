import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioEngine, AudioEngineOptions, RemoteCommand } from './audioTypes';

export type { AudioEngine, AudioEngineListener, AudioEngineOptions, RemoteCommand } from './audioTypes';

// Native players behind our engines, for the media session of the same engine.
const nativePlayers = new WeakMap<AudioEngine, AudioPlayer>();

export function nativePlayerOf(engine: AudioEngine): AudioPlayer | undefined {
  return nativePlayers.get(engine);
}

let audioModeSet = false;

// Background play needs the audio mode once per process; lock-screen controls
// only attach to a player that holds the audio focus ("doNotMix").
function ensureAudioMode(onError: (error: unknown) => void): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }).catch(
    (error: unknown) => {
      audioModeSet = false;
      onError(error);
    },
  );
}

// A position change beyond what playback itself makes between two status
// updates (sent every half second) is a skip made outside the app.
const FORWARD_JUMP = 3;
const BACKWARD_JUMP = -1;

export function createAudioEngine({ source, paused, listener }: AudioEngineOptions): AudioEngine {
  ensureAudioMode(listener.error);
  const player = createAudioPlayer(source, { updateInterval: 500 });

  let requestedPaused = paused;
  let lastPlaying = false;
  let lastTime = 0;
  let loadedReported = false;
  let ownSeeks = 0;
  let quietUntil = Date.now() + 1000;
  let remote: ((command: RemoteCommand) => void) | null = null;
  let removed = false;

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus & { error?: unknown }) => {
    if (removed) return;
    if (status.error) listener.error(new Error(String(status.error)));
    // Jumps count only against a position seen after the stream loaded.
    const wasLoaded = loadedReported;

    if (!loadedReported && status.isLoaded && Number.isFinite(status.duration) && status.duration > 0) {
      loadedReported = true;
      listener.load(status.duration);
    }

    if (status.didJustFinish) {
      lastPlaying = false;
      listener.end();
      return;
    }

    // The lock-screen buttons act on the native player directly: a change we
    // did not ask for is handed to the app as its own play or pause.
    if (status.playing !== lastPlaying) {
      lastPlaying = status.playing;
      if (status.playing === requestedPaused) {
        requestedPaused = !status.playing;
        remote?.(status.playing ? 'play' : 'pause');
      }
    }

    const time = status.currentTime;
    if (!Number.isFinite(time)) return;
    const jump = time - lastTime;
    lastTime = time;
    const quiet = ownSeeks > 0 || Date.now() < quietUntil;
    if (!quiet && remote && wasLoaded && (jump > FORWARD_JUMP || jump < BACKWARD_JUMP)) {
      // The app's own skip moves the audio to the same place and reports it.
      remote(jump > 0 ? 'skipForward' : 'skipBackward');
      return;
    }
    listener.progress(time);
  });

  const engine: AudioEngine = {
    setSource(address) {
      if (removed) return;
      loadedReported = false;
      lastTime = 0;
      quietUntil = Date.now() + 1000;
      player.replace(address);
      if (!requestedPaused) player.play();
    },
    setPaused(value) {
      if (removed) return;
      requestedPaused = value;
      if (value) player.pause();
      else player.play();
    },
    seekTo(seconds) {
      if (removed) return;
      ownSeeks += 1;
      // Updates sent just before the seek took effect still carry the old position.
      quietUntil = Date.now() + 1000;
      lastTime = seconds;
      player
        .seekTo(seconds)
        .catch(listener.error)
        .finally(() => {
          ownSeeks -= 1;
        });
    },
    setRemoteListener(next) {
      remote = next;
    },
    remove() {
      if (removed) return;
      removed = true;
      remote = null;
      subscription.remove();
      try {
        player.remove();
      } catch (error) {
        listener.error(error);
      }
    },
  };
  nativePlayers.set(engine, player);
  if (!paused) player.play();
  return engine;
}
