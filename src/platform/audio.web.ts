import type { AudioEngine, AudioEngineOptions, RemoteCommand } from './audioTypes';

export type { AudioEngine, AudioEngineListener, AudioEngineOptions, RemoteCommand } from './audioTypes';

function isInterruptedPlay(error: unknown): boolean {
  return Boolean(error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError');
}

/** The web engine: one detached HTMLAudioElement. */
export function createAudioEngine({ source, paused, listener }: AudioEngineOptions): AudioEngine {
  const element = new Audio();
  element.preload = 'auto';
  element.loop = false;

  let requestedPaused = paused;
  let loadedReported = false;
  let remote: ((command: RemoteCommand) => void) | null = null;
  let removed = false;

  const play = () => {
    const started = element.play();
    // A pause or removal right after play() rejects the pending play with an
    // AbortError ("The play() request was interrupted"): that is expected.
    started?.catch((error: unknown) => {
      if (!removed && !isInterruptedPlay(error)) listener.error(error);
    });
  };

  const onLoad = () => {
    if (loadedReported || !Number.isFinite(element.duration) || element.duration <= 0) return;
    loadedReported = true;
    listener.load(element.duration);
  };
  const onProgress = () => listener.progress(element.currentTime);
  const onEnded = () => listener.end();
  const onError = () => listener.error(element.error ?? new Error('audio error'));
  // The browser pausing or resuming on its own (a headset key, the system) acts like our buttons.
  // An event is stale when the element has changed again since (a play() at once paused).
  const onPause = () => {
    if (element.ended || requestedPaused || !element.paused) return;
    requestedPaused = true;
    remote?.('pause');
  };
  const onPlay = () => {
    if (!requestedPaused || element.paused) return;
    requestedPaused = false;
    remote?.('play');
  };

  const handlers: [string, () => void][] = [
    ['loadedmetadata', onLoad],
    ['durationchange', onLoad],
    ['timeupdate', onProgress],
    ['ended', onEnded],
    ['error', onError],
    ['pause', onPause],
    ['play', onPlay],
  ];
  for (const [name, handler] of handlers) element.addEventListener(name, handler);

  element.src = source;
  if (!paused) play();

  return {
    setSource(address) {
      if (removed) return;
      loadedReported = false;
      element.src = address;
      if (!requestedPaused) play();
    },
    setPaused(value) {
      if (removed) return;
      requestedPaused = value;
      if (value) element.pause();
      else play();
    },
    seekTo(seconds) {
      if (removed) return;
      try {
        element.currentTime = seconds;
      } catch (error) {
        listener.error(error);
      }
    },
    setRemoteListener(next) {
      remote = next;
    },
    remove() {
      if (removed) return;
      removed = true;
      remote = null;
      for (const [name, handler] of handlers) element.removeEventListener(name, handler);
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

/** The web has no native player behind an engine. */
export function nativePlayerOf(_engine: AudioEngine): undefined {
  return undefined;
}
