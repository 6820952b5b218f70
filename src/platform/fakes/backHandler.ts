import type { BackListener } from '../backHandler';

const listeners: BackListener[] = [];

export const backHandler = {
  add: jest.fn((listener: BackListener) => {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  }),
  exitApp: jest.fn(),
};

/** Plays the platform: the newest listener first; true when one took the press. */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}
