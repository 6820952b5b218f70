/*
 * Renders the home screen against fake requests and fake platform stores, then checks what it
 * draws, where it navigates and what it asks of the service. renderHome fills the stores, renders
 * with an answerer that picks a reply by request name, and flushes promises so that the lists are
 * in before a test presses anything. Delayed steps are reached by advancing fake timers. Language,
 * stores and session outlive a single render, so they are put back before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appGlobals, setLanguageCode, setProfileUpdate } from '../../../../common/session/appValues';
import { touchArea } from '../../../../common/ui/__fixtures__/touchArea';
import { appExit } from '../../../../platform/appExit';
import { fakeBackHandler } from '../../../../platform/fakes/backHandler';
import { fakeSystemAlert } from '../../../../platform/fakes/systemAlert';
import { fakeKeyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { toast } from '../../../../platform/fakes/toast';
import { eventBus } from '../../../../common/events/eventBus';
import { sessionStore } from '../../../../common/session/session';
import { controlNames } from '../../../../texts';
import { Home } from '../Home';
import { createFakeRequests, flush, menuItem, navigation, products, type Answerer } from './fakeRequests';

const homeRoute = { key: 'home-1', name: 'HomeScreen' as const, params: undefined };

/**
 * Five entries, but four tabs are expected: "subscribe" gets none, which leaves kids at index 1
 * and family at index 2.
 */
const menu = [
  menuItem('home', 'Home', 'मुख्यपृष्ठ'),
  menuItem('kids', 'Kids', 'मुलांसाठी'),
  menuItem('subscribe', 'Subscribe', 'सदस्यता'),
  menuItem('family', 'Family', 'कुटुंब'),
  menuItem('language-lab', 'Audio Courses', 'ऑडिओ कोर्स'),
];

/**
 * A size left out falls back to 4 kids titles or 5 family titles, the smallest counts at which
 * "View all" is expected.
 */
type Sizes = { kids?: number; familyPopular?: number; subMenu?: number };

/** A small catalogue: every list answers at once. */
function catalogueAnswers(sizes: Sizes = {}): Answerer {
  // Replies are chosen by request name; a name without a case gets an empty object, so each list
  // it might have carried is absent.
  return (name, args) => {
    switch (name) {
      case 'getMenu':
        return { data: menu };
      case 'getKidsFeatured':
      case 'getFeatured':
      case 'getAudioCourses':
        return { featured_product: products(3) };
      case 'getFamilyPopularTitles':
        // The second argument keeps the ids of the lists apart, so a test can tell which list a
        // title came from: the family grid test looks for id 20, which belongs to the family
        // popular titles.
        return { popular_picks: products(2, 40) };
      case 'getKidsSubCategory':
        return {
          product_type: [
            {
              product_type_categories: [
                { id: 7, custom_translation: { EN: { name: 'Stories' }, MR: { name: 'गोष्टी' } } },
              ],
            },
          ],
        };
      case 'getKidsCategoryProducts':
        return { category_product_list: products(sizes.kids ?? 4, 70) };
      case 'getPopularTitleBrowseProducts':
        // One request serves two lists. A call with a single argument gets the popular titles, and
        // a call with more gets the titles of a family sub-menu, each under its own key.
        return args.length > 1
          ? { data: { total_products: { audiobook: { all_product: products(sizes.subMenu ?? 5, 90) } } } }
          : { data: { total_products: { audiobook: { popular_titles: products(sizes.familyPopular ?? 5, 20) } } } };
      case 'getFamilyMenuDetails':
        return {
          menu_categories: [
            { id: 9, name: 'Drama', product_type_value: 'audiobook', custom_translation: { EN: { name: 'Drama' } } },
          ],
        };
      case 'getCart':
        // One entry with two lines. The signed-in drawer is expected to show 2, so the lines are
        // what counts, not the entries.
        return { status: true, data: [{ lines: [{}, {}] }] };
      case 'getUserData':
        // The names here are capitalised, while the drawer test stores "priya kale" in lower case
        // and expects exactly that, which shows that the stored profile is the one drawn.
        return { user_data: { first_name: 'Priya', last_name: 'Kale', is_subscribed: false }, user_subscription: [{}] };
      case 'getProfile':
        return { status: false };
      default:
        return {};
    }
  };
}

async function renderHome(options: { answer?: Answerer; token?: string; profile?: object } = {}) {
  const fake = createFakeRequests(options.answer ?? catalogueAnswers());
  // The stores are filled before the render, so whatever the screen reads as it mounts already
  // finds the token and the profile.
  if (options.token) fakeSecretStore.values.set('auth_token', options.token);
  if (options.profile) fakeKeyValueStore.values.set('user_profile', JSON.stringify(options.profile));
  const nav = navigation();
  const view = render(<Home navigation={nav as never} route={homeRoute} requests={fake.requests} />);
  // The answers arrive through chained promises; flushing them inside act lets the resulting state
  // updates land before the test queries the screen.
  await act(async () => {
    await flush(30);
  });
  return { fake, nav, view };
}

/**
 * Needs a rendered home screen with its drawer closed, since it presses the menu icon of the
 * header.
 */
async function openDrawer() {
  fireEvent.press(screen.getByTestId('menu-icon'));
  await act(async () => {
    await flush();
  });
}

beforeEach(() => {
  // Installed before any render, so the timers that the screen starts are under the test's
  // control.
  jest.useFakeTimers();
  fakeKeyValueStore.reset();
  fakeSecretStore.reset();
  // The toolbar reads the signed-in state afresh for each test's stored token.
  sessionStore.reset();
  toast.show.mockClear();
  // The language tests leave Marathi behind in a module-wide value; without this line, later tests
  // would look for English texts in vain.
  setLanguageCode('EN');
  setProfileUpdate(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('home view before and after the answers', () => {
  it('shows the banner, placeholders, the subscription box, the gift banner and the copyright before any answer', async () => {
    // renderHome is not used here because it flushes the answers in. The checks below run straight
    // after the synchronous render, while the placeholders are still up.
    const fake = createFakeRequests();
    render(<Home navigation={navigation() as never} route={homeRoute} requests={fake.requests} />);
    for (const id of ['row-kids-featured', 'row-family-featured', 'row-audio-courses', 'row-family-popular'])
      expect(screen.getByTestId(`${id}-placeholder`)).toBeTruthy();
    expect(screen.queryByTestId('row-kids-popular-placeholder')).toBeNull();
    expect(screen.getByText(' Subscribe Now ')).toBeTruthy();
    expect(screen.getByTestId('gift-banner')).toBeTruthy();
    expect(screen.getByTestId('copyright').props.children).toContain(String(new Date().getFullYear()));
    // Lets the pending updates settle inside act instead of after the test has ended.
    await act(async () => {
      await flush();
    });
  });

  it('draws the rows once their lists arrive, and the tabs of the menu', async () => {
    await renderHome();
    expect(within(screen.getByTestId('row-kids-featured')).getAllByTestId('product-card')).toHaveLength(3);
    expect(screen.getByTestId('row-family-popular')).toBeTruthy();
    expect(screen.queryByTestId('row-kids-popular')).toBeNull();
    const tabs = within(screen.getByTestId('home-tabs')).getAllByRole('tab');
    // The pattern matches any text, so this reads the one text of each tab in drawn order; a tab
    // with two texts would make getByText throw.
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'Home',
      'Kids',
      'Family',
      'Audio Courses',
    ]);
  });
});

describe('visibility and "View all" thresholds', () => {
  // Each kind of row is tried just below its threshold and on it: "View all" comes at 4 titles for
  // a kids category and at 5 for the family rows. Below the threshold only the family popular
  // titles lose their heading as well.
  it.each([
    ['kids category of 3', { kids: 3 }, 'Kids', 'kids-category-0', { heading: true, viewAll: false }],
    ['kids category of 4', { kids: 4 }, 'Kids', 'kids-category-0', { heading: true, viewAll: true }],
    [
      'family popular titles of 4',
      { familyPopular: 4 },
      'Family',
      'family-popular',
      { heading: false, viewAll: false },
    ],
    ['family popular titles of 5', { familyPopular: 5 }, 'Family', 'family-popular', { heading: true, viewAll: true }],
    ['family sub-menu of 4', { subMenu: 4 }, 'Family', 'family-submenu-0', { heading: true, viewAll: false }],
    ['family sub-menu of 5', { subMenu: 5 }, 'Family', 'family-submenu-0', { heading: true, viewAll: true }],
  ])('%s', async (_label, sizes, tab, rowId, expected) => {
    await renderHome({ answer: catalogueAnswers(sizes) });
    // The lookup stays inside the tab bar, so a heading or another control with the same word
    // cannot make the match ambiguous.
    fireEvent.press(within(screen.getByTestId('home-tabs')).getByText(tab));
    const row = screen.getByTestId(rowId);
    // Proves that the row has cards, so a missing heading or "View all" comes from the threshold
    // and not from an empty row.
    expect(within(row).getAllByTestId('product-card').length).toBeGreaterThan(0);
    expect(within(row).queryAllByText('View all').length > 0).toBe(expected.viewAll);
    const headings = { 'kids-category-0': 'Stories', 'family-popular': 'Popular Titles', 'family-submenu-0': 'Drama' };
    expect(within(row).queryByText(headings[rowId as keyof typeof headings]) !== null).toBe(expected.heading);
  });

  it('opens the family grid with the whole list and the heading from "View all"', async () => {
    // Six titles are above the threshold of five, so the "View all" control is there to press.
    const { nav } = await renderHome({ answer: catalogueAnswers({ familyPopular: 6 }) });
    fireEvent.press(within(screen.getByTestId('home-tabs')).getByText('Family'));
    fireEvent.press(screen.getByTestId('family-popular-view-all'));
    expect(nav.navigate).toHaveBeenCalledWith(
      'FamilyCategoryScreen',
      {
        category: expect.arrayContaining([expect.objectContaining({ id: 20 })]),
        selected_category_name: 'Popular Titles',
        customCategoryName: 'family',
      },
      { pop: true },
    );
  });

  it('jumps to the kids tab from the home view\'s Kids "View all"', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('row-kids-featured-view-all'));
    expect(screen.getByTestId('kids-view')).toBeTruthy();
    const selected = within(screen.getByTestId('home-tabs'))
      .getAllByRole('tab')
      .findIndex((t) => t.props.accessibilityState?.selected);
    // findIndex gives -1 when no tab is selected, so this also proves that the tab bar followed
    // the jump and not just the view.
    expect(selected).toBe(1);
  });
});

describe('language-lab progress ring', () => {
  // A missing completion counts as 0. The others are rounded to a whole percent, so 42.4 gives 42
  // and 99.6 gives 100, and the result is capped, so 130 also ends at 100.
  it.each([
    // [completion answer, text in the ring, filled percent]
    [{}, '0%', 0],
    [{ audio_type_listening_completion: 42.4 }, '42%', 42],
    [{ audio_type_listening_completion: 99.6 }, '100%', 100],
    [{ audio_type_listening_completion: 130 }, '100%', 100],
  ])('completion %j shows %p', async (completion, text, now) => {
    const catalogue = catalogueAnswers();
    await renderHome({
      // Only the two language-lab requests get their own answers; every other name falls through
      // to the ordinary catalogue.
      answer: (name, args) =>
        name === 'getLanguageLabSubCategory'
          ? { category_list: [{ id: 1, custom_translation: { EN: { name: 'Basics' } } }] }
          : name === 'getUserCompletionData'
            ? completion
            : catalogue(name, args),
    });
    // The completion is asked for 5 s after the first drawing, so the clock must pass that point
    // before the ring can show the answer.
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flush();
    });
    // The ring belongs to the language-lab section, which is mounted only while its tab is
    // showing.
    fireEvent.press(within(screen.getByTestId('home-tabs')).getByText('Audio Courses'));
    const ring = screen.getByTestId('progress-ring');
    expect(ring.props.accessibilityLabel).toBe('Completion');
    expect(within(ring).getByText(text)).toBeTruthy();
    expect(ring.props.accessibilityValue).toEqual({ min: 0, max: 100, now });
  });
});

describe('opening a title', () => {
  it.each([
    ['a guest: no view report', undefined, false],
    ['a signed-in user: the view report after the opening', 'tok', true],
  ])('%s', async (_label, token, reported) => {
    const { fake, nav } = await renderHome({ token });
    // Both mocks write to this one array, which makes the order of navigation and report
    // comparable.
    const order: string[] = [];
    nav.navigate.mockImplementation((route: string) => order.push(route));
    fake.requests.submitProductAnalytics.mockImplementation(async () => {
      order.push('report');
      return {};
    });
    // Index 1 is the second card, whose product id is 2.
    fireEvent.press(within(screen.getByTestId('row-kids-featured')).getAllByTestId('row-kids-featured-tile')[1]);
    expect(nav.navigate).toHaveBeenCalledWith('ProductDetailsScreen', { product_id: 2 }, { pop: true });
    if (reported) expect(fake.requests.submitProductAnalytics).toHaveBeenCalledWith(2, null, 'tok');
    // The whole array is compared, so for a guest it also proves that no report was sent.
    expect(order).toEqual(reported ? ['ProductDetailsScreen', 'report'] : ['ProductDetailsScreen']);
  });
});

describe('drawer', () => {
  it('shows the guest variant with its entries and no account lines', async () => {
    await renderHome();
    expect(screen.queryByTestId('header-cart')).toBeNull();
    expect(screen.getByTestId('header-search')).toBeTruthy();
    await openDrawer();
    // Words such as "Home" and "Kids" are tab names too, so the search is limited to the drawer.
    const drawer = within(screen.getByTestId('guest-drawer'));
    for (const text of [
      'Home',
      'Listen Free',
      'English',
      'Subscribe',
      'Kids',
      'Family',
      'Audio Courses',
      'Collaborate with Lirabo',
      'About Lirabo',
      'FAQs',
      'Sign In',
      'Sign Up',
      'Terms of services',
      'Privacy Policy',
      ' V 1.0.0',
    ])
      expect(drawer.getByText(text)).toBeTruthy();
    for (const text of ['My Library', 'Logout', 'Gift Lirabo']) expect(drawer.queryByText(text)).toBeNull();
  });

  it('shows the signed-in variant with initials, counts and the subscription band', async () => {
    // The initials are expected in capitals although the stored names are lower case, and the full
    // name as stored. A notification count of 0 must be drawn as "0", not left out.
    await renderHome({ token: 'tok', profile: { first_name: 'priya', last_name: 'kale', notification_count: 0 } });
    expect(screen.getByTestId('header-cart')).toBeTruthy();
    await openDrawer();
    const drawer = within(screen.getByTestId('member-drawer'));
    for (const text of ['PK', 'priya kale', 'Subscription Expired', 'My Library', 'Gift Lirabo', 'Logout', 'FAQs'])
      expect(drawer.getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('drawer-notifications')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('drawer-cart')).getByText('2')).toBeTruthy();
    expect(drawer.queryByText('Sign Up')).toBeNull();
  });

  it('names its icon-only social links in the current language, and again after a switch', async () => {
    await renderHome();
    await openDrawer();
    // A function, not a value, so that the labels are read afresh after the language switch. The
    // filter accepts the names in both languages and drops the drawer's other links.
    const links = () =>
      within(screen.getByTestId('guest-drawer'))
        .getAllByRole('link')
        .map((link) => link.props.accessibilityLabel)
        .filter((label) => /facebook|youtube|instagram|twitter|फेसबुक|यूट्यूब|इन्स्टाग्राम|ट्विटर/i.test(label));
    // The names stand in the order in which the links are drawn, because toEqual compares position
    // by position.
    const table = (language: 'EN' | 'MR') => {
      const names = controlNames(language);
      return [names.facebookPage, names.youtubeChannel, names.instagramPage, names.twitterPage];
    };
    expect(links()).toEqual(table('EN'));
    // The language is set from outside any press, so act is needed for the redraw to be done
    // before the next check.
    act(() => setLanguageCode('MR'));
    expect(links()).toEqual(table('MR'));
  });

  it('a guest\'s "Listen Free" closes the drawer and asks to sign in; "Sign In" pushes the sign-in screen', async () => {
    const { nav } = await renderHome();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-listen-free'));
    // The dialog is expected at once, before the timers that finish closing the drawer have run.
    expect(screen.getByText('Sign-in Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-required-confirm'));
    expect(nav.push).toHaveBeenCalledWith('SignInScreen', undefined);
    // The drawer leaves the tree only after its closing has played out, so the clock is moved on
    // before its absence is checked.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('guest-drawer')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalledWith('TryFreeScreen', expect.anything());
  });

  it('"Sign Up" pushes the sign-up mode and leaves the drawer open', async () => {
    const { nav } = await renderHome();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-sign-up'));
    // The same route serves both modes: "Sign In" passes no params, and this one passes is_signin
    // as false.
    expect(nav.push).toHaveBeenCalledWith('SignInScreen', { is_signin: false });
    expect(screen.getByTestId('guest-drawer')).toBeTruthy();
  });
});

describe('back key', () => {
  it('closes the open drawer, or a dialog, without the exit alert; else asks before closing the app', async () => {
    fakeSystemAlert.reset();
    await renderHome();
    await openDrawer();
    act(() => {
      // True tells the system that the press was handled, so its default of leaving the app does
      // not follow.
      expect(fakeBackHandler.press()).toBe(true);
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('guest-drawer')).toBeNull();
    // Opened a second time only to reach the language selector, which brings up the dialog that
    // the next back press has to close.
    await openDrawer();
    fireEvent.press(screen.getByTestId('language-selector'));
    expect(screen.getByTestId('language-dialog')).toBeTruthy();
    act(() => {
      expect(fakeBackHandler.press()).toBe(true);
    });
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    // Two back presses have been made by now, and neither may have raised the exit alert.
    expect(fakeSystemAlert.shown).toHaveLength(0);
    // With the drawer and the dialog both gone, the third press has nothing left to close and
    // reaches the alert.
    act(() => {
      fakeBackHandler.press();
    });
    expect(fakeSystemAlert.shown).toEqual([
      expect.objectContaining({
        title: 'Close Lirabo App?',
        message: 'Are you sure, you want to close the application?',
        cancelable: false,
      }),
    ]);
    // Cancel is pressed first to show that the alert alone does not end the app; only "Yes" may
    // call exit.
    fakeSystemAlert.press('Cancel');
    expect(appExit.exit).not.toHaveBeenCalled();
    fakeSystemAlert.press('Yes');
    expect(appExit.exit).toHaveBeenCalled();
  });
});

describe('language switch', () => {
  it('redraws the tabs, headings and badges in Marathi without asking the service again', async () => {
    const { fake } = await renderHome({
      answer: (name, args) => {
        const answer = catalogueAnswers()(name, args);
        // The two kids titles are marked free so that each card carries a badge, whose text
        // changes with the language.
        return name === 'getKidsFeatured'
          ? { featured_product: products(2, 1).map((p) => ({ ...p, is_free: true })) }
          : answer;
      },
    });
    expect(within(screen.getByTestId('row-kids-featured')).getAllByText('Free')).toHaveLength(2);
    // Taken after loading has finished; the same number at the end proves that the switch redraws
    // from the answers already held.
    const requestsBefore = fake.calls.length;
    await openDrawer();
    fireEvent.press(screen.getByTestId('language-selector'));
    fireEvent.press(screen.getByTestId('language-mr'));
    await act(async () => {
      await flush();
    });
    const tabs = within(screen.getByTestId('home-tabs'));
    expect(tabs.getByText('मुलांसाठी')).toBeTruthy();
    expect(tabs.getByText('ऑडिओ कोर्स')).toBeTruthy();
    expect(within(screen.getByTestId('row-kids-featured')).getAllByText('मोफत')).toHaveLength(2);
    expect(screen.getByTestId('row-kids-featured-view-all')).toHaveTextContent('सर्व पाहा');
    // Each digit is used as an index into the Devanagari digits, so 7 becomes ७ and the expected
    // year follows the current one.
    const year = String(new Date().getFullYear()).replace(/\d/g, (d) => '०१२३४५६७८९'[Number(d)]);
    expect(screen.getByTestId('copyright').props.children).toContain(year);
    expect(fake.calls.length).toBe(requestsBefore);
    // The choice must reach both places: the stored value and the module-wide value that code
    // outside the components reads.
    expect(fakeKeyValueStore.values.get('lang_token')).toBe('MR');
    expect(appGlobals.language_code).toBe('MR');
  });
});

describe('names and touch areas of the controls', () => {
  // Returns the labels of all controls with that test id, in drawn order; the callers that expect
  // a single control take the first.
  const labels = (testID: string) => screen.getAllByTestId(testID).map((control) => control.props.accessibilityLabel);

  it("names the product cards by their titles and the icon controls by what they do, in the screen's language", async () => {
    await renderHome({ token: 'tok', profile: { first_name: 'Priya', last_name: 'Kale', notification_count: 3 } });
    expect(labels('row-kids-featured-tile')).toEqual(['Title 1', 'Title 2', 'Title 3']);
    expect(['menu-icon', 'header-cart', 'header-search'].map((id) => labels(id)[0])).toEqual([
      'Menu',
      'My Basket',
      'Search',
    ]);
    await openDrawer();
    // The counts are part of the spoken names: 3 comes from the stored profile and 2 from the two
    // basket lines.
    expect(['drawer-close', 'drawer-notifications', 'drawer-cart'].map((id) => labels(id)[0])).toEqual([
      'Close',
      'Alert/Notification: 3',
      'My Basket: 2',
    ]);
    expect(screen.getByTestId('home-drawer-outside').props.accessibilityLabel).toBe('Close menu');
    fireEvent.press(screen.getByTestId('language-selector'));
    fireEvent.press(screen.getByTestId('language-mr'));
    await act(async () => {
      await flush();
    });
    // The titles are expected in Marathi too, so the card labels must follow the language and not
    // stay as first drawn.
    expect(labels('row-kids-featured-tile')).toEqual(['शीर्षक 1', 'शीर्षक 2', 'शीर्षक 3']);
    expect(['menu-icon', 'header-cart', 'header-search'].map((id) => labels(id)[0])).toEqual([
      'मेनू',
      'माझी बास्केट',
      'शोधा',
    ]);
  });

  it('gives every small control the least touch area', async () => {
    await renderHome();
    const iconControls = ['menu-icon', 'header-search'];
    for (const id of iconControls) {
      const area = touchArea(screen.getAllByTestId(id)[0]);
      // The id is compared along with the two results, so a failure names the control that is too
      // small.
      expect({ id, wide: area.width >= 48, high: area.height >= 48 }).toEqual({ id, wide: true, high: true });
    }
    // Text controls on one line: as high as the least area; their width follows the text.
    const textControls = [...within(screen.getByTestId('home-tabs')).getAllByRole('tab')];
    textControls.push(screen.getByTestId('row-kids-featured-view-all'));
    for (const control of textControls) expect(touchArea(control).height).toBeGreaterThanOrEqual(48);
    await openDrawer();
    const close = touchArea(screen.getByTestId('drawer-close'));
    // The smaller side is tested, which covers width and height in one check.
    expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(48);
    // The 25 dp social icons: each in a box of the least area (the web knows no hitSlop).
    const names = controlNames('EN');
    for (const name of [names.facebookPage, names.youtubeChannel, names.instagramPage, names.twitterPage]) {
      const social = touchArea(screen.getByLabelText(name));
      expect({ name, wide: social.width >= 48, high: social.height >= 48 }).toEqual({ name, wide: true, high: true });
    }
  });
});

describe('account', () => {
  it('reloads the basket count on cartQuantity and shows the empty-basket toast when the basket is empty', async () => {
    const answers = catalogueAnswers();
    // The answerer reads this flag at each call, so turning it on changes the next basket answer
    // without a new render.
    let empty = false;
    const { fake } = await renderHome({
      token: 'tok',
      answer: (name, args) => (name === 'getCart' && empty ? { status: true, data: [] } : answers(name, args)),
    });
    // One request on opening is the baseline; the later one must come from the event.
    expect(fake.requests.getCart).toHaveBeenCalledTimes(1);
    empty = true;
    await act(async () => {
      // The event comes from outside the screen, so it is emitted inside act together with the
      // flush that delivers the new basket.
      eventBus.emit('cartQuantity', 'true');
      await flush();
    });
    expect(fake.requests.getCart).toHaveBeenLastCalledWith('tok');
    expect(toast.show).toHaveBeenCalledWith('Your basket is empty', expect.anything());
  });

  it('registers the device with "00" when the position is refused, and with the guest\'s empty token', async () => {
    // Stored before the render, because the registration is made while renderHome flushes.
    fakeKeyValueStore.values.set('fcm_token', 'push-1');
    const { fake } = await renderHome();
    expect(fake.requests.registerDevice).toHaveBeenCalledWith(
      'Android',
      'test-device-id',
      'push-1',
      '',
      '00',
      '00',
      'Asia/Kolkata',
    );
  });

  it('asks for the completion 5 s after the first drawing, with the held token', async () => {
    const { fake } = await renderHome();
    // Checked before the clock is moved, so a request sent on opening would fail here.
    expect(fake.requests.getUserCompletionData).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flush();
    });
    // The token is empty for a guest, and the request is still expected to go out.
    expect(fake.requests.getUserCompletionData).toHaveBeenCalledWith('');
  });
});
