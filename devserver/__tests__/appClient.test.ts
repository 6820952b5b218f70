// The app's own request functions against the fixture service: what the browser tests rely on.
import * as api from '../../src/api';
import { appOnFixture } from '../__fixtures__/appService';

jest.mock('../../src/config', () =>
  require('../__fixtures__/appService').configOnFixture((base: string) => ({
    versionCheckUrl: `${base}/version/checkversion15112017160000.php?app=android&id=com.lb.lirabo`,
  })),
);

const user = 'fixture-user-token';

appOnFixture();

const title = (answer: any) => answer?.product_details?.[0];
const ids = (list: { id?: unknown }[]) => list.map((item) => item.id);

describe('main road through the app client', () => {
  // Each answer is checked for the members the app reads, so a missing route (404) fails.
  it.each<[string, () => Promise<unknown>, (answer: any) => void]>([
    [
      'getMenu',
      () => api.getMenu(),
      (a) =>
        expect(api.menuItemsOf(a).map((item) => item.slug)).toEqual([
          'home',
          'kids',
          'subscribe',
          'family',
          'language-lab',
        ]),
    ],
    [
      'getProductTypes',
      () => api.getProductTypes(),
      (a) => expect(a.product_type[0].product_type_categories[0]).toMatchObject({ id: expect.any(Number) }),
    ],
    [
      'getEditorsPick',
      () => api.getEditorsPick(),
      (a) => expect(ids(api.indexListOf(a, 'editor_choice'))).toEqual([101, 103, 105, 102]),
    ],
    [
      'getLatestLaunch',
      () => api.getLatestLaunch(),
      (a) => expect(ids(api.indexListOf(a, 'latest_launch'))).toEqual([104, 107, 101, 103]),
    ],
    [
      'getProductDetails as guest',
      () => api.getProductDetails(101, ''),
      (a) =>
        expect(title(a)).toMatchObject({
          id: 101,
          is_purchased: false,
          custom_translation: { EN: { name: 'The Monsoon Letters' } },
        }),
    ],
    [
      'getProductDetails signed in',
      () => api.getProductDetails(102, user),
      (a) => expect(title(a)).toMatchObject({ id: 102, is_purchased: true, in_library: true }),
    ],
    [
      'getProductTracks of a bought title',
      () => api.getProductTracks(102, user),
      (a) => expect(api.tracksOf(a)?.map((track) => track.id)).toEqual([1021, 1022, 1023]),
    ],
    ['getMyLiraboTracks', () => api.getMyLiraboTracks(user), (a) => expect(api.lastPlayedTitle(a)?.id).toBe(102)],
    ['getCartCount', () => api.getCartCount(user), (a) => expect(a).toMatchObject({ status: true, data: 2 })],
    [
      'getUserSubscribed',
      () => api.getUserSubscribed(user),
      (a) => expect(a).toMatchObject({ is_subsribed: false, audio_types: [] }),
    ],
    ['getWebsiteStatus', () => api.getWebsiteStatus(), (a) => expect(a).toMatchObject({ is_maintenance: false })],
    ['getPlaystoreVersion', () => api.getPlaystoreVersion(), (a) => expect(a.version).toMatch(/^\d+\.\d+\.\d+$/)],
  ])('%s', async (_name, call, check) => {
    const answer = await call();
    expect(answer).toBeTruthy();
    expect((answer as { status?: unknown }).status).not.toBe(false);
    check(answer);
  });

  it('a listening session: initiate answers the resume position, pause is accepted with its key', async () => {
    const started = await api.initiateTrack('102', '1021', user);
    expect(api.resumePosition(started)).toBe(12);
    const session = started.data ?? {};
    const paused = await api.pauseTrack('102', '1021', String(session.map_key), Number(session.map_id), 20, user);
    expect(api.isSuccess((paused as { status?: unknown }).status)).toBe(true);
  });

  it('registers the device and answers the origin flag', async () => {
    const answer = await api.registerDevice('Android', 'device-1', 'push-id', user, '00', '00', 'Asia/Kolkata');
    expect(api.registrationCurrency(answer)).toBe('INR');
  });
});
