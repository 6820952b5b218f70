import type { BackSubscription } from './backHandler';

export type { BackSubscription };

// Browsers have no back key of their own for the page to take.
export const backHandler = {
  onBackPress(_handler: () => boolean): BackSubscription {
    return { remove() {} };
  },
};
