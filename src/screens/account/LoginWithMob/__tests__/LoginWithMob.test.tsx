/*
 * Checks the two model functions through tables, then the mounted screen with typing and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LoginWithMob } from '../LoginWithMob';
import { filterNumber, initiallyVisible } from '../loginWithMobModel';

// Only the boolean true opens the modal; the text 'true', as a link might carry it, does not.
it.each([
  [undefined, false],
  [{}, false],
  [{ modalVisible: false }, false],
  [{ modalVisible: 'true' }, false],
  [{ modalVisible: true }, true],
])('params %p show the modal: %p', (params, visible) => {
  expect(initiallyVisible(params)).toBe(visible);
});

// Columns are the text before, the text typed and the text kept; emptying the field is allowed.
it.each([
  ['98', '987', '987'],
  ['98', '98a', '98'],
  ['98', '', ''],
  ['9876543210', '98765432101', '9876543210'],
])('%p then %p keeps %p', (previous, next, kept) => {
  expect(filterNumber(previous, next)).toBe(kept);
});

it('shows the number field when asked, ignores letters and hides on the back key', () => {
  const props = { route: { key: 'm', name: 'LoginWithMobNoScreen', params: { modalVisible: true } }, navigation: {} };
  render(<LoginWithMob {...(props as unknown as Parameters<typeof LoginWithMob>[0])} />);
  expect(screen.getByText('Login With OTP')).toBeTruthy();
  const field = screen.getByLabelText('Enter your mobile number');
  fireEvent.changeText(field, '98');
  fireEvent.changeText(field, '98x');
  expect(field.props.value).toBe('98');
  // Calls the modal's handler directly, standing in for the back key; act applies the state change
  // before the next check.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByTestId('login-with-mob-number')).toBeNull();
});
