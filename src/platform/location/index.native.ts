import * as Location from 'expo-location';
import { askTwice, positionWithin, toPlace } from './steps';
import type { Place, Position } from './types';

export type { Place, Position } from './types';

export function requestPermission(): Promise<boolean> {
  return askTwice(async () => (await Location.requestForegroundPermissionsAsync()).status === 'granted');
}

export function getPosition(): Promise<Position | null> {
  return positionWithin(() => Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest }));
}

export async function reverseGeocode(latitude: number, longitude: number): Promise<Place | null> {
  try {
    const [first] = await Location.reverseGeocodeAsync({ latitude, longitude });
    return toPlace(first);
  } catch {
    return null;
  }
}
