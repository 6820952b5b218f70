/*
 * Checks the rules behind the home screen by plain calls, with no hook or screen mounted. State
 * cases build a whole state from the initial one plus a small patch and ask a rule for its answer.
 * Loader cases look a step up by name in startSteps, feed its toState a service answer and compare
 * the whole patch that comes back, so a stray field fails too. The last group covers the small
 * text helpers that the screen draws.
 */
import { chapterCount, copyrightLine, initials } from '../format';
import {
  backStep,
  initialHomeState,
  pickCourseCategory,
  profileShown,
  reportId,
  sectionName,
  type HomeState,
} from '../homeModel';
import { familyFanOut, scrollsPopularBack, startSteps, type ListStep } from '../sectionsModel';

/**
 * The patch is spread last, so a case names only the fields it cares about and the others keep
 * their starting values.
 */
const state = (patch: Partial<HomeState> = {}): HomeState => ({ ...initialHomeState(undefined), ...patch });

describe('back key', () => {
  // Rows with two layers open fix the precedence. With the drawer and the language dialog both
  // open the answer is 'language', so the drawer is left for the next press.
  it.each<[string, Partial<HomeState>, ReturnType<typeof backStep>]>([
    ['nothing open', {}, 'exit'],
    ['the drawer', { isDrawerOpen: true }, 'drawer'],
    ['the language dialog over the drawer', { isDrawerOpen: true, langSelectAlertVisible: true }, 'language'],
    ['the logout dialog', { isLogoutClicked: true, isDrawerOpen: true }, 'logout'],
    ['"Sign-in Required"', { isNotLoggedInAlert: true }, 'signIn'],
    ['the completion dialog first', { showCompleteAudioText: true, isNotLoggedInAlert: true }, 'completion'],
  ])('with %s open closes %s', (_case, open, step) => {
    expect(backStep(state(open))).toBe(step);
  });
});

describe('rules', () => {
  // An MR entry without a name falls back to English just like a missing MR entry, and no
  // translations at all give an empty heading instead of undefined.
  it.each([
    [{ EN: { name: 'Stories' }, MR: { name: 'गोष्टी' } }, 'MR', 'गोष्टी'],
    [{ EN: { name: 'Stories' } }, 'MR', 'Stories'],
    [{ EN: { name: 'Stories' }, MR: {} }, 'MR', 'Stories'],
    [undefined, 'EN', ''],
  ])('a heading of %p in %s is %p', (translations, language, heading) => {
    expect(sectionName(language, { id: 1, custom_translation: translations as never })).toBe(heading);
  });

  // Numbers and texts pass with their type kept, so '5' does not become 5. An object is not
  // unwrapped: { id: 5 } gives null.
  it.each([
    [5, 5],
    ['5', '5'],
    [undefined, null],
    [null, null],
    [{ id: 5 }, null],
  ])('view report id of %p is %p', (value, id) => {
    expect(reportId(value)).toBe(id);
  });

  it('shows the names, photo and bell count of a cached profile, absent members as empty or 0', () => {
    // The null notification_count stays as it is inside userProfileObj, while the drawn
    // notificationCount becomes 0.
    expect(profileShown({ first_name: 'Priya', notification_count: null }, 'tok')).toEqual({
      authToken: 'tok',
      firstName: 'Priya',
      lastName: '',
      profilePic: '',
      userProfileObj: { first_name: 'Priya', notification_count: null },
      notificationCount: 0,
    });
  });

  it('shows the courses of the picked category, none for a category without titles', () => {
    // The second argument of pickCourseCategory is a place in this list, not an id: place 1 picks
    // the category with id 2.
    const categories = { languageLabSubCategoryList: [{ id: 1 }, { id: 2, productList: [{ id: 7 }] }] };
    expect(pickCourseCategory(categories, 1)).toEqual({
      selectedLanguageLabCategoryIndex: 1,
      languageLabCategoryProducts: [{ id: 7 }],
    });
    expect(pickCourseCategory(categories, 0).languageLabCategoryProducts).toEqual([]);
  });

  // Both conditions are needed, the family view and at least one title. The last row leaves
  // isVisibleHome to the initial state, which shows home.
  it.each<[string, Partial<HomeState>, boolean]>([
    ['family view with titles', { isVisibleHome: false, popularPicksList: [{ id: 1 }] }, true],
    ['family view without titles', { isVisibleHome: false }, false],
    ['home view', { popularPicksList: [{ id: 1 }] }, false],
  ])('the popular row scrolls back on the %s: %p', (_case, patch, scrolls) => {
    expect(scrollsPopularBack(state(patch))).toBe(scrolls);
  });
});

describe('answers of the start loaders', () => {
  // A misspelt name makes find return undefined; the cast hides that from the compiler, and the
  // case then fails on its first member access.
  const step = (name: string) => startSteps.find((s) => s.name === name) as ListStep;
  const three = [{ id: 1 }, { id: 2 }, { id: 3 }];

  // Each row gives a step, an answer and the full patch. A readable answer that lacks the expected
  // member empties the list and clears the flag, as getFeatured does with popular_picks. Authors
  // come from the audiobook branch and classics from lirabooriginal, so titles under podcast or
  // family are not picked up.
  it.each([
    ['getKidsFeatured', { featured_product: three }, { kidsFeaturedList: three, isKidsFeaturedLoading: false }],
    ['getFeatured', { featured_product: three }, { featuredList: three, isFeaturedLoading: false }],
    [
      'getKidsPopularTitles',
      { popular_picks: three },
      { kidsPopularTitlesList: three, isKidsPopularTitlesLoading: false },
    ],
    ['getKidsEditorsPicks', { editor_choice: three }, { kidsEditorsPickList: three, isKidsEditorsPickLoading: false }],
    [
      'getFamilyPopularTitles',
      { popular_picks: three },
      { familyPopularTitlesList: three, isFamilyPopularTitlesLoading: false },
    ],
    [
      'getFamilyEditorsPicks',
      { editor_choice: three },
      { familyEditorsPickList: three, isFamilyEditorsPickLoading: false },
    ],
    ['getProductTypes', { product_type: three }, { productTypes: three, isProductTypeLoading: false }],
    ['getLatestLaunch', { latest_launch: three }, { latestLaunchList: three, isLatestLaunchLoading: false }],
    ['getTrendingWeek', { trending_picks: three }, { trendingThisWeekList: three, isTrendingThisWeekLoading: false }],
    ['getEditorsPick', { editor_choice: three }, { editorsPickList: three, isEditorsPickLoading: false }],
    ['getAudioCourses', { featured_product: three }, { audioCourseFeatured: three, audioFeaturedLoading: false }],
    ['getFeatured', { popular_picks: three }, { featuredList: [], isFeaturedLoading: false }],
    [
      'getPopularAuthorBrowseProducts',
      { data: { total_products: { podcast: { popular_authors: three }, audiobook: { popular_authors: [] } } } },
      { popularAuthorsList: [], isPopularAuthorsLoading: false },
    ],
    [
      'getClassicsBrowseProducts',
      { data: { total_products: { family: { evergreen_products: three } } } },
      { classicsList: [], isClassicsLoading: false },
    ],
    [
      'getClassicsBrowseProducts',
      { data: { total_products: { lirabooriginal: { evergreen_products: three } } } },
      { classicsList: three, isClassicsLoading: false },
    ],
  ])('%s answering %j changes %j', (name, answer, patch) => {
    expect(step(name).toState(answer)).toEqual(patch);
  });

  // These answers cannot be read at all, which differs from a readable answer with no titles:
  // toState gives null here, not a patch with an empty list.
  it.each([
    ['getFeatured', null],
    ['getLatestLaunch', '<html>'],
    ['getPopularTitleBrowseProducts', { data: {} }],
    ['getClassicsBrowseProducts', { detail: 'Invalid token.' }],
  ])('%s cannot take %p: its flag clears and its list stays', (name, answer) => {
    expect(step(name).toState(answer)).toBeNull();
    // The failure patch holds exactly one member, and it is false. A second member, such as an
    // emptied list, would break this check.
    expect(Object.values(step(name).failed)).toEqual([false]);
  });

  it('reads a menu without data as no tabs, and leaves the tabs alone on a failure', () => {
    // The menu differs from the title lists: a null answer still yields a patch, with no tabs and
    // place 0.
    expect(step('getMenu').toState(null)).toEqual({ originalMenuData: [], selectedTabIndex: 0 });
    expect(step('getMenu').failed).toEqual({});
  });

  it('publishes the family sub-menus and clears their flag at once', () => {
    // The loading flag drops together with the sub-menus, without waiting for the products of each
    // one.
    expect(familyFanOut.publish([{ id: 1 }])).toEqual({ allFamilySubMenus: [{ id: 1 }], isFamilyLoading: false });
    expect(familyFanOut.productsOf({ data: { total_products: { Stories: { all_product: three } } } })).toEqual(three);
    expect(familyFanOut.productsOf({})).toEqual([]);
  });

  // A member that is an object or array is sent as empty text, so no stringified object reaches
  // the service.
  it.each([
    [{ product_type_value: 'audiobook', name: 'Stories' }, ['audiobook', 'Stories']],
    [{ product_type_value: { EN: 'audiobook' }, name: ['Stories'] }, ['', '']],
  ])('asks the products of the family sub-menu %j by its text members only', (category, sent) => {
    const requests = { getPopularTitleBrowseProducts: jest.fn(() => Promise.resolve({})) };
    // The promise is not awaited, so the request has to go out before sendProducts first waits for
    // anything.
    void familyFanOut.sendProducts(requests as never, category as never);
    expect(requests.getPopularTitleBrowseProducts).toHaveBeenCalledWith(...sent);
  });
});

describe('drawn texts', () => {
  // A missing or empty first name adds nothing, which leaves the surname's letter alone: '' and
  // 'kale' give 'K'.
  it.each([
    ['priya', 'kale', 'PK'],
    ['', 'kale', 'K'],
    ['priya', null, 'P'],
    [null, undefined, ''],
  ])('initials of %p %p are %p', (first, last, text) => {
    expect(initials(first, last)).toBe(text);
  });

  it.each([
    ['EN', '© 2026 Lirabo'],
    ['MR', '© २०२६ Lirabo'],
  ])('the copyright line in %s', (language, line) => {
    // A fixed date keeps the result independent of the day the tests run; months count from 0, so
    // 5 is June.
    expect(copyrightLine('© %s Lirabo', language, new Date(2026, 5, 1))).toBe(line);
  });

  // Number(undefined) is NaN and -1 is below zero, and both end as 0, while the text '3' counts as
  // 3.
  it.each([
    [12, 12],
    ['3', 3],
    [undefined, 0],
    [-1, 0],
  ])('%p tracks make %p chapters', (tracks, count) => {
    expect(chapterCount(tracks)).toBe(count);
  });
});
