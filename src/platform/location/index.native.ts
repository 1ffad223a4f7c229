/*
 * Answers the permission, position and place questions through expo-location, leaving repeats, the
 * time limit and missing fields to the shared steps. A failed position or place lookup ends as
 * null, so callers need no catch for it.
 */
import * as Location from 'expo-location';
import { askTwice, positionWithin, toPlace } from './steps';
import type { PermissionAnswer, Place, Position, PositionAccuracy } from './types';

export type { PermissionAnswer, Place, Position, PositionAccuracy } from './types';

export function askLocationPermission(): Promise<PermissionAnswer> {
  return askTwice(() => Location.requestForegroundPermissionsAsync());
}

const ACCURACY = { lowest: Location.Accuracy.Lowest, balanced: Location.Accuracy.Balanced } as const;

export function getPosition(accuracy: PositionAccuracy = 'lowest'): Promise<Position | null> {
  return positionWithin(() => Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] }));
}

export async function reverseGeocode(latitude: number, longitude: number): Promise<Place | null> {
  try {
    // An empty list leaves first undefined, which toPlace turns into null, the same answer as a
    // failed lookup.
    const [first] = await Location.reverseGeocodeAsync({ latitude, longitude });
    return toPlace(first);
  } catch {
    return null;
  }
}
