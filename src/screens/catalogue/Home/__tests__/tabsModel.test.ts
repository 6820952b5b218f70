/*
 * Checks how a menu becomes tabs and how a tab position or a slug becomes the visible view. Menus
 * go through the label, position, press and jump functions, and a small helper turns the resulting
 * flags back into a slug for comparison.
 */
import { bannerPage, initialTabPosition, tabJump, tabLabels, tabPress, type TabSlug } from '../tabsModel';
import { menuItem } from './fakeRequests';

/**
 * 'subscribe' holds a menu place but is no tab, so family is menu item 3 and yet tab 2.
 */
const fullMenu = [
  menuItem('home', 'Home'),
  menuItem('kids', 'Kids'),
  menuItem('subscribe', 'Subscribe'),
  menuItem('family', 'Family'),
  menuItem('language-lab', 'Audio Courses'),
];

/**
 * Family is the fallback when none of the other three flags is set; its own flag is not looked at.
 */
const view = (patch: ReturnType<typeof tabPress>) =>
  patch.isVisibleHome ? 'home' : patch.isVisibleKids ? 'kids' : patch.isVisibleLanguageLab ? 'language-lab' : 'family';

describe('tabs from the menu', () => {
  it('labels every item but "subscribe", in menu order and the asked language', () => {
    expect(tabLabels(fullMenu, 'EN')).toEqual(['Home', 'Kids', 'Family', 'Audio Courses']);
    expect(tabLabels(fullMenu, 'MR')).toEqual(['Home (MR)', 'Kids (MR)', 'Family (MR)', 'Audio Courses (MR)']);
  });

  // Positions count tabs, not menu items: with A, subscribe, B the last home item is tab 1.
  it.each([
    ['home first', fullMenu, 0],
    ['home as the third tab', [menuItem('kids', 'K'), menuItem('family', 'F'), menuItem('home', 'H')], 2],
    ['two home items: the last', [menuItem('home', 'A'), menuItem('subscribe', 'S'), menuItem('home', 'B')], 1],
    ['no home item', [menuItem('kids', 'K')], 0],
    ['empty menu', [], 0],
  ])('selects the home tab when the menu arrives: %s', (_label, menu, position) => {
    expect(initialTabPosition(menu)).toBe(position);
  });

  it.each([
    [2, 'family'],
    [0, 'home'],
    [1, 'kids'],
    [3, 'language-lab'],
  ])('a press on tab %i of the full menu shows the %s view', (position, shown) => {
    const patch = tabPress(fullMenu, position);
    expect(patch.selectedTabIndex).toBe(position);
    expect(view(patch)).toBe(shown);
  });
});

describe('jumps by slug', () => {
  const noKids = [menuItem('home', 'Home'), menuItem('family', 'Family')];
  // A position found in the menu wins over the default, so family is 1 on the short menu. Only a
  // slug without a tab takes its default place, such as 3 for language-lab.
  it.each<[string, Parameters<typeof tabJump>[0], TabSlug, number]>([
    ['drawer "Audio Courses" on the full menu', fullMenu, 'language-lab', 3],
    ['family on the full menu (subscribe not counted)', fullMenu, 'family', 2],
    ['kids on a menu without kids: its default place', noKids, 'kids', 1],
    ['family on a menu where it is the second tab', noKids, 'family', 1],
    ['home before the menu arrived', [], 'home', 0],
    ['language-lab before the menu arrived', [], 'language-lab', 3],
  ])('%s', (_label, menu, slug, position) => {
    const patch = tabJump(menu, slug);
    expect(patch.selectedTabIndex).toBe(position);
    expect(view(patch)).toBe(slug);
  });
});

describe('banner pages', () => {
  // The page is the nearest one, kept within the pictures: 180 / 360 = 0.5 rounds up to 1, and -5
  // stays at 0. A width of 0 gives page 0 instead of a division result.
  it.each([
    [0, 360, 2, 0],
    [360, 360, 2, 1],
    [370, 360, 2, 1],
    [180, 360, 2, 1],
    [20, 360, 1, 0],
    [-5, 360, 2, 0],
    [100, 0, 2, 0],
  ])('offset %d of width %d on %d pictures is page %d', (x, w, count, page) => {
    expect(bannerPage(x, w, count)).toBe(page);
  });
});
