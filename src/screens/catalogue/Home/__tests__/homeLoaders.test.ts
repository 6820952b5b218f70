/*
 * Checks how the Home loaders start, combine their answers and end when an answer is late, broken
 * or empty. The requests stay pending after mounting, so each test takes the calls it cares about,
 * settles them in a chosen order and lets the handlers run before reading the state. Sections that
 * first fetch categories and then their products get the closest look, since several answers must
 * come together there. The error handler is mocked so that reported failures can be counted.
 */
import { handleError } from '../../../../common/events/handleError';
import { fakeKeyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { act } from '@testing-library/react-native';

import { createFakeRequests, menuItem, products } from './fakeRequests';
import { mountHome, settle } from './mountHome';

jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

/**
 * No answerer is passed, so a request stays open until a test takes it.
 */
function setup() {
  const fake = createFakeRequests();
  return { fake, open: () => mountHome(fake.requests) };
}

// Both stores are emptied, so these tests run as a guest without a token, and the error count
// starts at zero.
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
    const { fake, open } = setup();
    const home = open();
    // Read right after mounting with no wait in between, so the seventeen calls have to be made
    // synchronously. Adding or moving a loader changes this list.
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
    await settle();
    // A guest: no basket or profile request; the family menu details follow.
    expect(fake.calls.slice(17).map((call) => call.name)).toEqual(['getFamilyMenuDetails']);
    expect(fake.requests.getFamilyMenuDetails).toHaveBeenCalledWith(expect.any(String));
    home.close();
  });

  it('starts every category of a fan-out together, before any of them answers', async () => {
    const { fake, open } = setup();
    const home = open();
    fake.take('getKidsSubCategory').resolve({
      product_type: [{ product_type_categories: [{ id: 11 }, { id: 12 }, { id: 13 }] }],
    });
    await settle();
    // None of the three product requests has been taken yet, so loading the categories one after
    // another would show only [11] here.
    expect(fake.requests.getKidsCategoryProducts.mock.calls).toEqual([[11], [12], [13]]);
    home.close();
  });
});

describe('fan-out publishing', () => {
  it('publishes the kids categories once, in service order, after the last of out-of-order answers; a failed one counts as empty', async () => {
    const { fake, open } = setup();
    const home = open();
    const snapshots = home.snapshots;
    fake.take('getKidsSubCategory').resolve({
      product_type: [{ product_type_categories: [{ id: 1 }, { id: 2 }, { id: 3 }] }],
    });
    await settle();
    // Looks through the recorded snapshots and not just the latest state, so a partial list that
    // was published briefly would be caught too.
    const published = () => snapshots.filter((s) => s.kidsSubCategoryList.length > 0);
    // The answers come as 3, 1, 2, which differs from the service order and makes the later check
    // of [1, 2, 3] meaningful.
    fake.take('getKidsCategoryProducts', ([id]) => id === 3).resolve({ category_product_list: products(2, 30) });
    await settle();
    fake.take('getKidsCategoryProducts', ([id]) => id === 1).resolve({ category_product_list: products(4, 10) });
    await settle();
    // Two of three answers are in, yet nothing may be shown until the last one has ended, well or
    // badly.
    expect(published()).toHaveLength(0);
    expect(home.state.isKidsSubCategoryLoading).toBe(true);
    fake.take('getKidsCategoryProducts', ([id]) => id === 2).reject(new Error('offline'));
    await settle();
    expect(published()).toHaveLength(1);
    const list = home.state.kidsSubCategoryList;
    expect(list.map((category) => category.id)).toEqual([1, 2, 3]);
    // The failed category 2 keeps its place but has no productList, so code that reads these lists
    // must cope with undefined.
    expect(list.map((category) => category.productList?.length)).toEqual([4, undefined, 2]);
    expect(home.state.isKidsSubCategoryLoading).toBe(false);
    // One failed category is reported but does not fail the section, whose loading flag still
    // ends.
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), false);
    home.close();
  });

  // Each shape breaks off at a different depth of the path from product_type to its categories.
  // All three must end the loading without asking for products.
  it.each([
    ['an empty product_type', { product_type: [] }],
    ['no product_type', {}],
    ['a first type without categories', { product_type: [{}] }],
  ])('ends the kids section empty for %s', async (_label, answer) => {
    const { fake, open } = setup();
    const home = open();
    fake.take('getKidsSubCategory').resolve(answer);
    await settle();
    expect(home.state.isKidsSubCategoryLoading).toBe(false);
    expect(home.state.kidsSubCategoryList).toEqual([]);
    expect(fake.requests.getKidsCategoryProducts).not.toHaveBeenCalled();
    home.close();
  });

  // Each row brings the function that settles the pending call, one by rejecting and one by
  // resolving, so a single test body covers both endings.
  it.each([
    ['fails', (d: { reject(e: unknown): void }) => d.reject(new Error('down'))],
    ['lists no sub-menu', (d: { resolve(v: unknown): void }) => d.resolve({ menu_categories: [] })],
  ])('ends the family sub-menus empty when the menu-details request %s', async (_label, answer) => {
    const { fake, open } = setup();
    const home = open();
    // The menu-details request goes out only after the token has been read, so `take` would throw
    // without this wait.
    await settle();
    answer(fake.take('getFamilyMenuDetails') as never);
    await settle();
    expect(home.state.isFamilyLoading).toBe(false);
    expect(home.state.allFamilySubMenus).toEqual([]);
    home.close();
  });

  it('asks each family sub-menu by its product type and name and keeps all_product of the first member', async () => {
    const { fake, open } = setup();
    const home = open();
    await settle();
    fake.take('getFamilyMenuDetails').resolve({
      menu_categories: [{ id: 5, name: 'Stories', product_type_value: 'audiobook' }],
    });
    await settle();
    fake
      .take('getPopularTitleBrowseProducts', (args) => args.length === 2)
      .resolve({ data: { total_products: { podcast: { all_product: products(3) }, audiobook: { all_product: [] } } } });
    await settle();
    expect(fake.requests.getPopularTitleBrowseProducts).toHaveBeenCalledWith('audiobook', 'Stories');
    // The sub-menu asked for audiobook, yet the three products stand under podcast. The expected 3
    // shows that the first member of the answer is used, not the one matching the requested type.
    expect(home.state.allFamilySubMenus[0].productList).toHaveLength(3);
    home.close();
  });

  it('preselects the first course category, whose courses may be empty', async () => {
    const { fake, open } = setup();
    const home = open();
    fake.take('getLanguageLabSubCategory').resolve({ category_list: [{ id: 1 }, { id: 2 }] });
    await settle();
    fake.take('getLanguageLabCategoryProducts', ([id]) => id === 1).resolve({ category_products: [] });
    fake.take('getLanguageLabCategoryProducts', ([id]) => id === 2).resolve({ category_products: products(2) });
    await settle();
    // Index 0 is selected without any action, and its empty course list is kept; the selection
    // does not move on to a category that has courses.
    expect(home.state.languageLabCategoryProducts).toEqual([]);
    // The argument is a position in the category list, not an id: 1 selects the second category,
    // whose id is 2.
    act(() => home.actions.selectLanguageLabCategory(1));
    expect(home.state.languageLabCategoryProducts).toHaveLength(2);
    expect(home.state.selectedLanguageLabCategoryIndex).toBe(1);
    home.close();
  });
});

describe('plain and browse loaders', () => {
  it('reads a missing list member as empty, and keeps the list on a failure', async () => {
    const { fake, open } = setup();
    const home = open();
    // Three different troubles are set up: an answer without the expected list, a rejected request
    // and a null answer.
    fake.take('getFeatured').resolve({ something_else: [] });
    fake.take('getKidsFeatured').reject(new Error('down'));
    fake.take('getLatestLaunch').resolve(null);
    await settle();
    expect(home.state).toMatchObject({
      featuredList: [],
      isFeaturedLoading: false,
      kidsFeaturedList: [],
      isKidsFeaturedLoading: false,
      isLatestLaunchLoading: false,
    });
    // Two of the three cases are reported, although the loading flag ends in each of them.
    expect(handleError).toHaveBeenCalledTimes(2);
    home.close();
  });

  // The first row holds both members and expects ids 1 and 2, not 50 to 52, so audiobook wins over
  // family. A member outside the known ones is ignored and gives an empty list.
  it.each([
    [
      'audiobook before family',
      { audiobook: { popular_titles: products(2, 1) }, family: { popular_titles: products(3, 50) } },
      [1, 2],
    ],
    ['family alone', { family: { popular_titles: products(1, 70) } }, [70]],
    ['no known member', { kids: { popular_titles: products(1) } }, []],
  ])('takes the popular titles of the first present member: %s', async (_label, total, ids) => {
    const { fake, open } = setup();
    const home = open();
    // The family menu details are still unanswered, so the only pending call of this name is the
    // one made at the start.
    fake.take('getPopularTitleBrowseProducts').resolve({ data: { total_products: total } });
    await settle();
    expect(home.state.popularPicksList.map((p) => p.id)).toEqual(ids);
    expect(home.state.isPopularPicksLoading).toBe(false);
    home.close();
  });

  it('drops answers that arrive after the screen closed', async () => {
    const { fake, open } = setup();
    const home = open();
    // Closing comes before the answers, while the requests from mounting are still open. Both
    // answers hold data, so the empty lists below show that they were dropped.
    home.close();
    fake.take('getMenu').resolve({ data: [menuItem('home', 'Home')] });
    fake.take('getFeatured').resolve({ featured_product: products(3) });
    await settle();
    expect(home.state.updatedMenuData).toEqual([]);
    expect(home.state.featuredList).toEqual([]);
  });
});
