import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';
import { boxOf, expectCentredTitle, expectNoNativeArrow } from './layout';
import {
  acceptTerms,
  closePaymentResult,
  fromDrawer,
  gatewayFrame,
  homeShown,
  longEnoughToHappen,
  openAsPayingListener,
  payAtGateway,
  requestsOf,
  screenShows,
  timeouts,
  until,
} from './steps';

const app = appForFile();

type Baskets = { token: string; userId: number; gift: boolean; lines: { variant: number }[] }[];
type Orders = {
  userId: number;
  status: string;
  cartToken: string;
  gift: { email: string } | null;
  lines: { variant: number }[];
}[];

const giftBasket = () => (app.fixture.state.baskets as Baskets).some((b) => b.gift);

/** From the home screen to the packages screen, once its cards are drawn. */
async function openPackages(page: Page): Promise<void> {
  await page.getByTestId('subscribe-now').click({ timeout: timeouts.start });
  await screenShows(page, 'package-cards');
}

/** The gift form filled in for Asha Rao. */
async function fillGiftForm(page: Page): Promise<void> {
  await page.getByTestId('gift-first-name').fill('Asha');
  await page.getByTestId('gift-last-name').fill('Rao');
  await page.getByTestId('gift-email').fill('asha@lirabo.in');
  await page.getByTestId('gift-message').fill('Happy listening!');
}

/** The gift's confirmation, once its basket is at the service. */
async function confirmGift(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await screenShows(page, 'gift-confirm-screen');
  await until(giftBasket, 'the gift basket');
}

it('a guest is asked to sign in on subscribe', async () => {
  const { page, errors } = await app.openPage();
  await openPackages(page);
  expect(await page.getByTestId('package-1-name').innerText()).toBe('Stories Monthly');
  // Nothing stored and no push id to register with: dollars, without a second line.
  expect(await page.getByTestId('package-1-price').innerText()).toBe('$ 2.99');
  expect(await page.getByTestId('package-1-second').count()).toBe(0);
  await expectNamedControls(page, 'packages (guest)');

  await page.getByTestId('package-1-subscribe').click();
  await page.getByText('Sign-in Required').waitFor({ timeout: timeouts.answer });
  await page.getByTestId('sign-in-dialog-cancel').click();
  await page.getByText('Sign-in Required').waitFor({ state: 'detached', timeout: timeouts.answer });
  expect(errors).toEqual([]);
});

it('a listener subscribes to a package, then gives one through the gift form and its confirmation', async () => {
  const { page, errors } = await openAsPayingListener(app);
  await openPackages(page);
  expect(await page.getByTestId('package-3-second').innerText()).toBe('₹ 3999  ₹ 2999 Excluding GST');
  await expectCentredTitle(page.getByTestId('packages-screen'));
  // The actions of a row's cards stand level, at the cards' feet, whatever their descriptions.
  const actions = await page.locator('[data-testid$="-subscribe"], [data-testid="package-gift-action"]').all();
  const feet = await Promise.all(
    actions.map(async (action) => {
      const [own, card] = await Promise.all([boxOf(action), boxOf(action.locator('xpath=..'))]);
      return {
        row: Math.round(card.y),
        gap: Math.round(card.y + card.height - (own.y + own.height)),
        bottom: own.y + own.height,
      };
    }),
  );
  expect(feet.length).toBeGreaterThanOrEqual(5);
  for (const foot of feet) {
    const rowMates = feet.filter((other) => other.row === foot.row);
    expect(rowMates.map((mate) => Math.round(mate.bottom))).toEqual(rowMates.map(() => Math.round(foot.bottom)));
    expect(foot.gap).toBe(feet[0].gap);
  }

  // Subscribe: the package lands in the listener's basket.
  await page.getByTestId('package-2-subscribe').click();
  await screenShows(page, 'cart-screen');
  await screenShows(page, 'cart-line-2');
  expect(await page.locator('[data-testid^="cart-line-"][data-testid$="-name"]').allInnerTexts()).toContain(
    'Stories Quarterly',
  );
  // The package's line has no type under its name: the name keeps clear of the card's foot.
  const packageLine = page.getByTestId('cart-line-2');
  const [lineBox, nameBox] = await Promise.all([boxOf(packageLine), boxOf(page.getByTestId('cart-line-2-name'))]);
  expect(lineBox.y + lineBox.height - (nameBox.y + nameBox.height)).toBeGreaterThanOrEqual(8);
  const baskets = app.fixture.state.baskets as Baskets;
  expect(baskets.find((b) => b.userId === 1 && !b.gift)?.lines.map((l) => l.variant)).toContain(7203);

  // Back to the packages, and the gift card.
  await page.getByTestId('cart-screen').getByTestId('toolbar-back').click();
  await page.getByTestId('package-gift-action').click();
  await screenShows(page, 'gift-form-screen');
  await screenShows(page, 'gift-package');
  await fillGiftForm(page);
  // The staff pass (id 309) is not offered.
  const offered = await page.getByTestId('gift-package').locator('option').allInnerTexts();
  expect(offered).toEqual([
    'Audio Course Pass',
    'Stories Monthly',
    'Stories Quarterly',
    'Premium Annual',
    'Stories Annual',
  ]);
  await page.getByTestId('gift-package').selectOption({ label: 'Stories Annual' });
  await expectNoNativeArrow(page.getByTestId('gift-package'));
  await expectCentredTitle(page.getByTestId('gift-form-screen'));
  await expectNamedControls(page, 'gift form');
  await confirmGift(page);
  const unpaidBasket = (app.fixture.state.baskets as Baskets).find((b) => b.gift)?.token;
  expect(await page.getByTestId('gift-confirm-name').innerText()).toBe('Asha Rao');
  expect(await page.getByTestId('gift-confirm-package').innerText()).toBe('Stories Annual');
  await expectNamedControls(page, 'gift confirmation');
  await expectCentredTitle(page.getByTestId('gift-confirm-screen'));
  await acceptTerms(page);
  await page.getByRole('button', { name: 'PROCEED FOR PAYMENT' }).click();

  // The payment fails: back on the form, which lets the unpaid gift basket go, so that the same
  // gift can be given again instead of "Product already in basket".
  await payAtGateway(await gatewayFrame(page), 'Payment fails');
  await screenShows(page, 'gift-form-screen');
  await until(() => !giftBasket(), 'the gift basket let go');
  await confirmGift(page);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'PROCEED FOR PAYMENT' }).click();

  await payAtGateway(await gatewayFrame(page), 'Pay now');
  await screenShows(page, 'payment-result-screen');
  const order = (app.fixture.state.orders as Orders).find((o) => o.gift !== null && o.status === 'FULFILLED');
  expect(order).toMatchObject({ userId: 1, status: 'FULFILLED', gift: { email: 'asha@lirabo.in' } });
  expect(order?.lines.map((l) => l.variant)).toEqual([7205]);

  // Home from the result, past the confirmation: the paid gift's basket is never let go.
  await closePaymentResult(page);
  await homeShown(page);
  await longEnoughToHappen();
  const released = requestsOf(app, '/api/cancel-gift-order/').map((r) => (r.body as { token?: unknown }).token);
  expect(released).toEqual([unpaidBasket]);
  expect(released).not.toContain(order?.cartToken);
  expect(errors).toEqual([]);
});

it.each([
  ['its back arrow', (page: Page) => page.getByTestId('gift-confirm-screen').getByTestId('toolbar-back').click()],
  ["the browser's Back", (page: Page) => page.goBack()],
])('a gift confirmation left by %s lets its basket go, so the same gift reaches the gateway', async (_way, leave) => {
  const { page, errors } = await openAsPayingListener(app);
  await homeShown(page);
  await fromDrawer(page, { testId: 'drawer-gift' }, 'member');
  await screenShows(page, 'gift-package');
  await fillGiftForm(page);
  await confirmGift(page);

  await leave(page);
  await page.getByTestId('gift-confirm-screen').waitFor({ state: 'detached', timeout: timeouts.answer });
  await until(() => !giftBasket(), 'the gift basket let go');
  expect(requestsOf(app, '/api/cancel-gift-order/')).toHaveLength(1);

  // The same gift again: a new gift basket, not "Product already in basket", and its order.
  await confirmGift(page);
  const basket = (app.fixture.state.baskets as Baskets).find((b) => b.gift);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'PROCEED FOR PAYMENT' }).click();
  await gatewayFrame(page);
  const order = (app.fixture.state.orders as Orders).find((o) => o.gift !== null);
  expect(order?.cartToken).toBe(basket?.token);
  expect(await page.getByText('Product already in basket').count()).toBe(0);
  expect(requestsOf(app, '/api/cancel-gift-order/')).toHaveLength(1);
  expect(errors).toEqual([]);
});
