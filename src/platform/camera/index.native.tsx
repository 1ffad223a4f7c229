import React, { useImperativeHandle, useRef } from 'react';
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';
import { contentTypeOf, fileNameOf } from './names';
import { sizingFor, type PhotoShape } from './size';
import { askTwice, type PermissionAnswer } from './permission';
import type { CameraHandle, CameraViewProps, PhotoFile } from './types';

export type { Base64Photo, CameraFacing, CameraHandle, CameraViewProps, PhotoFile } from './types';
export type { PermissionAnswer } from './permission';

export function askCameraPermission(): Promise<PermissionAnswer> {
  return askTwice(() => Camera.requestCameraPermissionsAsync());
}

/**
 * The camera's own capture, taken as it comes off the sensor: with `skipProcessing` Android
 * ignores the quality and rotation, so the picture is re-encoded here instead.
 */
async function rawShot(camera: ExpoCameraView | null): Promise<string | null> {
  const shot = await camera?.takePictureAsync({ quality: 1, exif: false, skipProcessing: true });
  return shot?.uri ?? null;
}

/** Removes a file the app wrote and no longer needs; one already gone, or any failure, is let be. */
function removeFile(uri: string): void {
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
async function encoded(uri: string, compress: number, base64: boolean, shape: PhotoShape = {}) {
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

/**
 * The camera's preview: focusing whenever the picture needs it (the library's 'off'; its 'on'
 * focuses once and locks), no zoom, 16:9. The screen draws its own buttons and captures through
 * the ref; a capture before the camera reports it is ready gives null at once, since the camera
 * would never answer it.
 */
export function CameraView({
  facing = 'back',
  torch = false,
  flash = 'off',
  onReady,
  onUnavailable,
  style,
  testID,
  ref,
}: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const ready = useRef(false);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takeBase64({ quality, square }) {
        if (!ready.current) return null;
        let raw: string | null = null;
        try {
          raw = await rawShot(camera.current);
          if (!raw) return null;
          const saved = await encoded(raw, quality, true, { square });
          // The data travels as base64; the file it was read from is not needed again.
          removeFile(saved.uri);
          return saved.base64 ? { uri: `data:image/jpeg;base64,${saved.base64}`, base64: saved.base64 } : null;
        } catch {
          return null;
        } finally {
          if (raw) removeFile(raw);
        }
      },
      async takeCompressedFile({ quality, compress }) {
        if (!ready.current) return null;
        const passing: string[] = [];
        try {
          const raw = await rawShot(camera.current);
          if (!raw) return null;
          passing.push(raw);
          // The capture at its quality, then the re-encoding at its compression.
          const taken = await encoded(raw, quality, false);
          passing.push(taken.uri);
          const saved = await encoded(taken.uri, compress, false);
          const name = fileNameOf(saved.uri);
          return { uri: saved.uri, name, type: contentTypeOf(name) };
        } catch {
          return null;
        } finally {
          passing.forEach(removeFile);
        }
      },
    }),
    [],
  );
  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      flash={flash}
      enableTorch={torch}
      autofocus="off"
      zoom={0}
      ratio="16:9"
      onCameraReady={() => {
        ready.current = true;
        onReady?.();
      }}
      onMountError={() => {
        ready.current = false;
        onUnavailable?.();
      }}
    />
  );
}

/** Adds the photo to a multipart form as React Native sends files: by its address on the device. */
export function appendPhotoPart(form: FormData, field: string, photo: PhotoFile): void {
  form.append(field, { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob);
}

/** Deletes the photo's file once it is uploaded or replaced. */
export function forgetPhoto(photo: PhotoFile): void {
  removeFile(photo.uri);
}
