/*
 * Renders the real screen with a fake request and a fake navigation, so that view, hook and model
 * are tested together. Each test opens the page through show, which waits for the answer to be
 * handled, and then checks what is drawn and which calls were made. Failures are seen through the
 * mocked handleError and goBack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { setLanguageCode } from '../../../../common/session/appValues';
import { handleError } from '../../../../common/events/handleError';
import { loadHtmlRenderer } from '../../../../common/answers/HtmlText';
import { AboutAuthor } from '../AboutAuthor';
import type { AboutAuthorRequests } from '../useAboutAuthor';

// The screen's HTML renderer, fetched ahead as it is once a first screen has drawn HTML.
beforeAll(() => loadHtmlRenderer());

// Jest lifts this mock above the imports, so the screen's hook and the checks below share the same
// function.
jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

/**
 * With params left out the route carries undefined, which is how a test opens the page without an
 * id.
 */
async function show(getAuthorDetails: AboutAuthorRequests['getAuthorDetails'], params?: object) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  render(
    <AboutAuthor
      {...({
        navigation,
        route: { key: 'a', name: 'AboutAuthorScreen', params },
      } as unknown as ScreenProps<'AboutAuthorScreen'>)}
      requests={{ getAuthorDetails }}
    />,
  );
  // Lets the request's promise callbacks run and their state updates be applied; the checks that
  // follow do not wait themselves.
  await act(async () => undefined);
  return navigation;
}

// The page takes its language when it opens, so it has to be set before the render.
beforeEach(() => {
  jest.clearAllMocks();
  setLanguageCode('EN');
});

it('shows the person and their titles, and a title opens its product page', async () => {
  const getAuthorDetails = jest.fn().mockResolvedValue({
    author_details: [{ id: 3, custom_translation: { EN: { name: 'Meera Joshi', description: '<div>Songs</div>' } } }],
    author_products: [{ id: 108, custom_translation: { EN: { name: 'The Clever Crow' } } }],
  });
  const navigation = await show(getAuthorDetails, { authorId: 3 });
  expect(getAuthorDetails).toHaveBeenCalledWith(3);
  expect(screen.getByTestId('author-name').props.children).toBe('Meera Joshi');
  expect(screen.getByText('You May Also Like')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'The Clever Crow' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailsScreen', { product_id: 108 }, { pop: true });
});

// Both cases end in the hook's catch: the empty list because authorArrived throws, the rejection
// directly. The answers are functions so that the rejected promise is made when the screen asks
// for it, not while the table is built, where nothing would handle it yet.
it.each<[string, () => Promise<unknown>]>([
  ['an answer without a person', () => Promise.resolve({ author_details: [] })],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('closes the page at once on %s, asking for person 0 without an id', async (_case, answer) => {
  const getAuthorDetails = jest.fn(answer);
  const navigation = await show(getAuthorDetails as never);
  expect(getAuthorDetails).toHaveBeenCalledWith(0);
  expect(handleError).toHaveBeenCalledWith(expect.any(Error), false);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('loader')).toBeNull();
});
