import { importImagePicker } from './library';
import { centreCrop, pickOptionsOf, pickedFrom } from './shared';
import { sizingFor } from '../camera/size';
import type { PickedImage, PickOptions } from './types';

export type { PickedImage, PickOptions } from './types';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image did not load'));
    image.src = src;
  });
}

// A browser's file picker has no cropper, so the picture is cut to its centred 4:3 (or given) part here.
async function cropped(picked: PickedImage, { aspect, quality = 1 }: PickOptions): Promise<PickedImage> {
  const image = await loadImage(picked.uri);
  const rect = centreCrop(image.naturalWidth, image.naturalHeight, aspect);
  // No longer than the camera's photos.
  const size = sizingFor(rect.width, rect.height).resize ?? rect;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context || rect.width === 0) return picked;
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, size.width, size.height);
  const dataUrl = canvas.toDataURL('image/jpeg', quality);
  return { uri: dataUrl, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
}

/** Opens the browser's file picker for one image, cut to 4:3 or the aspect given. Null when cancelled or unreadable. */
export async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  try {
    const { launchImageLibraryAsync } = await importImagePicker();
    const picked = pickedFrom(await launchImageLibraryAsync(pickOptionsOf(options)));
    return picked ? await cropped(picked, options) : null;
  } catch {
    return null;
  }
}
