/*
 * Checks the handed list twice: as plain state functions and as a drawn screen. The table runs
 * each form of params through familyState and then familyShown, comparing count, heading and
 * loader at both steps. The screen test has to let one animation frame pass, because the hook
 * makes that second step in a frame callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { setLanguageCode } from '../../../../common/session/appValues';
import { LoaderOverlay } from '../../../../common/ui/LoaderOverlay';
import { familyShown, familyState } from '../familyCategoryModel';
import { FamilyCategoryList } from '../FamilyCategoryList';

// The overlay is wrapped in a mock that still calls the real component, so it draws as usual while
// the visible prop of each render can be read back.
jest.mock('../../../../common/ui/LoaderOverlay', () => {
  const kit = jest.requireActual('../../../../common/ui/LoaderOverlay');
  return { ...kit, LoaderOverlay: jest.fn(kit.LoaderOverlay) };
});

/** The list is shown at the first frame after the first display. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('the handed list', () => {
  it.each<[string, Record<string, unknown> | undefined, number, string]>([
    [
      'a list with its heading',
      { category: [{ id: 1 }, { id: 2 }], selected_category_name: 'Latest Launch' },
      2,
      'Latest Launch',
    ],
    ['no heading', { category: [{ id: 1 }] }, 1, ''],
    ['an empty list', { category: [], selected_category_name: 'X' }, 0, 'X'],
    ['a list of another form', { category: { id: 1 } }, 0, ''],
    ['no params', undefined, 0, ''],
  ])('%s', (_case, params, count, heading) => {
    const first = familyState(params, 'EN');
    // The heading is expected empty even when the params carry one: "Latest Launch" appears only
    // after familyShown.
    expect([first.products.length, first.heading, first.loaderVisible]).toEqual([count, '', true]);
    const shown = familyShown(first, params);
    expect([shown.products.length, shown.heading, shown.loaderVisible]).toEqual([count, heading, false]);
  });
});

it('opens the product page of a tapped card, and draws nothing below the toolbar for an empty list', async () => {
  setLanguageCode('EN');
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const props = (params: object) =>
    ({
      navigation,
      route: { key: 'f', name: 'FamilyCategoryScreen', params },
    }) as unknown as ScreenProps<'FamilyCategoryScreen'>;
  const list = [{ id: 7, custom_translation: { EN: { name: 'Seven' } }, images: [{ image2: 'c.png' }] }];
  const { unmount } = render(
    <FamilyCategoryList {...props({ category: list, selected_category_name: 'Popular Titles' })} />,
  );
  // The hook requested its frame during the render, so this later request resolves after it;
  // without the wait the heading would still be missing.
  await act(nextFrame);
  // The loader covers the first display only.
  expect(jest.mocked(LoaderOverlay).mock.calls.map(([props]) => props.visible)).toEqual([true, false]);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText('Popular Titles')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Seven' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailsScreen', { product_id: 7 }, { pop: true });
  unmount();
  render(<FamilyCategoryList {...props({ category: [] })} />);
  await act(nextFrame);
  expect(screen.getByTestId('grid-blank')).toBeTruthy();
  expect(screen.queryByTestId('product-card')).toBeNull();
});
