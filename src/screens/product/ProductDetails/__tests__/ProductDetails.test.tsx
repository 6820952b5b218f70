/*
 * Exercises the whole title page through its rendered output, with the network calls mocked and
 * the other helpers real. Builders make a product or an episode, a helper renders the page and
 * waits for it to settle, and the tests then press controls and read texts, styles and recorded
 * events. Stores and default answers are set again before each test, so whatever a test changes
 * must be arranged before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as api from '../../../../api';
import { setLanguageCode } from '../../../../common/session/appValues';
import { eventBus } from '../../../../common/events/eventBus';
import { sessionStore } from '../../../../common/session/session';
import { touchArea } from '../../../../common/ui/__fixtures__/touchArea';
import { loadHtmlRenderer } from '../../../../common/answers/HtmlText';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import type { PlayRequest } from '../../../../common/events/playRequest';
import { theme } from '../../../../theme/theme';
import { fakeNavigation, recordEvents, resetTitleStores } from '../../shared/__fixtures__/titlePage';
import { answerProductDefaults } from '../__fixtures__/productApi';
import { ProductDetails } from '../ProductDetails';

// The screen's HTML renderer, fetched ahead as it is once a first screen has drawn HTML.
beforeAll(() => loadHtmlRenderer());

// Jest hoists this call above the imports, so the page receives the mixed module too. Spreading
// the real module keeps helpers such as pictureOf working; only the five listed requests are
// replaced.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getUserSubscribed: jest.fn(),
  getProductDetails: jest.fn(),
  getProductTracks: jest.fn(),
  getRecurringTracks: jest.fn(),
  addToLibrary: jest.fn(),
}));

/**
 * A cast for typing only: these are the same functions the page calls.
 */
const mocked = api as jest.Mocked<typeof api>;

/**
 * The default is a paid title that is not owned, with one sample and two reviews. Overrides
 * replace whole top-level fields, so a test that changes the name must supply the complete
 * custom_translation.
 */
function title(extra: Record<string, unknown> = {}) {
  return {
    id: 101,
    custom_translation: { EN: { name: 'The Monsoon Letters', description: '<p>Letters</p>' } },
    images: [{ image: 'big.png', image3: 'square.png' }],
    authors: [{ id: 1, custom_translation: { EN: { name: 'Asha' } } }],
    directors: [{ id: 6, custom_translation: { EN: { name: 'Anil' } } }],
    category: [{ custom_translation: { EN: { name: 'Fiction' } } }],
    product_audio_type: 'audiobook',
    is_free: false,
    is_purchased: false,
    in_library: false,
    inr_price: { currency: 'INR', amount: '199.00' },
    sampletracks: [{ key: 'samples/101.mp3', map_url: null }],
    reviews: [{ body: 'Beautifully narrated.' }, { body: 'Made me call my oldest friend.' }],
    total_reviews: 4,
    ...extra,
  };
}

/**
 * Numbering starts at 1 while rows start at 0, so episode 4 has id 1064 and appears as
 * product-track-3.
 */
function episode(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: 1060 + n,
    custom_translation: { EN: { name: `Episode ${n}` } },
    description: `About episode ${n}`,
    track_length: 60,
    image: 'null',
    key: `p/${n}.mp3`,
    ...extra,
  };
}

/**
 * Renders the page for one product, as a guest unless signedIn is true. The token and the answer
 * are put in place before rendering, because the page starts loading as soon as it mounts.
 */
async function show(product: Record<string, unknown>, signedIn = false) {
  if (signedIn) fakeSecretStore.values.set('auth_token', 'user-token');
  mocked.getProductDetails.mockResolvedValue({ product_details: [product as never], category_product_list: [] });
  const navigation = fakeNavigation();
  // The route takes its id from the product, so the requested and the answered title agree.
  const props = { navigation, route: { key: 'p', name: 'ProductDetailsScreen', params: { product_id: product.id } } };
  render(<ProductDetails {...(props as unknown as Parameters<typeof ProductDetails>[0])} />);
  // The name sits in the list header, which is mounted only once the details have arrived, so
  // finding it proves that loading has finished.
  await screen.findByTestId('product-name');
  // The lists render their later cells on a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return navigation;
}

beforeEach(() => {
  resetTitleStores();
  // The toolbar's basket follows the session, read again for each test's store.
  sessionStore.reset();
  // Runs before the test body, so a later mockResolvedValue in a test replaces the default.
  // getProductDetails has no default here and must be answered by each test, normally through
  // show.
  answerProductDefaults(mocked);
});

/**
 * Collects the play requests that the page emits, for the podcast test to inspect.
 */
const played = recordEvents(['CurrentTrack']);

it('a guest on a free title sees GO TO LIBRARY, the free badge and no price; its tap asks to sign in', async () => {
  await show(title({ is_free: true }));
  expect(screen.getByTestId('product-action-bar')).toHaveTextContent('GO TO LIBRARY');
  expect(screen.getByTestId('product-free-badge')).toBeTruthy();
  // The queryBy form returns null for an absent element, where getBy would throw before the
  // assertion ran.
  expect(screen.queryByTestId('product-price')).toBeNull();
  expect(screen.queryByTestId('product-cart')).toBeNull();
  // For a guest the button leads to a sign-in question, and Cancel must remove it again.
  fireEvent.press(screen.getByText('GO TO LIBRARY'));
  expect(screen.getByText('Sign-in Required')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Sign-in Required')).toBeNull();
});

it('a paid title shows its price, the credits, the reviews with dots and the sign-in link for a guest', async () => {
  await show(title());
  // The amount '199.00' in INR is displayed without its decimals.
  expect(screen.getByTestId('product-price')).toHaveTextContent('₹ 199');
  expect(screen.getByTestId('product-action-bar')).toHaveTextContent('GIFT');
  expect(screen.getByText(': Anil')).toBeTruthy();
  expect(screen.getByText('Beautifully narrated.')).toBeTruthy();
  // There is one dot for each review in the answer, which is 2; total_reviews is 4 and does not
  // count here.
  expect(screen.getAllByTestId(/^review-dot/)).toHaveLength(2);
  // A guest gets this link in place of the comment box, so the two assertions belong together.
  expect(screen.getByText('Sign in to add comments')).toBeTruthy();
  expect(screen.queryByText('Add your comment')).toBeNull();
});

it('one review has no dots; no review hides the block and the sign-in link; no sample hides both controls', async () => {
  await show(title({ reviews: [{ body: 'A classic.' }] }));
  expect(screen.getByText('A classic.')).toBeTruthy();
  expect(screen.queryAllByTestId(/^review-dot/)).toHaveLength(0);
  // Takes the first page down before a second one is rendered in the same test.
  screen.unmount();
  // Clearing both lists at once covers the sign-in link and the two sample controls with one
  // render.
  await show(title({ reviews: [], sampletracks: [] }));
  expect(screen.queryByText('Sign in to add comments')).toBeNull();
  expect(screen.queryByTestId('product-banner-play')).toBeNull();
  expect(screen.queryByTestId('product-play-sample')).toBeNull();
});

it('cuts a long description at 150 characters until Read more, then shows it whole with Less', async () => {
  // With its tags the text is 3 + 160 + 4 = 167 characters, which is over the limit of 150.
  const long = `<p>${'x'.repeat(160)}</p>`;
  await show(title({ custom_translation: { EN: { name: 'Long', description: long } } }));
  // The cut is made on the raw HTML, so the opening tag uses up 3 of the 150 characters. What
  // remains visible is 147 letters followed by three dots.
  const cut = `${long.slice(0, 150)}...`.replace('<p>', '');
  expect(screen.getByTestId('product-description')).toHaveTextContent(cut);
  fireEvent.press(screen.getByText('Read more'));
  expect(screen.getByTestId('product-description')).toHaveTextContent('x'.repeat(160));
  expect(screen.getByText('Less')).toBeTruthy();
});

it('a podcast row tap sends the whole list at that index and marks the row current', async () => {
  // The override sets the second episode's description to undefined, and its translation has none
  // either, so that row must go without a description line.
  const episodes = [1, 2, 3, 4, 5].map((n) => episode(n, n === 2 ? { description: undefined } : {}));
  // Replaces the empty default list, and has to come before show because the tracks are requested
  // while the page loads.
  mocked.getProductTracks.mockResolvedValue({ last_product_track: episodes });
  await show(title({ id: 106, is_free: true, recurring_product: true, product_audio_type: 'podcast' }), true);
  // The fifth and last row has index 4, so its arrival means the whole list has been handed over.
  await screen.findByTestId('product-track-4');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Host')).toBeTruthy();
  // Track 2 has no English description: no line.
  expect(screen.getByText('About episode 1')).toBeTruthy();
  expect(screen.queryByText('About episode 2')).toBeNull();
  // Index 3 is the fourth episode; using a row other than the first shows that the index is really
  // passed on.
  fireEvent.press(screen.getByTestId('product-track-play-3'));
  // Takes the arguments of the first recorded event; the request is the first of them.
  const [request] = played[0][1] as PlayRequest[];
  expect(request.selectedTrack).toBe(3);
  // All five tracks are sent along with the position, not just the tapped one.
  expect(request.trackDetails).toHaveLength(5);
  expect(screen.getByTestId('product-track-3')).toHaveStyle({ backgroundColor: theme.colors.current });
  // Checking another row as well proves that the highlight belongs to the tapped row and not to
  // the whole list.
  expect(screen.getByTestId('product-track-0')).not.toHaveStyle({ backgroundColor: theme.colors.current });
  fireEvent.press(screen.getByText('About episode 1'));
  // A pattern is used because the dialog's text also contains its button.
  expect(screen.getByTestId('track-description-dialog')).toHaveTextContent(/About episode 1/);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('track-description-dialog')).toBeNull();
});

it('the review form shows its error line, keeps typed texts on Close and opens from the comment box', async () => {
  // The comment box is reached here as a signed-in buyer; the guest test above shows that it is
  // absent without sign-in.
  await show(title({ is_purchased: true }), true);
  expect(screen.getByTestId('product-cart')).toBeTruthy();
  fireEvent.press(screen.getByText('Add your comment'));
  // Submitting an untouched form brings up the rating error while the sheet stays open for the
  // next steps.
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(screen.getByText('Please rate the product')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('review-title'), 'Lovely');
  fireEvent.press(screen.getByText('Close'));
  // Opening the form again must bring back the typed title, which shows that the texts outlive the
  // closed sheet.
  fireEvent.press(screen.getByText('Add your comment'));
  expect(screen.getByTestId('review-title')).toHaveProp('value', 'Lovely');
  // Gives pending timers a chance to finish inside act, so their updates do not land after the
  // test has ended.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

it('the banner icon follows the player while the title is its own', async () => {
  await show(title());
  // The icon is drawn only while the playing id matches the title, so its presence also shows that
  // the two already agree before any press.
  expect(screen.getByTestId('product-banner-play-icon')).toBeTruthy();
  // The press is on the text link in the details, yet the banner changes, because both read the
  // same page state.
  fireEvent.press(screen.getByTestId('product-play-sample'));
  expect(screen.getByTestId('product-banner-pause-icon')).toBeTruthy();
  // Stands in for the player reporting a stop. The emit changes state outside fireEvent, so it
  // needs its own act.
  act(() => eventBus.emit('isPlaying', false));
  expect(screen.getByTestId('product-banner-play-icon')).toBeTruthy();
});

describe('names and touch areas of the controls', () => {
  // Has a name in both languages, so the card's label reveals which language was used.
  const suggestion = {
    ...title({ id: 102 }),
    custom_translation: { EN: { name: 'A River Remembers' }, MR: { name: 'नदीच्या आठवणी' } },
  };
  const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

  // Differs from show by adding a suggestion and waiting for its card, which sits in the list
  // footer, below the element that show waits for.
  async function showWithSuggestion(signedIn: boolean) {
    mocked.getProductDetails.mockResolvedValue({
      product_details: [title() as never],
      category_product_list: [suggestion as never],
    });
    if (signedIn) fakeSecretStore.values.set('auth_token', 'user-token');
    const navigation = fakeNavigation();
    const props = { navigation, route: { key: 'p', name: 'ProductDetailsScreen', params: { product_id: 101 } } };
    render(<ProductDetails {...(props as unknown as Parameters<typeof ProductDetails>[0])} />);
    await screen.findByTestId('product-suggestion-102');
  }

  // Each row gives the language, the expected labels in the order of the ids below, and the label
  // after playback starts. 'Share' is expected unchanged in both languages.
  it.each([
    ['EN' as const, ['Back', 'My Basket', 'Search', 'Share', 'Play', 'A River Remembers'], 'Pause'],
    ['MR' as const, ['मागे', 'माझी बास्केट', 'शोधा', 'Share', 'ऐका', 'नदीच्या आठवणी'], 'थांबवा'],
  ])("names the icon controls and the suggestion cards in the page's language: %s", async (language, names, pause) => {
    // The language is set before rendering so that the first draw already uses it.
    setLanguageCode(language);
    await showWithSuggestion(true);
    const ids = ['product-back', 'product-cart', 'product-search', 'product-share', 'product-banner-play'];
    // The suggestion's id is appended last to line up with the last expected name.
    expect([...ids, 'product-suggestion-102'].map(label)).toEqual(names);
    fireEvent.press(screen.getByTestId('product-play-sample'));
    // The same control must change its spoken name together with its icon once the sample plays.
    expect(label('product-banner-play')).toBe(pause);
  });

  it('names each review star by its count and gives the small controls the least touch area', async () => {
    await show(title({ is_purchased: true }), true);
    for (const id of ['product-back', 'product-cart', 'product-search', 'product-share']) {
      const area = touchArea(screen.getByTestId(id));
      // The smaller side must reach 48. The id is part of the compared object, so a failure names
      // the control concerned.
      expect({ id, area: Math.min(area.width, area.height) >= 48 }).toEqual({ id, area: true });
    }
    // Only the height is checked for these buttons, since their width follows from the label.
    for (const action of within(screen.getByTestId('product-action-bar')).getAllByRole('button'))
      expect(touchArea(action).height).toBeGreaterThanOrEqual(48);
    // The stars of the form exist only while the sheet is open, so it must be opened first.
    fireEvent.press(screen.getByText('Add your comment'));
    const stars = [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`review-stars-${n}`));
    expect(stars.map((star) => star.props.accessibilityLabel)).toEqual([
      '1 of 5 stars',
      '2 of 5 stars',
      '3 of 5 stars',
      '4 of 5 stars',
      '5 of 5 stars',
    ]);
    // Each 25 dp star in a box of the least area, wide and high.
    for (const star of stars) {
      const area = touchArea(star);
      // Two separate flags show in a failure message which side was too small.
      expect({ wide: area.width >= 48, high: area.height >= 48 }).toEqual({ wide: true, high: true });
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
