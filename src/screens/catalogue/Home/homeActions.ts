/*
 * Turns presses on the home screen into store patches, navigations and account work. The returned
 * functions share one store, one set of requests and one navigation object through the closure.
 * Tab, banner and course patches are worked out by the model functions, while token, certificate
 * and language work is handed to homeAccount. Entries reached from the drawer close it before they
 * jump or navigate, and the back key closes one open layer at a time.
 */
import type { ProductInfo } from '../../../api';
import { navigate, push, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { appExit } from '../../../platform/appExit';
import { links } from '../../../platform/links';
import { systemAlert } from '../../../platform/systemAlert';
import { stringsFor, type LanguageCode } from '../../../texts';
import * as account from './homeAccount';
import { backStep, pickCourseCategory, sectionName, type SectionCategory } from './homeModel';
import type { HomeRequests } from './homeRequests';
import { bannerPage, tabJump, tabPress, type TabSlug } from './tabsModel';

/**
 * isFocused is added because the back key handler must know whether another screen lies on top of
 * Home.
 */
export type HomeNavigation = RootNavigation & { isFocused(): boolean };

/** What the header, drawer, rows and dialogs call. */
export function homeActions(requests: HomeRequests, ctx: account.AccountContext, navigation: HomeNavigation) {
  const { store } = ctx;
  // Read through a function at each press; a state captured while building the actions would be
  // stale by then.
  const state = () => store.get();
  // Taken off the store as a bare function, so the store's set must work without its `this`.
  const set = store.set;

  const closeDrawer = () => {
    // The check spares a store write when the drawer is already closed, so any action may call
    // this freely.
    if (state().isDrawerOpen) set({ isDrawerOpen: false });
  };
  const jumpTo = (slug: TabSlug) => set(tabJump(state().originalMenuData, slug));
  const drawerJump = (slug: TabSlug) => {
    closeDrawer();
    jumpTo(slug);
  };
  const showLoginAlert = (flag: boolean) => set({ isNotLoggedInAlert: flag });
  const showLogoutAlert = (flag: boolean) => set({ isLogoutClicked: flag });
  const handleCancel = () => set({ showCompleteAudioText: false });
  // These routes are pushed, while those of closeAndOpen go through navigate. The two route unions
  // keep a screen from being opened the other way by accident.
  const openSideMenuInnerPage = (
    route: 'ProfileScreen' | 'NotificationsScreen' | 'LibraryScreen' | 'CartScreen' | 'SignInScreen',
  ) => {
    closeDrawer();
    push(navigation, route);
  };
  const closeAndOpen = (
    route:
      | 'SubscriptionPackagesScreen'
      | 'ContactUsScreen'
      | 'AboutUsScreen'
      | 'FAQScreen'
      | 'TermsScreen'
      | 'PrivacyScreen',
  ) => {
    closeDrawer();
    navigate(navigation, route);
  };
  // closeDrawer is passed in because the account code calls it only after the token is gone; a
  // failed logout leaves the drawer open.
  const logoutUser = () => account.logoutUser(ctx, closeDrawer);

  return {
    // tabs, jumps and banners
    handleKidsFamilyIndexChange: (position: number) => set(tabPress(state().originalMenuData, position)),
    viewAllKids: () => jumpTo('kids'),
    viewAllFamily: () => jumpTo('family'),
    viewAllLanguageLab: () => jumpTo('language-lab'),
    onHomeClicked: () => drawerJump('home'),
    onKidsClicked: () => drawerJump('kids'),
    onFamilyClicked: () => drawerJump('family'),
    onLanguageLabClicked: () => drawerJump('language-lab'),
    // The picture count limits the page: offset 370 at width 360 with 2 pictures is page 1.
    onScrollEnd: (offsetX: number, width: number, pictures = 2) =>
      set({ currentSlide: bannerPage(offsetX, width, pictures) }),
    // With the default of one picture the page stays 0, so a caller with more pictures has to pass
    // their count.
    onHomeScrollEnd: (offsetX: number, width: number, pictures = 1) =>
      set({ currentHomeSlide: bannerPage(offsetX, width, pictures) }),
    selectLanguageLabCategory: (position: number) => set(pickCourseCategory(state(), position)),

    // rows: the opening first, then the view report
    showProductDetail: (item: ProductInfo) => {
      // The report is not awaited and handles its own rejection, so a slow or failing service
      // cannot hold up the opening.
      navigate(navigation, 'ProductDetailsScreen', { product_id: item.id });
      account.submitProductAnalytics(requests, ctx, item.id, null);
    },
    showAudioCourseProductDetail: (item: ProductInfo) => {
      navigate(navigation, 'AudioCourseProductDetailsScreen', { product_id: item.id });
      account.submitProductAnalytics(requests, ctx, item.id, null);
    },
    showKidsCategoryDetail: (category: SectionCategory, position: number) => {
      navigate(navigation, 'CategoryListScreen', {
        category,
        type: state().selectedIndex,
        selected_category_index: position,
        isShowCustomCategoryProduct: true,
        customCategoryName: 'kids',
      });
      // A category view is reported with a null product id, the reverse of the title rows above.
      account.submitProductAnalytics(requests, ctx, null, category.id);
    },
    // The `category` parameter carries the list of titles, not the category. The heading is
    // resolved here, so the next screen receives finished text in the language of the moment.
    showFamilyCategoryDetail: (productList: ProductInfo[], category: SectionCategory) =>
      navigate(navigation, 'FamilyCategoryScreen', {
        category: productList,
        selected_category_name: sectionName(appGlobals.language_code, category),
        customCategoryName: 'family',
      }),
    showFamilyPopularLatest: (list: ProductInfo[], heading: string) =>
      navigate(navigation, 'FamilyCategoryScreen', {
        category: list,
        selected_category_name: heading,
        customCategoryName: 'family',
      }),

    // account
    getUserCompletionCertificate: (language: LanguageCode) =>
      account.getUserCompletionCertificate(requests, ctx, language),
    handleCancel,
    logoutUser,
    onLanguageChange: (language: LanguageCode) => account.onLanguageChange(requests, ctx, language),

    // drawer and dialogs
    openDrawer: () => set({ isDrawerOpen: true }),
    closeDrawer,
    menuCloseAction: closeDrawer,
    showLogoutAlert,
    showLoginAlert,
    hideLoginAlert: () => {
      // Cleared before the sign-in screen opens, or the dialog would still be up when the user
      // comes back.
      showLoginAlert(false);
      openSideMenuInnerPage('SignInScreen');
    },
    onLanguageClick: () => {
      // With the drawer already closed, one back press on the dialog leads straight to Home.
      closeDrawer();
      set({ langSelectAlertVisible: true });
    },
    closeLanguageDialog: () => set({ langSelectAlertVisible: false }),

    // routes
    searchClick: () => navigate(navigation, 'SearchScreen'),
    onCartClicked: () => navigate(navigation, 'CartScreen'),
    onTryFreeLiraboClicked: () => {
      closeDrawer();
      // The signed-in flag is read at the press, so a sign-in or logout since the last draw
      // counts.
      if (state().isLoggedIn) navigate(navigation, 'TryFreeScreen');
      else showLoginAlert(true);
    },
    onGiftLiraboPressed: () => {
      if (state().isLoggedIn) navigate(navigation, 'GiftFormScreen');
      else showLoginAlert(true);
    },
    onSubscribeClicked: () => closeAndOpen('SubscriptionPackagesScreen'),
    onCollaborateClicked: () => closeAndOpen('ContactUsScreen'),
    onAboutLiraboClicked: () => closeAndOpen('AboutUsScreen'),
    onFAQClicked: () => closeAndOpen('FAQScreen'),
    openTerms: () => closeAndOpen('TermsScreen'),
    openPrivacyPolicy: () => closeAndOpen('PrivacyScreen'),
    openSideMenuInnerPage,
    // Shares its route with hideLoginAlert; the is_signin parameter tells the two uses apart.
    openSignUpPage: () => push(navigation, 'SignInScreen', { is_signin: false }),
    /** A page or mail address the system cannot open leaves the screen as it is. */
    openExternal: (url: string) => {
      links.openUrl(url).catch(() => undefined);
    },

    /** The back key while Home shows: an open dialog or the drawer closes; else the exit question. */
    handleBackButton: (): boolean => {
      // False passes the key on to the next handler, since the screen on top has to answer it.
      if (!navigation.isFocused()) return false;
      // One press, one layer: with the language dialog over the drawer, the first press closes the
      // dialog, the second the drawer, and the third asks about leaving.
      const step = backStep(state());
      if (step === 'completion') handleCancel();
      else if (step === 'language') set({ langSelectAlertVisible: false });
      else if (step === 'logout') showLogoutAlert(false);
      else if (step === 'signIn') showLoginAlert(false);
      else if (step === 'drawer') closeDrawer();
      else {
        // The cancel button has no handler and just dismisses the question; cancelable false means
        // a tap outside does not.
        const strings = stringsFor(appGlobals.language_code);
        systemAlert.show({
          title: `${strings.closeAppMsg}?`,
          message: `${strings.closeAppAlert}?`,
          buttons: [{ text: strings.cancelCamel }, { text: strings.yes, onPress: () => appExit.exit() }],
          cancelable: false,
        });
      }
      // True marks the key as handled; otherwise the system would go on with its own back action
      // while the question is still open.
      return true;
    },
  };
}

export type HomeActions = ReturnType<typeof homeActions>;
