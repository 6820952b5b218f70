import { act } from '@testing-library/react-native';

/** A screen's navigation of fakes; `focus` shows the screen again, as when the listener comes back to it. */
export function focusNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  const focus = () => act(() => listeners.forEach((listener) => listener()));
  return { navigation, focus };
}
