import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

export type AlertRequest = {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** False: neither the back key nor a tap outside dismisses it. */
  cancelable: boolean;
};

export const systemAlert = {
  show(request: AlertRequest): void {
    Alert.alert(
      request.title,
      request.message,
      request.buttons.map((button) => ({ text: button.text, onPress: button.onPress })),
      { cancelable: request.cancelable },
    );
  },
};

/** The system draws its own alerts; nothing to host in the tree. */
export function SystemAlertHost() {
  return null;
}
