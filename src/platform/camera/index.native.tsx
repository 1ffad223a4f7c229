import React, { useImperativeHandle, useRef } from 'react';
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { contentTypeOf, fileNameOf } from './names';
import { encoded, removeFile } from './encode';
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
