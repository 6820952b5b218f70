import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position timed out')), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The device position after the platform's permission request; rejects when refused or too slow. */
export const location = {
  async currentPosition(timeoutMs: number): Promise<Position> {
    const work = (async () => {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') throw new Error('Position permission refused');
      const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    })();
    return withTimeout(work, timeoutMs);
  },
};

export type LocationService = typeof location;
