import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as WebAlert from '../systemAlert.web';

const { systemAlert, SystemAlertHost } = jest.requireActual<typeof WebAlert>('../systemAlert.web');

describe('the in-page alert of the web', () => {
  it('shows queued alerts one at a time; a button closes its alert, then runs', () => {
    const order: string[] = [];
    render(<SystemAlertHost />);
    act(() => {
      systemAlert.show({
        title: 'Update',
        message: 'A new version is out.',
        buttons: [{ text: 'Later' }, { text: 'Update', onPress: () => order.push('update') }],
        cancelable: false,
      });
      systemAlert.show({ title: '', message: 'Second.', buttons: [{ text: 'OK' }], cancelable: true });
    });
    expect(screen.getByText('A new version is out.')).toBeTruthy();
    expect(screen.queryByText('Second.')).toBeNull();
    for (const name of ['Later', 'Update']) {
      const button = screen.getByRole('button', { name });
      const box = StyleSheet.flatten(button.props.style);
      expect({ name, height: box.minHeight, width: box.minWidth }).toEqual({ name, height: 48, width: 48 });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(order).toEqual(['update']);
    expect(screen.queryByText('A new version is out.')).toBeNull();
    expect(screen.getByText('Second.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
