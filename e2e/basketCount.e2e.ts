import type { Page } from 'playwright-core';

import { appForFile, gatewayFrame } from './harness';

const app = appForFile();

const profile = { email: 'listener@lirabo.in', first_name: 'Priya', last_name: 'Kale', country: 'IN', statee: 'MH' };

/** Opens the home drawer, waits for the basket count named, and closes the drawer again. */
async function drawerCounts(page: Page, count: number) {
  await page.getByTestId('menu-icon').click();
  const drawer = page.getByTestId('member-drawer');
  await drawer.getByRole('button', { name: `My Basket: ${count}` }).waitFor({ timeout: 15000 });
  await drawer.getByTestId('drawer-close').click();
  await page.getByTestId('home-drawer').waitFor({ state: 'detached', timeout: 10000 });
}

it("the drawer's basket count follows a basket add from search and a paid order", async () => {
  const { page, errors } = await app.openPage({ sessionStorage: { auth_token: 'fixture-user-token' } });
  await page.evaluate((stored) => {
    window.localStorage.setItem('user_profile', stored);
    window.localStorage.setItem('curr_token', 'INR');
  }, JSON.stringify(profile));
  await page.reload();
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  // The seeded basket holds two titles.
  await drawerCounts(page, 2);

  await page.getByTestId('header-search').click();
  await page.getByTestId('search-field').fill('Science at Home');
  await page.getByTestId('search-button').click();
  const result = page.getByTestId('search-result').filter({ hasText: 'Science at Home' });
  await result.getByText('PURCHASE TITLE').click({ timeout: 15000 });
  await page.getByTestId('cart-line-2').waitFor({ timeout: 20000 });
  await page.getByTestId('cart-continue').click();
  await page.locator('[data-testid$="-back"]:visible').last().click();
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 10000 });
  await drawerCounts(page, 3);

  // Paid: the basket is empty, and so is the count.
  await page.getByRole('button', { name: 'My Basket' }).first().click();
  await page.getByTestId('cart-line-2').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'CHECKOUT' }).click();
  await page.getByTestId('checkout-row-total').waitFor({ timeout: 20000 });
  await page.getByRole('checkbox', { name: 'I’ve read and accept the' }).click();
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();
  const gateway = await gatewayFrame(page, 'PayU test gateway');
  await gateway.getByRole('link', { name: 'Pay now' }).click();
  await page.getByTestId('payment-result-summary').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('payment-result-screen').waitFor({ state: 'detached', timeout: 10000 });
  await drawerCounts(page, 0);
  expect(errors).toEqual([]);
});
