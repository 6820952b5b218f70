import { BackHandler } from 'react-native';

export type BackListener = () => boolean;

/** The hardware back key (a listener answering true takes the press) and app exit. */
export const backHandler = {
  add(listener: BackListener): { remove(): void } {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
};
