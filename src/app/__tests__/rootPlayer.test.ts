/*
 * Drives createRootPlayer without React and records, in order, what it asks of a Player. Requests
 * enter through onCurrentTrack and onIsTrackPlaying or through loadTitle; the harness then reads
 * the state, mounts, removes or moves a fake Player in playerRef, and that fake reports back
 * through onIsPlaying. The log therefore shows the order of pauses, removals and starts, while
 * getState shows the result. State changes that wait for a microtask become visible only after
 * commit, so tests await it or tap before looking at Player calls.
 */
import { setPlayerLength, setPlayerTime } from '../../common/session/appValues';
import type { PlayRequest, TrackDescriptor } from '../../player/types';
import { createRootPlayer, type RootPlayer } from '../rootPlayer';

function track(picture: string, id: number, length = 300): TrackDescriptor {
  // The title packs its fields between # signs: for id 2 the part after the JSON is 2, then 77,
  // tok, the length 300 and null. Tests expect the state's trackId to equal this id.
  return {
    title: `${JSON.stringify({ EN: { name: `Track ${id}` } })}#${id}#77#tok#${length}#null`,
    artist: '[]',
    albumArtUrl: picture,
    audioUrl: `books/${id}.mp3`,
  };
}

function request(picture: string, ids: number[], selectedTrack = 0, category?: string): PlayRequest {
  return {
    trackDetails: ids.map((id) => track(picture, id)),
    selectedTrack,
    productTitle: { EN: { name: picture } },
    category,
    rating: 4,
  };
}

/**
 * Plays React's part: after each step the player area is "committed": a Player
 * is mounted per first picture (it starts by playing) and follows the selected track.
 */
function harness() {
  const root: RootPlayer = createRootPlayer();
  const log: string[] = [];
  let mounted: { picture: string; selected: number } | null = null;

  // A fresh Player starts playing by itself, so the ref is filled before onPlay runs and each
  // mount logs mounted and then play.
  function mount(picture: string, selected: number) {
    mounted = { picture, selected };
    const name = picture;
    root.playerRef.current = {
      onPlay: () => {
        log.push(`${name}:play`);
        root.onIsPlaying(true);
      },
      onPause: () => {
        log.push(`${name}:pause`);
        root.onIsPlaying(false);
      },
      onBack_30: () => log.push(`${name}:back`),
      onForward_30: () => log.push(`${name}:forward`),
      seek: (t) => log.push(`${name}:seek ${t}`),
    };
    log.push(`${name}:mounted`);
    root.playerRef.current.onPlay();
  }

  async function commit() {
    // Lets a request that the root has put off to a microtask reach the state before it is read.
    await Promise.resolve();
    const state = root.getState();
    const picture = state.trackDetails[0]?.albumArtUrl;
    // Identity of a Player is the picture of the first track: the same picture keeps it, another
    // one removes it. Removal clears the ref without calling onPause, so any pause in the log came
    // from the root.
    if (mounted && mounted.picture !== picture) {
      log.push(`${mounted.picture}:removed`);
      root.playerRef.current = null;
      mounted = null;
    }
    if (!mounted && picture !== undefined) mount(picture, state.selectedTrack);
    else if (mounted && mounted.selected !== state.selectedTrack) {
      mounted.selected = state.selectedTrack;
      log.push(`${picture}:track ${state.selectedTrack}`);
      root.playerRef.current?.onPlay();
    }
    await Promise.resolve();
  }

  async function tap(payload: PlayRequest[]) {
    // Both calls run in the same tick, before any microtask, so the root can treat them as one
    // tap.
    root.onCurrentTrack(payload);
    root.onIsTrackPlaying();
    await commit();
  }

  return { root, log, commit, tap };
}

describe('a play request from a screen', () => {
  it('starts a new Player when none is on screen', async () => {
    const { root, log, tap } = harness();
    await tap([request('A', [1, 2])]);
    expect(log).toEqual(['A:mounted', 'A:play']);
    expect(root.getState()).toMatchObject({ isPlaying: true, trackId: 1, selectedTrack: 0, productCategory: [] });
  });

  it('pauses the playing track on a second tap and resumes it on a third', async () => {
    const { root, log, tap } = harness();
    await tap([request('A', [1, 2, 3], 1)]);
    await tap([request('A', [1, 2, 3], 1)]);
    expect(root.getState().isPlaying).toBe(false);
    await tap([request('A', [1, 2, 3], 1)]);
    expect(log).toEqual(['A:mounted', 'A:play', 'A:pause', 'A:play']);
    expect(root.getState().isPlaying).toBe(true);
  });

  it('switches to another track of the same title, which then plays', async () => {
    const { root, log, tap } = harness();
    await tap([request('A', [1, 2, 3], 1)]);
    await tap([request('A', [1, 2, 3], 2)]);
    // The pause comes from the root while index 1 is still selected; commit then moves the Player
    // to index 2, and its play sets isPlaying back to true.
    expect(log).toEqual(['A:mounted', 'A:play', 'A:pause', 'A:track 2', 'A:play']);
    expect(root.getState()).toMatchObject({ isPlaying: true, trackId: 3, selectedTrack: 2 });
  });

  it('pauses a playing title before replacing it by another', async () => {
    const { root, log, tap } = harness();
    await tap([request('A', [1])]);
    await tap([request('B', [5, 6], 0, 'podcast')]);
    expect(log).toEqual(['A:mounted', 'A:play', 'A:pause', 'A:removed', 'B:mounted', 'B:play']);
    expect(root.getState()).toMatchObject({ isPlaying: true, trackId: 5, productCategory: 'podcast' });
  });

  it('does not start a paused title for an instant before replacing it', async () => {
    const { log, tap } = harness();
    await tap([request('A', [1])]);
    await tap([request('A', [1])]);
    // Empties the array in place, because the fake Player's callbacks keep pushing to this same
    // one.
    log.length = 0;
    await tap([request('B', [5])]);
    expect(log).toEqual(['A:removed', 'B:mounted', 'B:play']);
  });

  it('plays a sample and then the full title of another picture', async () => {
    const { root, log, tap } = harness();
    // The sample has its own id 0 and a length of 0. The full title uses picture A2, so the
    // single-track Player is replaced instead of kept.
    const sample: PlayRequest = { ...request('A', [0]), trackDetails: [{ ...track('A', 0, 0), id: 0 }] };
    await tap([sample]);
    await tap([request('A2', [1, 2])]);
    expect(log).toEqual(['A:mounted', 'A:play', 'A:pause', 'A:removed', 'A2:mounted', 'A2:play']);
    expect(root.getState().trackDetails).toHaveLength(2);
  });

  it('empties the player area on logout without any Player call', async () => {
    const { root, log, tap } = harness();
    await tap([request('A', [1])]);
    log.length = 0;
    root.onCurrentTrack([]);
    await Promise.resolve();
    // Of the values checked here only the track list is emptied: isPlaying and the product title
    // keep their last values.
    expect(root.getState()).toMatchObject({ trackDetails: [], isPlaying: true, productTitle: { EN: { name: 'A' } } });
    expect(log).toEqual([]);
  });

  it('takes a request that no isTrackPlaying follows after the tap', async () => {
    const { root, log, commit } = harness();
    root.onCurrentTrack([request('A', [1])]);
    // The list is still empty right after the call, since the root waits a microtask for an
    // isTrackPlaying that may follow.
    expect(root.getState().trackDetails).toHaveLength(0);
    await commit();
    expect(log).toEqual(['A:mounted', 'A:play']);
  });
});

describe('the last-played title', () => {
  it('stands paused on its first track in a new Player', async () => {
    const { root, log, commit } = harness();
    root.loadTitle(request('A', [1, 2, 3]));
    await commit();
    await Promise.resolve();
    // Mounting plays by itself, so the paused state is reached by play followed by pause.
    expect(log).toEqual(['A:mounted', 'A:play', 'A:pause']);
    expect(root.getState()).toMatchObject({ isPlaying: false, selectedTrack: 0, trackId: 1 });
  });

  it('replaces a sample of another title and stands paused', async () => {
    const { root, log, tap, commit } = harness();
    await tap([request('S', [0])]);
    root.loadTitle(request('A', [1, 2]));
    await commit();
    await Promise.resolve();
    // S is removed while playing and gets no pause, unlike a title replaced by a tap.
    expect(log).toEqual(['S:mounted', 'S:play', 'S:removed', 'A:mounted', 'A:play', 'A:pause']);
  });

  it('toggles a kept Player from the state it was in', async () => {
    const { root, log, tap, commit } = harness();
    await tap([request('A', [1, 2])]);
    root.loadTitle(request('A', [1, 2]));
    await commit();
    // The picture is unchanged, so nothing is mounted; the Player was playing, hence the one
    // further entry is a pause.
    expect(log).toEqual(['A:mounted', 'A:play', 'A:pause']);
  });
});

describe('operations of the player area', () => {
  it('keeps the selection at the ends of the list', async () => {
    const { root, tap } = harness();
    await tap([request('A', [1, 2])]);
    root.operations.onPreviousTrack();
    expect(root.getState().selectedTrack).toBe(0);
    root.operations.onNextTrack();
    root.operations.onNextTrack();
    expect(root.getState()).toMatchObject({ selectedTrack: 1, trackId: 2 });
  });

  it('flips isPlaying once on a row tap, from its value before the tap', async () => {
    const { root, log, commit, tap } = harness();
    await tap([request('A', [1, 2, 3])]);
    root.operations.onTrackPlay(0);
    expect(root.getState().isPlaying).toBe(false);
    root.operations.onTrackPlay(0);
    expect(root.getState().isPlaying).toBe(true);
    root.operations.onTrackPlay(2);
    await commit();
    expect(log.slice(-4)).toEqual(['A:play', 'A:pause', 'A:track 2', 'A:play']);
    expect(root.getState()).toMatchObject({ isPlaying: true, selectedTrack: 2, trackId: 3 });
  });

  it('passes skips and seeks to the Player and reads its position', async () => {
    const { root, log, tap } = harness();
    await tap([request('A', [1])]);
    root.operations.onBackward();
    root.operations.onForward();
    root.operations.onSeek(100.5);
    expect(log.slice(-3)).toEqual(['A:back', 'A:forward', 'A:seek 100.5']);
    // The Player gets the unrounded 100.5 while the state shows 101, the rounded position.
    expect(root.getState().currentPosition).toBe(101);
    setPlayerTime(12);
    setPlayerLength(240);
    root.operations.handler();
    expect(root.getState()).toMatchObject({ currentPosition: 12, trackLength: 240 });
  });

  it('wakes the player area only when the shown position or length changes', async () => {
    const { root, tap } = harness();
    await tap([request('A', [1])]);
    let wakes = 0;
    const unsubscribe = root.subscribe(() => (wakes += 1));
    // The third number is the running total of wakes. Repeating 12/240 leaves it at 1, and 13/300
    // raises it to 3 by the length alone.
    for (const [time, length, expected] of [
      [12, 240, 1],
      [12, 240, 1],
      [13, 240, 2],
      [13, 240, 2],
      [13, 300, 3],
    ] as const) {
      setPlayerTime(time);
      setPlayerLength(length);
      root.operations.handler();
      expect({ time, length, wakes }).toEqual({ time, length, wakes: expected });
    }
    unsubscribe();
  });

  it('opens the full-screen view on showFullPlayer and closes it only by its button', () => {
    const { root } = harness();
    root.onShowFullPlayer();
    expect(root.getState().isFullPlayerVisible).toBe(true);
    root.onCurrentTrack([]);
    expect(root.getState().isFullPlayerVisible).toBe(true);
    root.operations.onCloseFullScreen();
    expect(root.getState().isFullPlayerVisible).toBe(false);
  });

  it('does nothing on the toggle while no Player is on screen', () => {
    const { root } = harness();
    // With playerRef empty the toggle has nothing to call, and isPlaying stays at its initial
    // true.
    root.onIsTrackPlaying();
    expect(root.getState().isPlaying).toBe(true);
  });
});
