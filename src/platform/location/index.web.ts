import { importLocation } from './library';
import { askTwice, positionWithin } from './steps';
import type { PermissionAnswer, Place, Position, PositionAccuracy } from './types';

export type { PermissionAnswer, Place, Position, PositionAccuracy } from './types';

// Browsers without the Permissions API cannot be asked beforehand; they ask when the position
// is taken, so the step goes on to that. A page has no settings of its own to send the officer
// to, so a refusal is never reported as blocked here.
export function askLocationPermission(): Promise<PermissionAnswer> {
  return askTwice(async () => {
    try {
      const Location = await importLocation();
      return { status: (await Location.requestForegroundPermissionsAsync()).status };
    } catch {
      return { status: 'granted' };
    }
  });
}

export function getPosition(accuracy: PositionAccuracy = 'lowest'): Promise<Position | null> {
  return positionWithin(async () => {
    const Location = await importLocation();
    const level = accuracy === 'balanced' ? Location.Accuracy.Balanced : Location.Accuracy.Lowest;
    return Location.getCurrentPositionAsync({ accuracy: level });
  });
}

/** The web has no geocoder that works without an online service. */
export async function reverseGeocode(_latitude: number, _longitude: number): Promise<Place | null> {
  return null;
}
