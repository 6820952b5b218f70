/*
 * Runs whole sequences of player events through the real App and Player, with the api module
 * mocked and the audio, storage, app-state and media-session layers replaced by fakes. Payloads go
 * onto eventBus as CurrentTrack and isTrackPlaying; the results are read from the rendered player
 * area, from engines and from mockReports, which lists the playback reports in call order.
 * beforeEach resets this shared state, start renders the App, and tap or flush waits until the
 * effects have settled. Reports starting with drag are filtered out of most comparisons, so those
 * lists fix only initiate, pause and end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMyLiraboTracks, initiateTrack } from '../../api';
import { eventBus } from '../../common/events/eventBus';
import { engines, resetFakeAudio } from '../../platform/fakes/audio';
import { fakeAppState } from '../../platform/fakes/appState';
import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../platform/fakes/secretStore';
import { resetFakeMediaSession, stopMediaSession } from '../../platform/fakes/mediaSession';
import { buildSampleDescriptor, buildTrackDescriptor } from '../../player/descriptor';
import type { PlayRequest } from '../../player/types';
import { App } from '../App';

// The real Player on the fake audio engine; the service answers every report at once.
const mockReports: string[] = [];

// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with mock, which is why mockReports carries that prefix. The array is touched
// only when a mocked function is called, after the constant exists.
jest.mock('../../api', () => ({
  getPlaystoreVersion: jest.fn(async () => ({ version: '1.0.0' })),
  getWebsiteStatus: jest.fn(async () => ({ is_maintenance: false })),
  getMyLiraboTracks: jest.fn(async () => ({ last_browse: [] })),
  getCartCount: jest.fn(async () => ({ data: 0 })),
  registerDevice: jest.fn(async () => ({ is_indian: true })),
  initiateTrack: jest.fn(async (productId: unknown, trackId: unknown) => {
    mockReports.push(`initiate ${productId}/${trackId}`);
    return { status: true, data: { map_id: 1, map_key: 'k', actual_start_time: null } };
  }),
  pauseTrack: jest.fn(async (productId: unknown, trackId: unknown) => {
    mockReports.push(`pause ${productId}/${trackId}`);
    return { status: true };
  }),
  dragTrack: jest.fn(async (productId: unknown, trackId: unknown) => {
    mockReports.push(`drag ${productId}/${trackId}`);
    return { status: true, data: { map_id: 2 } };
  }),
  endTrack: jest.fn(async (productId: unknown, trackId: unknown) => {
    mockReports.push(`end ${productId}/${trackId}`);
    return { status: true };
  }),
}));

const authors = [{ id: 1, custom_translation: { EN: { name: 'Asha Rao' } } }];

function tracksOf(productId: number, count: number, token = 'tok') {
  // Ids are built from product and position: product 1 at index 1 gives 1 * 10 + 1 + 1 = 12, which
  // the report strings show. Up to ten tracks per product keep the ids distinct.
  return Array.from({ length: count }, (_, index) =>
    buildTrackDescriptor({
      track: {
        id: productId * 10 + index + 1,
        custom_translation: { EN: { name: `Track ${productId}.${index + 1}` } },
        track_length: 60,
        image: 'null',
        key: `books/${productId}/${index + 1}.mp3`,
      },
      productId,
      authToken: token,
      authors,
      albumArtUrl: `https://img.example/${productId}.png`,
      withPicture: true,
    }),
  );
}

function playRequest(productId: number, count: number, selectedTrack = 0): PlayRequest[] {
  return [
    {
      trackDetails: tracksOf(productId, count),
      selectedTrack,
      productTitle: { EN: { name: `Title ${productId}` } },
      category: 'audiobook',
      rating: 3,
    },
  ];
}

/**
 * The picture address ends in -sample and so differs from the full title's, which makes the change
 * from sample to title a replacement of the Player.
 */
function sample(productId: number): PlayRequest[] {
  return [
    {
      trackDetails: [
        buildSampleDescriptor({
          productTranslation: { EN: { name: `Title ${productId}` } },
          authors,
          albumArtUrl: `https://img.example/${productId}-sample.png`,
          sampleKey: `samples/${productId}.mp3`,
        }),
      ],
      selectedTrack: 0,
      productTitle: { EN: { name: `Title ${productId}` } },
      category: 'audiobook',
      rating: 3,
    },
  ];
}

async function flush() {
  await act(async () => {
    // A real 10 ms wait gives promise chains and short timers time to finish inside act; these
    // tests use no fake timers.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

async function tap(payload: PlayRequest[]) {
  await act(async () => {
    eventBus.emit('CurrentTrack', payload);
    eventBus.emit('isTrackPlaying', true);
  });
  await flush();
}

function playing(): boolean {
  // getByTestId throws when no player bar is rendered, so false means paused and never a missing
  // player.
  return screen.getByTestId('player-bar') !== null && screen.queryByTestId('player-pause') !== null;
}

function trackName(): string {
  const node = screen.getByTestId('player-track-name');
  return String(node.props.children);
}

function lastPlayedSummary(count: number) {
  return {
    last_browse: [
      {
        id: 5,
        custom_translation: { EN: { name: 'Title 5' } },
        images: [{ image3: 'https://img.example/5.png' }],
        authors,
        total_reviews: 2,
        product_audio_type: 'podcast',
        producttracks: Array.from({ length: count }, (_, index) => ({
          id: 51 + index,
          custom_translation: { EN: { name: `Track 5.${index + 1}` } },
          track_length: 60,
          image: 'null',
          key: `books/5/${index + 1}.mp3`,
        })),
      },
    ],
  };
}

beforeEach(async () => {
  // Cleared in place, since the mocked functions hold on to this same array.
  mockReports.length = 0;
  fakeKeyValueStore.reset();
  fakeSecretStore.reset();
  fakeAppState.reset();
  resetFakeAudio();
  resetFakeMediaSession();
  eventBus.clear();
  // Some tests replace this answer with a title; without restoring the empty list, later starts
  // could open with a player.
  jest.mocked(getMyLiraboTracks).mockResolvedValue({ last_browse: [] } as never);
});

async function start() {
  render(<App />);
  await flush();
}

it('starts a title, pauses it on a second tap of the same track and resumes it on a third', async () => {
  await start();
  await tap(playRequest(1, 3, 1));
  expect(trackName()).toBe('Track 1.2');
  expect(playing()).toBe(true);
  act(() => engines[0].progress(5));
  await tap(playRequest(1, 3, 1));
  expect(playing()).toBe(false);
  await tap(playRequest(1, 3, 1));
  expect(playing()).toBe(true);
  // The third tap adds no second initiate, and the single engine shows that the Player was kept.
  expect(mockReports.filter((r) => !r.startsWith('drag'))).toEqual(['initiate 1/12', 'pause 1/12']);
  expect(engines).toHaveLength(1);
});

it('switches to another track of the same title: pause, pause, initiate, and plays', async () => {
  await start();
  await tap(playRequest(1, 3, 1));
  mockReports.length = 0;
  await tap(playRequest(1, 3, 2));
  // Track 12 gets two pause reports before track 13 is initiated; both are part of the expected
  // order, and a change that merges them fails here.
  expect(mockReports.filter((r) => !r.startsWith('drag'))).toEqual(['pause 1/12', 'pause 1/12', 'initiate 1/13']);
  expect(trackName()).toBe('Track 1.3');
  expect(playing()).toBe(true);
});

it('replaces a playing title by another: pause report, removal, new start', async () => {
  await start();
  await tap(playRequest(1, 2));
  mockReports.length = 0;
  await tap(playRequest(2, 2));
  // Products 1 and 2 have different pictures, so the first Player is removed and a second engine
  // is created. The pause for 11 must be reported before the new start.
  expect(mockReports.filter((r) => !r.startsWith('drag'))).toEqual(['pause 1/11', 'initiate 2/21']);
  expect(engines[0].removed).toBe(true);
  expect(engines).toHaveLength(2);
  expect(trackName()).toBe('Track 2.1');
  expect(playing()).toBe(true);
});

it('replaces a paused title without playing it again for an instant', async () => {
  await start();
  await tap(playRequest(1, 2));
  await tap(playRequest(1, 2));
  mockReports.length = 0;
  // Remembers how many calls the old engine had, so that only later ones are examined;
  // setPaused(false) among them would mean the paused title sounded again.
  const playCalls = engines[0].setPaused.mock.calls.length;
  await tap(playRequest(2, 2));
  expect(engines[0].setPaused.mock.calls.slice(playCalls)).not.toContainEqual([false]);
  expect(mockReports.filter((r) => !r.startsWith('drag'))).toEqual(['initiate 2/21']);
});

it('plays a sample without reports, then another title that is reported', async () => {
  await start();
  await tap(sample(1));
  expect(playing()).toBe(true);
  await tap(playRequest(1, 2));
  expect(mockReports.filter((r) => !r.startsWith('drag'))).toEqual(['initiate 1/11']);
  expect(engines[0].removed).toBe(true);
  expect(playing()).toBe(true);
});

it('removes the player area on logout without any report', async () => {
  await start();
  await tap(playRequest(1, 2));
  mockReports.length = 0;
  // An empty list removes the Player directly: unlike a replacement by another title, the playing
  // track gets no pause report.
  await act(async () => eventBus.emit('CurrentTrack', []));
  await flush();
  expect(screen.queryByTestId('player-area')).toBeNull();
  expect(engines[0].removed).toBe(true);
  expect(mockReports).toEqual([]);
});

it('stands the last-played title paused on its first track after LoginSuccess', async () => {
  await start();
  // Set only after start, so the App opens without a title and the login event alone brings it in.
  jest.mocked(getMyLiraboTracks).mockResolvedValue(lastPlayedSummary(3) as never);
  await act(async () => eventBus.emit('LoginSuccess', 'new-token'));
  await flush();
  expect(getMyLiraboTracks).toHaveBeenCalledWith('new-token');
  expect(trackName()).toBe('Track 5.1');
  expect(playing()).toBe(false);
  // A Player starts playing when it mounts, so standing paused shows up as initiate followed by
  // pause.
  expect(mockReports.filter((r) => !r.startsWith('drag'))).toEqual(['initiate 5/51', 'pause 5/51']);
  // The descriptors carry the token the summary was fetched with.
  expect(initiateTrack).toHaveBeenCalledWith('5', '51', 'new-token');
});

it('keeps the player area as it was on LoginSuccess without a last-played title', async () => {
  await start();
  await tap(playRequest(1, 2));
  // The summary is still the empty one from beforeEach, so there is nothing to load and the
  // playing title stays.
  await act(async () => eventBus.emit('LoginSuccess', 'new-token'));
  await flush();
  expect(trackName()).toBe('Track 1.1');
  expect(playing()).toBe(true);
});

it('shows a signed-in start paused on the first track of the last-played title', async () => {
  fakeSecretStore.values.set('auth_token', 'tok');
  jest.mocked(getMyLiraboTracks).mockResolvedValue(lastPlayedSummary(3) as never);
  await start();
  await flush();
  expect(trackName()).toBe('Track 5.1');
  expect(playing()).toBe(false);
  expect(screen.getByTestId('seek-remaining')).toHaveTextContent('');
});

it('changes nothing on next at the last track, and moves on previous', async () => {
  await start();
  await tap(playRequest(1, 2, 1));
  await act(async () => eventBus.emit('showFullPlayer', 'true'));
  mockReports.length = 0;
  fireEvent.press(screen.getByTestId('full-player-next'));
  await flush();
  // Compared without the filter: at the end of the list not even a drag report may appear.
  expect(mockReports).toEqual([]);
  expect(trackName()).toBe('Track 1.2');
  fireEvent.press(screen.getByTestId('full-player-previous'));
  await flush();
  expect(trackName()).toBe('Track 1.1');
  // Moving by the previous button reports one pause, whereas choosing another row in the list
  // reports two.
  expect(mockReports.filter((r) => !r.startsWith('drag'))).toEqual(['pause 1/12', 'initiate 1/11']);
});

it('flips play and pause once per tap on the current row, and plays another row', async () => {
  await start();
  await tap(playRequest(1, 3));
  await act(async () => eventBus.emit('showFullPlayer', 'true'));
  fireEvent.press(screen.getByTestId('track-row-0'));
  await flush();
  expect(screen.getByTestId('full-player-play')).toBeTruthy();
  fireEvent.press(screen.getByTestId('track-row-0'));
  await flush();
  expect(screen.getByTestId('full-player-pause')).toBeTruthy();
  mockReports.length = 0;
  fireEvent.press(screen.getByTestId('track-row-2'));
  await flush();
  expect(mockReports.filter((r) => !r.startsWith('drag'))).toEqual(['pause 1/11', 'pause 1/11', 'initiate 1/13']);
  expect(screen.getByTestId('full-player-pause')).toBeTruthy();
  // The route stack stays mounted beneath the full-screen view.
  expect(screen.getByTestId('screen-HomeScreen', { includeHiddenElements: true })).toBeTruthy();
});

it('stops the media session when the app becomes inactive', async () => {
  await start();
  await tap(playRequest(1, 1));
  act(() => fakeAppState.change('background'));
  // The background state alone must not stop the session; inactive does, and exactly once.
  expect(stopMediaSession).not.toHaveBeenCalled();
  act(() => fakeAppState.change('inactive'));
  expect(stopMediaSession).toHaveBeenCalledTimes(1);
});
