import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

/**
 * The device position after the platform's permission request; rejects when refused.
 * It may take long: callers bound it with their own time-out.
 */
export const location = {
  async currentPosition(): Promise<Position> {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new Error('Position permission refused');
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};

export type LocationService = typeof location;
