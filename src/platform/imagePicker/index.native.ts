import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickOptionsOf, pickedFrom } from './shared';
import type { PickOptions, PickedImage } from './types';

export type { PickOptions, PickedImage } from './types';

/**
 * Opens the phone's photo library for one still image, cropped by the officer at 4:3 or the
 * aspect asked (iOS's cropper keeps a square whatever the aspect). Null when the pick is
 * cancelled or fails.
 */
export async function pickImage(options?: PickOptions): Promise<PickedImage | null> {
  try {
    return pickedFrom(await launchImageLibraryAsync(pickOptionsOf(options)));
  } catch {
    return null;
  }
}
