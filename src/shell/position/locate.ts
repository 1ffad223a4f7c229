import { getPosition, requestPermission, reverseGeocode, type Place, type Position } from '@/platform/location';

/** The officer's position: permission (asked once more when refused), then a low-accuracy fix; null without either. */
export async function locateOfficer(): Promise<Position | null> {
  if (!(await requestPermission())) return null;
  return getPosition();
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
