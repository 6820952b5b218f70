/*
 * Holds a loosely typed form of the home screen's state, in which service records are plain maps
 * of unknown values. The initial state takes its language from the app-wide globals and its
 * product and sign-in values from the navigation parameters. The two helpers at the end turn
 * unchecked answers into the record lists that the state holds. homeModel.ts exports types of the
 * same names with more exact lists, so the import path decides which shape a caller gets.
 */
import { appGlobals } from '../../../common';
import type { LanguageCode } from '../../../texts';

/** A service record whose members are read defensively. */
export type ServiceRecord = Record<string, unknown>;

/**
 * Both members are unknown, so a reader has to check their type before using them.
 */
export type MenuItem = { slug?: unknown; custom_translation?: unknown };

/** A kids or course category, or a family sub-menu, with the titles Home fetched for it. */
export type SectionCategory = ServiceRecord & { productList?: ServiceRecord[] };

export type HomeState = {
  /**
   * Read once when the state is built; a later change of the global language does not reach it
   * without a patch.
   */
  lang: LanguageCode;
  productId: unknown;
  signInFlag: unknown;
  // tabs and views
  originalMenuData: MenuItem[];
  updatedMenuData: string[];
  selectedTabIndex: number;
  /**
   * More than one of these flags can be true as far as the type goes, so whoever switches the view
   * must clear the others.
   */
  isVisibleHome: boolean;
  isVisibleKids: boolean;
  isVisibleLanguageLab: boolean;
  selectedIndex: number;
  // home view
  kidsFeaturedList: ServiceRecord[];
  isKidsFeaturedLoading: boolean;
  featuredList: ServiceRecord[];
  isFeaturedLoading: boolean;
  audioCourseFeatured: ServiceRecord[];
  audioFeaturedLoading: boolean;
  kidsPopularTitlesList: ServiceRecord[];
  isKidsPopularTitlesLoading: boolean;
  kidsEditorsPickList: ServiceRecord[];
  isKidsEditorsPickLoading: boolean;
  familyPopularTitlesList: ServiceRecord[];
  isFamilyPopularTitlesLoading: boolean;
  familyEditorsPickList: ServiceRecord[];
  isFamilyEditorsPickLoading: boolean;
  languageLabFeaturedList: ServiceRecord[];
  isLanguageLabFeaturedLoading: boolean;
  // kids view
  kidsSubCategoryList: SectionCategory[];
  isKidsSubCategoryLoading: boolean;
  // family view
  popularPicksList: ServiceRecord[];
  isPopularPicksLoading: boolean;
  latestLaunchList: ServiceRecord[];
  isLatestLaunchLoading: boolean;
  editorsPickList: ServiceRecord[];
  isEditorsPickLoading: boolean;
  allFamilySubMenus: SectionCategory[];
  isFamilyLoading: boolean;
  // language-lab view
  languageLabSubCategoryList: SectionCategory[];
  isLanguageLabSubCategoryLoading: boolean;
  languageLabCategoryProducts: ServiceRecord[];
  /**
   * Starts at 0 while the category list is still empty, so a lookup by this index has to allow for
   * a missing entry.
   */
  selectedLanguageLabCategoryIndex: number;
  // kept, not shown
  productTypes: ServiceRecord[];
  isProductTypeLoading: boolean;
  trendingThisWeekList: ServiceRecord[];
  isTrendingThisWeekLoading: boolean;
  popularAuthorsList: ServiceRecord[];
  isPopularAuthorsLoading: boolean;
  classicsList: ServiceRecord[];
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
  userProfileObj: ServiceRecord;
  /**
   * Undefined until the subscription is known, so test against false where "not subscribed" is
   * meant.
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

export type HomeParams = { product_id?: unknown; isSignIn?: unknown } | undefined;

/**
 * Depends on appGlobals.language_code at the moment of the call, so the language must be set
 * before this runs. The match is exact: 'MR' gives 'MR', while 'mr', an unset code or any other
 * value gives 'EN'.
 */
export function initialHomeState(params: HomeParams): HomeState {
  // The parameters fall back only on null or undefined, so an explicit false or empty text in
  // product_id is kept. Lists and the profile object are new on each call and can't leak between
  // screens.
  return {
    lang: appGlobals.language_code === 'MR' ? 'MR' : 'EN',
    productId: params?.product_id ?? 0,
    signInFlag: params?.isSignIn ?? false,
    originalMenuData: [],
    updatedMenuData: [],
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

/**
 * The null test is needed because typeof null is 'object', and arrays are ruled out for the same
 * reason. A true answer says nothing about the members, which stay unknown.
 */
export function isRecord(value: unknown): value is ServiceRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A list member of an answer; anything but a list reads as empty. */
export function listOf(value: unknown): ServiceRecord[] {
  // Entries that are not records are dropped, so the result can be shorter and positions can
  // shift: [{ id: 1 }, null, 'x'] gives [{ id: 1 }]. Null, undefined or a single record gives [].
  // The list is new, but its records are the same objects as in the answer.
  return Array.isArray(value) ? (value.filter(isRecord) as ServiceRecord[]) : [];
}
