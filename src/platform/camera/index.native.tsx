import React, { useImperativeHandle, useRef } from 'react';
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { contentTypeOf, fileNameOf } from './names';
import { askTwice } from './permission';
import type { CameraHandle, CameraViewProps, PhotoFile } from './types';

export type { Base64Photo, CameraFacing, CameraHandle, CameraViewProps, PhotoFile } from './types';

export function requestCameraPermission(): Promise<boolean> {
  return askTwice(async () => (await Camera.requestCameraPermissionsAsync()).status === 'granted');
}

/** The camera's preview: automatic focus, no zoom, 16:9. The screen draws its own buttons and captures through the ref. */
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
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takeBase64({ quality }) {
        try {
          const shot = await camera.current?.takePictureAsync({
            quality,
            base64: true,
            exif: false,
            skipProcessing: true,
          });
          return shot?.base64 ? { uri: shot.uri, base64: shot.base64 } : null;
        } catch {
          return null;
        }
      },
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
      autofocus="on"
      zoom={0}
      ratio="16:9"
      onCameraReady={onReady}
      onMountError={() => onUnavailable?.()}
    />
  );
}

/** Adds the photo to a multipart form as React Native sends files: by its address on the device. */
export function appendPhotoPart(form: FormData, field: string, photo: PhotoFile): void {
  form.append(field, { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob);
}

/** Nothing to let go of on phones: the file stays where the camera wrote it. */
export function forgetPhoto(_photo: PhotoFile): void {}
