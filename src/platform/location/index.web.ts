import * as Location from 'expo-location';
import { askTwice, positionWithin } from './steps';
import type { Place, Position } from './types';

export type { Place, Position } from './types';

// Browsers without the Permissions API cannot be asked beforehand; they ask when the position
// is taken, so the step goes on to that.
export function requestPermission(): Promise<boolean> {
  return askTwice(async () => {
    try {
      return (await Location.requestForegroundPermissionsAsync()).status === 'granted';
    } catch {
      return true;
    }
  });
}

export function getPosition(): Promise<Position | null> {
  return positionWithin(() => Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest }));
}

/** The web has no geocoder that works without an online service. */
export async function reverseGeocode(_latitude: number, _longitude: number): Promise<Place | null> {
  return null;
}
