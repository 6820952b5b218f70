/*
 * Drives the real grid screen with fake requests and simulated events, and checks which pages it
 * asks for and what it shows. Most tests go through fakes for the answers and show for the render,
 * then send events with dragEnd or measured, the two triggers for a further page. An answer made
 * with deferred stays open until the test settles it, so events can be sent while a page is on its
 * way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { setLanguageCode } from '../../../../common/session/appValues';
import { handleError } from '../../../../common/events/handleError';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { secretStore } from '../../../../platform/secretStore';
import { CategoryList } from '../CategoryList';
import type { CategoryListRequests } from '../useCategoryList';

jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

/**
 * The 22 matches the category id that show opens; a test adds ?page=n to make a next address.
 */
const base = 'http://127.0.0.1:8088/api/v2/kid-category-products/22';
/**
 * Numbers ids and names alike: titles(31, 3) gives ids 31 to 33 named T31 to T33, so pages that
 * follow on from each other share no id.
 */
const titles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, custom_translation: { EN: { name: `T${from + i}` } } }));

/**
 * Hands out the promise together with the functions that settle it. The executor runs while the
 * promise is being constructed, so both are assigned before the return, which is what the
 * exclamation marks tell the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The first page and the view report succeed by default. The pagination call returns undefined
 * until a test gives it an answer, so a test that reaches a second page must set one first.
 */
function fakes(first: unknown): jest.Mocked<CategoryListRequests> {
  return {
    getKidsCategorywiseProducts: jest.fn().mockResolvedValue(first),
    getKidsCategorywisePaginationProducts: jest.fn(),
    submitProductAnalytics: jest.fn().mockResolvedValue({}),
  } as never;
}

/**
 * Suits only a first page that has titles, because it waits for the grid, and an empty or failed
 * first page shows the blank area instead.
 */
async function show(requests: CategoryListRequests) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const params = { category: { id: 22, name: 'Songs' }, isShowCustomCategoryProduct: true, customCategoryName: 'kids' };
  render(
    <CategoryList
      {...({
        navigation,
        route: { key: 'c', name: 'CategoryListScreen', params },
      } as unknown as ScreenProps<'CategoryListScreen'>)}
      requests={requests}
    />,
  );
  await screen.findByTestId('category-grid', {}, { timeout: 5000 });
  return navigation;
}

// The test window is 1334 high: an offset of 700 in 2000 of content is the bottom.
const dragEnd = (offsetY: number) =>
  fireEvent(screen.getByTestId('category-grid'), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 750, height: 2000 },
      layoutMeasurement: { width: 750, height: 1200 },
    },
  });

// clearAllMocks forgets recorded calls but keeps replaced implementations, so a test that replaces
// one has to put it back itself.
beforeEach(() => {
  jest.clearAllMocks();
  fakeSecretStore.reset();
});

// The check is a range, not an exact number, since how many cells a list mounts depends on its
// window settings.
it('mounts a window of cells of a grid of 1,000 titles, not all of them', async () => {
  await show(fakes({ category_product_list: titles(1, 1000) }));
  const mounted = screen.getAllByTestId('product-card').length;
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(200);
});

// Page 2 is held open, so the second drag at 700 finds its address already under way and is
// dropped. The drag at 0 asks for nothing because 0 + 1334 falls short of the 2000 of content.
it('asks for the next page once per address however many drags end at the bottom meanwhile', async () => {
  const requests = fakes({ category_product_list: titles(1, 30), next: `${base}?page=2` });
  const page2 = deferred<unknown>();
  requests.getKidsCategorywisePaginationProducts.mockReturnValueOnce(page2.promise as never);
  await show(requests);
  dragEnd(0);
  expect(requests.getKidsCategorywisePaginationProducts).not.toHaveBeenCalled();
  dragEnd(700);
  dragEnd(700);
  expect(requests.getKidsCategorywisePaginationProducts).toHaveBeenCalledTimes(1);
  expect(requests.getKidsCategorywisePaginationProducts).toHaveBeenCalledWith(`${base}?page=2`, '');
  // This answer names no further page, so the address is cleared, the placeholder goes, and the
  // drag after it has nothing to ask for.
  await act(async () => page2.resolve({ category_product_list: titles(31, 3) }));
  expect(screen.queryByTestId('grid-more')).toBeNull();
  dragEnd(700);
  expect(requests.getKidsCategorywisePaginationProducts).toHaveBeenCalledTimes(1);
});

// Three drags meet three outcomes: the first page request fails and keeps its address, the second
// brings titles and an address on another host, and the third fails on that address. Only the last
// is reported, and it ends the paging.
it('asks again after a failed page, and ends paging at an address outside the service', async () => {
  const requests = fakes({ category_product_list: titles(1, 30), next: `${base}?page=2` });
  requests.getKidsCategorywisePaginationProducts
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ category_product_list: titles(31, 3), next: 'http://elsewhere.example/steal?page=3' })
    .mockRejectedValueOnce(new Error('Next page address lies outside the service'));
  await show(requests);
  // The async act lets the rejection be handled before the next drag; otherwise that drag would
  // find the page still under way and ask for nothing.
  await act(async () => dragEnd(700));
  expect(handleError).not.toHaveBeenCalled();
  expect(screen.getByTestId('grid-more')).toBeTruthy();
  await act(async () => dragEnd(700));
  await act(async () => dragEnd(700));
  expect(requests.getKidsCategorywisePaginationProducts).toHaveBeenCalledTimes(3);
  expect(handleError).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('grid-more')).toBeNull();
});

it.each([
  ['EN' as const, 'Loading'],
  ['MR' as const, 'लोड होत आहे'],
])("names the next page's placeholder in the screen's language: %s", async (language, name) => {
  // Set before the render, so that the screen opens in this language.
  setLanguageCode(language);
  try {
    await show(fakes({ category_product_list: titles(1, 30), next: `${base}?page=2` }));
    expect(screen.getByTestId('grid-more').props.accessibilityLabel).toBe(name);
  } finally {
    // The language outlives the test and beforeEach does not reset it, so it is put back even when
    // a check fails. The screen is still mounted at this point, hence the act.
    act(() => setLanguageCode('EN'));
  }
});

// The grid at a size: the list laid out `visible` high, with content `content` high.
const measured = (visible: number, content: number) => {
  // Whether the titles fill the list depends on two sizes that arrive in separate events, so both
  // are sent: content of 700 in a list of 865 leaves room, while 1400 fills it.
  const grid = screen.getByTestId('category-grid');
  fireEvent(grid, 'contentSizeChange', 412, content);
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: visible } } });
};

it('asks for pages by itself while the titles do not fill the list, then waits for a drag', async () => {
  const requests = fakes({ category_product_list: titles(1, 10), next: `${base}?page=2` });
  const page2 = deferred<unknown>();
  const page3 = deferred<unknown>();
  requests.getKidsCategorywisePaginationProducts
    .mockReturnValueOnce(page2.promise as never)
    .mockReturnValueOnce(page3.promise as never);
  await show(requests);
  measured(865, 700);
  // The same sizes again, while page 2 is still on its way, must not start a second request.
  measured(865, 700);
  expect(requests.getKidsCategorywisePaginationProducts).toHaveBeenCalledTimes(1);
  expect(requests.getKidsCategorywisePaginationProducts).toHaveBeenLastCalledWith(`${base}?page=2`, '');

  await act(async () => page2.resolve({ category_product_list: titles(11, 10), next: `${base}?page=3` }));
  expect(screen.getByRole('button', { name: 'T20' })).toBeTruthy();
  // With 1400 of content in 865 the list is full, so page 3 is left for the drag that follows,
  // although its address is already known.
  measured(865, 1400);
  expect(requests.getKidsCategorywisePaginationProducts).toHaveBeenCalledTimes(1);
  dragEnd(700);
  expect(requests.getKidsCategorywisePaginationProducts).toHaveBeenLastCalledWith(`${base}?page=3`, '');
  await act(async () => page3.resolve({ category_product_list: titles(21, 5) }));
  expect(screen.queryByTestId('grid-more')).toBeNull();
});

// The second measurement differs, 900 in place of 865, and the list is still not full, yet the
// failed address is not asked for again by itself. Otherwise a page that keeps failing could be
// requested at each new layout. The placeholder remains because the address is kept for a later
// drag.
it('asks once for a page that fails while the titles do not fill the list', async () => {
  const requests = fakes({ category_product_list: titles(1, 4), next: `${base}?page=2` });
  requests.getKidsCategorywisePaginationProducts.mockRejectedValue(new Error('offline'));
  await show(requests);
  await act(async () => measured(865, 300));
  await act(async () => measured(900, 300));
  expect(requests.getKidsCategorywisePaginationProducts).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('grid-more')).toBeTruthy();
  expect(handleError).not.toHaveBeenCalled();
});

it("reports a signed-in listener's view before opening the title, with the guest token left out", async () => {
  // Stored before the render, because the request for the first page already carries the token.
  fakeSecretStore.values.set('auth_token', 'user-token');
  const requests = fakes({ category_product_list: titles(1, 2) });
  const navigation = await show(requests);
  expect(requests.getKidsCategorywiseProducts).toHaveBeenCalledWith(22, 'user-token');
  fireEvent.press(screen.getByRole('button', { name: 'T2' }));
  expect(requests.submitProductAnalytics).toHaveBeenCalledWith(2, undefined, 'user-token');
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailsScreen', { product_id: 2 }, { pop: true });
});

// The first page fails with a parsing error, and the screen stays open without reporting it,
// unlike the author page, which reports a failed load and goes back.
it('leaves the area blank when the first page fails', async () => {
  const requests = fakes(undefined);
  requests.getKidsCategorywiseProducts.mockRejectedValue(new SyntaxError('not JSON'));
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  render(
    <CategoryList
      {...({
        navigation,
        route: {
          key: 'c',
          name: 'CategoryListScreen',
          params: { isShowCustomCategoryProduct: true, customCategoryName: 'kids', category: { id: 1 } },
        },
      } as unknown as ScreenProps<'CategoryListScreen'>)}
      requests={requests}
    />,
  );
  // The blank area is drawn only after the loader flag is off, so waiting for it also waits for
  // the failure to be handled.
  await screen.findByTestId('grid-blank');
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(handleError).not.toHaveBeenCalled();
});

it('continues as a guest when the stored token cannot be read', async () => {
  // Kept aside because mockRejectedValue replaces it; without the restore in finally, the token
  // could not be read in a test that runs after this one.
  const getItem = secretStore.getItem as jest.Mock;
  const stored = getItem.getMockImplementation();
  // A token is present but its read fails, so the request goes out with an empty token and
  // pressing a title reports no view.
  fakeSecretStore.values.set('auth_token', 'user-token');
  getItem.mockRejectedValue(new Error('keystore locked'));
  try {
    const requests = fakes({ category_product_list: titles(1, 2) });
    await show(requests);
    expect(requests.getKidsCategorywiseProducts).toHaveBeenCalledWith(22, '');
    fireEvent.press(screen.getByRole('button', { name: 'T1' }));
    expect(requests.submitProductAnalytics).not.toHaveBeenCalled();
  } finally {
    getItem.mockImplementation(stored);
  }
});
