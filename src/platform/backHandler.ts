import { BackHandler } from 'react-native';

export type BackSubscription = { remove(): void };

export const backHandler = {
  /** The handler answers true when it took the key; false lets the system act. */
  onBackPress(handler: () => boolean): BackSubscription {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  /**
   * The route stack's own step, which the key reaches after every screen's handler.
   * On Android the navigator takes the key for its stack itself, so there is nothing to add.
   */
  onStackBack(_handler: () => boolean): BackSubscription {
    return { remove() {} };
  },
};
