/*
 * Runs the home screen from one object that holds a state snapshot and tells subscribers whenever
 * it is replaced. `open` starts the loaders and the account sequence once and attaches the
 * listeners; `close` detaches them and makes `set` ignore late answers. Account data flows from
 * the stored token to the cached profile and on to the service's user data, which is written back
 * to the cache after a delay. Rows, drawer and dialogs call the arrow fields, which turn a press
 * into a patch, a navigation or a request.
 */
import { isSuccess } from '../../../api';
import {
  appGlobals,
  handleError,
  setBasketCount,
  setCurrencyCode,
  setIsIndianFromAnswer,
  setLanguageCode,
  setProfileUpdate,
  storageKeys,
  Toaster,
} from '../../../common';
import { appExit } from '../../../platform/appExit';
import { backHandler } from '../../../platform/backHandler';
import { deviceInfo } from '../../../platform/deviceInfo';
import { eventBus } from '../../../common/eventBus';
import { keyValueStore } from '../../../platform/keyValueStore';
import { links } from '../../../platform/links';
import { location } from '../../../platform/location';
import { secretStore } from '../../../platform/secretStore';
import { systemAlert } from '../../../platform/systemAlert';
import { createStringSet, getLanguageValue, type LanguageCode } from '../../../texts';
import { getIndexData, loadFamilyProducts, type LoaderContext } from './homeLoaders';
import type { HomeRequests } from './homeRequests';
import {
  initialHomeState,
  isRecord,
  type HomeParams,
  type HomeState,
  type SectionCategory,
  type ServiceRecord,
} from './homeState';
import { bannerPage, tabJump, tabLabels, tabPress, type TabSlug } from './homeTabs';
import {
  completeFromUserData,
  countOf,
  parseStoredProfile,
  profileFromAnswer,
  textOf,
  type StoredProfile,
} from './storedProfile';

/** Home's own string set, shared by its views. */
export const homeStrings = createStringSet();

/**
 * Just the three calls used here, so a test can pass a small fake instead of a real navigator.
 */
export type HomeNavigation = {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  isFocused(): boolean;
};

export type HomeControllerDeps = {
  requests: HomeRequests;
  navigation: HomeNavigation;
  params: HomeParams;
};

/**
 * Handed to the position read; if that read rejects, the device is registered with placeholder
 * coordinates.
 */
const POSITION_TIMEOUT_MS = 15000;
/**
 * Counted from `open`, not from the end of loading; `close` cancels the wait.
 */
const COMPLETION_DELAY_MS = 5000;
/**
 * The write reads the state when the timer fires, so profile changes made within these 500 ms are
 * stored too.
 */
const PROFILE_WRITE_DELAY_MS = 500;

/**
 * Everything the home screen does: its state, loaders, account work and
 * navigations. The screen subscribes to the state and draws it.
 */
export class HomeController {
  /**
   * Replaced on each change and never altered in place, because subscribers tell a change by the
   * new reference.
   */
  private current: HomeState;
  private readonly listeners = new Set<() => void>();
  /**
   * Filled by `open` and emptied by `close`; the completion timer is kept here too, wrapped as
   * something removable.
   */
  private readonly subscriptions: { remove(): void }[] = [];
  /**
   * True from construction, so patches work even before `open`.
   */
  private alive = true;
  /**
   * Not reset by `close`: a second `open` attaches the listeners again but does not load again.
   */
  private started = false;
  /**
   * Holds the token read by `mount`, so that event handlers can wait for it.
   */
  private tokenRead: Promise<string> = Promise.resolve('');
  private popularScroller: (() => void) | null = null;
  // Bumped at logout so that writes started for the signed-in user are dropped.
  private session = 0;

  constructor(private readonly deps: HomeControllerDeps) {
    this.current = initialHomeState(deps.params);
    // The string set is one object for the whole module, so code here switches it to the wanted
    // language before reading a text.
    homeStrings.setLanguage(this.current.lang);
  }

  // ---- state --------------------------------------------------------------

  get state(): HomeState {
    return this.current;
  }

  /**
   * An arrow field, like getSnapshot and `set`, so it can be handed to React as a bare function
   * without losing `this`.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same reference until the next `set`; a fresh copy per call would look like an
   * endless change to a React external store.
   */
  getSnapshot = (): HomeState => this.current;

  set = (patch: Partial<HomeState>): void => {
    // An answer that arrives after `close` ends here, which is why several loaders can patch
    // without checking first.
    if (!this.alive) return;
    // The merge is shallow: a list or object in the patch replaces the old one whole.
    this.current = { ...this.current, ...patch };
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being told does
    // not disturb this round.
    for (const listener of [...this.listeners]) listener();
    this.afterUpdate();
  };

  /** The update step: a profile change elsewhere is picked up on the next change here. */
  private afterUpdate(): void {
    if (appGlobals.profile_update) {
      // Lowered before the reload, because getProfileData calls `set` and so comes back here; a
      // flag still up would start another reload.
      setProfileUpdate(false);
      void this.getProfileData();
    }
  }

  setPopularScroller(scroll: (() => void) | null): void {
    this.popularScroller = scroll;
  }

  private loaderContext(): LoaderContext {
    return {
      set: this.set,
      // Reads the state at call time, so a loader that has waited for an answer sees the changes
      // made meanwhile.
      get: () => this.current,
      // Does nothing while no row has registered its scroller.
      scrollPopularToStart: () => this.popularScroller?.(),
    };
  }

  // ---- life cycle -----------------------------------------------------------

  /** Starts the section loaders; once per screen. */
  start(): Promise<unknown> {
    return getIndexData(this.deps.requests, this.loaderContext());
  }

  /**
   * The screen is on: loaders and the mounting sequence run once; the listeners,
   * the back key and the completion timer live until `close`.
   */
  open(): void {
    // Set again so that a controller closed by an effect's cleanup can be reopened, as React's
    // strict mode does in development.
    this.alive = true;
    if (!this.started) {
      this.started = true;
      void this.start();
      // Stored before the listeners are attached, so an event handler waits on this read and not
      // on the initial empty promise.
      this.tokenRead = this.mount();
    }
    // An event that comes while the token is still being read waits for it instead of asking with
    // an empty token.
    const afterToken = (work: (token: string) => void) => void this.tokenRead.then(work);
    this.subscriptions.push(
      eventBus.on('cartQuantity', (payload) => {
        if (payload) afterToken((token) => void this.getCart(token));
      }),
      eventBus.on('profileUpdated', (payload) => {
        if (payload) void this.getAuthToken();
      }),
      backHandler.onBackPress(this.handleBackButton),
    );
    const timer = setTimeout(() => void this.getUserActualCompletion(), COMPLETION_DELAY_MS);
    // Wrapped like a listener, so the loop in `close` clears the timer along with the rest.
    this.subscriptions.push({ remove: () => clearTimeout(timer) });
  }

  /** The mounting sequence: token, basket, profile, family rows, device registration. */
  private async mount(): Promise<string> {
    // A missing token and an unreadable store both end as '', which the steps below treat as
    // signed out.
    let token = '';
    try {
      token = (await secretStore.getItem(storageKeys.authToken)) ?? '';
    } catch {
      token = '';
    }
    if (!this.alive) return token;
    if (token) {
      // None of these calls is awaited: they run side by side, and the token promise settles
      // without waiting for the service.
      void this.getCart(token);
      void this.getUserProfileDetails(token);
    }
    // Called without a token too; it reads the store itself and stops when nothing is there. The
    // family rows and the registration do not depend on a sign-in.
    void this.getAuthToken();
    void loadFamilyProducts(this.deps.requests, this.loaderContext());
    void this.registerWithPosition();
    return token;
  }

  /** The closing step: nothing reaches a home screen that is gone. */
  close(): void {
    // Lowered before the removals, so a patch set off by one of them is already ignored.
    this.alive = false;
    // splice(0) hands out the entries and empties the list in one go, so a second `close` finds
    // nothing to remove.
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
  }

  // ---- tabs, jumps and banners -----------------------------------------------

  handleKidsFamilyIndexChange = (position: number): void => {
    // The position is resolved against the raw menu, because the drawn labels carry no slug to
    // choose a view by.
    this.set(tabPress(this.current.originalMenuData, position));
  };

  jumpTo = (slug: TabSlug): void => {
    this.set(tabJump(this.current.originalMenuData, slug));
  };

  viewAllKids = () => this.jumpTo('kids');
  viewAllFamily = () => this.jumpTo('family');
  viewAllLanguageLab = () => this.jumpTo('language-lab');

  private drawerJump(slug: TabSlug): void {
    // Subscribers hear of the closed drawer first and of the new tab in a second change.
    this.closeDrawer();
    this.jumpTo(slug);
  }

  onHomeClicked = () => this.drawerJump('home');
  onKidsClicked = () => this.drawerJump('kids');
  onFamilyClicked = () => this.drawerJump('family');
  onLanguageLabClicked = () => this.drawerJump('language-lab');

  onScrollEnd = (offsetX: number, width: number, pictures = 2): void => {
    this.set({ currentSlide: bannerPage(offsetX, width, pictures) });
  };

  onHomeScrollEnd = (offsetX: number, width: number, pictures = 1): void => {
    this.set({ currentHomeSlide: bannerPage(offsetX, width, pictures) });
  };

  selectLanguageLabCategory = (position: number): void => {
    // A position outside the list gives no category, and a category may lack titles; both cases
    // show an empty list.
    const category = this.current.languageLabSubCategoryList[position];
    this.set({
      selectedLanguageLabCategoryIndex: position,
      languageLabCategoryProducts: category?.productList ?? [],
    });
  };

  // ---- navigations from the rows ---------------------------------------------

  showProductDetail = (item: ServiceRecord): void => {
    // The screen opens first and the report follows without being awaited, so the service cannot
    // delay the opening.
    this.deps.navigation.navigate('ProductDetailsScreen', { product_id: item.id });
    this.submitProductAnalytics(item.id, null);
  };

  showAudioCourseProductDetail = (item: ServiceRecord): void => {
    this.deps.navigation.navigate('AudioCourseProductDetailsScreen', { product_id: item.id });
    this.submitProductAnalytics(item.id, null);
  };

  showKidsCategoryDetail = (category: SectionCategory, position: number): void => {
    this.deps.navigation.navigate('CategoryListScreen', {
      category,
      type: this.current.selectedIndex,
      selected_category_index: position,
      isShowCustomCategoryProduct: true,
      customCategoryName: 'kids',
    });
    // The product id is null here: the view being reported is that of a category.
    this.submitProductAnalytics(null, category.id);
  };

  showFamilyCategoryDetail = (productList: ServiceRecord[], category: SectionCategory): void => {
    // `category` carries the titles, and the heading is resolved to plain text before it is handed
    // over.
    this.deps.navigation.navigate('FamilyCategoryScreen', {
      category: productList,
      selected_category_name: sectionName(this.current.lang, category),
      customCategoryName: 'family',
    });
  };

  showFamilyPopularLatest = (list: ServiceRecord[], heading: string): void => {
    this.deps.navigation.navigate('FamilyCategoryScreen', {
      category: list,
      selected_category_name: heading,
      customCategoryName: 'family',
    });
  };

  submitProductAnalytics(productId: unknown, categoryId: unknown): void {
    // The token comes from the state, which getAuthToken fills and logoutUser empties, so
    // signed-out views are not reported.
    const token = this.current.authToken;
    if (!token) return;
    this.deps.requests
      .submitProductAnalytics(idOf(productId), idOf(categoryId), token)
      .catch((error) => handleError(error, false));
  }

  // ---- account --------------------------------------------------------------

  getAuthToken = async (): Promise<void> => {
    let token: string | null;
    try {
      token = await secretStore.getItem(storageKeys.authToken);
    } catch {
      // An unreadable store changes nothing, whatever signed-in state the screen shows.
      return;
    }
    if (!token) return;
    // Set before the profile is read, so the screen counts as signed in even when no cached
    // profile exists.
    this.set({ authToken: token, isLoggedIn: true });
    await this.getProfileData(token);
  };

  async getProfileData(token?: string): Promise<void> {
    let held = token;
    let text: string | null;
    try {
      // Tests for undefined, not for emptiness: a caller's own token is used as given, and only a
      // call without one reads the store.
      if (held === undefined) held = (await secretStore.getItem(storageKeys.authToken)) ?? '';
      text = await keyValueStore.getItem(storageKeys.userProfile);
    } catch {
      return;
    }
    // Three outcomes: an unreadable profile leaves the drawer alone, no profile clears the names
    // and photo, and a profile is drawn.
    const profile = parseStoredProfile(text);
    if (profile === 'invalid') return;
    if (!profile) {
      this.set({ firstName: '', lastName: '', profilePic: '' });
      return;
    }
    try {
      // Country 'IN' stores 'INR'; any other value, a missing one included, stores 'USD'. A failed
      // write is reported and the profile is still drawn.
      await keyValueStore.setItem(storageKeys.currency, profile.country === 'IN' ? 'INR' : 'USD');
    } catch (error) {
      handleError(error, false);
    }
    // This count is app-wide and comes from the profile; the cartCount in the state comes from
    // getCart.
    setBasketCount(countOf(profile.cart_count));
    this.set({
      authToken: held,
      firstName: textOf(profile.first_name),
      lastName: textOf(profile.last_name),
      profilePic: textOf(profile.profile_image),
      userProfileObj: profile,
      notificationCount: countOf(profile.notification_count),
    });
    // Has to follow the `set` above, because getUserData completes the profile that was just put
    // into the state.
    await this.getUserData(held);
  }

  async getUserData(token: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.deps.requests.getUserData(token);
    } catch (error) {
      handleError(error, false);
      return;
    }
    if (!this.alive) return;
    // The profile is taken from the state after the wait, so the answer completes the one held
    // now, not the one held when the request left.
    const completed = completeFromUserData(this.current.userProfileObj as StoredProfile, answer, this.current.lang);
    if (!completed) return;
    setBasketCount(countOf(completed.profile.cart_count));
    this.set({ isSubscribed: completed.isSubscribed, userProfileObj: completed.profile });
    // Remembered for the timer: if a logout raises the number from 0 to 1 within the delay, 0 no
    // longer matches and the write is dropped. Otherwise it would bring back the profile that the
    // logout had cleared.
    const session = this.session;
    setTimeout(() => {
      // Not after the screen has gone or the user has logged out meanwhile.
      if (!this.alive || session !== this.session) return;
      keyValueStore
        .setItem(storageKeys.userProfile, JSON.stringify(this.current.userProfileObj))
        .catch((error) => handleError(error, false));
    }, PROFILE_WRITE_DELAY_MS);
  }

  async getUserProfileDetails(token: string): Promise<void> {
    try {
      const profile = profileFromAnswer(await this.deps.requests.getProfile(token));
      if (!profile || !this.alive) return;
      // Only the cache is rewritten; the drawer shows the new values after the next
      // getProfileData.
      await keyValueStore.setItem(storageKeys.userProfile, JSON.stringify(profile));
    } catch {
      // a failed profile read changes nothing
    }
  }

  async getCart(token: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.deps.requests.getCart(token);
    } catch {
      // A failed request stays silent and keeps the count, unlike the empty basket below, which is
      // told with a toast.
      return;
    }
    if (!this.alive) return;
    const data = isRecord(answer) && isSuccess(answer.status) ? answer.data : undefined;
    if (Array.isArray(data) && data.length > 0) {
      // Only the first entry counts: data of [{ lines: [a, b] }] gives 2, and an entry without a
      // list of lines gives 0.
      const lines = isRecord(data[0]) ? data[0].lines : undefined;
      this.set({ cartCount: Array.isArray(lines) ? lines.length : 0 });
      return;
    }
    homeStrings.setLanguage(this.current.lang);
    Toaster(homeStrings.yourBasketIsEmpty);
  }

  private async registerWithPosition(): Promise<void> {
    // Sent as they are when the position is refused or cannot be read, so registration never
    // depends on the location.
    let latitude: string | number = '00';
    let longitude: string | number = '00';
    try {
      const position = await location.currentPosition(POSITION_TIMEOUT_MS);
      latitude = position.latitude;
      longitude = position.longitude;
    } catch {
      // registered without a position
    }
    // The position read can take long, so the screen may have closed before it ended.
    if (!this.alive) return;
    await this.sendFCMToken(latitude, longitude, deviceInfo.facts().timeZone);
  }

  async sendFCMToken(latitude: string | number, longitude: string | number, timeZone: string): Promise<void> {
    const facts = deviceInfo.facts();
    let pushToken: string | null;
    try {
      pushToken = await keyValueStore.getItem(storageKeys.pushToken);
    } catch {
      return;
    }
    // Without a push token there is nothing to register, and the service is not asked.
    if (!pushToken) return;
    try {
      // Signed-out devices are registered as well, with an empty token.
      const token = (await secretStore.getItem(storageKeys.authToken)) ?? '';
      const answer = await this.deps.requests.registerDevice(
        facts.systemName,
        facts.uniqueId,
        pushToken,
        token,
        latitude,
        longitude,
        timeZone,
      );
      // The answer also feeds an app-wide value, so this call matters beyond push messages.
      setIsIndianFromAnswer(answer);
    } catch (error) {
      handleError(error, false);
    }
  }

  async getUserActualCompletion(): Promise<void> {
    try {
      const answer = await this.deps.requests.getUserCompletionData(this.current.authToken);
      const percent = isRecord(answer) ? answer.audio_type_listening_completion : undefined;
      // Only a finite number is kept. A text such as '100' is ignored, which suits the strict
      // comparison with 100 in getUserCompletionCertificate.
      if (typeof percent === 'number' && Number.isFinite(percent)) this.set({ getUserProgressPercentage: percent });
    } catch {
      // the percentage stays
    }
  }

  getUserCompletionCertificate = async (language: LanguageCode): Promise<void> => {
    // Compares the last percentage read, so 99.5 or a value not loaded yet opens the dialog and
    // sends no request.
    if (this.current.getUserProgressPercentage !== 100) {
      this.set({ showCompleteAudioText: true });
      return;
    }
    try {
      // Read from the store again here, not taken from the state.
      const token = (await secretStore.getItem(storageKeys.authToken)) ?? '';
      const answer = await this.deps.requests.userCompletionCertificate(token, language);
      const path = isRecord(answer) ? answer.certificate_path : undefined;
      if (typeof path === 'string' && path !== '') await links.openUrl(path);
    } catch {
      // the certificate does not open
    }
  };

  handleCancel = (): void => this.set({ showCompleteAudioText: false });

  // ---- back key, dialogs, drawer ---------------------------------------------

  handleBackButton = (): boolean => {
    // False lets the screen lying on top of Home handle the key.
    if (!this.deps.navigation.isFocused()) return false;
    const s = this.current;
    // The order of the branches is the order of closing, one layer per press. With the logout
    // dialog over the drawer, the first press closes the dialog and the second the drawer.
    if (s.showCompleteAudioText) this.handleCancel();
    else if (s.langSelectAlertVisible) this.set({ langSelectAlertVisible: false });
    else if (s.isLogoutClicked) this.showLogoutAlert(false);
    else if (s.isNotLoggedInAlert) this.showLoginAlert(false);
    else if (s.isDrawerOpen) this.closeDrawer();
    else {
      homeStrings.setLanguage(s.lang);
      systemAlert.show({
        title: `${homeStrings.closeAppMsg}?`,
        message: `${homeStrings.closeAppAlert}?`,
        buttons: [{ text: homeStrings.cancelCamel }, { text: homeStrings.yes, onPress: () => appExit.exit() }],
        cancelable: false,
      });
    }
    // True stops the system's own back action, also while the exit question is waiting for an
    // answer.
    return true;
  };

  openDrawer = (): void => this.set({ isDrawerOpen: true });
  closeDrawer = (): void => {
    // Spares a needless change for subscribers, so other actions can call this without checking.
    if (this.current.isDrawerOpen) this.set({ isDrawerOpen: false });
  };
  menuCloseAction = (): void => this.closeDrawer();

  showLogoutAlert = (flag: boolean): void => this.set({ isLogoutClicked: flag });
  showLoginAlert = (flag: boolean): void => this.set({ isNotLoggedInAlert: flag });

  hideLoginAlert = (): void => {
    // Lowered first, or the dialog would still be showing when the user returns from signing in.
    this.showLoginAlert(false);
    this.openSideMenuInnerPage('SignInScreen');
  };

  onLanguageClick = (): void => {
    this.closeDrawer();
    this.set({ langSelectAlertVisible: true });
  };

  closeLanguageDialog = (): void => this.set({ langSelectAlertVisible: false });

  onLanguageChange = (language: LanguageCode): void => {
    // Language and tab labels change in one patch, so no draw pairs the new language with the old
    // labels.
    this.set({
      langSelectAlertVisible: false,
      lang: language,
      updatedMenuData: tabLabels(this.current.originalMenuData, language),
    });
    setLanguageCode(language);
    homeStrings.setLanguage(language);
    // Comes after the patch, because getUserData passes the state's language on when it completes
    // the profile.
    void this.getProfileData();
    keyValueStore.setItem(storageKeys.language, language).catch((error) => handleError(error, false));
  };

  /**
   * Turns a rejected removal into false, so logoutUser can branch on it instead of catching.
   */
  async removeAuthKey(key: string): Promise<boolean> {
    try {
      await secretStore.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  logoutUser = async (): Promise<void> => {
    // Signed out only once the token is really gone: nothing changes before that.
    const removed = await this.removeAuthKey(storageKeys.authToken);
    homeStrings.setLanguage(this.current.lang);
    // The token is still stored, so the user stays signed in and only the dialog closes.
    if (!removed) {
      this.showLogoutAlert(false);
      Toaster(homeStrings.somethingWentWrong);
      return;
    }
    // Raised before the next wait, so a profile write still pending is dropped even if its timer
    // fires in the middle of the logout.
    this.session += 1;
    try {
      // Storage errors from here on are reported but do not stop the logout: the token is already
      // gone, so the remaining steps must run.
      await keyValueStore.setItem(storageKeys.currency, 'INR');
    } catch (error) {
      handleError(error, false);
    }
    eventBus.emit('CurrentTrack', []);
    this.closeDrawer();
    try {
      await keyValueStore.setItem(storageKeys.userProfile, '');
    } catch (error) {
      handleError(error, false);
    }
    // Clearing authToken also ends the view reports, which are sent only with a token in the
    // state.
    this.set({ isLoggedIn: false, authToken: '', isLogoutClicked: false });
    Toaster(`${homeStrings.successfulLogout}!`);
    setCurrencyCode('INR');
  };

  // ---- routes ---------------------------------------------------------------

  private go(route: string, params?: object): void {
    this.deps.navigation.navigate(route, params);
  }

  searchClick = () => this.go('SearchScreen');
  onCartClicked = () => this.go('CartScreen');

  onTryFreeLiraboClicked = (): void => {
    this.closeDrawer();
    // The drawer is closed by now, so the sign-in dialog does not open over it.
    if (this.current.isLoggedIn) this.go('TryFreeScreen');
    else this.showLoginAlert(true);
  };

  onGiftLiraboPressed = (): void => {
    if (this.current.isLoggedIn) this.go('GiftFormScreen');
    else this.showLoginAlert(true);
  };

  private closeAndOpen(route: string): void {
    this.closeDrawer();
    this.go(route);
  }

  onSubscribeClicked = () => this.closeAndOpen('SubscriptionPackagesScreen');
  onCollaborateClicked = () => this.closeAndOpen('ContactUsScreen');
  onAboutLiraboClicked = () => this.closeAndOpen('AboutUsScreen');
  onFAQClicked = () => this.closeAndOpen('FAQScreen');
  openTerms = () => this.closeAndOpen('TermsScreen');
  openPrivacyPolicy = () => this.closeAndOpen('PrivacyScreen');

  openSideMenuInnerPage = (route: string): void => {
    this.closeDrawer();
    // push puts a new entry on the stack, whereas the routes opened through `go` use navigate.
    this.deps.navigation.push(route);
  };

  openSignUpPage = (): void => {
    this.deps.navigation.push('SignInScreen', { is_signin: false });
  };

  /** A page or mail address the system cannot open leaves the screen as it is. */
  openExternal = (url: string): void => {
    // The empty handler is needed: without it a refused link would surface as an unhandled
    // rejection.
    links.openUrl(url).catch(() => undefined);
  };
}

/**
 * Numbers and texts pass unchanged, 0 included; undefined or an object becomes null, so the
 * service gets a plain id or none.
 */
function idOf(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** A kids category's or family sub-menu's heading: the current language's name, else the English one. */
export function sectionName(lang: string, category: ServiceRecord): string {
  const translations = isRecord(category.custom_translation) ? category.custom_translation : undefined;
  // The current language is used only when it has an entry of its own: with just { EN: { name:
  // 'Stories' } }, a screen in MR goes on to the English line below.
  if (translations && isRecord(translations[lang])) return getLanguageValue(lang, 'name', translations);
  return getLanguageValue('EN', 'name', translations);
}
