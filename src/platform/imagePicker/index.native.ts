import { launchImageLibraryAsync } from 'expo-image-picker';
import { PICK_OPTIONS, pickedFrom } from './shared';
import type { PickedImage } from './types';

export type { PickedImage } from './types';

/**
 * Opens the phone's photo library for one still image, cropped by the officer at 4:3 (iOS's
 * cropper keeps a square whatever the aspect). Null when the pick is cancelled or fails.
 */
export async function pickImage(): Promise<PickedImage | null> {
  try {
    return pickedFrom(await launchImageLibraryAsync(PICK_OPTIONS));
  } catch {
    return null;
  }
}
