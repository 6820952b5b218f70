/*
 * Checks that the basket count in the home drawer keeps up with changes made on other screens.
 * Each journey reads the count first, changes the basket through search, payment or a package,
 * returns home and reads it again. The drawer is opened afresh for each reading and closed after
 * it, so the next step starts from the bare screen.
 */
import type { Page } from 'playwright-core';

import { appForFile } from './harness';
import {
  backFrom,
  closeDrawer,
  closePaymentResult,
  homeShown,
  openAsPayingListener,
  openDrawer,
  orderAndPay,
  readyToOrder,
  screenShows,
  timeouts,
} from './steps';

const app = appForFile();

/** Opens the home drawer, waits for the basket count named, and closes the drawer again. */
async function drawerCounts(page: Page, count: number) {
  const drawer = await openDrawer(page, 'member');
  // The count is part of the button's accessible name, so this wait also gives a count still being
  // updated time to arrive.
  await drawer.getByRole('button', { name: `My Basket: ${count}` }).waitFor({ timeout: timeouts.screen });
  await closeDrawer(page);
}

it("the drawer's basket count follows a basket add from search and a paid order", async () => {
  const { page, errors } = await openAsPayingListener(app);
  await homeShown(page);
  // The seeded basket holds two titles.
  await drawerCounts(page, 2);

  await page.getByTestId('header-search').click();
  await page.getByTestId('search-field').fill('Science at Home');
  await page.getByTestId('search-button').click();
  const result = page.getByTestId('search-result').filter({ hasText: 'Science at Home' });
  await result.getByText('PURCHASE TITLE').click({ timeout: timeouts.screen });
  await screenShows(page, 'cart-line-2');
  await page.getByTestId('cart-continue').click();
  // Takes the last visible control whose test id ends in "-back", as more than one screen may
  // offer one.
  await page.locator('[data-testid$="-back"]:visible').last().click();
  await screenShows(page, 'screen-HomeScreen');
  await drawerCounts(page, 3);

  // Paid: the basket is empty, and so is the count.
  await page.getByRole('button', { name: 'My Basket' }).first().click();
  await screenShows(page, 'cart-line-2');
  await readyToOrder(page);
  await orderAndPay(page, 'Pay now');
  await page.getByTestId('payment-result-summary').waitFor({ timeout: timeouts.screen });
  await closePaymentResult(page);
  // Zero must be spelled out: a button named without its count would fail here.
  await drawerCounts(page, 0);
  expect(errors).toEqual([]);
});

it("the drawer's basket count follows SUBSCRIBE NOW on the packages screen", async () => {
  const { page, errors } = await openAsPayingListener(app);
  await homeShown(page);
  await drawerCounts(page, 2);

  await page.getByTestId('subscribe-now').click();
  await screenShows(page, 'package-cards');
  await page.getByTestId('package-2-subscribe').click();
  await screenShows(page, 'cart-line-2');
  await backFrom(page.getByTestId('cart-screen'));
  await backFrom(page.getByTestId('packages-screen'));
  await screenShows(page, 'screen-HomeScreen');
  // The package joins the two seeded titles instead of replacing them: 2 + 1 = 3.
  await drawerCounts(page, 3);
  expect(errors).toEqual([]);
});
