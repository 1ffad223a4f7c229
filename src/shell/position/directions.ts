import { directionsUrl, openUrl, type Coordinates } from '@/platform/links';
import type { Position } from '@/platform/location';
import { appAlert } from '@/ui/alert';
import { tellPermissionOff } from '../permissions/permissionOff';
import { locationPermissionBlocked } from './locate';

/**
 * The alert for a missing position, whose "Turn on" runs the position steps again (`turnOn`).
 * When the phone refuses the location permission for good, turning the GPS on cannot help and
 * "Turn on" would only loop: the officer is told the permission is off, with the way to the
 * app's settings, when "Turn on" meets that refusal and in place of the alert. In that case the
 * steps run once more first, without a dialog, since the officer may have allowed it in the
 * settings meanwhile; a position then comes without any alert.
 */
export function askToTurnLocationOn(title: string, message: string, turnOn: () => unknown): void {
  const again = async () => {
    await turnOn();
    if (locationPermissionBlocked()) tellPermissionOff('location');
  };
  if (locationPermissionBlocked()) {
    void again();
    return;
  }
  appAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Turn on', onPress: () => void again() },
  ]);
}

/** Asked for when directions need the officer's position and there is none; "Turn on" tries again. */
export function showLocationNeeded(turnOn: () => unknown): void {
  askToTurnLocationOn('Location Access Needed', 'Turn GPS on to View', turnOn);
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
    showLocationNeeded(locate);
    return;
  }
  openDirections(directionsUrl(officer, place));
}
