/*
 * Drives a mounted player against a fake audio engine, a fake media session and a mocked request
 * layer, and checks which session reports leave it, in what order and with what positions. Calls
 * to the request layer are written to a shared log. The "initiate" and "drag" answers stay open
 * until a test releases them, while "pause" and "end" are answered at once. That lets a test place
 * an answer before or after a pause, a seek, a track change or an unmount. Time is faked too, so
 * delayed steps run when a test advances the clock. The log, the open answers and the app-wide
 * playback values outlive a test, so they are reset before the next one.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { appGlobals, setLanguageCode, setPlayerLength, setPlayerTime } from '../../common/session/appValues';
import { handleError } from '../../common/events/handleError';
import { lastEngine, resetFakeAudio, engines } from '../../platform/fakes/audio';
import { lastMediaSession, resetFakeMediaSession } from '../../platform/fakes/mediaSession';
import { eventBus } from '../../common/events/eventBus';
import { raiseUncaughtError } from '../../platform/fakes/errorHook';
import { PlayerStage, sampleTrack, titleTracks, TOKEN } from '../__fixtures__/player';
import type { PlayerHandle } from '../hostTypes';
import type { TrackDescriptor } from '../types';

// Jest lifts this call above the imports, so the player modules load with the spy already in
// place. The factory replaces the whole module, so an export it leaves out would be undefined for
// its importers.
jest.mock('../../common/events/handleError', () => ({ handleError: jest.fn(), gatherErrorRecord: jest.fn() }));

type Body = Record<string, unknown>;
/**
 * The two settling functions of a promise, kept outside it so that a test can decide when and how
 * a request ends.
 */
type Deferred = { resolve(answer: unknown): void; reject(error: unknown): void };

// Each request is logged as the body it would send; answers are released by the test.
const requests: Body[] = [];
/**
 * One list per kind of request, in the order sent, so an index means the nth "initiate" or the nth
 * "drag", whatever was sent in between.
 */
const pending: { initiate: Deferred[]; drag: Deferred[] } = { initiate: [], drag: [] };

/**
 * The executor runs synchronously, so the entry is in the list as soon as the mocked request has
 * been called. The promise stays open until a test settles that entry.
 */
function answerLater(list: Deferred[]): Promise<unknown> {
  return new Promise((resolve, reject) => list.push({ resolve, reject }));
}

// The factory runs while the imports load, before the constants of this module have values. It
// therefore creates bare mocks, and scriptService gives them their behaviour later.
jest.mock('../../api', () => ({
  initiateTrack: jest.fn(),
  pauseTrack: jest.fn(),
  dragTrack: jest.fn(),
  endTrack: jest.fn(),
}));

const api = jest.requireMock('../../api') as Record<
  'initiateTrack' | 'pauseTrack' | 'dragTrack' | 'endTrack',
  jest.Mock
>;

/**
 * Installs the behaviour of the four mocks. The token is accepted but left out of the log, so a
 * test that cares about it has to look at the mock's own arguments, as the first one does.
 */
function scriptService() {
  api.initiateTrack.mockImplementation((product_id: unknown, track_id: unknown, _token: string) => {
    requests.push({ request_type: 'initiate', product_id, track_id });
    return answerLater(pending.initiate);
  });
  api.pauseTrack.mockImplementation((product_id, track_id, map_key, map_id, pause_seconds, _token) => {
    requests.push({ request_type: 'pause', product_id, track_id, map_key, map_id, pause_seconds });
    return Promise.resolve({ status: true });
  });
  api.dragTrack.mockImplementation((product_id, track_id, map_key, map_id, pause_seconds, start_seconds, _token) => {
    requests.push({ request_type: 'drag', product_id, track_id, map_key, map_id, pause_seconds, start_seconds });
    return answerLater(pending.drag);
  });
  api.endTrack.mockImplementation((product_id, track_id, map_key, map_id, pause_seconds, _token) => {
    requests.push({ request_type: 'end', product_id, track_id, map_key, map_id, pause_seconds });
    return Promise.resolve({ status: true });
  });
}

/**
 * The default index is worked out at the call, so it means the newest "initiate"; pass an index to
 * answer an older one. The request must already have been sent, or there is no entry to resolve.
 * The async act lets the player's promise continuation and its state updates finish before the
 * test goes on.
 */
async function answerInitiate(data: Body | null, index = pending.initiate.length - 1) {
  await act(async () => {
    pending.initiate[index].resolve(data === null ? { status: false } : { status: true, data });
  });
}

async function answerDrag(mapId: number, index = pending.drag.length - 1) {
  await act(async () => {
    pending.drag[index].resolve({ status: true, data: { map_id: mapId } });
  });
}

/**
 * Runs timers due within the given time, including the exact limit, and applies the resulting
 * state updates. A value of 0 is useful as well: it releases work queued with no delay, such as
 * the "initiate" of a newly chosen track.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function types() {
  return requests.map((body) => body.request_type);
}

let playing: boolean[] = [];
let subscription: { remove(): void };

// Order matters here: fake timers and the event listener must be in place before a test mounts the
// player, otherwise its timers would be real and the first isPlaying event would be missed.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks and helpers hold on to these same arrays.
  requests.length = 0;
  pending.initiate.length = 0;
  pending.drag.length = 0;
  // mockReset drops implementations along with recorded calls, so scriptService has to follow it.
  Object.values(api).forEach((mock) => mock.mockReset());
  scriptService();
  (handleError as jest.Mock).mockClear();
  resetFakeAudio();
  resetFakeMediaSession();
  // Position, length and language live in module-level values, and would otherwise carry over from
  // the test before.
  setPlayerTime(0);
  setPlayerLength(0);
  setLanguageCode('EN');
  playing = [];
  subscription = eventBus.on('isPlaying', (value) => playing.push(value));
});

afterEach(() => {
  // The listener reads the variable `playing` when an event arrives, not the array it held at
  // subscription. One left over from an earlier test would push into the current array and double
  // its entries.
  subscription.remove();
  jest.useRealTimers();
});

/**
 * Renders the stage and returns the handles a test needs. The engine and the media session are
 * fetched after the render, as the latest ones the fakes have made. `call` runs a player operation
 * through the ref inside act, so its effects are visible on the next line.
 */
function mount(tracks: TrackDescriptor[], selectedTrack?: number) {
  const ref = createRef<PlayerHandle>();
  const handler = jest.fn();
  const screen = render(
    <PlayerStage tracks={tracks} selectedTrack={selectedTrack} handler={handler} playerRef={ref} />,
  );
  const call = (operation: keyof PlayerHandle, ...args: number[]) =>
    act(() => {
      (ref.current![operation] as (...values: number[]) => void)(...args);
    });
  return { ref, handler, screen, call, engine: lastEngine(), media: lastMediaSession() };
}

describe('session reports', () => {
  it('opens a session on screen and resumes one second after the answer, from the progress made meanwhile', async () => {
    const { engine, handler, call } = mount(titleTracks(3));
    expect(engine.source).toBe('http://127.0.0.1:8088/media-cdn/books/t7/ch1.mp3');
    expect(engine.paused).toBe(false);
    expect(requests).toEqual([{ request_type: 'initiate', product_id: '7', track_id: '101' }]);
    expect(api.initiateTrack).toHaveBeenCalledWith('7', '101', TOKEN);
    expect(playing).toEqual([true]);

    // The start time may come as text with a fraction: "125.9" gives position 125.
    await answerInitiate({ map_id: 55, map_key: 'k1', actual_start_time: '125.9' });
    expect(appGlobals.playerTime).toBe(125);
    expect(handler).toHaveBeenCalled();
    // Playback goes on during the one-second wait, which moves the position from 125 to 0.6. The
    // resume then reports 0 as the place left and 125 as the place to start, so the target must be
    // remembered from the answer and not read from the current position.
    act(() => engine.progress(0.6));
    // 999 ms and then 1 ms pin the delay at exactly one second.
    advance(999);
    expect(types()).toEqual(['initiate']);
    advance(1);
    expect(requests[1]).toEqual({
      request_type: 'drag',
      product_id: '7',
      track_id: '101',
      map_key: 'k1',
      map_id: 55,
      pause_seconds: 0,
      start_seconds: 125,
    });
    expect(engine.seekTo).toHaveBeenLastCalledWith(125);

    // The drag answer replaces the session id; the key stays.
    await answerDrag(56);
    act(() => engine.progress(130.2));
    call('onPause');
    expect(requests[2]).toEqual({
      request_type: 'pause',
      product_id: '7',
      track_id: '101',
      map_key: 'k1',
      map_id: 56,
      pause_seconds: 130,
    });
    // A play from a position above 0 sends nothing.
    call('onPlay');
    expect(types()).toEqual(['initiate', 'drag', 'pause']);
    expect(playing).toEqual([true, false, true]);
  });

  // A null start time counts as 0 and does not cancel the resume: the drag and the seek still
  // happen, both with 0.
  it('resumes at 0 when the answer has no start time, still as a drag one second later', async () => {
    const { engine } = mount(titleTracks(1));
    await answerInitiate({ map_id: 9, map_key: 'k', actual_start_time: null });
    advance(1000);
    expect(requests[1]).toMatchObject({ request_type: 'drag', pause_seconds: 0, start_seconds: 0 });
    expect(engine.seekTo).toHaveBeenLastCalledWith(0);
  });

  // Until the answer arrives, reports carry the empty key and the id 0. No progress comes in after
  // this answer, so the position is still the 42 it set, and the drag has 42 on both sides.
  it('a pause before the "initiate" answer carries no session; the resume then drags from the answer position', async () => {
    const { call, engine } = mount(titleTracks(2));
    call('onPause');
    expect(requests[1]).toEqual({
      request_type: 'pause',
      product_id: '7',
      track_id: '101',
      map_key: '',
      map_id: 0,
      pause_seconds: 0,
    });
    expect(engine.paused).toBe(true);
    await answerInitiate({ map_id: 70, map_key: 'late', actual_start_time: 42 });
    advance(1000);
    expect(requests[2]).toMatchObject({
      request_type: 'drag',
      map_id: 70,
      map_key: 'late',
      pause_seconds: 42,
      start_seconds: 42,
    });
    // Seeking does not change the paused flag.
    expect(engine.paused).toBe(true);
  });

  it('a drag answer that arrives after the "initiate" answer still replaces the session id', async () => {
    const { call } = mount(titleTracks(1));
    call('seek', 20);
    expect(requests[1]).toMatchObject({
      request_type: 'drag',
      map_id: 0,
      map_key: '',
      pause_seconds: 0,
      start_seconds: 20,
    });
    await answerInitiate({ map_id: 1, map_key: 'key', actual_start_time: 0 });
    // The clock has not moved since the "initiate" answer, so its resume has not been sent and
    // index 0 is the drag made by the seek. Its answer turns the id from 1 into 77 and leaves the
    // key alone.
    await answerDrag(77, 0);
    call('onPause');
    expect(requests[2]).toMatchObject({ request_type: 'pause', map_id: 77, map_key: 'key' });
  });

  // The id and the key are read separately from the start time. An id that is missing, null, text
  // or an object becomes 0, a missing key becomes empty text, and "80.4" still gives 80. Such an
  // answer is not treated as an error.
  it.each([
    ['no session id', { map_key: 'k', actual_start_time: 80 }, 'k'],
    ['a null session id', { map_id: null, map_key: 'k', actual_start_time: '80.4' }, 'k'],
    ['a session id that is no number', { map_id: 'abc', map_key: 'k', actual_start_time: 80 }, 'k'],
    ['neither session id nor key', { map_id: {}, actual_start_time: 80 }, ''],
  ])('an "initiate" answer with %s still resumes, without a session id', async (_name, data, key) => {
    const { engine, call } = mount(titleTracks(1));
    await answerInitiate(data);
    expect(appGlobals.playerTime).toBe(80);
    advance(1000);
    expect(requests[1]).toEqual({
      request_type: 'drag',
      product_id: '7',
      track_id: '101',
      map_key: key,
      map_id: 0,
      pause_seconds: 80,
      start_seconds: 80,
    });
    expect(engine.seekTo).toHaveBeenLastCalledWith(80);
    call('onPause');
    expect(requests[2]).toMatchObject({ request_type: 'pause', map_id: 0, map_key: key, pause_seconds: 80 });
    expect(handleError).not.toHaveBeenCalled();
  });

  // The stored id is overwritten even when the answer has none: 55 becomes 0, while the key k1
  // stays.
  it.each([
    ['no session id', {}],
    ['a null session id', { map_id: null }],
  ])('a drag answer with %s replaces the session id all the same', async (_name, data) => {
    const { call } = mount(titleTracks(1));
    await answerInitiate({ map_id: 55, map_key: 'k1', actual_start_time: 0 });
    advance(1000);
    await act(async () => {
      pending.drag[0].resolve({ status: true, data });
    });
    call('onPause');
    expect(requests[2]).toMatchObject({ request_type: 'pause', map_id: 0, map_key: 'k1' });
  });

  // Columns after the name: position before, operation, then the expected pause_seconds,
  // start_seconds and new position. The reported start and the real position can differ: a seek to
  // 100.2 reports 101 but moves to 100, while 12.5 gives 13 for both. The skips move 10 seconds,
  // stop at 0 going back (7 gives 0) and are not capped at the length going forward (295 gives 305
  // on a track of 300).
  it.each([
    ['seek bar released at 100.2 from 40', 40, (c: Call) => c('seek', 100.2), 40, 101, 100],
    ['half a second rounds up', 40, (c: Call) => c('seek', 12.5), 40, 13, 13],
    ['skip back at 7 goes to 0', 7, (c: Call) => c('onBack_30'), 7, 0, 0],
    ['skip back at 10 goes to 0', 10, (c: Call) => c('onBack_30'), 10, 0, 0],
    ['skip back at 25', 25, (c: Call) => c('onBack_30'), 25, 15, 15],
    ['skip forward 5 s before the end passes the end', 295, (c: Call) => c('onForward_30'), 295, 305, 305],
  ])('%s', async (_name, at, act_, pauseSeconds, startSeconds, position) => {
    const { engine, call } = mount(titleTracks(1));
    await answerInitiate({ map_id: 3, map_key: 'k', actual_start_time: 0 });
    advance(1000);
    act(() => engine.load(300.8));
    // The added 0.4 shows that fractions of the position are dropped: 40.4 is reported as 40.
    act(() => engine.progress(at + 0.4));
    // Removes the "initiate" and the resume drag from the log, so the comparison below covers just
    // the operation under test.
    requests.length = 0;
    act_(call);
    expect(requests).toEqual([
      {
        request_type: 'drag',
        product_id: '7',
        track_id: '101',
        map_key: 'k',
        map_id: 3,
        pause_seconds: pauseSeconds,
        start_seconds: startSeconds,
      },
    ]);
    expect(engine.seekTo).toHaveBeenLastCalledWith(position);
    expect(appGlobals.playerTime).toBe(position);
    expect(appGlobals.playerLength).toBe(300);
  });

  // Both closing reports use the position 599, from 599.7, and the session of the track that
  // ended, so they must be made before the player takes up the next track.
  it('the end of a track that another follows: "end" and "pause" for it, then "initiate" for the next', async () => {
    const { engine, screen } = mount(titleTracks(3));
    await answerInitiate({ map_id: 11, map_key: 'a', actual_start_time: 0 });
    advance(1000);
    act(() => engine.progress(599.7));
    requests.length = 0;
    act(() => engine.end());
    const ended = { product_id: '7', track_id: '101', map_key: 'a', map_id: 11, pause_seconds: 599 };
    expect(requests).toEqual([
      { request_type: 'end', ...ended },
      { request_type: 'pause', ...ended },
    ]);
    expect(engine.source).toBe('http://127.0.0.1:8088/media-cdn/books/t7/ch2.mp3');
    // The source has already changed, but the new "initiate" does not appear until the clock is
    // run, even by 0 ms.
    advance(0);
    expect(requests[2]).toEqual({ request_type: 'initiate', product_id: '7', track_id: '102' });
    expect(engine.paused).toBe(false);
    expect(screen.getByTestId('player-track-name')).toHaveTextContent('Chapter 2');
    // The same engine plays the whole list.
    expect(engines).toHaveLength(1);
  });

  // The reports say 88 although the position ends at 0, so the reset has to come after them.
  it('the end of the last track: "end", "pause" with the same position, then paused at 0; play opens a new session', async () => {
    const { engine, call, handler, screen } = mount(titleTracks(3), 2);
    await answerInitiate({ map_id: 31, map_key: 'c', actual_start_time: 0 });
    advance(1000);
    act(() => engine.progress(88.2));
    requests.length = 0;
    handler.mockClear();
    act(() => engine.end());
    const ended = { product_id: '7', track_id: '103', map_key: 'c', map_id: 31, pause_seconds: 88 };
    expect(requests).toEqual([
      { request_type: 'end', ...ended },
      { request_type: 'pause', ...ended },
    ]);
    expect(appGlobals.playerTime).toBe(0);
    expect(handler).toHaveBeenCalled();
    expect(engine.paused).toBe(true);
    expect(engine.seekTo).toHaveBeenLastCalledWith(0);
    expect(playing[playing.length - 1]).toBe(false);
    expect(screen.getByTestId('player-play')).toBeTruthy();
    expect(screen.getByTestId('seek-elapsed')).toHaveTextContent('00:00');

    // Play at position 0 opens a session, in contrast to play at 130 in the first test, which
    // sends nothing.
    call('onPlay');
    expect(requests[2]).toEqual({ request_type: 'initiate', product_id: '7', track_id: '103' });
  });

  // Leaving a track reports a "pause" even if the listener had already paused it, so the track
  // left here gets two, the first of them cleared from the log. The paused state does not pass to
  // the new track.
  it('another track selected: "pause" for the one left, then "initiate" for the new one, which plays even after a pause', async () => {
    const tracks = titleTracks(3);
    const { engine, call, screen, handler, ref } = mount(tracks, 0);
    await answerInitiate({ map_id: 5, map_key: 'x', actual_start_time: 0 });
    act(() => engine.progress(33));
    call('onPause');
    requests.length = 0;
    handler.mockClear();

    screen.rerender(<PlayerStage tracks={tracks} selectedTrack={2} handler={handler} playerRef={ref} />);
    expect(requests).toEqual([
      { request_type: 'pause', product_id: '7', track_id: '101', map_key: 'x', map_id: 5, pause_seconds: 33 },
    ]);
    expect(engine.source).toContain('ch3.mp3');
    advance(0);
    expect(requests[1]).toEqual({ request_type: 'initiate', product_id: '7', track_id: '103' });
    expect(engine.paused).toBe(false);
    expect(playing[playing.length - 1]).toBe(true);
    expect(appGlobals.playerTime).toBe(0);
    expect(handler).toHaveBeenCalled();
    // The new track's own session, not the old one, goes with its reports.
    call('onPause');
    // The "initiate" of track 103 is still unanswered, so its reports must show 0 and empty text;
    // seeing 5 and x would mean the old session had leaked.
    expect(requests[2]).toMatchObject({ request_type: 'pause', track_id: '103', map_id: 0, map_key: '' });
  });

  // Index 0 is the request of track 101 and index 1 that of 102, which exists because the clock
  // was run after the switch. If the late answer were accepted, the player would jump to 400 in
  // the wrong track.
  it('ignores an "initiate" answer of a track already left: no resume seek into the new track', async () => {
    const tracks = titleTracks(2);
    const { engine, screen } = mount(tracks, 0);
    screen.rerender(<PlayerStage tracks={tracks} selectedTrack={1} />);
    advance(0);
    await answerInitiate({ map_id: 1, map_key: 'old', actual_start_time: 400 }, 0);
    advance(1000);
    expect(engine.seekTo).not.toHaveBeenCalled();
    await answerInitiate({ map_id: 2, map_key: 'new', actual_start_time: 12 }, 1);
    advance(1000);
    expect(requests[requests.length - 1]).toMatchObject({
      request_type: 'drag',
      track_id: '102',
      map_key: 'new',
      start_seconds: 12,
    });
  });

  // The selected index is 0 before and after, so comparing indexes alone would miss this change
  // and no session would be opened.
  it('a sample followed by the full play of the same title at the same index counts as a change of track', async () => {
    const sample = [sampleTrack(7)];
    const { engine, screen } = mount(sample);
    expect(requests).toEqual([]);
    const full = titleTracks(4);
    screen.rerender(<PlayerStage tracks={full} selectedTrack={0} />);
    expect(engine.source).toContain('books/t7/ch1.mp3');
    advance(0);
    // Nothing for the sample (no token), a session for the full track.
    expect(requests).toEqual([{ request_type: 'initiate', product_id: '7', track_id: '101' }]);
  });

  // Unlike a change of track, an unmount reports no "pause". The answer is released after it, and
  // 2000 ms is longer than the resume delay, so a resume timer started by mistake would show up
  // here.
  it('removal sends nothing, stops the media session and drops late answers', async () => {
    const { engine, media, screen } = mount(titleTracks(2));
    screen.unmount();
    expect(media.stop).toHaveBeenCalled();
    expect(engine.remove).toHaveBeenCalled();
    await answerInitiate({ map_id: 1, map_key: 'k', actual_start_time: 50 });
    advance(2000);
    expect(types()).toEqual(['initiate']);
    expect(engine.seekTo).not.toHaveBeenCalled();
  });

  // Goes through the operations and both ends of a two-track list: the first end moves to track 2,
  // the second finishes the list. The mocks are checked as well as the log.
  it('sends nothing at all for a descriptor without a token', async () => {
    const { engine, call } = mount(titleTracks(2, { token: '' }));
    call('onPause');
    call('onPlay');
    call('seek', 30);
    call('onForward_30');
    act(() => engine.end());
    advance(0);
    act(() => engine.end());
    advance(2000);
    expect(requests).toEqual([]);
    expect(Object.values(api).every((mock) => mock.mock.calls.length === 0)).toBe(true);
  });
});

/**
 * The shape of `call` as returned by mount, needed to type the operations in the table of seeks
 * and skips. A type may be used above its declaration.
 */
type Call = (operation: keyof PlayerHandle, ...args: number[]) => void;

describe('system controls', () => {
  // `press` stands for a media session button, `external` for a change that began in the native
  // player. Six actions give five reports: the skips go 50 to 60, back to 50 and again to 60, and
  // the play in the middle sends nothing because the position is above 0.
  it('lock-screen and notification buttons act as the player own operations and are reported', async () => {
    const { engine, media } = mount(titleTracks(1));
    await answerInitiate({ map_id: 8, map_key: 'm', actual_start_time: 0 });
    advance(1000);
    act(() => engine.progress(50));
    requests.length = 0;

    act(() => media.press('skipForward'));
    act(() => media.press('skipBackward'));
    act(() => media.press('pause'));
    // Android: the native player itself was paused or skipped from the lock screen.
    act(() => engine.external('play'));
    act(() => engine.external('skipForward'));
    act(() => engine.external('pause'));
    expect(requests.map((r) => [r.request_type, r.pause_seconds, r.start_seconds])).toEqual([
      ['drag', 50, 60],
      ['drag', 60, 50],
      ['pause', 50, undefined],
      ['drag', 50, 60],
      ['pause', 60, undefined],
    ]);
    expect(playing.slice(-3)).toEqual([false, true, false]);
  });

  // A descriptor's title also carries the token, so handing the raw title to the system would
  // expose it; the loop therefore looks at every update and not just the last. The duration stays
  // undefined until the audio has loaded, then 321.9 becomes 321.
  it('binds the media session and shows name, authors and picture, never the token; the duration once loaded', async () => {
    setLanguageCode('MR');
    const { engine, media } = mount(titleTracks(1));
    expect(media.nowPlaying).toEqual({
      title: 'प्रकरण 1',
      artist: 'आशा राव, V. Kale',
      artworkUrl: 'https://img.example/7.jpg',
      duration: undefined,
    });
    expect(media.state).toEqual({ state: 'playing', elapsed: 0 });
    act(() => engine.load(321.9));
    expect(media.nowPlaying?.duration).toBe(321);
    for (const [info] of media.setNowPlaying.mock.calls) expect(JSON.stringify(info)).not.toContain(TOKEN);
    act(() => media.press('pause'));
    expect(media.state).toEqual({ state: 'paused', elapsed: 0 });
  });
});

describe('loading the player', () => {
  // Nothing is mounted here: the handler is put in place by importing the modules, and the fatal
  // flag is passed on unchanged.
  it('installs the handler that sends uncaught errors to the error sink', () => {
    const error = new Error('boom');
    raiseUncaughtError(error, true);
    expect(handleError).toHaveBeenCalledWith(error, true);
  });
});

describe('failures', () => {
  // The error is passed on as not fatal. Playback is not marked as paused, the position stays at
  // 12 and no report is added.
  it('an audio error goes to the error sink and leaves position, state and session as they were', async () => {
    const { engine } = mount(titleTracks(1));
    act(() => engine.progress(12));
    const error = new Error('decoder');
    act(() => engine.fail(error));
    expect(handleError).toHaveBeenCalledWith(error, false);
    expect(engine.paused).toBe(false);
    expect(appGlobals.playerTime).toBe(12);
    expect(types()).toEqual(['initiate']);
  });

  // The rows hold functions because the table is built before any test runs, when no request is
  // open yet. A refusal or a body of plain text counts as a failure just as a rejection does, with
  // one call to the error sink.
  it.each([
    ['a rejected request', () => pending.initiate[0].reject(new TypeError('Network request failed'))],
    ['an answer without data', () => pending.initiate[0].resolve({ status: false, message: 'oops' })],
    ['an HTML error page read as text', () => pending.initiate[0].resolve('<html>502</html>')],
  ])('a failed "initiate" (%s) goes to the error sink; no resume, no session', async (_name, fail) => {
    const { call } = mount(titleTracks(1));
    await act(async () => fail());
    expect(handleError).toHaveBeenCalledTimes(1);
    // Longer than the resume delay, so a drag would be in the log by now. The pause that follows
    // shows that no id or key was stored.
    advance(2000);
    call('onPause');
    expect(requests).toEqual([
      { request_type: 'initiate', product_id: '7', track_id: '101' },
      { request_type: 'pause', product_id: '7', track_id: '101', map_key: '', map_id: 0, pause_seconds: 0 },
    ]);
  });
});
