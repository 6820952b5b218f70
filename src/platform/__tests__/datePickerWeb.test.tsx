import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DatePicker } from '../datePicker.web';

function open() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker
      visible
      value={new Date(1990, 0, 15, 13, 30)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      label="Birth date"
      confirmLabel="OK"
      cancelLabel="Cancel"
    />,
  );
  const field = screen.UNSAFE_getByType('input' as never);
  const type = (text: string) => fireEvent(field, 'change', { target: { value: text } });
  return { onConfirm, onCancel, field, type };
}

describe('the date dialog of the web', () => {
  it('starts at the given day and confirms the local midnight of the typed one', () => {
    const { onConfirm, onCancel, field, type } = open();
    expect(field.props).toMatchObject({ value: '1990-01-15', 'aria-label': 'Birth date' });
    type('1992-03-04');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1992, 2, 4));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', '1992-03-04', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['OK on a cleared field', '', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['the back key', '1992-03-04', () => fireEvent(screen.getByRole('button', { name: 'OK' }), 'requestClose')],
  ])('%s cancels', (_how, typed, close) => {
    const { onConfirm, onCancel, type } = open();
    type(typed);
    close();
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
  });

  it('gives each button a finger-sized box', () => {
    open();
    for (const name of ['Cancel', 'OK']) {
      const box = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
      expect({ name, height: box.minHeight, width: box.minWidth }).toEqual({ name, height: 48, width: 48 });
    }
  });
});
