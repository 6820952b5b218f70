/*
 * Derives a connection reading from the browser's online flag and its online and offline events.
 * Online is reported as `unknown`, since the kind of connection is not looked up.
 */
import type { NetworkReading } from './netInfo';

export type { NetworkReading };

// The browser knows only online or offline.
function reading(): NetworkReading {
  // A missing navigator or flag counts as online.
  const online = globalThis.navigator?.onLine ?? true;
  return { type: online ? 'unknown' : 'none' };
}

export const netInfo = {
  async current(): Promise<NetworkReading> {
    return reading();
  },
  onChange(listener: (reading: NetworkReading) => void): { remove(): void } {
    const target = globalThis.window;
    if (!target?.addEventListener) return { remove() {} };
    // Kept in constants because `removeEventListener` needs the same function objects that were
    // added.
    const onOnline = () => listener({ type: 'unknown' });
    const onOffline = () => listener({ type: 'none' });
    target.addEventListener('online', onOnline);
    target.addEventListener('offline', onOffline);
    return {
      remove() {
        target.removeEventListener('online', onOnline);
        target.removeEventListener('offline', onOffline);
      },
    };
  },
};
