/*
 * Describes everything the home screen remembers and derives small answers from it. A screen
 * starts from the initial state, and loaders then merge partial patches into it through a store.
 * The helpers that change something return such a patch and leave the storing to their caller,
 * while the others read a few members and answer a question about them. Most helpers take a Pick
 * of the state, so they can be called with just the members they read.
 */
import type { CategoryInfo, MenuCategory, MenuItem, ProductInfo, ProductTypeInfo } from '../../../api';
import { isRecord } from '../../../common/answers/isRecord';
import { countOf, textOf, type StoredProfile } from '../../../common/session/storedProfile';
import { getLanguageValue } from '../../../texts';

/** A kids or course category, or a family sub-menu, with the titles fetched for it. */
export type SectionCategory = (CategoryInfo | MenuCategory) & { productList?: ProductInfo[] };

/**
 * The values are unknown because navigation parameters arrive unchecked, and the whole object may
 * be missing.
 */
export type HomeParams = { product_id?: unknown; isSignIn?: unknown } | undefined;

export type HomeState = {
  /**
   * Kept exactly as it was passed in, so its type must be checked before use, as reportId does.
   */
  productId: unknown;
  signInFlag: unknown;
  // tabs and views
  originalMenuData: MenuItem[];
  selectedTabIndex: number;
  /**
   * These three flags select the view. The family view has no flag of its own: it is the case
   * where all three are false, so a switch of view has to set them together.
   */
  isVisibleHome: boolean;
  isVisibleKids: boolean;
  isVisibleLanguageLab: boolean;
  selectedIndex: number;
  // home view
  kidsFeaturedList: ProductInfo[];
  isKidsFeaturedLoading: boolean;
  featuredList: ProductInfo[];
  isFeaturedLoading: boolean;
  audioCourseFeatured: ProductInfo[];
  audioFeaturedLoading: boolean;
  kidsPopularTitlesList: ProductInfo[];
  isKidsPopularTitlesLoading: boolean;
  kidsEditorsPickList: ProductInfo[];
  isKidsEditorsPickLoading: boolean;
  familyPopularTitlesList: ProductInfo[];
  isFamilyPopularTitlesLoading: boolean;
  familyEditorsPickList: ProductInfo[];
  isFamilyEditorsPickLoading: boolean;
  languageLabFeaturedList: ProductInfo[];
  isLanguageLabFeaturedLoading: boolean;
  // kids view
  kidsSubCategoryList: SectionCategory[];
  isKidsSubCategoryLoading: boolean;
  // family view
  popularPicksList: ProductInfo[];
  isPopularPicksLoading: boolean;
  latestLaunchList: ProductInfo[];
  isLatestLaunchLoading: boolean;
  editorsPickList: ProductInfo[];
  isEditorsPickLoading: boolean;
  allFamilySubMenus: SectionCategory[];
  isFamilyLoading: boolean;
  // language-lab view
  languageLabSubCategoryList: SectionCategory[];
  isLanguageLabSubCategoryLoading: boolean;
  languageLabCategoryProducts: ProductInfo[];
  /**
   * Position in languageLabSubCategoryList. It belongs with languageLabCategoryProducts, which
   * holds the titles of that category, so the two change together through pickCourseCategory.
   */
  selectedLanguageLabCategoryIndex: number;
  // kept, not shown
  productTypes: ProductTypeInfo[];
  isProductTypeLoading: boolean;
  trendingThisWeekList: ProductInfo[];
  isTrendingThisWeekLoading: boolean;
  popularAuthorsList: ProductInfo[];
  isPopularAuthorsLoading: boolean;
  classicsList: ProductInfo[];
  isClassicsLoading: boolean;
  // banners
  currentSlide: number;
  currentHomeSlide: number;
  // account
  authToken: string;
  isLoggedIn: boolean;
  firstName: string;
  lastName: string;
  profilePic: string;
  userProfileObj: StoredProfile;
  /**
   * Undefined means not known yet, which differs from false. With strict null checks this also
   * keeps the member out of FlagKey, since boolean | undefined does not extend boolean.
   */
  isSubscribed: boolean | undefined;
  notificationCount: number;
  cartCount: number;
  getUserProgressPercentage: number;
  // dialogs and drawer
  showCompleteAudioText: boolean;
  isLogoutClicked: boolean;
  isNotLoggedInAlert: boolean;
  langSelectAlertVisible: boolean;
  isDrawerOpen: boolean;
};

/** The state members that hold a list, and those that hold a flag. */
export type ListKey = { [K in keyof HomeState]: HomeState[K] extends unknown[] ? K : never }[keyof HomeState];
/**
 * Each member maps to its own name or to never, and indexing by keyof drops the nevers:
 * isDrawerOpen stays, cartCount and the unknown-typed productId go.
 */
export type FlagKey = { [K in keyof HomeState]: HomeState[K] extends boolean ? K : never }[keyof HomeState];

/**
 * Builds fresh lists on each call, so two screens share none. Only null or undefined parameters
 * take the defaults: an empty text as product_id is kept, a missing one becomes 0. A loading flag
 * that starts true stays so until a patch clears it, even if its list has been filled.
 */
export function initialHomeState(params: HomeParams): HomeState {
  return {
    productId: params?.product_id ?? 0,
    signInFlag: params?.isSignIn ?? false,
    originalMenuData: [],
    selectedTabIndex: 0,
    isVisibleHome: true,
    isVisibleKids: false,
    isVisibleLanguageLab: false,
    selectedIndex: 0,
    kidsFeaturedList: [],
    isKidsFeaturedLoading: true,
    featuredList: [],
    isFeaturedLoading: true,
    audioCourseFeatured: [],
    audioFeaturedLoading: true,
    kidsPopularTitlesList: [],
    isKidsPopularTitlesLoading: false,
    kidsEditorsPickList: [],
    isKidsEditorsPickLoading: false,
    familyPopularTitlesList: [],
    isFamilyPopularTitlesLoading: true,
    familyEditorsPickList: [],
    isFamilyEditorsPickLoading: false,
    languageLabFeaturedList: [],
    isLanguageLabFeaturedLoading: false,
    kidsSubCategoryList: [],
    isKidsSubCategoryLoading: true,
    popularPicksList: [],
    isPopularPicksLoading: true,
    latestLaunchList: [],
    isLatestLaunchLoading: true,
    editorsPickList: [],
    isEditorsPickLoading: true,
    allFamilySubMenus: [],
    isFamilyLoading: true,
    languageLabSubCategoryList: [],
    isLanguageLabSubCategoryLoading: true,
    languageLabCategoryProducts: [],
    selectedLanguageLabCategoryIndex: 0,
    productTypes: [],
    isProductTypeLoading: true,
    trendingThisWeekList: [],
    isTrendingThisWeekLoading: true,
    popularAuthorsList: [],
    isPopularAuthorsLoading: true,
    classicsList: [],
    isClassicsLoading: true,
    currentSlide: 0,
    currentHomeSlide: 0,
    authToken: '',
    isLoggedIn: false,
    firstName: '',
    lastName: '',
    profilePic: '',
    userProfileObj: {},
    isSubscribed: undefined,
    notificationCount: 0,
    cartCount: 0,
    getUserProgressPercentage: 0,
    showCompleteAudioText: false,
    isLogoutClicked: false,
    isNotLoggedInAlert: false,
    langSelectAlertVisible: false,
    isDrawerOpen: false,
  };
}

/** The family view shows when none of the three other views does. */
export function isFamilyShowing(state: Pick<HomeState, 'isVisibleHome' | 'isVisibleKids' | 'isVisibleLanguageLab'>) {
  // The initial state gives false, because isVisibleHome starts true.
  return !state.isVisibleHome && !state.isVisibleKids && !state.isVisibleLanguageLab;
}

/** A kids category's or family sub-menu's heading: the current language's name, else the English one. */
export function sectionName(language: string, category: SectionCategory): string {
  // The translations come from the service unchecked, so they are indexed only after proving to be
  // a record.
  const translations = isRecord(category.custom_translation) ? category.custom_translation : undefined;
  // The test is for the language's entry, not for a name inside it. With 'MR' asked and only an EN
  // entry present, the lookup falls through to English; an MR entry without a name does not.
  if (translations && isRecord(translations[language])) return getLanguageValue(language, 'name', translations);
  return getLanguageValue('EN', 'name', translations);
}

/** The courses shown for the picked course category. */
export function pickCourseCategory(state: Pick<HomeState, 'languageLabSubCategoryList'>, position: number) {
  // A position past the end still becomes the selected index, but with an empty list: position 5
  // of two categories gives 5 and []. A category whose titles failed to load has no productList
  // and also shows empty.
  return {
    selectedLanguageLabCategoryIndex: position,
    languageLabCategoryProducts: state.languageLabSubCategoryList[position]?.productList ?? [],
  } satisfies Partial<HomeState>;
}

/** What the drawer shows of a cached profile. */
export function profileShown(profile: StoredProfile, token: string) {
  // The patch leaves isLoggedIn, isSubscribed and cartCount as they were, so a caller that wants
  // those changed sets them itself. userProfileObj holds the same object that was passed in, not a
  // copy.
  return {
    authToken: token,
    firstName: textOf(profile.first_name),
    lastName: textOf(profile.last_name),
    profilePic: textOf(profile.profile_image),
    userProfileObj: profile,
    notificationCount: countOf(profile.notification_count),
  } satisfies Partial<HomeState>;
}

/** An id as the view report sends it; anything but a number or a text is absent. */
export function reportId(value: unknown): number | string | null {
  // Nothing is converted: '12' stays a text, and the default productId 0 goes out as 0, not null.
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

export type BackStep = 'completion' | 'language' | 'logout' | 'signIn' | 'drawer' | 'exit';

/** What the back key closes first: an open dialog, then the drawer; else it asks to close the app. */
export function backStep(
  state: Pick<
    HomeState,
    'showCompleteAudioText' | 'langSelectAlertVisible' | 'isLogoutClicked' | 'isNotLoggedInAlert' | 'isDrawerOpen'
  >,
): BackStep {
  // The first open item wins, so the order of these tests is the closing order. With the logout
  // dialog over an open drawer the answer is 'logout', and 'drawer' follows only once
  // isLogoutClicked is false. The caller has to clear the flag, or the next press gets the same
  // answer.
  if (state.showCompleteAudioText) return 'completion';
  if (state.langSelectAlertVisible) return 'language';
  if (state.isLogoutClicked) return 'logout';
  if (state.isNotLoggedInAlert) return 'signIn';
  if (state.isDrawerOpen) return 'drawer';
  return 'exit';
}
