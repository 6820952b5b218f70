import type { MenuItem } from '../../../api';
import { getLanguageValue } from '../../../texts';
import type { HomeState } from './homeModel';

export type TabSlug = 'home' | 'kids' | 'family' | 'language-lab';

type ViewFlags = Pick<HomeState, 'isVisibleHome' | 'isVisibleKids' | 'isVisibleLanguageLab'>;

/** The menu items that are tabs: all but "subscribe", in menu order. */
export function tabItems(menu: MenuItem[]): MenuItem[] {
  return menu.filter((item) => item.slug !== 'subscribe');
}

export function tabLabels(menu: MenuItem[], lang: string): string[] {
  return tabItems(menu).map((item) => getLanguageValue(lang, 'name', item.custom_translation));
}

/** Position of the last tab with this slug, or -1. */
function lastTabOf(menu: MenuItem[], slug: string): number {
  const tabs = tabItems(menu);
  for (let index = tabs.length - 1; index >= 0; index -= 1) if (tabs[index].slug === slug) return index;
  return -1;
}

/** The tab selected when the menu arrives. */
export function initialTabPosition(menu: MenuItem[]): number {
  return Math.max(lastTabOf(menu, 'home'), 0);
}

const defaultPositions: Record<TabSlug, number> = { home: 0, kids: 1, family: 2, 'language-lab': 3 };

/** Where a jump to a slug lands: its last tab, else the slug's usual place. */
export function jumpPosition(menu: MenuItem[], slug: TabSlug): number {
  const found = lastTabOf(menu, slug);
  return found >= 0 ? found : defaultPositions[slug];
}

/** The view flags a slug selects; any slug but the three named ones is the family view. */
export function viewFlags(slug: unknown): ViewFlags {
  return {
    isVisibleHome: slug === 'home',
    isVisibleKids: slug === 'kids',
    isVisibleLanguageLab: slug === 'language-lab',
  };
}

/** State change of a press on the tab at `position`. */
export function tabPress(menu: MenuItem[], position: number): Partial<HomeState> {
  const item = tabItems(menu)[position];
  return { selectedTabIndex: position, ...viewFlags(item?.slug) };
}

/** State change of a jump to a slug. */
export function tabJump(menu: MenuItem[], slug: TabSlug): Partial<HomeState> {
  return { selectedTabIndex: jumpPosition(menu, slug), ...viewFlags(slug) };
}

/** Banner page at the end of a swipe: the next whole page, but never past the last picture. */
export function bannerPage(offsetX: number, visibleWidth: number, pictureCount: number): number {
  if (!(visibleWidth > 0) || pictureCount <= 0) return 0;
  const page = Math.max(0, Math.ceil(offsetX / visibleWidth));
  return page >= pictureCount ? pictureCount - 1 : page;
}

/** State change of the menu's answer: the tabs, and the home tab selected; the view stays. */
export function menuLoaded(menu: MenuItem[]): Partial<HomeState> {
  return { originalMenuData: menu, selectedTabIndex: initialTabPosition(menu) };
}
