import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickOptionsOf, pickedFrom } from './shared';
import type { PickedImage, PickOptions } from './types';

export type { PickedImage, PickOptions } from './types';

/**
 * Opens the phone's photo library for one still image, cropped by the officer at 4:3 or the
 * aspect given (iOS's cropper keeps a square whatever the aspect). Null when the pick is
 * cancelled or fails.
 */
export async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  try {
    return pickedFrom(await launchImageLibraryAsync(pickOptionsOf(options)));
  } catch {
    return null;
  }
}
