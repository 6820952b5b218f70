/*
 * Collects alert requests in a list instead of drawing them, so a test can inspect them and press
 * their buttons.
 */
import type { AlertRequest } from '../systemAlert';

const shown: AlertRequest[] = [];

export const systemAlert = {
  show: jest.fn((request: AlertRequest) => {
    shown.push(request);
  }),
};

export function SystemAlertHost() {
  return null;
}

export const fakeSystemAlert = {
  shown,
  /** Presses the button of that label on the last alert shown. */
  press(text: string): void {
    const last = shown[shown.length - 1];
    const button = last?.buttons.find((item) => item.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    // The alert stays in `shown` after a press, so it remains the last one until another is shown.
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
    systemAlert.show.mockClear();
  },
};
