/*
 * Runs the real native audio engine and media session over a fake `expo-audio`, with no sound or
 * device. A test emits player statuses by hand; the engine turns them into listener calls (load,
 * progress, end, error) or into remote commands when the change did not come from the app. Each
 * fake player lands in the shared `players` list, which is emptied before each test, and `setup`
 * picks the newest one.
 */
import type { AudioEngineListener, RemoteCommand } from '../audioTypes';

// The real adapters here, over a scripted expo-audio.
jest.unmock('../audio');
jest.unmock('../mediaSession');

type Status = Record<string, unknown>;
/**
 * Jest hoists the mock factory above the other code, and its Babel plugin turns down most outer
 * names that do not begin with "mock".
 */
type MockStatus = Status;

jest.mock('expo-audio', () => {
  class MockNativePlayer {
    listeners: ((status: MockStatus) => void)[] = [];
    play = jest.fn();
    pause = jest.fn();
    replace = jest.fn();
    seekTo = jest.fn(() => Promise.resolve());
    remove = jest.fn();
    setActiveForLockScreen = jest.fn();
    updateLockScreenMetadata = jest.fn();
    clearLockScreenControls = jest.fn();
    source: unknown;
    constructor(mockSource: unknown) {
      this.source = mockSource;
    }
    addListener(_name: string, listener: (status: MockStatus) => void) {
      this.listeners.push(listener);
      return { remove: () => (this.listeners = this.listeners.filter((item) => item !== listener)) };
    }
    emit(status: MockStatus) {
      // Loops over a copy, so a listener added while a status is being handed out first hears the
      // next one.
      for (const listener of [...this.listeners]) listener(status);
    }
  }
  const players: MockNativePlayer[] = [];
  return {
    players,
    createAudioPlayer: jest.fn((mockSource: unknown) => {
      const player = new MockNativePlayer(mockSource);
      players.push(player);
      return player;
    }),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

const expoAudio = jest.requireMock('expo-audio') as {
  /**
   * The index signature lets a test reach any mocked method by name, such as `native.play`,
   * without listing them all.
   */
  players: { source: unknown; emit(status: Status): void; [method: string]: unknown }[];
  createAudioPlayer: jest.Mock;
  setAudioModeAsync: jest.Mock;
};

/**
 * The adapter itself is the real one, but its import of `expo-audio` still resolves to the fake
 * above.
 */
const { createAudioEngine } = jest.requireActual('../audio') as typeof import('../audio');
const { createMediaSession, stopMediaSession } = jest.requireActual(
  '../mediaSession',
) as typeof import('../mediaSession');

/**
 * A loaded, idle player at position 0; each test names only the fields that matter to it.
 */
function status(change: Status): Status {
  return {
    currentTime: 0,
    duration: 0,
    playing: false,
    didJustFinish: false,
    isBuffering: false,
    isLoaded: true,
    ...change,
  };
}

function listener() {
  // `satisfies` checks the shape against the listener type yet keeps the mock types, so
  // `.mock.calls` stays readable.
  return { load: jest.fn(), progress: jest.fn(), end: jest.fn(), error: jest.fn() } satisfies AudioEngineListener;
}

function setup(paused = false) {
  const events = listener();
  const engine = createAudioEngine({ source: 'http://cdn/a.mp3', paused, listener: events });
  const native = expoAudio.players[expoAudio.players.length - 1];
  const remote: RemoteCommand[] = [];
  // Attached after creation, so `remote` holds only commands sent from here on.
  engine.setRemoteListener((command) => remote.push(command));
  return { engine, native, events, remote };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock's `createAudioPlayer` keeps pushing to this same array.
  expoAudio.players.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('native audio engine', () => {
  it('plays the address in the background with the focus that lock-screen controls need', () => {
    const { native } = setup();
    expect(native.source).toBe('http://cdn/a.mp3');
    expect(native.play).toHaveBeenCalledTimes(1);
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    );
  });

  it('reports the load once, progress, the end; buffering is not a pause', () => {
    const { native, events, remote } = setup();
    native.emit(status({ isLoaded: false, playing: false, isBuffering: true }));
    native.emit(status({ duration: 300.7, playing: true, currentTime: 0.2 }));
    native.emit(status({ duration: 300.7, playing: true, currentTime: 0.7, isBuffering: true }));
    native.emit(status({ duration: 300.7, playing: true, currentTime: 1.2 }));
    native.emit(status({ duration: 300.7, playing: false, currentTime: 300.7, didJustFinish: true }));
    expect(events.load).toHaveBeenCalledTimes(1);
    expect(events.load).toHaveBeenCalledWith(300.7);
    // Five statuses give four reports: the 0 comes from the one not yet loaded, and the last, at
    // 300.7, counts as the end instead.
    expect(events.progress.mock.calls.map(([time]) => time)).toEqual([0, 0.2, 0.7, 1.2]);
    expect(events.end).toHaveBeenCalledTimes(1);
    // Two statuses above had `playing: false`, one while buffering and one at the finish; neither
    // may look like a pause made on the lock screen.
    expect(remote).toEqual([]);
  });

  it('turns play and pause made on the lock screen into commands, but not its own', () => {
    const { engine, native, remote } = setup();
    native.emit(status({ duration: 100, playing: true, currentTime: 1 }));
    engine.setPaused(true);
    // This status only confirms the `setPaused(true)` just made, so it must give no command; the
    // one at 1.4 does the same for the resume.
    native.emit(status({ duration: 100, playing: false, currentTime: 1.2 }));
    engine.setPaused(false);
    native.emit(status({ duration: 100, playing: true, currentTime: 1.4 }));
    expect(remote).toEqual([]);

    native.emit(status({ duration: 100, playing: false, currentTime: 1.6 }));
    // A repeat of the same paused status: three statuses, but only two changes and so two
    // commands.
    native.emit(status({ duration: 100, playing: false, currentTime: 1.6 }));
    native.emit(status({ duration: 100, playing: true, currentTime: 1.7 }));
    expect(remote).toEqual(['pause', 'play']);
  });

  it('turns a lock-screen skip into a command without reporting the jumped-to position', () => {
    const { engine, native, events, remote } = setup();
    native.emit(status({ duration: 100, playing: true, currentTime: 50 }));
    jest.advanceTimersByTime(2000);
    // From 50 to 60.3 is 10.3 s forward while only 2 s have passed, so playback cannot explain it.
    // The next status goes back 9.9 s, to 50.4.
    native.emit(status({ duration: 100, playing: true, currentTime: 60.3 }));
    native.emit(status({ duration: 100, playing: true, currentTime: 50.4 }));
    expect(remote).toEqual(['skipForward', 'skipBackward']);
    // Neither 60.3 nor 50.4 is reported: the listener gets the command and is not told of the jump
    // as progress.
    expect(events.progress.mock.calls.map(([time]) => time)).toEqual([50]);

    // Our own seek is no skip, nor are updates that still carry the old position.
    engine.seekTo(10);
    // 50.6 is still the old position after a seek to 10. The drop of 40.6 s that follows is the
    // seek arriving, so the commands stay as they were.
    native.emit(status({ duration: 100, playing: true, currentTime: 50.6 }));
    native.emit(status({ duration: 100, playing: true, currentTime: 10 }));
    expect(remote).toEqual(['skipForward', 'skipBackward']);
    expect(native.seekTo).toHaveBeenCalledWith(10);
  });

  it('hands audio errors over and goes quiet once removed', () => {
    const { engine, native, events } = setup();
    native.emit(status({ error: 'Source error' }));
    expect(events.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Source error' }));
    // Cleared so that the check below counts only what comes after the removal.
    events.progress.mockClear();
    engine.remove();
    expect(native.remove).toHaveBeenCalled();
    native.emit(status({ duration: 10, currentTime: 3 }));
    engine.setPaused(false);
    expect(events.progress).not.toHaveBeenCalled();
    // The one call is the start made in `setup`; unpausing a removed engine adds none.
    expect(native.play).toHaveBeenCalledTimes(1);
  });

  it('keeps the paused flag across a change of stream', () => {
    const { engine, native } = setup(true);
    expect(native.play).not.toHaveBeenCalled();
    engine.setSource('http://cdn/b/masterplaylist.m3u8');
    expect(native.replace).toHaveBeenCalledWith('http://cdn/b/masterplaylist.m3u8');
    // `replace` alone must not start the sound: the engine was created paused and stays so with
    // the new stream.
    expect(native.play).not.toHaveBeenCalled();
    engine.setPaused(false);
    engine.setSource('http://cdn/c.mp3');
    // One play for the unpausing and one for the new source, which has to be started again because
    // the engine is not paused.
    expect(native.play).toHaveBeenCalledTimes(2);
  });
});

describe('native media session', () => {
  it('shows the now-playing text on the lock screen with 10 s skips and binds its buttons to the player', () => {
    const { engine, native } = setup();
    const bindings = { onPlay: jest.fn(), onPause: jest.fn(), onSkipForward: jest.fn(), onSkipBackward: jest.fn() };
    const media = createMediaSession(engine, bindings);
    media.setNowPlaying({ title: 'Ch 1', artist: 'A, B', artworkUrl: 'http://img/1.jpg' });
    expect(native.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'Ch 1', artist: 'A, B', artworkUrl: 'http://img/1.jpg' },
      { showSeekForward: true, showSeekBackward: true },
    );
    // The first text turns the lock-screen controls on; later ones only update it. The duration of
    // 60 is not among the metadata handed to the player.
    media.setNowPlaying({ title: 'Ch 2', artist: 'A, B', artworkUrl: 'http://img/1.jpg', duration: 60 });
    expect(native.updateLockScreenMetadata).toHaveBeenCalledWith({
      title: 'Ch 2',
      artist: 'A, B',
      artworkUrl: 'http://img/1.jpg',
    });

    native.emit(status({ duration: 100, playing: true, currentTime: 5 }));
    native.emit(status({ duration: 100, playing: false, currentTime: 5.1 }));
    jest.advanceTimersByTime(2000);
    // 10 s further on while paused, from 5.1 to 15.1: a skip is recognised without playback, and
    // it is not taken for a resume.
    native.emit(status({ duration: 100, playing: false, currentTime: 15.1 }));
    expect(bindings.onPause).toHaveBeenCalledTimes(1);
    expect(bindings.onSkipForward).toHaveBeenCalledTimes(1);

    // The root stops it when the app goes inactive.
    stopMediaSession();
    expect(native.clearLockScreenControls).toHaveBeenCalled();
    // Going from paused to playing would count as a play command, so this shows that the bindings
    // are let go on stop.
    native.emit(status({ duration: 100, playing: true, currentTime: 15.2 }));
    expect(bindings.onPlay).not.toHaveBeenCalled();
  });
});
