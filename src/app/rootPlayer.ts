import { appGlobals } from '../common/session/appValues';
import {
  initialRootPlayerState,
  type PlayerHandle,
  type RootPlayerOperations,
  type RootPlayerState,
} from '../player/hostTypes';
import type { PlayRequest, TrackDescriptor } from '../player/types';

export const initialPlayerState = initialRootPlayerState;

function titlePart(descriptor: TrackDescriptor | undefined, index: number): string | undefined {
  return descriptor?.title.split('#')[index];
}

function idOf(descriptor: TrackDescriptor | undefined): number {
  const id = Number(titlePart(descriptor, 1));
  return Number.isFinite(id) ? id : 0;
}

function firstPicture(list: TrackDescriptor[]): string | undefined {
  return list[0]?.albumArtUrl;
}

/**
 * The player area's state and the root's handling of play requests. The mounted
 * Player is reached through `playerRef`; a new Player is mounted whenever the first
 * descriptor's picture changes.
 */
export function createRootPlayer() {
  let state: RootPlayerState = initialPlayerState;
  const listeners = new Set<() => void>();
  let pending: PlayRequest[] | null = null;
  // A title loaded at start (or after sign-in) stands paused once its new Player has started.
  let pauseWhenStartedAfter: PlayerHandle | null | undefined;
  let handle: PlayerHandle | null = null;

  const playerRef = {
    get current() {
      return handle;
    },
    set current(next: PlayerHandle | null) {
      handle = next;
      // A Player attaches its handle once it has started; only then can the toggle stop it.
      if (next && pauseWhenStartedAfter !== undefined && next !== pauseWhenStartedAfter) {
        pauseWhenStartedAfter = undefined;
        queueMicrotask(onPlay);
      }
    },
  };

  function set(patch: Partial<RootPlayerState>) {
    // A patch that changes nothing (the same second again) wakes no listener.
    const keys = Object.keys(patch) as (keyof RootPlayerState)[];
    if (keys.every((key) => Object.is(state[key], patch[key]))) return;
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  }

  function player(): PlayerHandle | null {
    return state.trackDetails.length > 0 ? handle : null;
  }

  function descriptorAt(index: number, list = state.trackDetails) {
    return list[index];
  }

  /** The play/pause toggle; nothing happens while no Player is on screen. */
  function onPlay() {
    const current = player();
    if (!current) return;
    const wasPlaying = state.isPlaying;
    if (wasPlaying) current.onPause();
    else current.onPlay();
    const selected = descriptorAt(state.selectedTrack);
    set({ isPlaying: !wasPlaying, trackId: idOf(selected), trackLength: titlePart(selected, 4) ?? state.trackLength });
  }

  function takeRequest(request: PlayRequest) {
    const list = Array.isArray(request.trackDetails) ? request.trackDetails : [];
    const selectedTrack = Number.isInteger(request.selectedTrack) ? request.selectedTrack : 0;
    const category = request.category;
    set({
      trackDetails: list,
      selectedTrack,
      productTitle: request.productTitle,
      productCategory: typeof category === 'string' && category !== '' ? category : [],
      productRating: typeof request.rating === 'number' ? request.rating : Number(request.rating) || 0,
      trackId: idOf(descriptorAt(selectedTrack, list)),
    });
  }

  function replacesPlayer(list: TrackDescriptor[]): boolean {
    return state.trackDetails.length === 0 || firstPicture(list) !== firstPicture(state.trackDetails);
  }

  /** The pair CurrentTrack + isTrackPlaying of one tap, handled as one step. */
  function applyPlayRequest(payload: PlayRequest[], toggle: boolean) {
    const request = payload[0];
    if (!request || !Array.isArray(request.trackDetails) || request.trackDetails.length === 0) {
      // Logout: the Player goes without a report; the other fields keep their values.
      set({ trackDetails: [] });
      return;
    }
    if (toggle) {
      if (!replacesPlayer(request.trackDetails)) onPlay();
      else if (player() && state.isPlaying) {
        // A Player that is about to go is only paused, never started for an instant.
        onPlay();
      }
    }
    takeRequest(request);
  }

  function flushPending(toggle: boolean) {
    const payload = pending;
    pending = null;
    if (payload) applyPlayRequest(payload, toggle);
    else if (toggle) onPlay();
  }

  const operations: RootPlayerOperations = {
    onCloseFullScreen: () => set({ isFullPlayerVisible: false }),
    onPreviousTrack: () => {
      const index = state.selectedTrack > 0 ? state.selectedTrack - 1 : state.selectedTrack;
      set({ selectedTrack: index, trackId: idOf(descriptorAt(index)) });
    },
    onNextTrack: () => {
      const last = state.trackDetails.length - 1;
      const index = state.selectedTrack < last ? state.selectedTrack + 1 : state.selectedTrack;
      set({ selectedTrack: index, trackId: idOf(descriptorAt(index)) });
    },
    onBackward: () => player()?.onBack_30(),
    onForward: () => player()?.onForward_30(),
    onPlay,
    onSeek: (seconds: number) => {
      player()?.seek(seconds);
      set({ currentPosition: Math.round(seconds) });
    },
    onTrackPlay: (index: number) => {
      // Flip once, from the value before the tap, whatever the Player reports meanwhile.
      const wasPlaying = state.isPlaying;
      const current = player();
      if (current) {
        if (wasPlaying) current.onPause();
        else current.onPlay();
      }
      set({ selectedTrack: index, isPlaying: !wasPlaying, trackId: idOf(descriptorAt(index)) });
    },
    handler: () => set({ currentPosition: appGlobals.playerTime, trackLength: appGlobals.playerLength }),
  };

  return {
    playerRef,
    operations,
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** `CurrentTrack`: held until its `isTrackPlaying` arrives in the same tap. */
    onCurrentTrack(payload: PlayRequest[]) {
      if (pending) flushPending(false);
      if (!Array.isArray(payload) || payload.length === 0) {
        applyPlayRequest([], false);
        return;
      }
      pending = payload;
      // A request that no isTrackPlaying follows still takes effect, after the tap's events.
      queueMicrotask(() => {
        if (pending === payload) flushPending(false);
      });
    },
    onIsTrackPlaying() {
      flushPending(true);
    },
    onIsPlaying(playing: boolean) {
      set({ isPlaying: playing === true });
    },
    onShowFullPlayer() {
      set({ isFullPlayerVisible: true });
    },
    /** The user's last-played title: shown in the player area and left paused. */
    loadTitle(request: PlayRequest) {
      if (pending) flushPending(false);
      const replaced = replacesPlayer(request.trackDetails);
      const before = player();
      takeRequest(request);
      if (replaced) pauseWhenStartedAfter = before;
      else onPlay();
    },
  };
}

export type RootPlayer = ReturnType<typeof createRootPlayer>;
