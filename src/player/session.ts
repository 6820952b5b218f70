import { dragTrack, endTrack, initiateTrack, pauseTrack } from '../api';
import { appGlobals, setPlayerLength, setPlayerTime } from '../common/session/appValues';
import { createLoadGuard, type LoadTicket } from '../common/load/loadGuard';
import { handleError } from '../common/events/handleError';
import { createAudioEngine, type AudioEngine } from '../platform/audio';
import { eventBus } from '../common/events/eventBus';
import { createMediaSession, SKIP_INTERVAL_SECONDS, type MediaSession } from '../platform/mediaSession';
import { getAuthors, getTrackName, parseTrackTitle } from './descriptor';
import { streamAddress } from './time';
import type { TrackDescriptor } from './types';

/** What the bar draws; replaced as a whole on every change. */
export type PlayerView = {
  selectedTrack: number;
  currentPosition: number;
  totalLength: number;
  paused: boolean;
};

export type PlayerCallbacks = {
  handler?: () => void;
  onNextTrack?: () => void;
};

const RESUME_DELAY_MS = 1000;

function indexIn(tracks: TrackDescriptor[], index: number | undefined): number {
  const value = Number.isInteger(index) ? (index as number) : 0;
  if (tracks.length === 0) return 0;
  return Math.min(Math.max(value, 0), tracks.length - 1);
}

// The service sends the resume position as a number or decimal text; only its whole part counts.
function resumePosition(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const whole = parseInt(String(value), 10);
  return Number.isFinite(whole) && whole > 0 ? whole : 0;
}

function answerData(answer: unknown, request: string): Record<string, unknown> {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object') throw new Error(`The ${request} answer holds no data`);
  return data as Record<string, unknown>;
}

// Each member of an answer counts on its own: a missing or unusable session id is 0,
// as before any answer, and never stops the resume position from being applied.
function sessionIdOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const id = Number(value);
    return Number.isFinite(id) ? id : 0;
  }
  return 0;
}

function sessionKeyOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function sameTrack(a: TrackDescriptor | undefined, b: TrackDescriptor | undefined): boolean {
  if (!a || !b) return a === b;
  if (a === b) return true;
  const left = parseTrackTitle(a.title);
  const right = parseTrackTitle(b.title);
  return a.audioUrl === b.audioUrl && left.trackId === right.trackId && left.productId === right.productId;
}

/**
 * The listening session of one Player: its audio engine, its media session and
 * the reports to the service. The React component only draws `view`.
 */
export class ListeningSession {
  private tracks: TrackDescriptor[];
  private callbacks: PlayerCallbacks = {};
  private view: PlayerView;
  private readonly viewListeners = new Set<() => void>();

  // Session fields of the descriptor at selectedTrack.
  private authToken = '';
  private trackId: string | 0 = 0;
  private productId: string | 0 = 0;
  private mapId = 0;
  private mapKey = '';
  private loadedLength: number | undefined;
  /** The descriptor the engine plays. */
  private playing: TrackDescriptor | undefined;

  private engine: AudioEngine | null = null;
  private media: MediaSession | null = null;
  private started = false;
  // Answers of an earlier track, or of an earlier "initiate" of this track, are stale:
  // each start, change of track and "initiate" begins a new load; removal closes the guard.
  private readonly guard = createLoadGuard();
  private ticket: LoadTicket = this.guard.begin();
  private resumeTimer: ReturnType<typeof setTimeout> | null = null;
  private switchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(tracks: TrackDescriptor[], selectedTrack: number | undefined) {
    this.tracks = tracks;
    this.view = { selectedTrack: indexIn(tracks, selectedTrack), currentPosition: 0, totalLength: 1, paused: false };
  }

  // ---- view store (useSyncExternalStore) ----

  readonly subscribe = (listener: () => void): (() => void) => {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  };

  readonly getView = (): PlayerView => this.view;

  private setView(change: Partial<PlayerView>): void {
    const next = { ...this.view, ...change };
    const current = this.view;
    if (
      next.selectedTrack === current.selectedTrack &&
      next.currentPosition === current.currentPosition &&
      next.totalLength === current.totalLength &&
      next.paused === current.paused
    ) {
      return;
    }
    this.view = next;
    for (const listener of [...this.viewListeners]) listener();
  }

  get position(): number {
    return this.view.currentPosition;
  }

  // ---- inputs ----

  setCallbacks(callbacks: PlayerCallbacks): void {
    this.callbacks = callbacks;
  }

  /** A new list or index from the root. */
  update(tracks: TrackDescriptor[], selectedTrack: number | undefined): void {
    this.tracks = tracks;
    if (!this.started || tracks.length === 0) return;
    const index = indexIn(tracks, selectedTrack);
    // The same index holding another track (a sample, then the full title) is a change of track too.
    if (index !== this.view.selectedTrack || !sameTrack(this.playing, tracks[index])) this.changeTrack(index);
  }

  // ---- lifecycle ----

  start(): void {
    if (this.started) return;
    this.started = true;
    this.guard.reopen();
    this.ticket = this.guard.begin();
    const index = this.view.selectedTrack;
    this.takeSessionFields(this.tracks[index]);
    this.mapId = 0;
    this.mapKey = '';
    this.setView({ currentPosition: 0, totalLength: 1, paused: false });

    const engine = createAudioEngine({
      source: streamAddress(this.tracks[index]?.audioUrl),
      paused: false,
      listener: {
        load: (duration) => this.setDuration(duration),
        progress: (time) => this.setTime(time),
        end: () => this.onEnd(),
        // Nothing in the player reacts to an audio error: position, state and session stay.
        error: (error) => handleError(error, false),
      },
    });
    this.engine = engine;
    this.media = createMediaSession(engine, {
      onPlay: () => this.onPlay(),
      onPause: () => this.onPause(),
      onSkipForward: () => this.onForward_30(),
      onSkipBackward: () => this.onBack_30(),
    });
    this.onPlay();
  }

  /** Removal: no report; the media session goes and takes the notification with it. */
  dispose(): void {
    if (!this.started) return;
    this.started = false;
    this.guard.close();
    this.clearTimers();
    this.media?.stop();
    this.engine?.remove();
    this.media = null;
    this.engine = null;
  }

  private clearTimers(): void {
    if (this.resumeTimer) clearTimeout(this.resumeTimer);
    if (this.switchTimer) clearTimeout(this.switchTimer);
    this.resumeTimer = null;
    this.switchTimer = null;
  }

  private takeSessionFields(descriptor: TrackDescriptor | undefined): void {
    const parts = parseTrackTitle(descriptor?.title);
    this.trackId = parts.trackId;
    this.productId = parts.productId;
    this.authToken = parts.authToken;
    this.playing = descriptor;
    this.loadedLength = undefined;
  }

  private publishTime(seconds: number): void {
    setPlayerTime(seconds);
    this.callbacks.handler?.();
  }

  // ---- requests ----

  private send<T>(request: () => Promise<T>, onAnswer?: (answer: T) => void): void {
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(request());
    } catch (error) {
      handleError(error, false);
      return;
    }
    pending.then((answer) => onAnswer?.(answer)).catch((error: unknown) => handleError(error, false));
  }

  private initiatePlayer(): void {
    if (!this.authToken) return;
    const ticket = (this.ticket = this.guard.begin());
    const { productId, trackId, authToken } = this;
    this.send(
      () => initiateTrack(productId, trackId, authToken),
      (answer) => {
        if (!ticket.current) return;
        const data = answerData(answer, 'initiate');
        const position = resumePosition(data.actual_start_time);
        this.mapId = sessionIdOf(data.map_id);
        this.mapKey = sessionKeyOf(data.map_key);
        this.setView({ currentPosition: position });
        this.publishTime(position);
        if (this.resumeTimer) clearTimeout(this.resumeTimer);
        this.resumeTimer = setTimeout(() => {
          this.resumeTimer = null;
          this.seek(position);
        }, RESUME_DELAY_MS);
      },
    );
  }

  private pausePlayer(): void {
    if (!this.authToken) return;
    const { productId, trackId, mapKey, mapId, authToken } = this;
    const position = this.position;
    this.send(() => pauseTrack(productId, trackId, mapKey, mapId, position, authToken));
  }

  private dragPlayer(from: number, to: number): void {
    if (!this.authToken) return;
    // A drag belongs to the session it was sent in: a later "initiate" or track makes its answer stale.
    const ticket = this.ticket;
    const { productId, trackId, mapKey, mapId, authToken } = this;
    this.send(
      () => dragTrack(productId, trackId, mapKey, mapId, from, to, authToken),
      (answer) => {
        if (!ticket.current) return;
        this.mapId = sessionIdOf(answerData(answer, 'drag').map_id);
      },
    );
  }

  private endPlayer(): void {
    if (!this.authToken) return;
    const { productId, trackId, mapKey, mapId, authToken } = this;
    const position = this.position;
    this.send(() => endTrack(productId, trackId, mapKey, mapId, position, authToken));
  }

  // ---- operations ----

  readonly onPlay = (): void => {
    if (!this.started) return;
    this.setView({ paused: false });
    this.engine?.setPaused(false);
    this.media?.setPlaybackState('playing', this.position);
    eventBus.emit('isPlaying', true);
    if (this.position === 0) this.initiatePlayer();
    this.setPlayingSong(this.view.selectedTrack);
  };

  readonly onPause = (): void => {
    if (!this.started) return;
    this.setView({ paused: true });
    this.engine?.setPaused(true);
    this.media?.setPlaybackState('paused', this.position);
    eventBus.emit('isPlaying', false);
    this.pausePlayer();
  };

  readonly seek = (seconds: number): void => {
    if (!this.started || typeof seconds !== 'number' || !Number.isFinite(seconds)) return;
    this.dragPlayer(this.position, Math.ceil(seconds));
    const target = Math.round(seconds);
    this.engine?.seekTo(target);
    this.setView({ currentPosition: target });
    this.publishTime(target);
    this.media?.setPlaybackState(this.view.paused ? 'paused' : 'playing', target);
  };

  readonly onForward_30 = (): void => {
    // No upper bound: a target past the end goes to the audio as it is.
    this.seek(this.position + SKIP_INTERVAL_SECONDS);
  };

  readonly onBack_30 = (): void => {
    const target = this.position - SKIP_INTERVAL_SECONDS;
    this.seek(target > 0 ? target : 0);
  };

  // ---- audio events ----

  private setDuration(duration: number): void {
    if (!this.started || !Number.isFinite(duration)) return;
    const length = Math.max(0, Math.floor(duration));
    this.loadedLength = length;
    this.setView({ totalLength: length });
    setPlayerLength(length);
    this.callbacks.handler?.();
    this.setPlayingSong(this.view.selectedTrack);
  }

  private setTime(time: number): void {
    if (!this.started || !Number.isFinite(time)) return;
    const position = Math.floor(time);
    // Positions show whole seconds: a tick within the shown second changes nothing and draws nothing.
    if (position === this.view.currentPosition && position === appGlobals.playerTime) return;
    this.setView({ currentPosition: position });
    this.publishTime(position);
  }

  private onEnd(): void {
    if (!this.started) return;
    const last = this.view.selectedTrack >= this.tracks.length - 1;
    // Reported with the ended track's ids before the root moves on.
    this.endPlayer();
    if (!last) {
      this.callbacks.onNextTrack?.();
      return;
    }
    this.onPause();
    // Rewound, so that play starts the last track again with a new session.
    this.engine?.seekTo(0);
    this.setView({ currentPosition: 0 });
    this.publishTime(0);
  }

  private changeTrack(index: number): void {
    this.pausePlayer();
    this.clearTimers();
    this.ticket = this.guard.begin();
    const descriptor = this.tracks[index];
    this.takeSessionFields(descriptor);
    // The new track has no session until its own "initiate" answer.
    this.mapId = 0;
    this.mapKey = '';
    this.setView({ selectedTrack: index, currentPosition: 0, totalLength: 1 });
    this.engine?.setSource(streamAddress(descriptor?.audioUrl));
    this.switchTimer = setTimeout(() => {
      this.switchTimer = null;
      this.onPlay();
      this.publishTime(0);
    }, 0);
  }

  // ---- now playing ----

  private setPlayingSong(index: number): void {
    const descriptor = this.tracks[index];
    if (!descriptor || !this.media) return;
    const language = appGlobals.language_code;
    // Only the name, the authors and the picture: the title's token part never leaves the player.
    this.media.setNowPlaying({
      title: getTrackName(descriptor, language),
      artist: getAuthors(descriptor.artist, language),
      artworkUrl: descriptor.albumArtUrl ?? '',
      duration: this.loadedLength,
    });
  }
}
