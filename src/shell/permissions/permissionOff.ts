import { openAppSettings } from '@/platform/links';
import type { PermissionAnswer } from '@/platform/permissionAnswer';
import { appAlert } from '@/ui/alert';

export type PermissionKind = 'camera' | 'location';

export const OPEN_SETTINGS = 'Open settings';

export const PERMISSION_OFF_TEXTS: Record<PermissionKind, { title: string; message: string }> = {
  camera: {
    title: 'Camera permission is off',
    message:
      "Velmora may not use the camera, which the attendance selfie and the collection photos need. Allow Camera for Velmora in the phone's settings, then come back.",
  },
  location: {
    title: 'Location permission is off',
    message:
      "Velmora may not use this phone's location, which collections and attendance need. Allow Location for Velmora in the phone's settings, then come back.",
  },
};

/** Opens the app's settings page; a phone that cannot open it leaves the officer where they are. */
export function openSettings(): void {
  openAppSettings().catch(() => undefined);
}

/**
 * Says which permission the phone refuses for good (it shows no dialog any more) and offers the
 * app's settings page, the only place it can be granted again.
 */
export function tellPermissionOff(kind: PermissionKind): void {
  const { title, message } = PERMISSION_OFF_TEXTS[kind];
  appAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: OPEN_SETTINGS, onPress: openSettings },
  ]);
}

/**
 * Asks through `ask` and settles with whether it was granted; a refusal for good is told to the
 * officer with the way to the settings. A plain refusal says nothing: the phone has just shown
 * its own dialog.
 */
export async function permitted(ask: () => Promise<PermissionAnswer>, kind: PermissionKind): Promise<boolean> {
  const answer = await ask();
  if (answer === 'blocked') tellPermissionOff(kind);
  return answer === 'granted';
}
