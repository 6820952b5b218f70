import { handleError } from '../../../../common';
import { fakeKeyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { HomeController } from '../homeController';
import { createFakeRequests, flush, menuItem, navigation, products } from './fakeRequests';

jest.mock('../../../../common/handleError', () => ({ handleError: jest.fn() }));

function setup() {
  const fake = createFakeRequests();
  const controller = new HomeController({ requests: fake.requests, navigation: navigation(), params: undefined });
  const snapshots: ReturnType<() => typeof controller.state>[] = [];
  controller.subscribe(() => snapshots.push(controller.state));
  return { fake, controller, snapshots };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeKeyValueStore.reset();
  fakeSecretStore.reset();
  (handleError as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  it('starts the seventeen loaders in their fixed order, then the family sub-menus once the token is read', async () => {
    const { fake, controller } = setup();
    controller.open();
    expect(fake.calls.map((call) => call.name)).toEqual([
      'getMenu',
      'getKidsFeatured',
      'getFeatured',
      'getKidsPopularTitles',
      'getKidsEditorsPicks',
      'getFamilyPopularTitles',
      'getFamilyEditorsPicks',
      'getKidsSubCategory',
      'getProductTypes',
      'getLatestLaunch',
      'getTrendingWeek',
      'getEditorsPick',
      'getPopularAuthorBrowseProducts',
      'getPopularTitleBrowseProducts',
      'getClassicsBrowseProducts',
      'getLanguageLabSubCategory',
      'getAudioCourses',
    ]);
    expect(fake.requests.getPopularTitleBrowseProducts).toHaveBeenCalledWith('family');
    await flush();
    // A guest: no basket or profile request; the family menu details follow.
    expect(fake.calls.slice(17).map((call) => call.name)).toEqual(['getFamilyMenuDetails']);
    expect(fake.requests.getFamilyMenuDetails).toHaveBeenCalledWith(expect.any(String));
    controller.close();
  });

  it('starts every category of a fan-out together, before any of them answers', async () => {
    const { fake, controller } = setup();
    controller.open();
    fake.take('getKidsSubCategory').resolve({
      product_type: [{ product_type_categories: [{ id: 11 }, { id: 12 }, { id: 13 }] }],
    });
    await flush();
    expect(fake.requests.getKidsCategoryProducts.mock.calls).toEqual([[11], [12], [13]]);
    controller.close();
  });
});

describe('fan-out publishing', () => {
  it('publishes the kids categories once, in service order, after the last of out-of-order answers; a failed one counts as empty', async () => {
    const { fake, controller, snapshots } = setup();
    controller.open();
    fake.take('getKidsSubCategory').resolve({
      product_type: [{ product_type_categories: [{ id: 1 }, { id: 2 }, { id: 3 }] }],
    });
    await flush();
    const published = () => snapshots.filter((s) => s.kidsSubCategoryList.length > 0);
    fake.take('getKidsCategoryProducts', ([id]) => id === 3).resolve({ category_product_list: products(2, 30) });
    await flush();
    fake.take('getKidsCategoryProducts', ([id]) => id === 1).resolve({ category_product_list: products(4, 10) });
    await flush();
    expect(published()).toHaveLength(0);
    expect(controller.state.isKidsSubCategoryLoading).toBe(true);
    fake.take('getKidsCategoryProducts', ([id]) => id === 2).reject(new Error('offline'));
    await flush();
    expect(published()).toHaveLength(1);
    const list = controller.state.kidsSubCategoryList;
    expect(list.map((category) => category.id)).toEqual([1, 2, 3]);
    expect(list.map((category) => category.productList?.length)).toEqual([4, undefined, 2]);
    expect(controller.state.isKidsSubCategoryLoading).toBe(false);
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), false);
    controller.close();
  });

  it.each([
    ['an empty product_type', { product_type: [] }],
    ['no product_type', {}],
    ['a first type without categories', { product_type: [{}] }],
  ])('ends the kids section empty for %s', async (_label, answer) => {
    const { fake, controller } = setup();
    controller.open();
    fake.take('getKidsSubCategory').resolve(answer);
    await flush();
    expect(controller.state.isKidsSubCategoryLoading).toBe(false);
    expect(controller.state.kidsSubCategoryList).toEqual([]);
    expect(fake.requests.getKidsCategoryProducts).not.toHaveBeenCalled();
    controller.close();
  });

  it.each([
    ['fails', (d: { reject(e: unknown): void }) => d.reject(new Error('down'))],
    ['lists no sub-menu', (d: { resolve(v: unknown): void }) => d.resolve({ menu_categories: [] })],
  ])('ends the family sub-menus empty when the menu-details request %s', async (_label, settle) => {
    const { fake, controller } = setup();
    controller.open();
    await flush();
    settle(fake.take('getFamilyMenuDetails') as never);
    await flush();
    expect(controller.state.isFamilyLoading).toBe(false);
    expect(controller.state.allFamilySubMenus).toEqual([]);
    controller.close();
  });

  it('asks each family sub-menu by its product type and name and keeps all_product of the first member', async () => {
    const { fake, controller } = setup();
    controller.open();
    await flush();
    fake.take('getFamilyMenuDetails').resolve({
      menu_categories: [{ id: 5, name: 'Stories', product_type_value: 'audiobook' }],
    });
    await flush();
    fake
      .take('getPopularTitleBrowseProducts', (args) => args.length === 2)
      .resolve({ data: { total_products: { podcast: { all_product: products(3) }, audiobook: { all_product: [] } } } });
    await flush();
    expect(fake.requests.getPopularTitleBrowseProducts).toHaveBeenCalledWith('audiobook', 'Stories');
    expect(controller.state.allFamilySubMenus[0].productList).toHaveLength(3);
    controller.close();
  });

  it('preselects the first course category, whose courses may be empty', async () => {
    const { fake, controller } = setup();
    controller.open();
    fake.take('getLanguageLabSubCategory').resolve({ category_list: [{ id: 1 }, { id: 2 }] });
    await flush();
    fake.take('getLanguageLabCategoryProducts', ([id]) => id === 1).resolve({ category_products: [] });
    fake.take('getLanguageLabCategoryProducts', ([id]) => id === 2).resolve({ category_products: products(2) });
    await flush();
    expect(controller.state.languageLabCategoryProducts).toEqual([]);
    controller.selectLanguageLabCategory(1);
    expect(controller.state.languageLabCategoryProducts).toHaveLength(2);
    expect(controller.state.selectedLanguageLabCategoryIndex).toBe(1);
    controller.close();
  });
});

describe('plain and browse loaders', () => {
  it('reads a missing list member as empty, and keeps the list on a failure', async () => {
    const { fake, controller } = setup();
    controller.open();
    fake.take('getFeatured').resolve({ something_else: [] });
    fake.take('getKidsFeatured').reject(new Error('down'));
    fake.take('getLatestLaunch').resolve(null);
    await flush();
    expect(controller.state).toMatchObject({
      featuredList: [],
      isFeaturedLoading: false,
      kidsFeaturedList: [],
      isKidsFeaturedLoading: false,
      isLatestLaunchLoading: false,
    });
    expect(handleError).toHaveBeenCalledTimes(2);
    controller.close();
  });

  it.each([
    [
      'audiobook before family',
      { audiobook: { popular_titles: products(2, 1) }, family: { popular_titles: products(3, 50) } },
      [1, 2],
    ],
    ['family alone', { family: { popular_titles: products(1, 70) } }, [70]],
    ['no known member', { kids: { popular_titles: products(1) } }, []],
  ])('takes the popular titles of the first present member: %s', async (_label, total, ids) => {
    const { fake, controller } = setup();
    controller.open();
    fake.take('getPopularTitleBrowseProducts').resolve({ data: { total_products: total } });
    await flush();
    expect(controller.state.popularPicksList.map((p) => p.id)).toEqual(ids);
    expect(controller.state.isPopularPicksLoading).toBe(false);
    controller.close();
  });

  it('drops answers that arrive after the screen closed', async () => {
    const { fake, controller } = setup();
    controller.open();
    controller.close();
    fake.take('getMenu').resolve({ data: [menuItem('home', 'Home')] });
    fake.take('getFeatured').resolve({ featured_product: products(3) });
    await flush();
    expect(controller.state.updatedMenuData).toEqual([]);
    expect(controller.state.featuredList).toEqual([]);
  });
});
