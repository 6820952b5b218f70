/*
 * Checks that an input dialog passes on what was typed, cancels by button or back key, and clears
 * its field each time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputDialog } from '../InputDialog';

/**
 * `visible` stays true throughout because the mocks close nothing, which lets each test read the
 * field after the dialog has reported.
 */
function show() {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  render(
    <InputDialog
      visible
      title="Forgot Password?"
      message="Tell us your email"
      hint="Email"
      cancelLabel="CANCEL"
      submitLabel="SUBMIT"
      onSubmit={onSubmit}
      onCancel={onCancel}
      testID="dialog"
    />,
  );
  // `field` is a function so that each call looks the input up again and sees its current value.
  return { onSubmit, onCancel, field: () => screen.getByLabelText('Email') };
}

it('hands over the typed text and empties the field, staying open for its owner to close', () => {
  const { onSubmit, onCancel, field } = show();
  fireEvent.changeText(field(), 'asha@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  expect(onSubmit).toHaveBeenCalledWith('asha@example.com');
  expect(onCancel).not.toHaveBeenCalled();
  expect(field().props.value).toBe('');
});

// Both ways out must call `onCancel` exactly once and submit nothing. The back key is simulated by
// firing `requestClose` from the parent of the element with the test ID.
it.each([
  ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }))],
  ['the back key', () => fireEvent(screen.getByTestId('dialog').parent!, 'requestClose')],
])('%s cancels and empties the field', (_how, close) => {
  const { onSubmit, onCancel, field } = show();
  fireEvent.changeText(field(), 'typed');
  close();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
  expect(field().props.value).toBe('');
});
