import * as Linking from 'expo-linking';

export const links = {
  /** The address that opened the app, or null when it was started without one. */
  initialUrl(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  async openUrl(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  /** Each link handed to the running app. */
  onUrl(listener: (url: string) => void): { remove(): void } {
    return Linking.addEventListener('url', (event) => listener(event.url));
  },
  /** The app has no page of its own here. */
  pageOrigin(): string | null {
    return null;
  },
};
