import type { FrameLocator, Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile, gatewayFrame } from './harness';

const app = appForFile();

const profile = { email: 'listener@lirabo.in', first_name: 'Priya', last_name: 'Kale', country: 'IN', statee: 'MH' };

type Orders = { token: string; userId: number; status: string }[];
const orders = () => app.fixture.state.orders as Orders;

/** A signed-in listener in Maharashtra with two titles in the basket, on the checkout. */
async function openCheckout(): Promise<{ page: Page; errors: string[] }> {
  const opened = await app.openPage({ sessionStorage: { auth_token: 'fixture-user-token' } });
  const { page } = opened;
  await page.evaluate((stored) => {
    window.localStorage.setItem('user_profile', stored);
    window.localStorage.setItem('curr_token', 'INR');
  }, JSON.stringify(profile));
  await page.reload();
  await page.getByRole('button', { name: 'My Basket' }).first().click({ timeout: 30000 });
  await page.getByTestId('cart-line-1').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'CHECKOUT' }).click();
  await page.getByTestId('checkout-row-total').waitFor({ timeout: 20000 });
  await page.getByRole('checkbox', { name: 'I’ve read and accept the' }).click();
  return opened;
}

/** PLACE ORDER, and the fake gateway page in the payment frame. */
async function placeOrder(page: Page): Promise<FrameLocator> {
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();
  const gateway = await gatewayFrame(page, 'PayU test gateway');
  return gateway;
}

it('a listener pays for the basket: one order for a double tap, a failed payment keeps the checkout, success shows the titles', async () => {
  const { page, errors } = await openCheckout();

  // Slow answers, so the second tap lands while the first is still in flight.
  await app.setFixture({ delayMs: 400 });
  const button = page.getByRole('button', { name: 'PLACE ORDER' });
  await button.click();
  await button.click();
  const gateway = await gatewayFrame(page, 'PayU test gateway');
  await app.setFixture({ delayMs: 0 });
  expect(orders().filter((o) => o.userId === 1 && o.status === 'UNFULFILLED')).toHaveLength(1);
  await expectNamedControls(page, 'payment page');

  await gateway.getByRole('link', { name: 'Payment fails' }).click();
  await page.getByText('Payment Failed').first().waitFor({ timeout: 10000 });
  await page.getByTestId('payment-frame').waitFor({ state: 'detached', timeout: 10000 });
  expect(await page.getByTestId('checkout-screen').isVisible()).toBe(true);

  const again = await placeOrder(page);
  await again.getByRole('link', { name: 'Pay now' }).click();
  await page.getByTestId('payment-result-summary').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('payment-result-headline').innerText()).toBe('Congratulations!');
  expect(await page.getByTestId('payment-result-summary').innerText()).toBe(
    ' You have successfully purchased Lirabo experience - The Monsoon Letters and 1 more products',
  );
  // The seeded order and this one.
  expect(orders().filter((o) => o.userId === 1 && o.status === 'FULFILLED')).toHaveLength(2);
  await expectNamedControls(page, 'payment result');

  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('payment-result-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('button', { name: 'My Basket' }).first().waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
});

it('a cancelled payment shows the failure form', async () => {
  const { page, errors } = await openCheckout();
  const gateway = await placeOrder(page);
  await gateway.getByRole('link', { name: 'Cancel payment' }).click();
  await page.getByTestId('payment-result-detail').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('payment-result-headline').innerText()).toBe('Failed!');
  expect(await page.getByTestId('payment-result-detail').innerText()).toBe(
    ' Purchase failed - The Monsoon Letters and 1 more products',
  );
  expect(orders().filter((o) => o.userId === 1 && o.status === 'CANCELED')).toHaveLength(2);
  await expectNamedControls(page, 'payment failed');
  expect(errors).toEqual([]);
});
