import React, { useImperativeHandle, useRef } from 'react';
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { contentTypeOf, fileNameOf } from './names';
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

/**
 * Re-encodes a picture as JPEG at `compress`. The manipulator draws the picture upright (it reads
 * the orientation the camera wrote) and writes the new file from pixels alone, so no EXIF data
 * (position, device, time) goes with it.
 */
async function encoded(uri: string, compress: number, base64: boolean) {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      return await image.saveAsync({ compress, format: SaveFormat.JPEG, base64 });
    } finally {
      image.release();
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
      async takeBase64({ quality }) {
        if (!ready.current) return null;
        try {
          const raw = await rawShot(camera.current);
          if (!raw) return null;
          const saved = await encoded(raw, quality, true);
          return saved.base64 ? { uri: saved.uri, base64: saved.base64 } : null;
        } catch {
          return null;
        }
      },
      async takeCompressedFile({ quality, compress }) {
        if (!ready.current) return null;
        try {
          const raw = await rawShot(camera.current);
          if (!raw) return null;
          // The capture at its quality, then the re-encoding at its compression.
          const taken = await encoded(raw, quality, false);
          const saved = await encoded(taken.uri, compress, false);
          const name = fileNameOf(saved.uri);
          return { uri: saved.uri, name, type: contentTypeOf(name) };
        } catch {
          return null;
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

/** Nothing to let go of on phones: the file stays where the camera wrote it. */
export function forgetPhoto(_photo: PhotoFile): void {}
