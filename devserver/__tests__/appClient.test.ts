// The app's own request functions against the fixture service: what the browser tests rely on.
import * as api from '../../src/api';

const { createFixtureServer } = require('../server');

let fixture: { listen(): Promise<string>; close(): Promise<void> };
let mockBase = '';

jest.mock('../../src/config', () => {
  const actual = jest.requireActual('../../src/config');
  return Object.defineProperties(
    { ...actual },
    {
      baseUrl: { get: () => `${mockBase}/`, enumerable: true },
      versionCheckUrl: {
        get: () => `${mockBase}/version/checkversion15112017160000.php?app=android&id=com.lb.lirabo`,
        enumerable: true,
      },
    },
  );
});

const user = 'fixture-user-token';

beforeAll(async () => {
  fixture = createFixtureServer({ distDir: __dirname });
  mockBase = await fixture.listen();
});

afterAll(() => fixture.close());

const hasList = (value: unknown) => Array.isArray(value) && value.length > 0;

describe('main road through the app client', () => {
  it.each<[string, () => Promise<unknown>, (answer: any) => boolean]>([
    ['getMenu', () => api.getMenu(), (a) => api.menuItemsOf(a).length > 0],
    ['getProductTypes', () => api.getProductTypes(), (a) => a && typeof a === 'object'],
    ['getEditorsPick', () => api.getEditorsPick(), (a) => hasList(api.indexListOf(a, 'editor_choice'))],
    ['getLatestLaunch', () => api.getLatestLaunch(), (a) => a && typeof a === 'object'],
    ['getProductDetails as guest', () => api.getProductDetails(101, ''), (a) => a && typeof a === 'object'],
    ['getProductDetails signed in', () => api.getProductDetails(102, user), (a) => a && typeof a === 'object'],
    ['getProductTracks of a bought title', () => api.getProductTracks(102, user), (a) => hasList(api.tracksOf(a))],
    ['getMyLiraboTracks', () => api.getMyLiraboTracks(user), (a) => api.lastPlayedTitle(a) !== undefined],
    ['getCartCount', () => api.getCartCount(user), (a) => a && typeof a === 'object'],
    ['getUserSubscribed', () => api.getUserSubscribed(user), (a) => a && typeof a === 'object'],
    ['getWebsiteStatus', () => api.getWebsiteStatus(), (a) => api.isUnderMaintenance(a) === false],
    ['getPlaystoreVersion', () => api.getPlaystoreVersion(), (a) => typeof a?.version === 'string'],
  ])('%s', async (_name, call, accepts) => {
    const answer = await call();
    expect(answer).toBeTruthy();
    expect((answer as { status?: unknown }).status).not.toBe(false);
    expect(accepts(answer)).toBe(true);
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
