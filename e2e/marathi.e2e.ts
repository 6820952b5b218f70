/*
 * Walks the app in Marathi, as a listener and as a guest, and fails where a screen still shows one
 * of the app's English texts. Every test starts in openInMarathi, which switches the language
 * through the drawer, and then stops at screen after screen to call check. That looks at the
 * control names first and then at the visible text nodes, less the few texts listed as the same in
 * both languages. A test keeps one page throughout, so each step relies on the screen the previous
 * one left and on dialogs having been closed again.
 */
import type { Locator, Page } from 'playwright-core';

import { controlNames, stringsFor } from '../src/texts';
import { englishNameTest, expectNamedControls } from './accessibility';
import { appForFile } from './harness';
import {
  closeDrawer,
  closePaymentResult,
  fromDrawer,
  gatewayFrame,
  homeShown,
  openDrawer,
  payAtGateway,
  screenShows,
  signedIn,
  timeouts,
  typing,
} from './steps';

const app = appForFile();
/**
 * The selectors below take their Marathi words from the app's own texts, so a step that finds its
 * control by such a word also shows that the word is in use.
 */
const mr = stringsFor('MR');

/** The one visible match: screens left below in the stack keep their own copies. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

// Fixed texts that read the same in both languages, by screen: the duration label of the
// course lessons, the kind labels of the library's package cards and the buttons of the
// sign-in screen's input dialogs (named in Marathi).
const keptEnglish: Record<string, string[]> = {
  'course page': ['Duration:'],
  'exercise dialog': ['Duration:'],
  'subscriptions tab': ['Audio Stories', 'Audio Courses'],
  'forgot-password dialog': ['CANCEL', 'SUBMIT'],
  'sign-up e-mail dialog': ['CANCEL', 'SUBMIT'],
};

/** The visible texts on the page that are the app's English texts, with their elements. */
async function englishTexts(page: Page, screen: string): Promise<string[]> {
  // A screen without an entry excuses nothing. The match is on the whole trimmed text: on the
  // course page "Duration:" passes, but a longer text that merely contains it is still tested. The
  // screen name passed to check must therefore equal the key above exactly.
  const kept = new Set(keptEnglish[screen] ?? []);
  const isEnglish = englishNameTest();
  const texts = await page.evaluate(() => {
    const found: { text: string; html: string }[] = [];
    // Walking text nodes rather than elements judges each piece of text once, under its nearest
    // element, and not again for every ancestor that contains it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!element || text === '') continue;
      // Leaves out text that is hidden or fully transparent, such as that of covered screens
      // hidden by style. Text merely scrolled out of view still counts, so a long page is examined
      // without scrolling.
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // The start of the element's markup is enough to find it from a failure message; the full
      // markup of a large element would swamp it.
      found.push({ text, html: element.outerHTML.slice(0, 160) });
    }
    return found;
  });
  // The filtering happens here and not in the page, because a function such as isEnglish cannot be
  // passed into evaluate; only plain data comes back from the browser.
  return texts.filter(({ text }) => !kept.has(text) && isEnglish(text)).map(({ html }) => html);
}

/** The screen's control names, and then its visible texts, in Marathi where the app has Marathi. */
async function check(page: Page, screen: string): Promise<void> {
  await expectNamedControls(page, screen, { language: 'MR' });
  // The screen's name stands on both sides so that the diff of a failure tells which screen it
  // was, and comparing whole lists shows every offending element at once.
  expect({ screen, englishTexts: await englishTexts(page, screen) }).toEqual({ screen, englishTexts: [] });
}

/** Home, switched to Marathi the way a listener does it: the drawer's language selector. */
async function openInMarathi(options: Parameters<typeof app.openPage>[0] = {}) {
  const opened = await app.openPage(options);
  const { page } = opened;
  await homeShown(page, 'row-kids-featured');
  await (await openDrawer(page)).getByTestId('language-selector').click();
  await page.getByTestId('language-mr').click();
  // The switch takes effect after the tap returns. Waiting for the Marathi tab label keeps the
  // first check from reading a home screen that is still English.
  await page.getByTestId('home-tabs').getByText(mr.kids).waitFor();
  await drawerClosed(page);
  return opened;
}

// Choosing a language closes the drawer.
async function drawerClosed(page: Page) {
  // Waits until the drawer's close button has left the document, so that the next tap does not
  // land on a drawer still sliding away.
  await page.getByTestId('drawer-close').waitFor({ state: 'detached' });
}

async function back(page: Page) {
  // Matches any test id that ends in "-back", for instance "toolbar-back". Screens lower in the
  // stack may have such a key too, hence the visible one.
  await shown(page.getByTestId(/-back$/)).click();
}

/**
 * `open` acts on the page, while `ready` only builds a locator that visit waits on afterwards.
 * Both take the page as an argument because the list is built before any page exists.
 */
type Step = { screen: string; open: (page: Page) => Promise<void>; ready: (page: Page) => Locator };

// Screens a signed-in listener opens from the drawer, each closed again by its back arrow.
const drawerScreens: Step[] = [
  {
    screen: 'Listen Free',
    open: (page) => fromDrawer(page, { testId: 'drawer-listen-free' }),
    ready: (page) => page.getByTestId('free-title').first(),
  },
  {
    screen: 'notifications',
    open: (page) => fromDrawer(page, { testId: 'drawer-notifications' }),
    ready: (page) => page.getByTestId('notification-product-1'),
  },
  {
    screen: 'about',
    open: (page) => fromDrawer(page, { text: mr.aboutLirabo }),
    ready: (page) => page.getByTestId('about-pager'),
  },
  {
    screen: 'FAQ',
    open: (page) => fromDrawer(page, { text: mr.FAQ }),
    ready: (page) => page.getByTestId(/^faq-topic-/).first(),
  },
  {
    screen: 'contact',
    open: (page) => fromDrawer(page, { text: mr.menuCollaborateWithLirabo }),
    ready: (page) => page.getByTestId('screen-ContactUsScreen'),
  },
  {
    screen: 'terms',
    open: (page) => fromDrawer(page, { text: mr.termsAndConditions }),
    // Waits for a sentence of the terms and not just the screen's box, so that the check does not
    // run on an empty screen.
    ready: (page) => page.getByTestId('screen-TermsScreen').getByText('By using the platform you accept them.'),
  },
  {
    screen: 'privacy',
    open: (page) => fromDrawer(page, { text: mr.menuPrivacyPolicy }),
    ready: (page) => page.getByTestId('screen-PrivacyScreen'),
  },
];

/** Opens a screen with `open`, checks it once `ready` shows, and goes back. */
async function visit(page: Page, screen: string, open: () => Promise<void>, ready: () => Locator) {
  // Returns as soon as the back key is tapped, without waiting for the screen underneath; the
  // caller waits for whatever it needs next. `open` must lead to a screen with a back key.
  await open();
  await shown(ready()).waitFor({ timeout: timeouts.screen });
  await check(page, screen);
  await back(page);
}

// The tabs' labels come from the service's menu.
const homeTab = (page: Page, index: number) => page.getByTestId('home-tabs').getByRole('tab').nth(index);

it('a signed-in listener in Marathi meets no English text on home, its drawer and dialogs, the grids, titles, player and search', async () => {
  const { page, errors } = await openInMarathi(signedIn);
  await check(page, 'home');
  const drawer = await openDrawer(page, 'member');
  await check(page, 'home drawer');
  // The links are looked up by their Marathi names. A count of exactly one fails both for a link
  // that is missing or named in English and for a duplicate.
  const social = controlNames('MR');
  for (const name of [social.facebookPage, social.youtubeChannel, social.instagramPage, social.twitterPage])
    await expect(drawer.getByRole('link', { name, exact: true }).count()).resolves.toBe(1);
  await drawer.getByTestId('language-selector').click();
  await page.getByTestId('language-dialog').waitFor();
  await check(page, 'language dialog');
  // Choosing Marathi again closes the dialog and the drawer without changing the language for the
  // rest of the test.
  await page.getByTestId('language-mr').click();
  await drawerClosed(page);
  await fromDrawer(page, { testId: 'drawer-logout' });
  await page.getByTestId('logout-dialog').waitFor();
  await check(page, 'logout dialog');
  // Cancelling keeps the session, which the remaining steps need. The drawer is closed separately
  // afterwards.
  await shown(page.getByTestId('logout-dialog')).getByRole('button', { name: mr.cancelCamel }).click();
  await page.getByTestId('logout-dialog').waitFor({ state: 'hidden' });
  await closeDrawer(page);

  // The home tabs and the grids they lead to.
  await homeTab(page, 1).click();
  await visit(
    page,
    'kids grid',
    () => page.getByTestId('kids-category-1-view-all').click(),
    () => page.getByTestId('grid-cell').first(),
  );
  await homeTab(page, 2).click();
  await page.getByTestId('family-view').waitFor();
  await check(page, 'family tab');
  // Takes the first visible "view all" of the family tab, whichever section it belongs to, so the
  // step does not depend on a section's id.
  await visit(
    page,
    'family grid',
    () => shown(page.getByTestId(/^family-.*-view-all$/)).click(),
    () => page.getByTestId('screen-FamilyCategoryScreen'),
  );
  await homeTab(page, 3).click();
  await page.getByTestId('course-card').first().waitFor({ timeout: timeouts.answer });
  await check(page, 'audio courses tab');
  await page.getByTestId('course-card').first().getByRole('link').first().click();
  await shown(page.getByTestId('course-name')).waitFor({ timeout: timeouts.screen });
  await check(page, 'course page');
  // Exercises not yet open: the pill explains why.
  await shown(page.getByTestId('course-exercise-0')).click();
  const exercise = shown(page.getByTestId('course-exercise-dialog'));
  await exercise.waitFor();
  await check(page, 'exercise dialog');
  await exercise.getByTestId('course-exercise-cancel').click();
  await back(page);
  await homeTab(page, 0).click();

  // A title not bought, its author, and a bought one in the full player.
  await page.getByTestId('row-family-featured-tile').nth(1).click();
  await shown(page.getByTestId('product-name')).waitFor({ timeout: timeouts.screen });
  await shown(page.getByTestId('product-suggestions')).waitFor();
  await check(page, 'product page');
  // The author's name is matched in full and in Marathi, so this step also needs the title's data
  // to have come in that language.
  await visit(
    page,
    'author page',
    () => shown(page.getByText('आशा कुलकर्णी', { exact: true })).click(),
    () => page.getByTestId('author-titles'),
  );
  // The second step back: visit has already returned from the author to the title, and this one
  // returns to home, where the next tile is tapped.
  await back(page);
  await page.getByTestId('row-family-featured-tile').nth(0).click();
  await shown(page.getByTestId('product-banner-play')).click({ timeout: timeouts.screen });
  await page.getByTestId('player-pause').waitFor({ timeout: timeouts.answer });
  await page.getByTestId('player-open-text').click();
  await page.getByTestId('track-list').waitFor();
  await check(page, 'full player');
  await page.getByTestId('full-player-close').click();
  await page.getByTestId('player-pause').click();
  await shown(page.getByRole('button', { name: mr.addYourComment })).click();
  const sheet = shown(page.getByTestId('review-sheet'));
  await sheet.getByTestId('review-title').waitFor();
  await check(page, 'review sheet');
  // Closes the sheet without sending a comment, so that the back key of the title can be reached.
  await sheet.getByRole('button', { name: mr.cancel }).click();
  await back(page);

  // Search, its suggestions and its results.
  await page.getByTestId('header-search').click();
  // Typed key by key, as a listener would, so that the suggestions appear. The Latin letters do
  // not trip the check, since a field's value is not a text node.
  await page.getByTestId('search-field').pressSequentially('asha', typing);
  await page.getByTestId('search-suggestion').first().waitFor({ timeout: timeouts.answer });
  await check(page, 'search suggestions');
  await page.getByTestId('search-suggestion').first().click();
  await page.getByTestId('search-result').first().waitFor({ timeout: timeouts.answer });
  await check(page, 'search results');
  await back(page);
  expect(errors).toEqual([]);
});

it("a signed-in listener in Marathi meets no English text on the drawer's pages, the library, profile and shop", async () => {
  const { page, errors } = await openInMarathi(signedIn);
  // One after another, because all the steps share a single page.
  for (const step of drawerScreens) {
    await visit(
      page,
      step.screen,
      () => step.open(page),
      () => step.ready(page),
    );
    // visit does not wait after going back, so home must be drawn before the next step opens the
    // drawer.
    await page.getByTestId('row-kids-featured').waitFor();
  }

  // The library's three tabs.
  await fromDrawer(page, { text: mr.myLibrary });
  await screenShows(page, 'library-title-1');
  await check(page, 'library tab');
  await page.getByRole('tab', { name: mr.subscriptions }).click();
  await page.getByTestId('renew').waitFor({ timeout: timeouts.answer });
  await check(page, 'subscriptions tab');
  await page.getByRole('tab', { name: mr.myOrders }).click();
  await page.getByTestId('order-card-2').waitFor({ timeout: timeouts.answer });
  await check(page, 'orders tab');
  await back(page);

  // The profile and its two forms.
  await fromDrawer(page, { testId: 'drawer-profile' });
  // The name arrives with the profile's data, so waiting for it means that the filled screen is
  // checked and not an empty one.
  await page.getByTestId('profile-name').getByText('Priya Kale').waitFor({ timeout: timeouts.screen });
  await check(page, 'profile');
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('profile-edit-form').waitFor();
  await check(page, 'profile edit form');
  // Leaves the form unsaved and brings back the profile, where the password button is tapped next.
  await page.getByTestId('edit-cancel').click();
  await page.getByTestId('profile-change-password').click();
  await page.getByTestId('profile-password-form').waitFor();
  await check(page, 'change password form');
  await page.getByTestId('password-cancel').click();
  await back(page);

  // The basket, the checkout and its payment, the packages, the gift form and its confirmation.
  await fromDrawer(page, { testId: 'drawer-cart' });
  await screenShows(page, 'cart-line-1');
  await check(page, 'basket');
  await page.getByTestId('cart-checkout').click();
  await screenShows(page, 'checkout-row-total');
  await check(page, 'checkout');
  await page.getByTestId('checkout-terms').click();
  await page.getByTestId('checkout-place-order').click();
  const gateway = await gatewayFrame(page);
  // The text walk stays within the page's own document and does not enter frames, so the gateway's
  // own wording is not judged, only the app's text around it.
  await check(page, 'payment page');
  await payAtGateway(gateway, 'Pay now');
  await screenShows(page, 'payment-result-summary');
  await check(page, 'payment result');
  await closePaymentResult(page, page.getByTestId('payment-result-ok'));
  await fromDrawer(page, { text: mr.menuSubscribe });
  await screenShows(page, 'package-cards');
  await check(page, 'packages');
  await page.getByTestId('package-gift-action').click();
  await screenShows(page, 'gift-package');
  await check(page, 'gift form');
  // The form is filled in because the confirmation, which is the next screen to check, is reached
  // only by submitting it.
  await page.getByTestId('gift-first-name').fill('Asha');
  await page.getByTestId('gift-last-name').fill('Rao');
  await page.getByTestId('gift-email').fill('asha@lirabo.in');
  await page.getByTestId('gift-message').fill('Happy listening!');
  await page.getByTestId('gift-submit').click();
  await screenShows(page, 'gift-confirm-name');
  await check(page, 'gift confirmation');
  expect(errors).toEqual([]);
});

// Without options openInMarathi passes no session, so the page starts as a guest's. The steps go
// from the prompt to the sign-in screen and stay there, each dialog closed before the next control
// is tapped.
it('a guest in Marathi meets no English text at the sign-in prompt, on the sign-in screen, its dialogs and the registration form', async () => {
  const { page, errors } = await openInMarathi();
  await openDrawer(page, 'guest');
  await check(page, 'guest drawer');
  await closeDrawer(page);

  // A guest's tap on a paid title's play asks to sign in, and the prompt leads to the sign-in screen.
  await page.getByTestId('row-family-featured-tile').nth(1).click();
  await shown(page.getByTestId('product-banner-play')).click({ timeout: timeouts.screen });
  // Accepts either of two ids, "sign-in-dialog" or "sign-in-required"; the anchors keep out longer
  // ids that only begin the same way.
  const prompt = shown(page.getByTestId(/^sign-in-(dialog|required)$/));
  await prompt.waitFor();
  await check(page, 'sign-in prompt');
  await prompt.getByRole('button', { name: mr.signInSmall }).click();
  await page.getByTestId('screen-SignInScreen').waitFor();
  await check(page, 'sign-in view');

  await page.getByTestId('sign-in-forgot-password').click();
  const forgot = shown(page.getByTestId('forgot-password-dialog'));
  await forgot.waitFor();
  await check(page, 'forgot-password dialog');
  await forgot.getByRole('button', { name: mr.cancel }).click();
  // The one-time-password sign-in reads English in both languages.
  await page.getByTestId('sign-in-otp').click();
  await page.getByTestId('otp-number').waitFor();
  await check(page, 'mobile number dialog');
  await page.getByTestId('otp-number-input').fill('9800000000');
  await page.getByTestId('otp-send').click();
  await page.getByTestId('otp-verify').waitFor();
  await check(page, 'one-time code dialog');
  await page.keyboard.press('Escape');
  // The dialog must be gone before the sign-up control beneath it is tapped.
  await page.getByTestId('otp-verify').waitFor({ state: 'hidden' });

  await page.getByTestId('sign-in-sign-up-now').click();
  await page.getByTestId('sign-up-terms-tick').waitFor();
  await check(page, 'sign-up view');
  // The terms are ticked before the e-mail button is tapped, in the order a new listener follows.
  await page.getByTestId('sign-up-terms-tick').click();
  await page.getByTestId('sign-up-email').click();
  const register = shown(page.getByTestId('sign-up-email-dialog'));
  await register.waitFor();
  await check(page, 'sign-up e-mail dialog');
  await register.getByRole('button', { name: mr.cancel }).click();

  // The choice holds for the next start: a mailed sign-up link opens the registration form in Marathi.
  await page.goto(`${app.url}/sign-up/fixture-signup-link/YXNoYUBsaXJhYm8uaW4=`);
  // The address was loaded afresh, which drops everything the page held in memory. The Marathi
  // text awaited below thus shows that the language was kept outside it.
  await screenShows(page, 'sign-up-first-name');
  await shown(page.getByText(mr.createAccount, { exact: true })).waitFor();
  await check(page, 'registration form');
  expect(errors).toEqual([]);
});
