import { directionsUrl, openUrl, type Coordinates } from '@/platform/links';
import type { Position } from '@/platform/location';
import { appAlert } from '@/ui/alert';

/** Asked for when directions need the officer's position and there is none; "Turn on" tries again. */
export function showLocationNeeded(turnOn: () => void): void {
  appAlert('Location Access Needed', 'Turn GPS on to View', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Turn on', onPress: turnOn },
  ]);
}

/** Hands a directions link to the maps application (a new tab on the web). */
export function openDirections(url: string): void {
  openUrl(url).catch(() => appAlert('Alert', 'No maps application could open the directions.'));
}

/**
 * Directions from where the officer stands to a meeting place; without a position yet, the
 * ask to turn location on, whose "Turn on" runs `locate` again.
 */
export function directionsOrAsk(officer: Position | null, place: Coordinates, locate: () => unknown): void {
  if (!officer) {
    showLocationNeeded(() => void locate());
    return;
  }
  openDirections(directionsUrl(officer, place));
}
