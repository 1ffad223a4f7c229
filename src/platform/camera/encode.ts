import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';
import { sizingFor, type PhotoShape } from './size';

// Phones only: the camera's and the image picker's pictures are re-encoded here.

/** Removes a file the app wrote and no longer needs; one already gone, or any failure, is let be. */
export function removeFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Left in the cache, which the system clears.
  }
}

/**
 * Re-encodes a picture as JPEG at `compress`, cut and sized as `sizingFor` says. The manipulator
 * draws the picture upright (it reads the orientation the camera wrote), so the sizes read from
 * the first rendering are the upright ones, and it writes the new file from pixels alone, so no
 * EXIF data (position, device, time) goes with it.
 */
export async function encoded(uri: string, compress: number, base64: boolean, shape: PhotoShape = {}) {
  const context = ImageManipulator.manipulate(uri);
  try {
    const upright = await context.renderAsync();
    try {
      const { crop, resize } = sizingFor(upright.width, upright.height, shape);
      if (!crop && !resize) return await upright.saveAsync({ compress, format: SaveFormat.JPEG, base64 });
      const sized = ImageManipulator.manipulate(upright);
      try {
        if (crop) sized.crop(crop);
        if (resize) sized.resize(resize);
        const image = await sized.renderAsync();
        try {
          return await image.saveAsync({ compress, format: SaveFormat.JPEG, base64 });
        } finally {
          image.release();
        }
      } finally {
        sized.release();
      }
    } finally {
      upright.release();
    }
  } finally {
    context.release();
  }
}
