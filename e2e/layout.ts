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

/** The colour drawn at a point of the page, as [red, green, blue]. */
export async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // No async or spread in the page's function: the test's compiler would give it helpers the page lacks.
  return page.evaluate(
    (png) =>
      new Promise<number[]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = 1;
          canvas.height = 1;
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(image, 0, 0);
          resolve(Array.from(context.getImageData(0, 0, 1, 1).data).slice(0, 3));
        };
        image.onerror = reject;
        image.src = 'data:image/png;base64,' + png;
      }),
    shot.toString('base64'),
  );
}
