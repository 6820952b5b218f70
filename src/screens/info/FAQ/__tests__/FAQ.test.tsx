/*
 * Renders the questions screen with a fake request and follows it as a user would: the answer
 * arrives, questions and topics are tapped, and the mail link is pressed. Error reporting is
 * mocked, so a test can count the reports. The language is set before rendering because the screen
 * asks for its questions as it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguageCode } from '../../../../common/session/appValues';
import { handleError } from '../../../../common/events/handleError';
import { links } from '../../../../platform/links';
import { FAQ } from '../FAQ';
import type { FaqRequests } from '../useFAQ';

// Jest lifts this call above the imports, so the hook under test receives the mock too.
jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

const mocked = jest.mocked<FaqRequests>({ getFAQs: jest.fn() });

/**
 * Each test must give `getFAQs` an answer first, as the request starts on mounting. The empty
 * async `act` lets the settled promise and its state update finish, so later queries see the
 * loaded screen.
 */
async function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'f', name: 'FAQScreen' } };
  render(<FAQ {...(props as unknown as Parameters<typeof FAQ>[0])} requests={mocked} />);
  await act(async () => undefined);
  return navigation;
}

const topics = {
  data: [
    {
      title: 'Plans',
      queries: [
        { que: 'How much?', ans: 'Not much.' },
        { que: 'How long?', ans: 'A year.' },
      ],
    },
    { title: 'Listening', queries: [{ que: 'Offline?', ans: 'Soon.' }] },
  ],
};

beforeEach(() => {
  // Clears the recorded calls but not the answers set on a mock, so the counts below start from
  // zero in each test.
  jest.clearAllMocks();
  setLanguageCode('EN');
});

it('shows the topics and opens one answer at a time', async () => {
  mocked.getFAQs.mockResolvedValue(topics);
  await open();
  expect(mocked.getFAQs).toHaveBeenCalledWith('EN');
  expect(screen.getByText('View FAQ By Topic')).toBeTruthy();
  expect(screen.queryByTestId('faq-answer')).toBeNull();
  fireEvent.press(screen.getByText('How much?'));
  expect(screen.getByText('Not much.')).toBeTruthy();
  fireEvent.press(screen.getByText('How long?'));
  // Opening the second question must remove the first answer, since the state holds a single open
  // position.
  expect(screen.queryByText('Not much.')).toBeNull();
  expect(screen.getByText('A year.')).toBeTruthy();
  fireEvent.press(screen.getByText('How long?'));
  expect(screen.queryByTestId('faq-answer')).toBeNull();
  // Choosing a topic replaces the whole question list, so the questions of the topic left must be
  // gone.
  fireEvent.press(screen.getByText('Listening'));
  expect(screen.getByText('Offline?')).toBeTruthy();
  expect(screen.queryByText('How much?')).toBeNull();
  fireEvent.press(screen.getByTestId('faq-mail'));
  expect(links.openUrl).toHaveBeenCalledWith(expect.stringMatching(/^mailto:\S+@\S+$/));
});

it('asks in Marathi and sets the answers with wider lines', async () => {
  setLanguageCode('MR');
  mocked.getFAQs.mockResolvedValue(topics);
  await open();
  expect(mocked.getFAQs).toHaveBeenCalledWith('MR');
  fireEvent.press(screen.getByText('How much?'));
  expect(screen.getByText('Not much.')).toHaveStyle({ lineHeight: 20 });
});

it.each([
  ['a failed request', () => mocked.getFAQs.mockRejectedValue(new Error('offline')), 1],
  ['no topics', () => mocked.getFAQs.mockResolvedValue({ data: [] }), 0],
])('after %s shows the header only', async (_case, answer, reported) => {
  // The answer is set inside the test, not in the table, because the table is built before any
  // test runs.
  answer();
  const navigation = await open();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByTestId('faq-content')).toBeNull();
  // A failed request is reported once. An empty list is a valid answer and is not reported, though
  // both leave the same bare screen.
  expect(handleError).toHaveBeenCalledTimes(reported);
  fireEvent.press(screen.getByLabelText('Search'));
  expect(navigation.navigate).toHaveBeenCalledWith('SearchScreen', undefined, { pop: true });
});
