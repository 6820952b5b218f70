/*
 * Runs the real web audio engine and media session over a fake audio element and a fake
 * `navigator.mediaSession`. A test sets the element's fields, fires its events by hand and then
 * looks at the listener calls and remote commands that result. `Audio` is replaced before each
 * test, and the elements it makes are kept in `elements`. Because events and fields are set apart,
 * a test can make them disagree, as late browser events do.
 */
import type { RemoteCommand } from '../audioTypes';

const { createAudioEngine } = jest.requireActual('../audio.web') as typeof import('../audio.web');
const { createMediaSession } = jest.requireActual('../mediaSession.web') as typeof import('../mediaSession.web');

/** Just enough of an HTMLAudioElement: events, src, paused, a play() promise the test settles. */
class FakeElement extends EventTarget {
  src = '';
  preload = '';
  /**
   * Starts as true, unlike a real element, so that a test can tell that the engine turned it off.
   */
  loop = true;
  paused = true;
  ended = false;
  /**
   * A real element also has NaN here until its metadata is loaded.
   */
  duration = Number.NaN;
  currentTime = 0;
  error: unknown = null;
  playResult: Promise<void> = Promise.resolve();
  /**
   * Fires no "play" event, so a test decides when, or whether, that event arrives; `pause` below
   * fires its own during the call.
   */
  play = jest.fn(() => {
    this.paused = false;
    return this.playResult;
  });
  pause = jest.fn(() => {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  load = jest.fn();
  removeAttribute = jest.fn((name: string) => {
    if (name === 'src') this.src = '';
  });
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

let elements: FakeElement[] = [];

beforeEach(() => {
  elements = [];
  // Called with `new`, a mock whose implementation returns an object yields that object, so the
  // engine gets the recorded fake.
  (globalThis as { Audio?: unknown }).Audio = jest.fn(() => {
    const element = new FakeElement();
    elements.push(element);
    return element;
  });
});

afterEach(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});

function setup() {
  const events = { load: jest.fn(), progress: jest.fn(), end: jest.fn(), error: jest.fn() };
  const engine = createAudioEngine({ source: 'http://cdn/a.mp3', paused: false, listener: events });
  const element = elements[0];
  const remote: RemoteCommand[] = [];
  engine.setRemoteListener((command) => remote.push(command));
  return { engine, element, events, remote };
}

describe('web audio engine', () => {
  it('plays the address once, without repeating, and passes on load, progress and end', () => {
    const { element, events } = setup();
    expect(element.src).toBe('http://cdn/a.mp3');
    expect(element.loop).toBe(false);
    expect(element.play).toHaveBeenCalledTimes(1);
    element.duration = 245.5;
    element.fire('loadedmetadata');
    element.fire('durationchange');
    element.currentTime = 3.4;
    element.fire('timeupdate');
    // At the natural end a browser sends "pause" before "ended", with `ended` already true; the
    // test keeps that order.
    element.ended = true;
    element.fire('pause');
    element.fire('ended');
    // Both "loadedmetadata" and "durationchange" were fired with the duration known, yet the load
    // is reported once.
    expect(events.load.mock.calls).toEqual([[245.5]]);
    expect(events.progress).toHaveBeenCalledWith(3.4);
    expect(events.end).toHaveBeenCalledTimes(1);
  });

  it('swallows the interrupted play() of a quick pause or removal; other refusals are errors', async () => {
    const interrupted = Object.assign(new Error('The play() request was interrupted by a call to pause()'), {
      name: 'AbortError',
    });
    const { engine, element, events } = setup();
    // Set after `setup`, whose own `play()` already got a resolved promise; only later calls get
    // this rejection.
    element.playResult = Promise.reject(interrupted);
    engine.setPaused(false);
    engine.remove();
    // A rejection reaches its handler in a microtask, so the test lets some run before it checks
    // that no error came.
    await Promise.resolve();
    await Promise.resolve();
    expect(events.error).not.toHaveBeenCalled();

    const second = setup();
    const refused = Object.assign(new Error('play() failed because the user did not interact'), {
      name: 'NotAllowedError',
    });
    // `setup` hands back `elements[0]` each time, so the second engine's element is taken from the
    // list.
    elements[1].playResult = Promise.reject(refused);
    second.engine.setSource('http://cdn/b.mp3');
    await Promise.resolve();
    await Promise.resolve();
    expect(second.events.error).toHaveBeenCalledWith(refused);
  });

  it('reports the browser pausing or resuming by itself, not its own pauses', () => {
    const { engine, element, remote } = setup();
    // The fake's "pause" event fires inside this call, so the engine must already know the pause
    // as its own.
    engine.setPaused(true);
    engine.setPaused(false);
    expect(remote).toEqual([]);
    // The browser changes the element before it tells.
    element.paused = true;
    element.fire('pause');
    element.paused = false;
    element.fire('play');
    expect(remote).toEqual(['pause', 'play']);
  });

  it('takes no stale event for the browser: a play() paused at once is no resume', () => {
    const { engine, element, remote } = setup();
    // The "play" event of the start arrives after the pause asked for at once.
    engine.setPaused(true);
    // The element is paused when this "play" arrives, and playing when the "pause" below does. An
    // event that contradicts the element's state is out of date and gives no command.
    element.fire('play');
    engine.setPaused(false);
    element.fire('pause');
    expect(remote).toEqual([]);
  });

  it('detaches on removal', () => {
    const { engine, element, events } = setup();
    engine.remove();
    expect(element.src).toBe('');
    expect(element.load).toHaveBeenCalled();
    element.fire('timeupdate');
    element.fire('ended');
    expect(events.progress).not.toHaveBeenCalled();
    expect(events.end).not.toHaveBeenCalled();
  });
});

describe('web media session', () => {
  // Action name to handler. A null was set on purpose to clear the action, while undefined means
  // it was never set.
  const handlers = new Map<string, (() => void) | null>();
  const mediaSession = {
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler: jest.fn((action: string, handler: (() => void) | null) => handlers.set(action, handler)),
    setPositionState: jest.fn(),
  };

  beforeEach(() => {
    handlers.clear();
    mediaSession.setPositionState.mockClear();
    const nav = (globalThis as { navigator?: object }).navigator;
    // `navigator` may already exist with read-only properties, so the property is defined rather
    // than assigned; `configurable` lets the next run define it again.
    if (nav) Object.defineProperty(nav, 'mediaSession', { value: mediaSession, configurable: true });
    else Object.defineProperty(globalThis, 'navigator', { value: { mediaSession }, configurable: true });
    // Keeps what it was constructed with, so a test can compare the metadata as a plain object.
    (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
      constructor(readonly init: object) {}
    };
  });

  afterEach(() => {
    delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
  });

  it('binds play, pause and the 10 s skips; no track buttons; clears everything on stop', () => {
    const { engine } = setup();
    const bindings = { onPlay: jest.fn(), onPause: jest.fn(), onSkipForward: jest.fn(), onSkipBackward: jest.fn() };
    const media = createMediaSession(engine, bindings);
    // Calls the stored handlers as the browser would when its media buttons are pressed.
    handlers.get('play')?.();
    handlers.get('pause')?.();
    handlers.get('seekforward')?.();
    handlers.get('seekbackward')?.();
    expect(bindings.onPlay).toHaveBeenCalledTimes(1);
    expect(bindings.onPause).toHaveBeenCalledTimes(1);
    expect(bindings.onSkipForward).toHaveBeenCalledTimes(1);
    expect(bindings.onSkipBackward).toHaveBeenCalledTimes(1);
    expect(handlers.get('nexttrack')).toBeNull();
    expect(handlers.get('previoustrack')).toBeNull();

    media.setNowPlaying({ title: 'Ch 1', artist: 'A', artworkUrl: 'http://img/1.jpg', duration: 120 });
    expect(mediaSession.metadata).toEqual({
      init: { title: 'Ch 1', artist: 'A', artwork: [{ src: 'http://img/1.jpg' }] },
    });
    media.setPlaybackState('paused', 30);
    expect(mediaSession.playbackState).toBe('paused');
    // The position comes from this call and the duration of 120 from the earlier `setNowPlaying`,
    // so the session has to remember it.
    expect(mediaSession.setPositionState).toHaveBeenLastCalledWith({ duration: 120, position: 30, playbackRate: 1 });

    media.stop();
    expect(mediaSession.metadata).toBeNull();
    expect(mediaSession.playbackState).toBe('none');
    // The handler is set to null, not just left behind, so the browser's button no longer reaches
    // the old bindings.
    expect(handlers.get('play')).toBeNull();
  });
});
