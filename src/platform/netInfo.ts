import NetInfo from '@react-native-community/netinfo';

/** The connection type as the platform names it ("none" when offline). */
export type NetworkReading = { type: string };

export const netInfo = {
  async current(): Promise<NetworkReading> {
    const state = await NetInfo.fetch();
    return { type: String(state.type) };
  },
  onChange(listener: (reading: NetworkReading) => void): { remove(): void } {
    const unsubscribe = NetInfo.addEventListener((state) => listener({ type: String(state.type) }));
    return { remove: unsubscribe };
  },
};
