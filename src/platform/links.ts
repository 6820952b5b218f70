import { Linking } from 'react-native';

/** Opens an external address (web page, mail link) with the system; false when nothing could open it. */
export const links = {
  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export type Links = typeof links;
