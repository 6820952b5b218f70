/*
 * Visits the information pages one after another in a single signed-in session, on a phone-sized
 * window, and checks the text, layout and control names of each. Every visit starts from home
 * through the drawer, so a section has to end back on home before the next can begin; the contact
 * form gets there by closing itself after sending. The form is also checked at the fixture
 * service, which must have received it exactly once.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile, phone } from './harness';
import { boxOf, expectCentredTitle, expectNoNativeArrow } from './layout';
import { backFrom, homeShown, openAsListener, screenFromDrawer } from './steps';

const app = appForFile({ reset: false });

/**
 * Waiting for a home row first makes sure the previous page has given way before the drawer is
 * used. The returned locator is the opened screen, and searches inside it cannot match text of the
 * home screen.
 */
async function openFromDrawer(page: Page, entry: string, screen: string): Promise<Locator> {
  await homeShown(page, 'row-kids-featured');
  return screenFromDrawer(page, { text: entry }, `screen-${screen}`, 'member');
}

it('opens each information page from the drawer and sends the contact form once', async () => {
  const { page, errors } = await openAsListener(app, { viewport: phone });

  // About us: the testimonials without their paragraph tags; the first page's dot, then the one a swipe rests on.
  const about = await openFromDrawer(page, 'About Lirabo', 'AboutUsScreen');
  await about.getByText('My commute is my story hour now.The narrators are wonderful.').waitFor();
  // `attached` asks only that the testimonial is in the document, since it is not on the pager's
  // first page.
  await about.getByText('The language lab made my Marathi confident.').waitFor({ state: 'attached' });
  // The pattern matches current and plain dots alike and returns them in document order, so the
  // list shows which position is current. It is a function because the dots are read again after
  // the swipe.
  const dots = () => about.getByTestId(/^about-dot/).evaluateAll((all) => all.map((dot) => dot.dataset.testid));
  await expect(dots()).resolves.toEqual(['about-dot-current', 'about-dot', 'about-dot']);
  // Scrolling by one `clientWidth` moves exactly one page: a pager 400 px wide goes to 400, the
  // second page.
  await about.getByTestId('about-pager').evaluate((pager) => {
    pager.scrollLeft = pager.clientWidth;
  });
  // `and` asks for one element that is both the current dot and second in the row. The next read
  // does not wait, so without this it could see the dots before they follow the scroll.
  await about
    .getByTestId('about-dot-current')
    .and(about.getByTestId(/^about-dot/).nth(1))
    .waitFor();
  await expect(dots()).resolves.toEqual(['about-dot', 'about-dot-current', 'about-dot']);
  await expectNamedControls(page, 'about us');
  await backFrom(about);

  // FAQ: one open answer, and the questions of another topic.
  const faq = await openFromDrawer(page, 'FAQs', 'FAQScreen');
  await faq.getByText('View FAQ By Topic').waitFor();
  await faq.getByText('Can I cancel my plan?').click();
  await faq.getByText('Yes: automatic renewal stops when you cancel it.').waitFor();
  await faq.getByText('Listening', { exact: true }).click();
  await faq.getByText('Where do I continue a title?').waitFor();
  // The answer opened under the previous topic must not stay open when the topic changes.
  await expect(faq.getByTestId('faq-answer').count()).resolves.toBe(0);
  // Every topic tile shows whole on a phone, also after the last one is chosen.
  await faq.getByText('Payments', { exact: true }).click();
  const row = await boxOf(faq.getByTestId('faq-tiles'));
  const tiles = await Promise.all((await faq.getByTestId(/^faq-topic-/).all()).map(boxOf));
  expect(tiles.length).toBe(3);
  for (const tile of tiles) {
    // Left and right edges are compared separately, so a failure shows on which side a tile sticks
    // out.
    expect([tile.x >= row.x, tile.x + tile.width <= row.x + row.width]).toEqual([true, true]);
  }
  await expectCentredTitle(faq);
  await expectNamedControls(page, 'FAQ');
  await backFrom(faq);

  // Contact: an empty form is refused with the table's text; a valid one is sent once and closes the form.
  const contact = await openFromDrawer(page, 'Collaborate with Lirabo', 'ContactUsScreen');
  await expectNamedControls(page, 'contact form');
  await contact.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Fill all fields').waitFor();
  await contact.getByLabel('First name').fill('Priya');
  await contact.getByLabel('Last name').fill('Kale');
  await contact.getByLabel('Email').fill('priya@lirabo.in');
  // Typing key by key lets the field judge each character: `0` is kept, the `7` after it is
  // refused, and the value stays `0`. `fill` would set the whole text in one step.
  await contact.getByLabel('Mobile(optional)').pressSequentially('07');
  await expect(contact.getByLabel('Mobile(optional)').inputValue()).resolves.toBe('0');
  await contact.getByLabel('Mobile(optional)').fill('');
  await contact.getByLabel('Mobile(optional)').fill('9876543210');
  await contact.getByLabel('Who you are').selectOption({ label: 'Publisher' });
  await expectNoNativeArrow(contact.getByLabel('Who you are'));
  await expectCentredTitle(contact);
  await contact.getByLabel('Message').fill('We publish Marathi poetry.');
  // The double click presses the button twice in quick succession; the list compared below may
  // still hold just one form.
  await contact.getByRole('button', { name: 'SUBMIT' }).dblclick();
  await contact.waitFor({ state: 'detached' });
  await page.getByText('Thank you for writing to us. We will get back to you soon.').waitFor();
  // The whole list is compared, so a second copy would fail as surely as a wrong field. The choice
  // labelled "Publisher" arrives as `publisher`.
  expect(app.fixture.state.contactForms).toEqual([
    {
      first_name: 'Priya',
      last_name: 'Kale',
      email: 'priya@lirabo.in',
      mobile: '9876543210',
      comments: 'We publish Marathi poetry.',
      type: 'publisher',
    },
  ]);

  // Terms: the page of the second host, its script neither run nor drawn.
  const terms = await openFromDrawer(page, 'Terms of services', 'TermsScreen');
  await terms.getByText('By using the platform you accept them.').waitFor();
  // The absence checks below do not wait, so the loader has to be gone first; on a page still
  // loading they would pass too early.
  await terms.getByTestId('loader').waitFor({ state: 'detached' });
  // Two separate traces are checked: the flag would show that the script ran, the text that its
  // output or source was drawn.
  await expect(page.evaluate(() => (window as { __termsRan?: boolean }).__termsRan)).resolves.toBeUndefined();
  await expect(terms.getByText('SCRIPT RAN').count()).resolves.toBe(0);
  await expectNamedControls(page, 'terms');
  await backFrom(terms);

  // Privacy: the document the app carries.
  const privacy = await openFromDrawer(page, 'Privacy Policy', 'PrivacyScreen');
  await privacy.getByText('1. Information we collect').waitFor();
  await privacy.getByText(/^Last date of document update and release: \d{2}-[A-Z][a-z]{2}-\d{4}$/).waitFor();
  await expectNamedControls(page, 'privacy');
  expect(errors).toEqual([]);
});
