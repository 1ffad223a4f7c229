import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Camera, CameraView } from 'expo-camera';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { contentTypeOf, fileNameOf } from './names';
import { askTwice } from './permission';
import type { CameraHandle, CameraViewProps, PhotoFile } from './types';

export type { Base64Photo, CameraHandle, CameraViewProps, PhotoFile } from './types';

export function requestCameraPermission(): Promise<boolean> {
  return askTwice(async () => {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  });
}

/** The back camera's preview; the screen draws its own buttons and captures through the ref. */
export const PhotoCameraView = forwardRef<CameraHandle, CameraViewProps>(function PhotoCameraView(
  { torch = false, flash = 'off', onUnavailable, style, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takeCompressedFile({ quality, compress }) {
        try {
          const shot = await camera.current?.takePictureAsync({ quality, exif: false, skipProcessing: true });
          if (!shot?.uri) return null;
          // Re-encoding without any action writes a new, smaller file.
          const saved = await manipulateAsync(shot.uri, [], { compress, format: SaveFormat.JPEG });
          const name = fileNameOf(saved.uri);
          return { uri: saved.uri, name, type: contentTypeOf(name) };
        } catch {
          return null;
        }
      },
      async takeBase64({ quality }) {
        try {
          const shot = await camera.current?.takePictureAsync({ quality, base64: true, exif: false, skipProcessing: true });
          return shot?.base64 ? { uri: shot.uri, base64: shot.base64 } : null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing="back"
      flash={flash}
      enableTorch={torch}
      autofocus="on"
      zoom={0}
      ratio="16:9"
      onMountError={() => onUnavailable?.()}
    />
  );
});

/** Adds the photo to a multipart form as React Native sends files: by its address on the device. */
export function appendPhotoPart(form: FormData, field: string, photo: PhotoFile): void {
  form.append(field, { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob);
}

/** Nothing to let go of on phones: the file stays where the camera wrote it. */
export function forgetPhoto(_photo: PhotoFile): void {}
