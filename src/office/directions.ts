import { openUrl } from '../platform/links';
import { appAlert } from '../ui/alert';

/** Asked for when a list needs the officer's position and has none; "Turn on" tries again. */
export function showLocationNeeded(turnOn: () => void): void {
  appAlert('Location Access Needed', 'Turn GPS on to View', [{ text: 'Cancel', style: 'cancel' }, { text: 'Turn on', onPress: turnOn }]);
}

/** Hands a directions link to the maps application (a new tab on the web). */
export function openDirections(url: string): void {
  openUrl(url).catch(() => appAlert('Alert', 'No maps application could open the directions.'));
}

export const NO_ANSWER = 'No answer from the server. Please try again.';
