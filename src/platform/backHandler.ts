import { BackHandler } from 'react-native';

export type BackSubscription = { remove(): void };

export const backHandler = {
  /** The handler answers true when it took the key; false lets the system act. */
  onBackPress(handler: () => boolean): BackSubscription {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
};
