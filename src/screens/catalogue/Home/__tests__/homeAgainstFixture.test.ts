import * as api from '../../../../api';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { HomeController } from '../homeController';
import type { HomeState } from '../homeState';
import { navigation } from './fakeRequests';

const { createFixtureServer } = require('../../../../../devserver/server');

const server: { url: string } = { url: '' };

// The service address is a build setting: point it at the local fixture service.
jest.mock('../../../../config', () => {
  const actual = jest.requireActual('../../../../config');
  return Object.defineProperties({ ...actual }, { baseUrl: { get: () => `${server.url}/`, enumerable: true } });
});

let fixture: { listen(): Promise<string>; close(): Promise<void> };

beforeAll(async () => {
  fixture = createFixtureServer({ distDir: __dirname });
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

async function settled(controller: HomeController): Promise<HomeState> {
  for (let i = 0; i < 200; i += 1) {
    if (loadingFlags.every((flag) => controller.state[flag] === false) && controller.state.updatedMenuData.length > 0)
      return controller.state;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('Home did not finish loading');
}

it('fills every section from the fixture service', async () => {
  fakeSecretStore.reset();
  const controller = new HomeController({ requests: api, navigation: navigation(), params: undefined });
  controller.open();
  const state = await settled(controller);
  controller.close();
  expect(state.updatedMenuData).toEqual(['Home', 'Kids', 'Family', 'Audio Courses']);
  for (const list of [state.kidsFeaturedList, state.featuredList, state.audioCourseFeatured, state.popularPicksList])
    expect(list.length).toBeGreaterThan(0);
  expect(state.kidsSubCategoryList.some((category) => (category.productList ?? []).length > 0)).toBe(true);
  expect(state.allFamilySubMenus.some((menu) => (menu.productList ?? []).length > 0)).toBe(true);
  expect(state.languageLabSubCategoryList.length).toBeGreaterThan(0);
});

it('reads the signed-in listener from the fixture service', async () => {
  fakeSecretStore.reset();
  fakeSecretStore.values.set('auth_token', 'fixture-user-token');
  const controller = new HomeController({ requests: api, navigation: navigation(), params: undefined });
  controller.open();
  await settled(controller);
  for (let i = 0; i < 100 && controller.state.cartCount === 0; i += 1) await new Promise((r) => setTimeout(r, 10));
  controller.close();
  expect(controller.state.isLoggedIn).toBe(true);
  expect(controller.state.cartCount).toBeGreaterThan(0);
});
