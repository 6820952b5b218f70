import type { BackListener } from './backHandler';

export type { BackListener };

// Browsers have no back key of their own to take, and a page cannot close the app.
export const backHandler = {
  add(_listener: BackListener): { remove(): void } {
    return { remove() {} };
  },
  exitApp(): void {},
};
