/*
 * Exercises the player host through a reduced root that holds the state, passes operations down
 * and reaches the Player through a ref. Presses run an operation, which drives the Player handle
 * and updates the state, while playback events come back over the event bus. A fake audio engine
 * stands in for sound, so tests feed it load and progress calls and read back its source, seeks
 * and pauses. Profilers write to one shared commit log, which the progress tests empty before the
 * tick they measure.
 */
import { Icon } from '../../common/ui/icons/Icon';
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { memo, Profiler, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { appGlobals, setLanguageCode, setPlayerLength, setPlayerTime } from '../../common/session/appValues';
import { eventBus } from '../../common/events/eventBus';
import { refreshSession } from '../../common/session/session';
import { touchArea } from '../../common/ui/__fixtures__/touchArea';
import { createAudioEngine, lastEngine, resetFakeAudio } from '../../platform/fakes/audio';
import { resetFakeMediaSession } from '../../platform/fakes/mediaSession';
import { TextTable } from '../../texts';
import { theme } from '../../theme/theme';
import { titleTracks } from '../__fixtures__/player';
import { buildTrackDescriptor, titleTrackNumber } from '../descriptor';
import {
  initialRootPlayerState,
  type PlayerHandle,
  type RootPlayerOperations,
  type RootPlayerState,
} from '../hostTypes';
import { PlayerHost } from '../PlayerHost';
import type { TrackDescriptor } from '../types';

// Every request stays unanswered: this suite is about the view.
jest.mock('../../api', () => {
  // A promise that never settles means no answer can change state in the middle of a test.
  const never = () => new Promise(() => undefined);
  return {
    initiateTrack: jest.fn(never),
    pauseTrack: jest.fn(never),
    dragTrack: jest.fn(never),
    endTrack: jest.fn(never),
  };
});

// Renders of the parts that must not redraw on a progress tick, counted through Profilers
// wrapped around them with the same memo comparison as the real ones.
const mockCommits: string[] = [];
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock", so this helper and the log keep that prefix. React is
 * required inside for the same reason. The log itself is touched only when a Profiler reports,
 * long after it has been initialised.
 */
function mockProfiled(module: string, name: string, inner: string) {
  const React = require('react');
  const actual = jest.requireActual(module);
  const onRender = (id: string) => mockCommits.push(id);
  return {
    ...actual,
    [name]: React.memo(function Profiled(props: object) {
      // The Profiler sits below the memo, so a redraw stopped by equal props adds nothing to the
      // log.
      return React.createElement(React.Profiler, { id: name, onRender }, React.createElement(actual[inner], props));
    }),
  };
}
// TrackListView is the view without its own memo, leaving the wrapper's comparison as the single
// one. The two mocks after this wrap the export itself.
jest.mock('../TrackList', () => mockProfiled('../TrackList', 'TrackList', 'TrackListView'));
jest.mock('../AlbumArt', () => mockProfiled('../AlbumArt', 'AlbumArt', 'AlbumArt'));
jest.mock('../Controls', () => mockProfiled('../Controls', 'Controls', 'Controls'));

// Stands for the route stack; its Profiler sits inside the memo, so it reports only real redraws.
const Outside = memo(function Outside() {
  return (
    <Profiler id="outside" onRender={(id) => mockCommits.push(id)}>
      <Text>route stack</Text>
    </Profiler>
  );
});

const initialState = initialRootPlayerState;

/** A root reduced to the player area: its state, its operations, its two player events. */
function TestHost({ start }: { start: Partial<RootPlayerState> }) {
  // The track id is worked out from the selected descriptor after the merge, so a trackId given in
  // start is overwritten and cannot disagree with selectedTrack.
  const [state, setState] = useState<RootPlayerState>(() => {
    const merged = { ...initialState, ...start };
    return { ...merged, trackId: titleTrackNumber(merged.trackDetails[merged.selectedTrack]) };
  });
  const playerRef = useRef<PlayerHandle | null>(null);
  // Mirrors the last committed state for the operations, which are created once and would
  // otherwise keep seeing the first render's values. A layout effect updates it, so it is current
  // before the next press is handled.
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });

  // The empty dependency list keeps every callback identical for the life of the host. New
  // functions on each render would defeat the memo around the list and the controls, and the
  // progress tests would see them redraw.
  const operations = useMemo<RootPlayerOperations>(() => {
    // Steers the Player according to the state from before the press, so callers run it ahead of
    // their own change to isPlaying. Without a mounted Player it does nothing.
    const toggle = () => {
      if (!playerRef.current) return;
      if (current.current.isPlaying) playerRef.current.onPause();
      else playerRef.current.onPlay();
    };
    // Index and track id change in one update, so no render sees the new index with the old id.
    const select = (index: number) =>
      setState((s) => ({ ...s, selectedTrack: index, trackId: titleTrackNumber(s.trackDetails[index]) }));
    return {
      onCloseFullScreen: () => setState((s) => ({ ...s, isFullPlayerVisible: false })),
      onPreviousTrack: () => {
        const s = current.current;
        // On the first track nothing is called, so the Player sees no change at all.
        if (s.selectedTrack > 0) select(s.selectedTrack - 1);
      },
      onNextTrack: () => {
        const s = current.current;
        // With three tracks, index 2 fails the test 2 < 2 and the selection stays.
        if (s.selectedTrack < s.trackDetails.length - 1) select(s.selectedTrack + 1);
      },
      onBackward: () => playerRef.current?.onBack_30(),
      onForward: () => playerRef.current?.onForward_30(),
      onPlay: () => {
        toggle();
        // The flag is negated from the ref, not from s, because s may already include an isPlaying
        // event queued by the toggle and would then be flipped back.
        setState((s) => ({ ...s, isPlaying: !current.current.isPlaying }));
      },
      onSeek: (t) => {
        playerRef.current?.seek(t);
        // The Player receives the value as given, while the state holds a whole second.
        setState((s) => ({ ...s, currentPosition: Math.round(t) }));
      },
      onTrackPlay: (index) => {
        // The flag is saved before the toggle and the selection, so the value written at the end
        // is the opposite of what held at the moment of the press.
        const wasPlaying = current.current.isPlaying;
        toggle();
        select(index);
        setState((s) => ({ ...s, isPlaying: !wasPlaying }));
      },
      // Takes no arguments: position and length are read from the shared app values when the
      // update runs. This is why beforeEach sets both to 0, or a test would start from its
      // predecessor's position.
      handler: () =>
        setState((s) => ({ ...s, currentPosition: appGlobals.playerTime, trackLength: appGlobals.playerLength })),
    };
  }, []);

  useEffect(() => {
    // The host learns of playback changes and of requests to open the full screen over the bus,
    // not through props.
    const subscriptions = [
      eventBus.on('isPlaying', (value) => setState((s) => ({ ...s, isPlaying: value }))),
      eventBus.on('showFullPlayer', () => setState((s) => ({ ...s, isFullPlayerVisible: true }))),
    ];
    // The bus outlives each render, so a host that stayed subscribed would go on receiving the
    // events of later tests.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <Outside />
      <Profiler id="player-area" onRender={(id) => mockCommits.push(id)}>
        <PlayerHost state={state} operations={operations} playerRef={playerRef} />
      </Profiler>
    </View>
  );
}

/**
 * Builds a track whose length is the point of the test. No picture is asked for, so the title has
 * five parts and the length is the last.
 */
function trackOf(seconds: number, index: number): TrackDescriptor {
  return buildTrackDescriptor({
    track: {
      id: 500 + index,
      custom_translation: { EN: { name: `T${index}` } },
      track_length: seconds,
      key: `k${index}/`,
    },
    productId: 2,
    authToken: 'tok',
    authors: [],
    albumArtUrl: 'art',
  });
}

/**
 * Marathi entries are laid over the English ones, so a text without a Marathi entry is expected in
 * English.
 */
const strings = (language: 'EN' | 'MR') => ({
  ...TextTable.EN,
  ...(language === 'MR' ? TextTable.MR : {}),
});

beforeAll(async () => {
  // Icons load their font once; done here, outside the measured renders.
  await Icon.loadFont();
  // The views' first read of the session lands here, not after a test's last look.
  await refreshSession();
});

beforeEach(() => {
  // Fake timers go in before anything renders, so timers started on mount are already under the
  // test's control.
  jest.useFakeTimers();
  resetFakeAudio();
  resetFakeMediaSession();
  setLanguageCode('EN');
  setPlayerTime(0);
  setPlayerLength(0);
  // Emptied in place, since the Profiler callbacks hold this same array.
  mockCommits.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the full screen the way a user does, by pressing the art in the mini bar, and fails if the
 * full player does not appear.
 */
function openFull(screen: ReturnType<typeof render>) {
  fireEvent.press(screen.getByTestId('player-open-art'));
  return screen.getByTestId('full-player');
}

describe('player host view', () => {
  it('shows nothing without a track list', () => {
    const screen = render(<TestHost start={{}} />);
    expect(screen.queryByTestId('player-area')).toBeNull();
    expect(createAudioEngine).not.toHaveBeenCalled();
  });

  it('a title of 12 tracks: badge 12, twelve rows, the current row marked; opening keeps the same Player', () => {
    // The index counts from 0, so 3 means the fourth track: "Chapter 4" in the bar and the row
    // with suffix 3 in the list.
    const screen = render(<TestHost start={{ trackDetails: titleTracks(12), selectedTrack: 3 }} />);
    expect(createAudioEngine).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-track-name')).toHaveTextContent('Chapter 4');

    const full = openFull(screen);
    const badge = within(screen.getByTestId('full-player-badge'));
    expect(badge.getByText('12')).toBeTruthy();
    expect(badge.getByText('Tracks')).toBeTruthy();
    const rows = within(full).getAllByTestId(/^track-row-/);
    expect(rows).toHaveLength(12);
    expect(rows[3]).toHaveStyle({ backgroundColor: theme.colors.current });
    expect(rows[2]).not.toHaveStyle({ backgroundColor: theme.colors.current });
    expect(screen.getByTestId('track-mark-pause-3')).toBeTruthy();
    // Twelve rows less the current one leave eleven with the play mark.
    expect(screen.getAllByTestId(/^track-mark-play-/)).toHaveLength(11);

    // The Player stays mounted, out of sight, with its one engine playing.
    expect(createAudioEngine).toHaveBeenCalledTimes(1);
    expect(lastEngine().removed).toBe(false);
    expect(lastEngine().paused).toBe(false);
    expect(screen.getByTestId('player-bar')).toBeTruthy();

    // Pausing marks the current row with the play mark.
    fireEvent.press(screen.getByTestId('full-player-pause'));
    // The engine and the marks are checked separately: the first shows that the handle was
    // reached, the second that the root's flag followed.
    expect(lastEngine().paused).toBe(true);
    expect(screen.getByTestId('track-mark-play-3')).toBeTruthy();
    expect(screen.getByTestId('full-player-play')).toBeTruthy();

    fireEvent.press(screen.getByTestId('full-player-close'));
    expect(screen.queryByTestId('full-player')).toBeNull();
    expect(screen.getByTestId('player-play')).toBeTruthy();
    expect(createAudioEngine).toHaveBeenCalledTimes(1);
  });

  // A category that is not recognised, such as "kids", and the empty list both show the same text
  // as "lirabooriginal".
  it.each([
    ['audiobook', 'audioBooks'],
    ['podcast', 'podcast'],
    ['lirabooriginal', 'liraboOriginal'],
    ['kids', 'liraboOriginal'],
    [[], 'liraboOriginal'],
  ] as const)('category %j shows the text %s in English and Marathi', (category, key) => {
    for (const language of ['EN', 'MR'] as const) {
      setLanguageCode(language);
      const screen = render(
        <TestHost
          start={{
            trackDetails: titleTracks(2),
            productCategory: category as string | [],
            productTitle: { EN: { name: 'Book' }, MR: { name: 'पुस्तक' } },
          }}
        />,
      );
      openFull(screen);
      expect(screen.getByTestId('full-player-category')).toHaveTextContent(strings(language)[key]);
      expect(screen.getByTestId('full-player-title')).toHaveTextContent(language === 'EN' ? 'Book' : 'पुस्तक');
      expect(within(screen.getByTestId('full-player-badge')).getByText(strings(language).tracks)).toBeTruthy();
      // Unmounting ends this host's bus subscriptions and its reaction to language changes before
      // the next language is set.
      screen.unmount();
    }
  });

  it('shows no category or title line when the root holds none', () => {
    const screen = render(<TestHost start={{ trackDetails: titleTracks(1) }} />);
    openFull(screen);
    expect(screen.queryByTestId('full-player-category')).toBeNull();
    expect(screen.queryByTestId('full-player-title')).toBeNull();
  });

  it('writes durations as time of day and leaves them out for 0 and for a missing length', () => {
    // This title stops after an empty fourth part, so it has no length part at all, unlike the
    // second track, whose length is present and 0.
    const noLength = { ...trackOf(10, 3), title: '{"EN":{"name":"Test Track"}}#0#0#' };
    const screen = render(
      <TestHost start={{ trackDetails: [trackOf(3725, 0), trackOf(0, 1), trackOf(25 * 3600, 2), noLength] }} />,
    );
    openFull(screen);
    const rows = screen.getAllByTestId(/^track-row-/);
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(within(rows[0]).getByText('Duration: 01:02:05')).toBeTruthy();
    expect(within(rows[1]).queryByText(/Duration/)).toBeNull();
    // The text wraps at a day: 25 hours are shown as 1 hour.
    expect(within(rows[2]).getByText('Duration: 01:00:00')).toBeTruthy();
    expect(within(rows[3]).queryByText(/Duration/)).toBeNull();
  });

  it('previous on the first and next on the last change nothing; a row switches the Player to its track', () => {
    const screen = render(<TestHost start={{ trackDetails: titleTracks(3) }} />);
    const engine = lastEngine();
    openFull(screen);
    fireEvent.press(screen.getByTestId('full-player-previous'));
    // Pending timers are run before looking, so a source change put off by a timer would be caught
    // here too.
    act(() => jest.runOnlyPendingTimers());
    expect(engine.setSource).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('track-row-2'));
    act(() => jest.runOnlyPendingTimers());
    expect(engine.source).toContain('ch3.mp3');
    // The press began while playing, and once the timers have run the new row shows the pause
    // mark, so playback has carried over to it.
    expect(screen.getByTestId('track-mark-pause-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('full-player-next'));
    act(() => jest.runOnlyPendingTimers());
    // The single call belongs to the row press. Row 2 is the last of three, so next adds none.
    expect(engine.setSource).toHaveBeenCalledTimes(1);
    expect(createAudioEngine).toHaveBeenCalledTimes(1);
  });

  it('the full-screen skips and seek bar move the Player and the shown position', () => {
    const screen = render(<TestHost start={{ trackDetails: titleTracks(1) }} />);
    const engine = lastEngine();
    // The engine must report a length and a position first: the expected seek targets are counted
    // from 40 within 600.
    act(() => engine.load(600));
    act(() => engine.progress(40));
    openFull(screen);
    fireEvent.press(screen.getByTestId('full-player-forward'));
    // From 40 a skip goes to 50 and the next one back to 40, so the step is ten seconds, whatever
    // the number in the handle's method names.
    expect(engine.seekTo).toHaveBeenLastCalledWith(50);
    fireEvent.press(screen.getByTestId('full-player-backward'));
    expect(engine.seekTo).toHaveBeenLastCalledWith(40);
    // The mini bar stays mounted under the full screen, so there are two sliders. Moving the first
    // must change the times of both.
    const sliders = screen.getAllByTestId('seek-slider');
    act(() => sliders[0].props.onRNCSliderSlidingComplete({ nativeEvent: { value: 100.2 } }));
    expect(engine.seekTo).toHaveBeenLastCalledWith(100);
    // 100.2 is cut to 100 seconds, which is 01:40, and 600 - 100 = 500 leaves 08:20.
    expect(screen.getAllByTestId('seek-elapsed').map((node) => node.props.children)).toEqual(['01:40', '01:40']);
    expect(screen.getAllByTestId('seek-remaining').map((node) => node.props.children)).toEqual(['08:20', '08:20']);
  });

  it('a new list with another first picture replaces the Player; the same picture keeps it', () => {
    const first = titleTracks(2, { art: 'a.jpg' });
    const screen = render(<TestHost key="host" start={{ trackDetails: first }} />);
    expect(createAudioEngine).toHaveBeenCalledTimes(1);
    // The host's state is its own; drive a new list through the host view directly.
    const operations = {
      onCloseFullScreen: jest.fn(),
      onPreviousTrack: jest.fn(),
      onBackward: jest.fn(),
      onPlay: jest.fn(),
      onForward: jest.fn(),
      onNextTrack: jest.fn(),
      onSeek: jest.fn(),
      onTrackPlay: jest.fn(),
      handler: jest.fn(),
    };
    const ref = { current: null as PlayerHandle | null };
    const view = (trackDetails: TrackDescriptor[]) => (
      <PlayerHost state={{ ...initialState, trackDetails }} operations={operations} playerRef={ref} />
    );
    // The root element changes from TestHost to PlayerHost, so React unmounts the first tree and
    // builds a new Player. The engine is therefore picked up only after this step.
    screen.rerender(view(first));
    const engine = lastEngine();
    // The number of tracks changes from 2 to 5 but the picture does not, so the engine must be the
    // same object.
    screen.rerender(view(titleTracks(5, { art: 'a.jpg' })));
    expect(lastEngine()).toBe(engine);
    // Another picture gives a new Player: the old engine is removed and the new one starts with
    // the first track of product 8.
    screen.rerender(view(titleTracks(2, { art: 'b.jpg', productId: 8 })));
    expect(engine.removed).toBe(true);
    expect(lastEngine()).not.toBe(engine);
    expect(lastEngine().source).toContain('t8/ch1.mp3');
    // The old Player's unmount clears the ref, so this shows that the replacement has filled it
    // again.
    expect(ref.current).not.toBeNull();
  });
});

describe('names and touch areas of the controls', () => {
  // Takes the first match because seek-slider occurs twice once the full screen is open.
  const label = (screen: ReturnType<typeof render>, testID: string) =>
    screen.getAllByTestId(testID)[0].props.accessibilityLabel;

  it.each([
    [
      'EN' as const,
      ['Pause', 'Open the player', 'Open the player: Chapter 1', 'Position in the track'],
      ['Close', 'Previous track', 'Back 10 seconds', 'Pause', 'Forward 10 seconds', 'Next track'],
      ['Pause: Chapter 1', 'Play: Chapter 2'],
      'Play',
    ],
    [
      'MR' as const,
      ['थांबवा', 'प्लेअर उघडा', 'प्लेअर उघडा: प्रकरण 1', 'ट्रॅकमधील जागा'],
      ['बंद करा', 'मागील ट्रॅक', '१० सेकंद मागे', 'थांबवा', '१० सेकंद पुढे', 'पुढील ट्रॅक'],
      ['थांबवा: प्रकरण 1', 'ऐका: प्रकरण 2'],
      'ऐका',
    ],
  ])("names every player control by what it does, in the screen's language: %s", (language, mini, full, rows, play) => {
    setLanguageCode(language);
    const screen = render(<TestHost start={{ trackDetails: titleTracks(2) }} />);
    const engine = lastEngine();
    act(() => engine.load(600));
    act(() => engine.progress(40));
    const miniIds = ['player-pause', 'player-open-art', 'player-open-text', 'seek-slider'];
    expect(miniIds.map((id) => label(screen, id))).toEqual(mini);
    // The maximum comes from the loaded length and the current value from the progress call, with
    // the same 40 seconds also given as text.
    expect(screen.getByTestId('seek-slider').props.accessibilityValue).toEqual({
      min: 0,
      max: 600,
      now: 40,
      text: '00:40',
    });

    openFull(screen);
    const fullIds = ['close', 'previous', 'backward', 'pause', 'forward', 'next'].map((id) => `full-player-${id}`);
    expect(fullIds.map((id) => label(screen, id))).toEqual(full);
    expect(['track-row-0', 'track-row-1'].map((id) => label(screen, id))).toEqual(rows);
    // Searching inside the full player picks out its own slider, which must carry the same name as
    // the one in the mini bar.
    const [fullSlider] = within(screen.getByTestId('full-player')).getAllByTestId('seek-slider');
    expect(fullSlider.props.accessibilityLabel).toBe(mini[3]);
    fireEvent.press(screen.getByTestId('full-player-pause'));
    // After the press the button has a new test id as well as a new name, so the lookup itself
    // proves the switch to play.
    expect(label(screen, 'full-player-play')).toBe(play);
  });

  it('renames the mini bar when the language switches while it is drawn', () => {
    const screen = render(<TestHost start={{ trackDetails: titleTracks(2) }} />);
    act(() => lastEngine().load(600));
    const miniIds = ['player-pause', 'player-open-art', 'player-open-text', 'seek-slider'];
    expect(miniIds.map((id) => label(screen, id))).toEqual([
      'Pause',
      'Open the player',
      'Open the player: Chapter 1',
      'Position in the track',
    ]);
    // No prop changes here: the bar has to redraw because of the language change alone, and act
    // flushes that redraw.
    act(() => setLanguageCode('MR'));
    expect(miniIds.map((id) => label(screen, id))).toEqual([
      'थांबवा',
      'प्लेअर उघडा',
      'प्लेअर उघडा: प्रकरण 1',
      'ट्रॅकमधील जागा',
    ]);
  });

  it('reaches the least touch area with every control, and the skips stay clear of each other', () => {
    const screen = render(<TestHost start={{ trackDetails: titleTracks(2) }} />);
    openFull(screen);
    const ids = ['player-pause', 'full-player-close', 'full-player-pause'];
    const skips = ['previous', 'backward', 'forward', 'next'].map((id) => `full-player-${id}`);
    for (const id of [...ids, ...skips]) {
      const area = touchArea(screen.getByTestId(id));
      // The id is part of the compared object, so a failure names the control that is too small.
      expect({ id, reaches: Math.min(area.width, area.height) >= 48 }).toEqual({ id, reaches: true });
    }
    // The 25 dp icons stand 25 dp apart: each box stays narrower than icon and gap together.
    for (const id of skips) expect(touchArea(screen.getByTestId(id)).width).toBeLessThan(25 + 25);
  });
});

describe('progress ticks', () => {
  it('redraw only what shows the position: no track rows, no bar parts, nothing outside the player area', () => {
    const screen = render(<TestHost start={{ trackDetails: titleTracks(12) }} />);
    const engine = lastEngine();
    act(() => engine.load(600));
    openFull(screen);
    // A first tick moves the position off its starting value, and the log is emptied after it, so
    // only the second tick is counted.
    act(() => engine.progress(4));
    mockCommits.length = 0;

    act(() => engine.progress(5.2));
    // This check keeps the negative ones meaningful: the tick did cause a commit, and the parts
    // below were skipped.
    expect(mockCommits).toContain('player-area');
    expect(mockCommits).not.toContain('TrackList');
    expect(mockCommits).not.toContain('AlbumArt');
    expect(mockCommits).not.toContain('Controls');
    expect(mockCommits).not.toContain('outside');
    expect(screen.getAllByTestId('seek-elapsed').map((node) => node.props.children)).toEqual(['00:05', '00:05']);

    // The bar keeps its one audio element.
    expect(createAudioEngine).toHaveBeenCalledTimes(1);
    expect(engine.setSource).not.toHaveBeenCalled();
    expect(engine.remove).not.toHaveBeenCalled();
  });

  it('draw nothing at all while the shown whole second stays the same', () => {
    const screen = render(<TestHost start={{ trackDetails: titleTracks(12) }} />);
    const engine = lastEngine();
    act(() => engine.load(600));
    openFull(screen);
    act(() => engine.progress(5));
    // All these times have the whole second 5 that is already on screen, up to 5.99, so not even
    // the player area may commit.
    for (const time of [5.1, 5.25, 5.5, 5.75, 5.99]) {
      mockCommits.length = 0;
      act(() => engine.progress(time));
      // The time is compared along with the log so that a failure tells which tick caused a
      // redraw.
      expect({ time, commits: mockCommits }).toEqual({ time, commits: [] });
    }
    // Crossing into second 6 redraws again, which rules out a display that has simply stopped.
    act(() => engine.progress(6.01));
    expect(mockCommits).toContain('player-area');
    expect(screen.getAllByTestId('seek-elapsed').map((node) => node.props.children)).toEqual(['00:06', '00:06']);
  });
});
