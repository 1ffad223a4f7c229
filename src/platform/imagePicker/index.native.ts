import { launchImageLibraryAsync } from 'expo-image-picker';
import { encoded, removeFile } from '../camera/encode';
import { pickOptionsOf } from './shared';
import type { PickedImage, PickOptions } from './types';

export type { PickedImage, PickOptions } from './types';

/**
 * Opens the phone's photo library for one still image, cropped by the officer at 4:3 or the
 * aspect given (iOS's cropper keeps a square whatever the aspect). The cropped picture is then
 * re-encoded at the quality asked and no longer than the camera's photos, as the camera's are,
 * and the picker's copy is deleted. Null when the pick is cancelled or fails.
 */
export async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  try {
    const result = await launchImageLibraryAsync({ ...pickOptionsOf(options), quality: 1, base64: false });
    const uri = result && !result.canceled ? result.assets?.[0]?.uri : undefined;
    if (!uri) return null;
    try {
      const saved = await encoded(uri, options.quality ?? 1, true);
      removeFile(saved.uri);
      return saved.base64 ? { uri: `data:image/jpeg;base64,${saved.base64}`, base64: saved.base64 } : null;
    } finally {
      removeFile(uri);
    }
  } catch {
    return null;
  }
}
