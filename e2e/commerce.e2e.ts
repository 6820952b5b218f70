/*
 * Takes one paying listener through a purchase up to the checkout summary, checking names and
 * amounts on screen at each stage. The stages build on one another: the title added from home is
 * the basket's third line, the removal leaves the subtotal that checkout taxes, and the coupon is
 * tried against that same sum. After the removal the test also looks into the fixture service's
 * own baskets, so a line that vanished only on screen would fail. Inserting or reordering a stage
 * shifts the amounts expected after it.
 */
import type { Page } from 'playwright-core';

import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';
import { boxOf, expectCentredTitle, pixelAt } from './layout';
import { homeShown, openAsPayingListener, screenShows, timeouts, toCheckout } from './steps';

const app = appForFile();

/** The names or prices of the basket's lines, in order. */
const lineTexts = (page: Page, part: 'name' | 'price') =>
  page.locator(`[data-testid^="cart-line-"][data-testid$="-${part}"]`).allInnerTexts();

/**
 * Promise.all keeps the order of `ids`, so the result can be compared with a plain list. Each read
 * waits for its row to exist but not for its amount to change, so callers first wait for a sign
 * that the new sums are drawn.
 */
async function summary(page: Page, ...ids: string[]): Promise<string[]> {
  return Promise.all(ids.map((id) => page.getByTestId(`checkout-row-${id}-right`).innerText()));
}

it('a listener adds a title to the basket, removes another line, and applies and removes a coupon at checkout', async () => {
  const { page, errors } = await openAsPayingListener(app);
  // The family row lists 102, 101, 104, 105, 106, 107; the basket already holds 101 and 104.
  await homeShown(page, 'row-family-featured');
  // `nth` counts from zero: 5 is the sixth tile, title 107.
  await page.getByTestId('row-family-featured-tile').nth(5).click();
  await page.getByText('Science at Home').first().waitFor({ timeout: timeouts.screen });
  await page.getByRole('button', { name: 'PURCHASE TITLE' }).click();

  await screenShows(page, 'cart-line-2');
  expect(await lineTexts(page, 'name')).toEqual(['The Monsoon Letters', 'Stories of the Fort', 'Science at Home']);
  expect(await lineTexts(page, 'price')).toEqual(['₹ 199', '₹ 149', '₹ 79']);
  // 199 + 149 + 79 = 427.
  expect(await page.getByTestId('cart-subtotal').innerText()).toBe('₹427');
  await expectNamedControls(page, 'basket');
  await expectCentredTitle(page.getByTestId('cart-screen'));
  // The minus in the remove icon shows white, not the cover under the icon.
  const remove = await boxOf(page.getByTestId('cart-line-0-remove'));
  await expect(pixelAt(page, remove.x + remove.width / 2, remove.y + remove.height / 2)).resolves.toEqual([
    255, 255, 255,
  ]);

  await page.getByRole('button', { name: 'Remove from basket: Stories of the Fort' }).click();
  // Lines are numbered by position. With the middle one of three gone, the last line moves up to
  // index 1, so it is `cart-line-2` that disappears, not `cart-line-1`. The subtotal is then 199 +
  // 79 = 278.
  await page.getByTestId('cart-line-2').waitFor({ state: 'detached', timeout: timeouts.answer });
  await page.getByTestId('cart-subtotal').waitFor({ timeout: timeouts.answer });
  expect(await page.getByTestId('cart-subtotal').innerText()).toBe('₹278');
  // The service lost the line too.
  const baskets = app.fixture.state.baskets as { userId: number; gift: boolean; lines: { variant: number }[] }[];
  expect(baskets.find((b) => b.userId === 1 && !b.gift)?.lines.map((l) => l.variant)).toEqual([5101, 5107]);

  await toCheckout(page);
  await expectCentredTitle(page.getByTestId('checkout-screen'));
  // Each tax row is 9 % of the subtotal: 278.00 × 0.09 = 25.02, and 278.00 + 25.02 + 25.02 =
  // 328.04.
  expect(await summary(page, 'line-0', 'line-1', 'subtotal', 'SGST', 'CGST', 'total')).toEqual([
    '₹ 199.00',
    '₹ 79.00',
    '₹ 278.00',
    '+ ₹ 25.02',
    '+ ₹ 25.02',
    '₹ 328.04',
  ]);

  const field = page.getByLabel('Coupon Code');
  await field.fill('SAVE50');
  await page.getByRole('button', { name: 'APPLY COUPON' }).click();
  await page.getByText('Coupon code is not valid.').waitFor({ timeout: timeouts.answer });

  await field.fill('LIRABO10');
  await page.getByRole('button', { name: 'APPLY COUPON' }).click();
  // The button's change of name marks the accepted coupon; reading the rows earlier could catch
  // the old sums. The discount is a tenth, 27.80, and tax is taken on what remains: 250.20 × 0.09
  // = 22.518, shown as 22.52, giving 250.20 + 22.52 + 22.52 = 295.24.
  await page.getByRole('button', { name: 'REMOVE COUPON' }).waitFor({ timeout: timeouts.answer });
  expect(await summary(page, 'discount', 'SGST', 'CGST', 'total')).toEqual([
    '- ₹ 27.80',
    '+ ₹ 22.52',
    '+ ₹ 22.52',
    '₹ 295.24',
  ]);
  await expectNamedControls(page, 'checkout with a coupon');

  await page.getByRole('button', { name: 'REMOVE COUPON' }).click();
  await page.getByRole('button', { name: 'APPLY COUPON' }).waitFor({ timeout: timeouts.answer });
  // `count` does not wait, so this check relies on the button wait just before it.
  expect(await page.getByTestId('checkout-row-discount').count()).toBe(0);
  expect(await summary(page, 'total')).toEqual(['₹ 328.04']);
  expect(errors).toEqual([]);
});
