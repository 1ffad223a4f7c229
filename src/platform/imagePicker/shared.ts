import type { ImagePickerOptions } from 'expo-image-picker';
import type { CropRect, PickedImage, PickOptions } from './types';

/** What the library picker is asked for: still images, edited at 4:3, full quality, with base64. */
export const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
  base64: true,
};

/** The picker's options for one pick. */
export function pickOptionsOf({ aspect, quality }: PickOptions = {}): ImagePickerOptions {
  return {
    ...PICK_OPTIONS,
    ...(aspect ? { aspect: [aspect[0], aspect[1]] as [number, number] } : {}),
    ...(quality !== undefined ? { quality } : {}),
  };
}

/** The largest centred part of a width x height picture with the given aspect. */
export function centreCrop(width: number, height: number, aspect: readonly [number, number] = [4, 3]): CropRect {
  const ratio = aspect[0] / aspect[1];
  if (width <= 0 || height <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  if (width / height > ratio) {
    const w = Math.round(height * ratio);
    return { x: Math.floor((width - w) / 2), y: 0, width: w, height };
  }
  const h = Math.round(width / ratio);
  return { x: 0, y: Math.floor((height - h) / 2), width, height: h };
}

type PickerResult = { canceled: boolean; assets: { uri: string; base64?: string | null }[] | null };

/** The picked image, or null for a cancelled pick or one that came without its data. */
export function pickedFrom(result: PickerResult | null | undefined): PickedImage | null {
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.base64 !== 'string' || asset.base64 === '') return null;
  return { uri: asset.uri, base64: asset.base64 };
}
