import {
  askLocationPermission,
  getPosition,
  reverseGeocode,
  type PermissionAnswer,
  type Place,
  type Position,
  type PositionAccuracy,
} from '@/platform/location';

// The last answer to the location permission; the location alert reads it to say whether the
// permission or the GPS is missing.
let lastAnswer: PermissionAnswer | null = null;

/**
 * The officer's position: permission (asked once more when refused and the phone would still
 * ask), then a fix at the accuracy asked (the lowest unless told); null without either.
 */
export async function locateOfficer(accuracy: PositionAccuracy = 'lowest'): Promise<Position | null> {
  lastAnswer = await askLocationPermission();
  if (lastAnswer !== 'granted') return null;
  return getPosition(accuracy);
}

/** The phone refused location for good at the last ask: only its settings can grant it now. */
export function locationPermissionBlocked(): boolean {
  return lastAnswer === 'blocked';
}

/**
 * The place of a position: the city of the lookup, or "" when it named none or only "Unnamed
 * Road". A lookup that gives nothing (always so in a browser) still leaves a usable position.
 */
export function placeNameOf(place: Place | null): string {
  const city = place?.city ?? '';
  return city === 'Unnamed Road' ? '' : city;
}

/** The city a position lies in, "" when the lookup names none or fails. */
export async function placeOf(position: Position): Promise<string> {
  try {
    return placeNameOf(await reverseGeocode(position.latitude, position.longitude));
  } catch {
    return '';
  }
}
