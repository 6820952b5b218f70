/*
 * Runs Home with the real api module against a local fixture server, so requests, parsing and
 * loaders are tested together. The server starts before the tests and its address is fed into the
 * mocked config, which the api reads when it calls. Answers take real time here, so the tests poll
 * the state until loading has ended instead of advancing a fake clock.
 */
import { act } from '@testing-library/react-native';

import * as api from '../../../../api';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import type { HomeState } from '../homeModel';
import type { HomeView } from '../useHome';
import { mountHome } from './mountHome';

const { createFixtureServer } = require('../../../../../devserver/server');

const server: { url: string } = { url: '' };

// The service address is a build setting: point it at the local fixture service.
jest.mock('../../../../config', () => {
  // The address is known only after the server listens, so baseUrl is a getter that looks it up at
  // each read. A plain value would keep the empty address from the start.
  const actual = jest.requireActual('../../../../config');
  return Object.defineProperties({ ...actual }, { baseUrl: { get: () => `${server.url}/`, enumerable: true } });
});

let fixture: { listen(): Promise<string>; close(): Promise<void> };

beforeAll(async () => {
  fixture = createFixtureServer({ distDir: __dirname });
  // The getter appends a slash, so one at the end is cut here to avoid a double slash.
  server.url = (await fixture.listen()).replace(/\/$/, '');
});

afterAll(async () => {
  await fixture.close();
});

const loadingFlags: (keyof HomeState)[] = [
  'isKidsFeaturedLoading',
  'isFeaturedLoading',
  'audioFeaturedLoading',
  'isFamilyPopularTitlesLoading',
  'isKidsSubCategoryLoading',
  'isPopularPicksLoading',
  'isLatestLaunchLoading',
  'isEditorsPickLoading',
  'isFamilyLoading',
  'isLanguageLabSubCategoryLoading',
];

type Home = ReturnType<typeof mountHome>;

/** Real time passes: the answers of the fixture service arrive and are drawn. */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Polls up to 200 times with 10 ms pauses, roughly two seconds, and then throws, so a section that
 * hangs gives a clear message.
 */
async function settled(home: Home): Promise<HomeView> {
  for (let i = 0; i < 200; i += 1) {
    // The strict comparison keeps an undefined flag from passing as finished. The menu has no flag
    // in the list, so its length stands in for one.
    if (loadingFlags.every((flag) => home.state[flag] === false) && home.state.updatedMenuData.length > 0)
      return home.state;
    await wait(10);
  }
  throw new Error('Home did not finish loading');
}

it('fills every section from the fixture service', async () => {
  fakeSecretStore.reset();
  const home = mountHome(api);
  const state = await settled(home);
  home.close();
  expect(state.updatedMenuData).toEqual(['Home', 'Kids', 'Family', 'Audio Courses']);
  const ids = (list: { id?: unknown }[] | undefined) => (list ?? []).map((item) => item.id);
  const rows = (categories: { id?: unknown; productList?: { id?: unknown }[] }[]) =>
    categories.map((category) => [category.id, ids(category.productList)]);
  // Comparing ids keeps the expectation short and still fixes the order of products and
  // categories, as toEqual is sensitive to array order.
  expect({
    kidsFeatured: ids(state.kidsFeaturedList),
    featured: ids(state.featuredList),
    courses: ids(state.audioCourseFeatured),
    popular: ids(state.popularPicksList),
    kids: rows(state.kidsSubCategoryList),
    family: rows(state.allFamilySubMenus),
    languageLab: rows(state.languageLabSubCategoryList),
  }).toEqual({
    kidsFeatured: [108, 109, 110],
    featured: [102, 101, 104, 105, 106, 107],
    courses: [111, 112, 113, 114, 115],
    popular: [102, 101, 104, 105, 106, 103, 107],
    kids: [
      [21, [108, 110]],
      [22, [109, 201, 202, 203, 204, 205, 206, 207, 208, 209]],
    ],
    family: [
      [41, [101, 102]],
      [42, [104, 105]],
    ],
    languageLab: [
      [31, [111, 113]],
      [32, [112, 114, 115]],
    ],
  });
});

it('reads the signed-in listener from the fixture service', async () => {
  fakeSecretStore.reset();
  fakeSecretStore.values.set('auth_token', 'fixture-user-token');
  const home = mountHome(api);
  await settled(home);
  // The basket count is not covered by the loading flags and may arrive later, so it gets its own
  // wait of about one second. If it stays 0, the expectation below fails.
  for (let i = 0; i < 100 && home.state.cartCount === 0; i += 1) await wait(10);
  home.close();
  expect(home.state.isLoggedIn).toBe(true);
  expect(home.state.cartCount).toBe(2);
});
