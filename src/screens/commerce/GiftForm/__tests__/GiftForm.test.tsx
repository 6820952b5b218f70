/*
 * Renders the whole gift form on a fake list request and a fake navigation, and follows a gift
 * from typing to the params pushed for the confirmation screen. The cases cover a package handed
 * in by the route, one chosen from the loaded list, and input that fails the checks. `setUp`
 * renders, `settle` lets the list arrive, and `fill` types a valid gift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { resetAppValues } from '../../../../common/session/appValues';
import { handleError } from '../../../../common/events/handleError';
import { toast } from '../../../../platform/fakes/toast';
import { GiftForm } from '../GiftForm';
import type { GiftFormRequests } from '../useGiftForm';

jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

/**
 * The package at position 1 is one the picker does not list, yet it is the one selected at first.
 */
const list = [
  { id: 1, variant: 901, custom_translation: { EN: { name: 'Monthly' } } },
  { id: 309, variant: 909, custom_translation: { EN: { name: 'Hidden' } } },
  { id: 3, variant: 903, custom_translation: { EN: { name: 'Yearly' } } },
];

function setUp(params?: object, answer: unknown = list) {
  const requests = {
    getSubscriptionList: jest.fn(async () => {
      // Passing an `Error` as the answer makes the request reject, which stands for a list that
      // could not be loaded.
      if (answer instanceof Error) throw answer;
      return answer as never;
    }),
  } satisfies GiftFormRequests;
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  render(
    <GiftForm
      {...({
        navigation,
        route: { key: 'g', name: 'GiftFormScreen', params },
      } as unknown as ScreenProps<'GiftFormScreen'>)}
      requests={requests}
    />,
  );
  return { requests, navigation };
}

const settle = () => act(async () => {});

function fill() {
  fireEvent.changeText(screen.getByTestId('gift-first-name'), 'Asha');
  // The digit must be refused: the pushed first name is expected to be 'Asha', not 'Asha1'.
  fireEvent.changeText(screen.getByTestId('gift-first-name'), 'Asha1');
  fireEvent.changeText(screen.getByTestId('gift-last-name'), 'Rao');
  fireEvent.changeText(screen.getByTestId('gift-email'), 'asha@lirabo.in');
  fireEvent.changeText(screen.getByTestId('gift-message'), 'Enjoy');
}

beforeEach(() => {
  resetAppValues();
  // The tests read toasts by index, so calls left from an earlier test would shift them.
  toast.show.mockClear();
  jest.mocked(handleError).mockClear();
});

describe('the gift form', () => {
  it('gives a handed-in title without asking for the list', async () => {
    const title = { name: 'The Monsoon Letters', variant: 5101, subscription_duration: '' };
    const { requests, navigation } = setUp({ selectedPackage: title });
    await settle();
    expect(requests.getSubscriptionList).not.toHaveBeenCalled();
    // With a title handed in there is no list to choose from, so the picker is not drawn at all.
    expect(screen.queryByTestId('gift-package')).toBeNull();
    fill();
    fireEvent.press(screen.getByTestId('gift-submit'));
    expect(navigation.push).toHaveBeenCalledWith('GiftConfirmScreen', {
      inputFirstName: 'Asha',
      inputLastName: 'Rao',
      inputEmail: 'asha@lirabo.in',
      selectedPackage: title,
      inputMessage: 'Enjoy',
    });
  });

  it('passes the hidden package at position 1 until a pick, then exactly the package picked', async () => {
    const { navigation } = setUp();
    await settle();
    fill();
    fireEvent.press(screen.getByTestId('gift-submit'));
    // `toBe` asks for the very object from the list, as the package must be passed on whole and
    // not rebuilt.
    expect(navigation.push.mock.calls[0][1].selectedPackage).toBe(list[1]);
    // The value 2 is the position in the full list. Yearly is only the second visible package, so
    // counting visible ones would pick wrongly.
    fireEvent(screen.getByTestId('gift-package'), 'onValueChange', 2);
    fireEvent.press(screen.getByTestId('gift-submit'));
    expect(navigation.push.mock.calls[1][1].selectedPackage).toBe(list[2]);
  });

  it('toasts the first failing check and stays', async () => {
    const { navigation } = setUp(undefined, new Error('offline'));
    await settle();
    expect(handleError).toHaveBeenCalled();
    expect(screen.queryByTestId('gift-package')).toBeNull();
    // The one-letter name is invalid too, but the other fields are still empty and that check
    // comes first.
    fireEvent.changeText(screen.getByTestId('gift-first-name'), 'A');
    fireEvent.press(screen.getByTestId('gift-submit'));
    expect(toast.show.mock.calls[0][0]).toBe('Fill all fields');
    fill();
    // Two characters are one short of the shortest message accepted; the other fields are valid by
    // now.
    fireEvent.changeText(screen.getByTestId('gift-message'), 'Hi');
    fireEvent.press(screen.getByTestId('gift-submit'));
    expect(toast.show.mock.calls[1][0]).toBe('Please enter valid message');
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
