/*
 * Turns the browser's callback geolocation into a promise that rejects with an Error when no
 * position can be had.
 */
import type { Position } from './location';

export type { Position };

export const location = {
  currentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) {
        reject(new Error('No position service'));
        return;
      }
      // No `timeout` option is passed, and the browser's default sets no limit on the wait.
      geo.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new Error(error.message || 'Position refused')),
        { enableHighAccuracy: true },
      );
    });
  },
};

export type LocationService = typeof location;
