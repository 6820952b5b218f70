/*
 * Renders the whole About Us screen against a fake testimonials request and checks what a user
 * sees and can press. Each test sets the answer first and then calls open(), because the request
 * goes out on mount. Error reporting is mocked so that failures can be counted, and opened
 * addresses are read back from the links mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguageCode } from '../../../../common/session/appValues';
import { handleError } from '../../../../common/events/handleError';
import { links } from '../../../../platform/links';
import { AboutUs } from '../AboutUs';
import type { AboutRequests } from '../useAboutUs';

jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

const mocked = jest.mocked<AboutRequests>({ getTestimonials: jest.fn() });

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Only the parts of the screen props that the component uses are filled in, hence the cast
  // through unknown when it is rendered.
  const props = { navigation, route: { key: 'a', name: 'AboutUsScreen' } };
  render(<AboutUs {...(props as unknown as Parameters<typeof AboutUs>[0])} requests={mocked} />);
  return navigation;
}

/**
 * Builds a testimonial with an English block alone, which matches the EN language set before each
 * test.
 */
const said = (comments: string, user: string) => ({ custom_translations: { EN: { comments, user } } });

beforeEach(() => {
  // Clears recorded calls so the counts start at zero; without it the handleError totals would add
  // up across tests.
  jest.clearAllMocks();
  setLanguageCode('EN');
});

it('shows the testimonials with a dot each, marks the first page, then the page a swipe comes to rest on', async () => {
  mocked.getTestimonials.mockResolvedValue({
    data: [said('<p>One.</p><p>Two.</p>', '<p>Asha</p>'), said('Fine', 'Ravi'), said('Good', 'Mira')],
  });
  open();
  // The two paragraphs join without a space because the tags are simply removed.
  expect(await screen.findByText('One.Two.')).toBeTruthy();
  expect(screen.getByText('Happy users')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  // A function rather than a value: it queries the tree anew, so the second call sees the dots as
  // they are after the swipe.
  const dots = () => screen.getAllByTestId(/^about-dot/).map((dot) => dot.props.testID);
  expect(dots()).toEqual(['about-dot-current', 'about-dot', 'about-dot']);
  // An offset of 720 on a 360 wide pager is 720 / 360 = 2, the third page, so the last of the
  // three dots must become the current one.
  const rest = { nativeEvent: { contentOffset: { x: 720, y: 0 }, layoutMeasurement: { width: 360, height: 300 } } };
  act(() => fireEvent(screen.getByTestId('about-pager'), 'momentumScrollEnd', rest));
  expect(dots()).toEqual(['about-dot', 'about-dot', 'about-dot-current']);
});

it('shows one testimonial without dots', async () => {
  mocked.getTestimonials.mockResolvedValue({ data: [said('Only one', 'Asha')] });
  open();
  expect(await screen.findByText('Only one')).toBeTruthy();
  expect(screen.queryAllByTestId(/^about-dot/)).toHaveLength(0);
});

it.each([
  ['a failed request', () => mocked.getTestimonials.mockRejectedValue(new Error('offline')), 1],
  ['an empty list', () => mocked.getTestimonials.mockResolvedValue({ data: [] }), 0],
])('after %s shows the banner and footer only', async (_case, answer, reported) => {
  answer();
  open();
  await screen.findByTestId('about-link-facebook');
  // Lets the settled promise run its handlers before the checks. The footer is there from the
  // first render, so waiting for it proves nothing about the answer.
  await act(async () => undefined);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByTestId('about-testimonials')).toBeNull();
  expect(screen.queryByText('Happy users')).toBeNull();
  // Tells the two cases apart: they look the same on screen, but only the failed request is
  // reported, 1 against 0.
  expect(handleError).toHaveBeenCalledTimes(reported);
});

it('opens the footer addresses and goes back and to search from the header', async () => {
  mocked.getTestimonials.mockResolvedValue({ data: [] });
  const navigation = open();
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText('Write to us'));
  fireEvent.press(screen.getByLabelText('Lirabo on YouTube'));
  // Only the first argument of each call is compared, in press order, and by pattern, so the test
  // does not repeat the configured addresses.
  expect((links.openUrl as jest.Mock).mock.calls.map((call) => call[0])).toEqual([
    expect.stringMatching(/^mailto:/),
    expect.stringMatching(/^https:\/\/.*youtube/),
  ]);
  fireEvent.press(screen.getByLabelText('Search'));
  expect(navigation.navigate).toHaveBeenCalledWith('SearchScreen', undefined, { pop: true });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
