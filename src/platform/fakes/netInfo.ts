/*
 * Simulates the connection type with one module variable, which `current` answers from and the
 * test controls change. It starts as `wifi` and returns to that on reset.
 */
import type { NetworkReading } from '../netInfo';

const listeners: ((reading: NetworkReading) => void)[] = [];
let type = 'wifi';

export const netInfo = {
  current: jest.fn(async (): Promise<NetworkReading> => ({ type })),
  onChange: jest.fn((listener: (reading: NetworkReading) => void) => {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  }),
};

export const fakeNetInfo = {
  /** The type the next reading answers, without telling the listeners. */
  setType(next: string): void {
    type = next;
  },
  change(next: string): void {
    // Stored first, so a listener that calls `current` while being told already gets the new type.
    type = next;
    for (const listener of [...listeners]) listener({ type: next });
  },
  reset(): void {
    listeners.length = 0;
    type = 'wifi';
    netInfo.current.mockClear();
    netInfo.onChange.mockClear();
  },
};
