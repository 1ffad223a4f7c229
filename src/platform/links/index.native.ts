import { Linking } from 'react-native';
import { phoneUrl } from './urls';

export type { Coordinates } from './types';
export { directionsUrl, MAPS_DIRECTIONS_BASE } from './urls';

/** Hands the address to whichever application takes it; rejects when none does. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function callPhone(number: string | number): Promise<void> {
  return openUrl(phoneUrl(number));
}

/** Opens this app's page in the phone's settings, where a permission refused for good is granted again. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
