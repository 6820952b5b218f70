import * as Linking from 'expo-linking';

export const links = {
  /** The address that opened the app, or null when it was started without one. */
  initialUrl(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  async openUrl(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
