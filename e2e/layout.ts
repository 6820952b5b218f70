import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** The title or the logo stands in the middle of the bar, whatever buttons flank it. */
export async function expectCentredTitle(scope: Page | Locator, testID = 'toolbar') {
  const bar = scope.getByTestId(testID);
  const [barBox, titleBox] = await Promise.all([
    boxOf(bar),
    boxOf(bar.getByRole('heading').or(bar.getByRole('img', { name: 'LIRABO' }))),
  ]);
  expect(Math.abs(titleBox.x + titleBox.width / 2 - (barBox.x + barBox.width / 2))).toBeLessThanOrEqual(1);
}

/** The browser's own arrow of a select is off: the kit draws its own beside it. */
export async function expectNoNativeArrow(select: Locator) {
  await expect(select.evaluate((element) => getComputedStyle(element).appearance)).resolves.toBe('none');
}
