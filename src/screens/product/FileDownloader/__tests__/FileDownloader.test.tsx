/*
 * Checks the test player from the descriptor it builds to the events it emits. The model tests
 * call testPlayRequest directly; the screen tests render FileDownloader with a fake folder and
 * record what arrives on the real event bus. The last case runs the device adapter against a
 * mocked file system.
 */
import { render, waitFor } from '@testing-library/react-native';

import { eventBus } from '../../../../common/events/eventBus';
import { testAlbumArtUrl } from '../../../../config';
import { getAuthors, getTrackName, parseTrackTitle } from '../../../../player/descriptor';
import { pathOfUri } from '../../../../platform/documentsFolder';
import { FileDownloader } from '../FileDownloader';
import { testPlayRequest } from '../fileDownloaderModel';

// The URI is percent-encoded on purpose: the adapter test expects %20 to come back as a space.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///docs/' },
  Directory: jest.fn(() => ({ list: () => [{ uri: 'file:///docs/My%20Song.mp3' }] })),
}));

describe('the test track', () => {
  it('is one five-part descriptor with ids 0, no token and length 0, for the first path', () => {
    const request = testPlayRequest(['/docs/sub', '/docs/a.mp3'], 'art.png');
    expect(request).toEqual({ trackDetails: [expect.any(Object)], selectedTrack: 0 });
    const [track] = request!.trackDetails;
    // A folder's path is handed over all the same.
    expect(track).toMatchObject({ audioUrl: '/docs/sub', albumArtUrl: 'art.png' });
    expect(parseTrackTitle(track.title)).toMatchObject({
      trackId: '0',
      productId: '0',
      authToken: '',
      lengthText: '0',
    });
    // The title is one string joined with '#', so a stray '#' in any part would change this count.
    expect(track.title.split('#')).toHaveLength(5);
    expect([getTrackName(track, 'EN'), getTrackName(track, 'MR')]).toEqual(['Test Track', 'Test Track']);
    expect(getAuthors(track.artist, 'MR')).toBe('Test Author');
  });

  // Each row is an argument list, hence the extra brackets: the first passes [], the second [''].
  it.each([[[]], [['']]])('plays nothing for the listing %j', (paths) => {
    expect(testPlayRequest(paths, 'art.png')).toBeUndefined();
  });

  it('turns a file URI into its path', () => {
    expect(pathOfUri('file:///data/user/0/app/files/My%20Song.mp3')).toBe('/data/user/0/app/files/My Song.mp3');
    expect(pathOfUri('/already/a/path')).toBe('/already/a/path');
  });
});

describe('the screen', () => {
  // The listeners push into this one array, so it is emptied through its length and never
  // replaced.
  const heard: [string, unknown][] = [];
  let subscriptions: { remove(): void }[] = [];
  beforeEach(() => {
    heard.length = 0;
    subscriptions = [
      eventBus.on('CurrentTrack', (payload) => heard.push(['CurrentTrack', payload])),
      eventBus.on('isTrackPlaying', (payload) => heard.push(['isTrackPlaying', payload])),
    ];
  });
  // Without removal, listeners of earlier tests would record the same event again and break the
  // count of two.
  afterEach(() => subscriptions.forEach((s) => s.remove()));

  const show = (listPaths: () => Promise<string[]>) => {
    const props = { navigation: {}, route: { key: 'f', name: 'FileDownloaderScreen' }, folder: { listPaths } };
    render(<FileDownloader {...(props as unknown as Parameters<typeof FileDownloader>[0])} />);
  };

  it('emits the test title and then true for the first entry, with the cover setting', async () => {
    show(async () => ['/docs/a.mp3']);
    await waitFor(() => expect(heard).toHaveLength(2));
    expect(heard[0][0]).toBe('CurrentTrack');
    expect((heard[0][1] as { trackDetails: { albumArtUrl: string }[] }[])[0].trackDetails[0].albumArtUrl).toBe(
      testAlbumArtUrl,
    );
    // Order matters here: the track is announced before the playing flag.
    expect(heard[1]).toEqual(['isTrackPlaying', true]);
  });

  it.each<[string, () => Promise<string[]>]>([
    ['an empty folder', async () => []],
    ['a failed listing', () => Promise.reject(new Error('no folder'))],
  ])('%s emits nothing', async (_name, listPaths) => {
    show(listPaths);
    // Nothing signals that no event came, so the test gives the settled promise 20 ms to emit
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual([]);
  });

  it('the device adapter lists the documents folder as paths', async () => {
    // Loads the real adapter module, so only expo-file-system beneath it is faked.
    const { documentsFolder } = jest.requireActual('../../../../platform/documentsFolder');
    await expect(documentsFolder.listPaths()).resolves.toEqual(['/docs/My Song.mp3']);
  });
});
