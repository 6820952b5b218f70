/*
 * Drives the contact form as a user would and checks what is sent, which toasts appear and when
 * the screen closes. Each test opens the screen with a fake request, fills fields by their test
 * ids and presses submit. The main rules covered are that one filled form leads to one request,
 * that only an accepted form closes the screen, and that a form which was not accepted can be sent
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguageCode } from '../../../../common/session/appValues';
import { handleError } from '../../../../common/events/handleError';
import { toast } from '../../../../platform/toast';
import { ContactUs } from '../ContactUs';
import type { ContactRequests } from '../useContactUs';

jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

const mocked = jest.mocked<ContactRequests>({ submitContactForm: jest.fn() });
/**
 * Just the texts of the toasts, in the order shown, whatever other arguments they were called
 * with.
 */
const toasts = () => (toast.show as jest.Mock).mock.calls.map((call) => call[0]);

async function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'c', name: 'ContactUsScreen' } };
  render(<ContactUs {...(props as unknown as Parameters<typeof ContactUs>[0])} requests={mocked} />);
  // The toolbar reads the session once.
  await act(async () => undefined);
  return navigation;
}

/**
 * Each entry replaces the whole text of its field, as a real change event does, so typing 7 after
 * 0 is written as 07.
 */
function fill(entries: Record<string, string>) {
  for (const [name, text] of Object.entries(entries)) fireEvent.changeText(screen.getByTestId(`contact-${name}`), text);
}

/**
 * Mobile is left out on purpose of showing that it is optional: this form passes the checks
 * without it.
 */
const filled = { firstName: 'Priya', lastName: 'Kale', email: 'priya@lirabo.in', message: 'Let us talk' };

beforeEach(() => {
  jest.clearAllMocks();
  setLanguageCode('EN');
});

it('refuses an empty form with the table text and sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  expect(toasts()).toEqual(['Fill all fields']);
  expect(mocked.submitContactForm).not.toHaveBeenCalled();
});

it('keeps 0 when 7 follows it in the mobile field, and refuses letters', async () => {
  await open();
  fill({ mobile: '0' });
  fill({ mobile: '07' });
  // The hook refused 07, so the controlled field still holds the earlier 0 instead of being
  // emptied or cut.
  expect(screen.getByTestId('contact-mobile').props.value).toBe('0');
  fill({ mobile: '' });
  fill({ mobile: 'a' });
  expect(screen.getByTestId('contact-mobile').props.value).toBe('');
});

it('sends a valid form once however often SUBMIT is tapped, then closes with the service text', async () => {
  let answer: (value: { status: string; message: string[] }) => void = () => undefined;
  // The promise stays open until answer is called, which keeps the form in its sending state while
  // the second tap and the loader are checked.
  mocked.submitContactForm.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const navigation = await open();
  fill(filled);
  // The picker reports a position, and 3 must come out as artist in the request below.
  fireEvent(screen.getByTestId('contact-type'), 'valueChange', 3);
  fireEvent.press(screen.getByTestId('contact-submit'));
  fireEvent.press(screen.getByTestId('contact-submit'));
  expect(screen.getByTestId('loader')).toBeTruthy();
  // Comparing the full list of calls proves two things at once: the second tap sent nothing, and
  // the arguments are in the right order, with the untouched mobile as an empty string.
  expect(mocked.submitContactForm.mock.calls).toEqual([
    ['Priya', 'Kale', 'priya@lirabo.in', '', 'Let us talk', 'artist', ''],
  ]);
  // The service's message comes as a list here, and its text must reach the toast as plain text.
  // The status is the string '1', which has to count as accepted.
  await act(async () => answer({ status: '1', message: ['Thank you for writing'] }));
  expect(toasts()).toEqual(['Thank you for writing']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The last two columns separate the cases: a refusal without a message shows the general toast and
// reports nothing, while a failed request is reported once and shows no toast.
it.each([
  [
    'a refusal',
    () => mocked.submitContactForm.mockResolvedValue({ status: false }),
    ['Something went wrong, please try again'],
    0,
  ],
  ['a failed request', () => mocked.submitContactForm.mockRejectedValue(new Error('offline')), [], 1],
])('after %s keeps the form filled and lets it be sent again', async (_case, answer, shown, reported) => {
  answer();
  const navigation = await open();
  fill(filled);
  await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
  expect(toasts()).toEqual(shown);
  expect(handleError).toHaveBeenCalledTimes(reported);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByTestId('contact-firstName').props.value).toBe('Priya');
  // Pressing again proves that the first outcome released the form: a button left disabled would
  // keep the count at 1.
  await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
  expect(mocked.submitContactForm).toHaveBeenCalledTimes(2);
});

it('shows the Marathi labels and still sends the same value', async () => {
  setLanguageCode('MR');
  mocked.submitContactForm.mockResolvedValue({ status: true, message: 'ok' });
  await open();
  // Read from the picker's items, since the labels are data passed to it and the closed control
  // need not show them all.
  const shown = screen.getByTestId('contact-type').props.items.map((item: { label: string }) => item.label);
  expect(shown).toHaveLength(5);
  expect(shown[4]).toBe('ग्राहक/इतर');
  fill(filled);
  fireEvent(screen.getByTestId('contact-type'), 'valueChange', 4);
  await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
  // Index 5 is the sender type, the sixth argument. It stays customer although the picker showed
  // the Marathi label, so the service gets the same value in both languages.
  expect(mocked.submitContactForm.mock.calls[0][5]).toBe('customer');
});
