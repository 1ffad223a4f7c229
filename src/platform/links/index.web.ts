import { Linking } from 'react-native';
import { phoneUrl } from './urls';

export type { Coordinates } from './types';
export { directionsUrl, MAPS_DIRECTIONS_BASE } from './urls';

// react-native-web opens an address in a new tab (so the app keeps its state) and hands
// "tel:" to the browser in place.
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function callPhone(number: string | number): Promise<void> {
  return openUrl(phoneUrl(number));
}

/** A page has no settings page of its own to open; permissions are never reported blocked on the web. */
export async function openAppSettings(): Promise<void> {}
