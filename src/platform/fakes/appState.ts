/*
 * Holds the subscribed listeners in one module array that a test drives by hand, calling them
 * synchronously with a new state.
 */
import type { AppStateName } from '../appState';

const listeners: ((state: AppStateName) => void)[] = [];

export const appState = {
  onChange: jest.fn((listener: (state: AppStateName) => void) => {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  }),
};

export const fakeAppState = {
  change(state: AppStateName): void {
    // Iterates over a copy, so a listener that removes itself mid-delivery does not make the next
    // one be skipped.
    for (const listener of [...listeners]) listener(state);
  },
  reset(): void {
    listeners.length = 0;
    appState.onChange.mockClear();
  },
};
