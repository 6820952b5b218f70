import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile, gatewayFrame } from './harness';
import { boxOf, expectCentredTitle, expectNoNativeArrow } from './layout';

const app = appForFile();

const profile = { email: 'listener@lirabo.in', first_name: 'Priya', last_name: 'Kale', country: 'IN', statee: 'MH' };

type Baskets = { userId: number; gift: boolean; lines: { variant: number }[] }[];
type Orders = { userId: number; status: string; gift: { email: string } | null; lines: { variant: number }[] }[];

/** Waits for a fact of the fixture service's state. */
async function until(fact: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!fact()) {
    if (Date.now() > end) throw new Error('Timed out waiting for the fixture state');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** From the home screen to the packages screen, once its cards are drawn. */
async function openPackages(page: Page): Promise<void> {
  await page.getByTestId('subscribe-now').click({ timeout: 30000 });
  await page.getByTestId('package-cards').waitFor({ timeout: 20000 });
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
  await page.getByText('Sign-in Required').waitFor({ timeout: 10000 });
  await page.getByTestId('sign-in-dialog-cancel').click();
  await page.getByText('Sign-in Required').waitFor({ state: 'detached', timeout: 10000 });
  expect(errors).toEqual([]);
});

it('a listener subscribes to a package, then gives one through the gift form and its confirmation', async () => {
  const { page, errors } = await app.openPage({ sessionStorage: { auth_token: 'fixture-user-token' } });
  await page.evaluate((stored) => {
    window.localStorage.setItem('user_profile', stored);
    window.localStorage.setItem('curr_token', 'INR');
  }, JSON.stringify(profile));
  await page.reload();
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
  await page.getByTestId('cart-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('cart-line-2').waitFor({ timeout: 20000 });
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
  await page.getByTestId('gift-form-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('gift-package').waitFor({ timeout: 20000 });
  await page.getByTestId('gift-first-name').fill('Asha');
  await page.getByTestId('gift-last-name').fill('Rao');
  await page.getByTestId('gift-email').fill('asha@lirabo.in');
  await page.getByTestId('gift-message').fill('Happy listening!');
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
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await page.getByTestId('gift-confirm-screen').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('gift-confirm-name').innerText()).toBe('Asha Rao');
  expect(await page.getByTestId('gift-confirm-package').innerText()).toBe('Stories Annual');
  await until(() => (app.fixture.state.baskets as Baskets).some((b) => b.gift));
  await expectNamedControls(page, 'gift confirmation');
  await expectCentredTitle(page.getByTestId('gift-confirm-screen'));
  await page.getByRole('checkbox', { name: 'I’ve read and accept the' }).click();
  await page.getByRole('button', { name: 'PROCEED FOR PAYMENT' }).click();

  // The payment fails: back on the form, which lets the unpaid gift basket go, so that the same
  // gift can be given again instead of "Product already in basket".
  const failing = await gatewayFrame(page, 'PayU test gateway');
  await failing.getByRole('link', { name: 'Payment fails' }).click();
  await page.getByTestId('gift-form-screen').waitFor({ timeout: 20000 });
  await until(() => !(app.fixture.state.baskets as Baskets).some((b) => b.gift));
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByTestId('gift-confirm-screen').waitFor({ timeout: 20000 });
  await until(() => (app.fixture.state.baskets as Baskets).some((b) => b.gift));
  await page.getByRole('checkbox', { name: 'I’ve read and accept the' }).click();
  await page.getByRole('button', { name: 'PROCEED FOR PAYMENT' }).click();

  const gateway = await gatewayFrame(page, 'PayU test gateway');
  await gateway.getByRole('link', { name: 'Pay now' }).click();
  await page.getByTestId('payment-result-screen').waitFor({ timeout: 20000 });
  const order = (app.fixture.state.orders as Orders).find((o) => o.gift !== null && o.status === 'FULFILLED');
  expect(order).toMatchObject({ userId: 1, status: 'FULFILLED', gift: { email: 'asha@lirabo.in' } });
  expect(order?.lines.map((l) => l.variant)).toEqual([7205]);
  expect(errors).toEqual([]);
});
