/*
 * Replaces the audio engine with a scripted one that advances only when a test tells it to.
 * `createAudioEngine` builds an engine from its options and appends it to the shared `engines`
 * list, where `lastEngine` finds it. Calls from the app go through spies that update plain fields,
 * while the scripting methods send events back through the listener given at construction.
 */
import type { AudioEngine, AudioEngineListener, AudioEngineOptions, RemoteCommand } from '../audioTypes';

/** A scripted engine: a test plays the platform through load/progress/end/fail. */
export class FakeAudioEngine implements AudioEngine {
  source: string;
  paused: boolean;
  position = 0;
  removed = false;
  readonly listener: AudioEngineListener;
  private remote: ((command: RemoteCommand) => void) | null = null;

  readonly setSource = jest.fn((address: string) => {
    this.source = address;
    // A new source starts from zero, so the old source's position does not carry over.
    this.position = 0;
  });
  readonly setPaused = jest.fn((value: boolean) => {
    this.paused = value;
  });
  readonly seekTo = jest.fn((seconds: number) => {
    this.position = seconds;
  });
  readonly setRemoteListener = jest.fn((next: ((command: RemoteCommand) => void) | null) => {
    this.remote = next;
  });
  readonly remove = jest.fn(() => {
    this.removed = true;
  });

  constructor(options: AudioEngineOptions) {
    this.source = options.source;
    this.paused = options.paused;
    this.listener = options.listener;
  }

  load(durationSeconds: number): void {
    this.listener.load(durationSeconds);
  }
  progress(currentSeconds: number): void {
    // Set before the listener runs, so code that reads the engine inside the callback sees the new
    // time.
    this.position = currentSeconds;
    this.listener.progress(currentSeconds);
  }
  end(): void {
    this.listener.end();
  }
  fail(error: unknown): void {
    this.listener.error(error);
  }
  /** A change made on the lock screen to the native player itself (Android). */
  external(command: RemoteCommand): void {
    // Changes the flag directly rather than through `setPaused`, so that spy does not count a
    // change made outside the app. A skip leaves both the flag and the position alone.
    if (command === 'play' || command === 'pause') this.paused = command === 'pause';
    this.remote?.(command);
  }
}

export const engines: FakeAudioEngine[] = [];

export const createAudioEngine = jest.fn((options: AudioEngineOptions): AudioEngine => {
  const engine = new FakeAudioEngine(options);
  engines.push(engine);
  return engine;
});

export function nativePlayerOf(_engine: AudioEngine): undefined {
  return undefined;
}

/** The engine created last. */
export function lastEngine(): FakeAudioEngine {
  const engine = engines[engines.length - 1];
  if (!engine) throw new Error('no audio engine was created');
  return engine;
}

export function resetFakeAudio(): void {
  engines.length = 0;
  // `mockClear` drops the recorded calls but keeps the implementation, so later engines are still
  // built and listed.
  createAudioEngine.mockClear();
}
