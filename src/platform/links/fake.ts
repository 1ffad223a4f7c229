import { phoneUrl } from './urls';

export type { Coordinates } from './types';
export { directionsUrl, MAPS_DIRECTIONS_BASE } from './urls';

let opened: string[] = [];
let failure: unknown = null;
let settingsOpened = 0;

export async function openUrl(url: string): Promise<void> {
  if (failure !== null) throw failure;
  opened.push(url);
}

export function callPhone(number: string | number): Promise<void> {
  return openUrl(phoneUrl(number));
}

export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
}

/** Test control: how many times the app's settings were opened. */
export function appSettingsOpened(): number {
  return settingsOpened;
}

/** Test control: every address opened so far, in order. */
export function openedUrls(): string[] {
  return [...opened];
}

/** Test control: make opening fail (no application takes the address); null to succeed again. */
export function setOpenFailure(error: unknown): void {
  failure = error;
}

/** Test control: nothing opened, opening succeeds. */
export function resetLinks(): void {
  opened = [];
  failure = null;
  settingsOpened = 0;
}
