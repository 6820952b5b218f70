/*
 * Renders the whole course page with its real hook and children, and replaces just three service
 * calls. Each case shows a course built from one fixture with a few fields changed, then presses
 * controls and reads the screen. Stores, session and the subscription answer are reset before each
 * case, so a case starts as a guest unless it asks to be signed in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as api from '../../../../api';
import { setLanguageCode } from '../../../../common/session/appValues';
import { sessionStore } from '../../../../common/session/session';
import { touchArea } from '../../../../common/ui/__fixtures__/touchArea';
import { loadHtmlRenderer } from '../../../../common/answers/HtmlText';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { fakeNavigation, resetTitleStores } from '../../shared/__fixtures__/titlePage';
import { AudioCourseProductDetails } from '../AudioCourseProductDetails';

// The screen's HTML renderer, fetched ahead as it is once a first screen has drawn HTML.
beforeAll(() => loadHtmlRenderer());

// The actual module is kept for the rest, since the page's components also take plain helpers such
// as pictureOf from it.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getUserSubscribed: jest.fn(),
  getProductDetails: jest.fn(),
  addToLibrary: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

/**
 * The number runs through id, name and key: lesson(1) has id 1111 and is called "Lesson 1". Its
 * length of 125 seconds shows as 00:02:05.
 */
const lesson = (n: number) => ({
  id: 1110 + n,
  custom_translation: { EN: { name: `Lesson ${n}` } },
  track_length: 125,
  image: 'null',
  key: `courses/${n}.mp3`,
});

/**
 * A free course with a sample, two lessons and one review. The extra fields are spread last, so
 * they replace whole top-level values: a case that passes custom_translation must give the name
 * again, and loses the exercise unless it repeats it. The description is 143 letters in 7 tag
 * characters, exactly 150.
 */
function course(extra: Record<string, unknown> = {}) {
  return {
    id: 111,
    custom_translation: {
      EN: { name: 'Speak English', description: `<p>${'a'.repeat(143)}</p>`, exercise: '<p>Introduce yourself.</p>' },
    },
    images: [{ image: 'big.png', image3: 'square.png' }],
    authors: [{ id: 7, custom_translation: { EN: { name: 'Kavita' } } }],
    artists: [{ id: 5, custom_translation: { EN: { name: 'Neha' } } }],
    is_free: true,
    sampletracks: [{ key: 'samples/111.mp3', map_url: null }],
    producttracks: [lesson(1), lesson(2)],
    total_tracks: 4,
    total_tracks_length: 240,
    total_tracks_completion: 99.6,
    reviews: [{ body: 'Clear.', score: 4 }],
    total_reviews: 5,
    ...extra,
  };
}

/**
 * Each entry becomes one element of product_details, so a case can show several exercise pills.
 * The answer also carries one suggestion, title 112. The navigation double is returned for cases
 * that check where a press leads.
 */
async function show(entries: Record<string, unknown>[], signedIn = false) {
  // The token has to be stored before the page is rendered, because the page decides between guest
  // and listener while it loads.
  if (signedIn) fakeSecretStore.values.set('auth_token', 'user-token');
  mocked.getProductDetails.mockResolvedValue({
    product_details: entries as never,
    category_product_list: [{ id: 112, custom_translation: { EN: { name: 'Grammar' } }, audio_type: { id: 5 } }],
  });
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'c', name: 'AudioCourseProductDetailsScreen', params: { product_id: 111 } },
  };
  render(<AudioCourseProductDetails {...(props as unknown as Parameters<typeof AudioCourseProductDetails>[0])} />);
  // The name is drawn just once the details have arrived, so finding it means the list is mounted.
  await screen.findByTestId('course-name');
  // Lets updates that follow the first drawing finish inside act, before the case starts pressing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return navigation;
}

beforeEach(() => {
  resetTitleStores();
  sessionStore.reset();
  // The default is a user without a plan. A case that needs a signed-in user adds the token alone.
  mocked.getUserSubscribed.mockResolvedValue({ is_subsribed: false, audio_types: [] });
  mocked.addToLibrary.mockResolvedValue({ status: true });
});

// The lists draw their later cells on a timer: a test that changes them lets it run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

it('draws the chapter row, a whole 150-character description, credits and the rounded ring', async () => {
  await show([course()]);
  const row = within(screen.getByTestId('course-chapters'));
  // The text query trims and collapses spaces, so the exact spacing is read from the children
  // instead.
  expect(row.getByText('4 Chapters |').props.children).toBe('  4 Chapters  |  ');
  // The total length of 240 seconds shown as hours, minutes and seconds.
  expect(row.getByText('00:04:00').props.children).toBe(' 00:04:00');
  // Exactly 150 characters of HTML: whole, no "..." and no Read more.
  expect(screen.queryByTestId('course-read-more')).toBeNull();
  // 99.6 is not complete: the ring stops short of 100% while the exercises stay locked.
  expect(screen.getByTestId('course-ring-text')).toHaveTextContent('99%');
  expect(screen.getByText('Voice')).toBeTruthy();
  expect(screen.getByText('Kavita')).toBeTruthy();
  expect(screen.getByText('You may also like to explore:')).toBeTruthy();
  // A guest sees the sign-in link under the reviews, and each review its stars.
  expect(screen.getByText('Sign in to add comments')).toBeTruthy();
  expect(screen.getByTestId('review-score-0').props.accessibilityValue).toMatchObject({ now: 4 });
});

it('the lesson band counts the lessons and its toggle hides and shows the rows', async () => {
  // A single lesson, so that the singular word is what gets checked.
  await show([course({ producttracks: [lesson(1)] })]);
  expect(within(screen.getByTestId('course-lesson-band')).getByText(/Lesson$/)).toBeTruthy();
  // The row's text also holds its position and name, hence the inexact match.
  expect(screen.getByTestId('course-lesson-0')).toHaveTextContent('Duration: 00:02:05', { exact: false });
  fireEvent.press(screen.getByTestId('course-lessons-toggle'));
  // Just the rows go; the band with its toggle stays, so the next press can bring them back.
  expect(screen.queryByTestId('course-lesson-0')).toBeNull();
  fireEvent.press(screen.getByTestId('course-lessons-toggle'));
  expect(screen.getByTestId('course-lesson-0')).toBeTruthy();
});

it('only an entry completed exactly 100 opens the exercise text; the others the dialog', async () => {
  // Completions of 99.6, the number 100 and the string '100', in the order of the pills 0, 1 and
  // 2.
  await show([course(), course({ total_tracks_completion: 100 }), course({ total_tracks_completion: '100' })]);
  fireEvent.press(screen.getByTestId('course-exercise-0'));
  expect(screen.getByText(/Please listen to all chapters in this audio course/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('course-exercise-cancel'));
  // The string '100' counts as unfinished, so this pill brings up the dialog as well.
  fireEvent.press(screen.getByTestId('course-exercise-2'));
  expect(screen.getByTestId('course-exercise-dialog')).toBeTruthy();
  fireEvent.press(screen.getByTestId('course-exercise-cancel'));
  expect(screen.queryByTestId('course-exercise-text-0')).toBeNull();
  fireEvent.press(screen.getByTestId('course-exercise-1'));
  // One box per entry, each with the first entry's text.
  expect(screen.getAllByText('Introduce yourself.')).toHaveLength(3);
  // A second press of the same pill closes the text for all entries, not just its own.
  fireEvent.press(screen.getByTestId('course-exercise-1'));
  expect(screen.queryByTestId('course-exercise-text-0')).toBeNull();
  await settle();
});

it('in Marathi the subscribe dialog keeps its English texts; its controls are named and large enough', async () => {
  // Set before rendering, so the page is drawn in Marathi from the start.
  setLanguageCode('MR');
  await show([course({ is_free: false, subscription_only: true })], true);
  fireEvent.press(screen.getByTestId('course-subscribe'));
  const dialog = screen.getByTestId('course-subscribe-dialog');
  // The message is a constant of the screen and not part of the language strings. The button
  // labels are written out there too.
  expect(within(dialog).getByText('Please subscribe premium package to listen audio course.')).toBeTruthy();
  expect(
    within(dialog)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel),
  ).toEqual(['Subscribe', 'Cancel']);
  fireEvent.press(screen.getByTestId('course-subscribe-cancel'));
  for (const id of ['course-back', 'course-search', 'course-sample', 'course-share', 'course-lessons-toggle']) {
    // Measures the area that reacts to touch, which can be larger than the drawn control. The
    // smaller of the two sides must reach 48.
    const area = touchArea(screen.getByTestId(id));
    // The id is part of both compared objects, so a failure names the control that is too small.
    expect({ id, large: Math.min(area.width, area.height) >= 48 }).toEqual({ id, large: true });
    expect({ id, named: Boolean(screen.getByTestId(id).props.accessibilityLabel) }).toEqual({ id, named: true });
  }
  await settle();
});

it('a priced course for a listener without a plan: subscribe and purchase pills, a cut description, then a suggestion', async () => {
  // 150 letters in 7 tag characters make 157, over the limit.
  const long = `<p>${'b'.repeat(150)}</p>`;
  await show(
    [
      course({
        is_free: false,
        subscription_only: true,
        purchase_only: true,
        in_library: false,
        custom_translation: { EN: { name: 'Speak English', description: long } },
      }),
    ],
    true,
  );
  // A course both for subscribers and for sale, not yet in the library, offers these two pills in
  // this order and no library pill.
  const pills = within(screen.getByTestId('course-pills'));
  expect(pills.getAllByRole('button').map((pill) => pill.props.accessibilityLabel)).toEqual([
    'Subscribe',
    'Purchase Title',
  ]);
  expect(screen.queryByTestId('course-free-badge')).toBeNull();
  // Cut at 150 characters of the HTML source, tags included.
  expect(screen.getByText(`${'b'.repeat(147)}...`)).toBeTruthy();
  fireEvent.press(screen.getByText('Read more'));
  expect(screen.getByText('b'.repeat(150))).toBeTruthy();
  fireEvent.press(screen.getByText('Less'));
  expect(screen.getByText(`${'b'.repeat(147)}...`)).toBeTruthy();
  // The comment link stands for users who may play: not here.
  expect(screen.queryByTestId('course-add-comment')).toBeNull();
  // The icon is drawn just when the page's product is also the playing title, so it stands here
  // even though no sample has been started.
  expect(screen.getByTestId('course-sample-play-icon')).toBeTruthy();

  // The suggestion's banner button shows no picture until this page plays its audio.
  mocked.getProductDetails.mockResolvedValueOnce({
    product_details: [course({ id: 112, custom_translation: { EN: { name: 'Grammar' } } })] as never,
    category_product_list: [],
  });
  // The answer for title 112 is queued before this press, since the press is what sends the
  // request.
  fireEvent.press(screen.getByTestId('course-suggestion-112'));
  await screen.findByText('Grammar');
  // The new course has a sample too, so its button is there; the icons are missing because its id
  // is not the playing one.
  expect(screen.getByTestId('course-sample')).toBeTruthy();
  expect(screen.queryByTestId('course-sample-play-icon')).toBeNull();
  expect(screen.queryByTestId('course-sample-pause-icon')).toBeNull();
  // The second load is made for the suggestion's id and still carries the stored token.
  expect(mocked.getProductDetails).toHaveBeenLastCalledWith(112, 'user-token');
  await settle();
});

it('a guest’s sign-in link under the reviews is large enough and opens the sign-in screen', async () => {
  const navigation = await show([course()]);
  const signIn = screen.getByTestId('reviews-sign-in');
  // Text links are wider than tall: their height is the one to grow.
  expect(touchArea(signIn).height).toBeGreaterThanOrEqual(48);
  fireEvent.press(signIn);
  // Nothing is navigated for real: the double records the call, and its arguments are what is
  // checked.
  expect(navigation.navigate).toHaveBeenCalledWith('SignInScreen', undefined, { pop: true });
  await settle();
});

it('a signed-in listener of a free course gets the comment link and no sign-in link; a guest without reviews neither', async () => {
  await show([course()], true);
  // The sign-in link and the comment link exclude each other; here the user is signed in and may
  // play the free course.
  expect(screen.queryByTestId('reviews-sign-in')).toBeNull();
  const comment = screen.getByTestId('course-add-comment');
  expect(touchArea(comment).height).toBeGreaterThanOrEqual(48);
  fireEvent.press(comment);
  // Read from the sheet's prop, which states directly whether it is open.
  expect(screen.getByTestId('review-sheet').props.visible).toBe(true);
  await settle();
  // The second half needs a guest on a fresh page. The first page has to go, and the token must
  // leave both the secret store and the session; otherwise the next page could still find the user
  // signed in.
  screen.unmount();
  fakeSecretStore.reset();
  sessionStore.reset();
  // An empty review list takes the sign-in link away with it, so a guest then sees neither link.
  await show([course({ reviews: [] })]);
  expect(screen.queryByText('Sign in to add comments')).toBeNull();
  expect(screen.queryByTestId('course-add-comment')).toBeNull();
  await settle();
});
