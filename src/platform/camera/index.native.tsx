import React, { useImperativeHandle, useRef } from 'react';
import { Camera, CameraView } from 'expo-camera';
import { askTwice } from './permission';
import type { CameraHandle, CameraPreviewProps, Picture, PictureOptions } from './types';

export type { CameraFacing, CameraHandle, CameraPreviewProps, Picture, PictureOptions } from './types';

export function requestCameraPermission(): Promise<boolean> {
  return askTwice(async () => (await Camera.requestCameraPermissionsAsync()).status === 'granted');
}

/** The live preview: flash off, automatic focus, no zoom, 16:9. */
export function CameraPreview({ facing = 'front', style, testID, onReady, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePicture: async (options: PictureOptions): Promise<Picture | null> => {
        if (!camera.current) return null;
        try {
          const shot = await camera.current.takePictureAsync({
            quality: options.quality,
            base64: options.base64 === true,
            skipProcessing: options.skipProcessing === true,
            exif: false,
          });
          if (!shot) return null;
          return { uri: shot.uri, width: shot.width, height: shot.height, base64: shot.base64 };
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
      facing={facing}
      flash="off"
      autofocus="on"
      zoom={0}
      ratio="16:9"
      onCameraReady={onReady}
    />
  );
}
