/*
 * Takes a basket through checkout to the payment gateway in a real page, then checks the result
 * both on screen and in the orders the fixture holds. The checkout tests start from openCheckout,
 * which leaves the page ready to place an order, while the gift test walks the gift form itself.
 * All of them share one app, and the expected order totals include orders that were there before
 * the test, so they depend on the state each test starts from.
 */
import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';
import {
  acceptTerms,
  backFrom,
  closePaymentResult,
  gatewayFrame,
  openAsPayingListener,
  orderAndPay,
  payAtGateway,
  readyToOrder,
  screenShows,
  timeouts,
} from './steps';

const app = appForFile();

type Orders = { token: string; userId: number; status: string }[];
/**
 * Reads the state anew on each call, so a check made after a payment sees the orders as they stand
 * then and not an earlier list.
 */
const orders = () => app.fixture.state.orders as Orders;

/** A signed-in listener in Maharashtra with two titles in the basket, on the checkout. */
async function openCheckout(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openAsPayingListener(app);
  const { page } = opened;
  await page.getByRole('button', { name: 'My Basket' }).first().click({ timeout: timeouts.start });
  // The basket's first line has to be drawn before readyToOrder goes on from the basket to the
  // checkout.
  await screenShows(page, 'cart-line-1');
  await readyToOrder(page);
  return opened;
}

it('a listener pays for the basket: one order for a double tap, a failed payment keeps the checkout, success shows the titles', async () => {
  const { page, errors } = await openCheckout();

  // Slow answers, so the second tap lands while the first is still in flight.
  await app.setFixture({ delayMs: 400 });
  const button = page.getByRole('button', { name: 'PLACE ORDER' });
  // Neither click waits for the service's answer. With answers held back 400 ms, the second tap
  // comes while the order request is still open, which is the moment a duplicate order could be
  // made.
  await button.click();
  await button.click();
  const gateway = await gatewayFrame(page);
  await app.setFixture({ delayMs: 0 });
  // Two taps that both got through would leave two unfulfilled orders here.
  expect(orders().filter((o) => o.userId === 1 && o.status === 'UNFULFILLED')).toHaveLength(1);
  await expectNamedControls(page, 'payment page');

  await payAtGateway(gateway, 'Payment fails');
  await page.getByText('Payment Failed').first().waitFor({ timeout: timeouts.answer });
  // The checkout is looked at once the payment frame has gone, because isVisible answers at once
  // and does not wait for the screen to settle.
  await page.getByTestId('payment-frame').waitFor({ state: 'detached', timeout: timeouts.answer });
  expect(await page.getByTestId('checkout-screen').isVisible()).toBe(true);

  // The second attempt starts from the same checkout, which shows that the failure left it usable.
  await orderAndPay(page, 'Pay now');
  await screenShows(page, 'payment-result-summary');
  expect(await page.getByTestId('payment-result-headline').innerText()).toBe('Congratulations!');
  // The first title is named and the rest are counted: two in the basket gives 2 - 1 = 1 more. The
  // match is exact, leading space included.
  expect(await page.getByTestId('payment-result-summary').innerText()).toBe(
    ' You have successfully purchased Lirabo experience - The Monsoon Letters and 1 more products',
  );
  // The seeded order and this one.
  expect(orders().filter((o) => o.userId === 1 && o.status === 'FULFILLED')).toHaveLength(2);
  await expectNamedControls(page, 'payment result');

  await closePaymentResult(page);
  await page.getByRole('button', { name: 'My Basket' }).first().waitFor({ timeout: timeouts.answer });
  expect(errors).toEqual([]);
});

it('a cancelled payment shows the failure form', async () => {
  const { page, errors } = await openCheckout();
  await orderAndPay(page, 'Cancel payment');
  // Cancelling at the gateway leads to the result screen, unlike a failed payment, which returns
  // to the checkout.
  await screenShows(page, 'payment-result-detail');
  expect(await page.getByTestId('payment-result-headline').innerText()).toBe('Failed!');
  expect(await page.getByTestId('payment-result-detail').innerText()).toBe(
    ' Purchase failed - The Monsoon Letters and 1 more products',
  );
  // One payment is cancelled in this test, so the expected two take in a cancelled order already
  // in the state.
  expect(orders().filter((o) => o.userId === 1 && o.status === 'CANCELED')).toHaveLength(2);
  await expectNamedControls(page, 'payment failed');
  expect(errors).toEqual([]);
});

it("after a failed gift payment, the browser's first Back on home asks to close the app", async () => {
  const { page, errors } = await openAsPayingListener(app);
  // By the packages' gift card: the drawer's entry leaves the drawer open below the gift form.
  await page.getByTestId('subscribe-now').click({ timeout: timeouts.start });
  await page.getByTestId('package-gift-action').click({ timeout: timeouts.screen });
  await screenShows(page, 'gift-package');
  await page.getByTestId('gift-first-name').fill('Asha');
  await page.getByTestId('gift-last-name').fill('Rao');
  await page.getByTestId('gift-email').fill('asha@lirabo.in');
  await page.getByTestId('gift-message').fill('Happy listening!');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await screenShows(page, 'gift-confirm-screen');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'PROCEED FOR PAYMENT' }).click();
  await payAtGateway(await gatewayFrame(page), 'Payment fails');
  // The loop below counts screens without waiting, so the frame must be gone before it starts.
  await page.getByTestId('payment-frame').waitFor({ state: 'detached', timeout: timeouts.answer });

  // Home by the screens' own back arrows, from whichever of them the failure left on top.
  for (const screen of ['gift-confirm-screen', 'gift-form-screen', 'packages-screen']) {
    // The names run from the top of the stack down, so each back arrow pressed belongs to the
    // uppermost screen left. A screen the failure already closed counts 0 and is passed over.
    if ((await page.getByTestId(screen).count()) > 0) await backFrom(page.getByTestId(screen));
  }
  await page.getByTestId('home-tabs').waitFor({ timeout: timeouts.answer });

  // One Back has to bring up the question. A history entry left behind by the closed screens or
  // the payment would use it up, and the wait below would time out.
  await page.goBack();
  await page.getByTestId('system-alert').getByText('Close Lirabo App?').waitFor({ timeout: timeouts.tap });
  expect(errors).toEqual([]);
});
