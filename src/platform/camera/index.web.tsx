import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { askTwice } from './permission';
import { pictureFromDataUrl } from './dataUrl';
import type { CameraFacing, CameraHandle, CameraPreviewProps, Picture, PictureOptions } from './types';

export type { CameraFacing, CameraHandle, CameraPreviewProps, Picture, PictureOptions } from './types';

function constraintsFor(facing: CameraFacing): MediaStreamConstraints {
  return {
    audio: false,
    video: { facingMode: facing === 'front' ? 'user' : 'environment', aspectRatio: 16 / 9 },
  };
}

function stop(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * The browser asks when a page first wants the camera; asking here opens the camera once and
 * closes it again, so a refusal is known before the capture.
 */
export function requestCameraPermission(): Promise<boolean> {
  return askTwice(async () => {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    stop(await navigator.mediaDevices.getUserMedia(constraintsFor('front')));
    return true;
  });
}

/**
 * The live preview in a <video>. The preview of the front camera is drawn mirrored, as phones
 * show it; the picture itself is taken as the camera sees it.
 */
export function CameraPreview({ facing = 'front', style, testID, onReady, ref }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const readyHandler = useRef(onReady);
  readyHandler.current = onReady;

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    navigator.mediaDevices
      ?.getUserMedia(constraintsFor(facing))
      .then((s) => {
        if (!live) return stop(s);
        stream = s;
        const el = video.current;
        if (!el) return;
        el.srcObject = s;
        el.onloadeddata = () => readyHandler.current?.();
        void el.play().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stop(stream);
    };
  }, [facing]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePicture: async (options: PictureOptions): Promise<Picture | null> => {
        const el = video.current;
        if (!el || el.videoWidth === 0 || el.videoHeight === 0) return null;
        const canvas = document.createElement('canvas');
        canvas.width = el.videoWidth;
        canvas.height = el.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) return null;
        context.drawImage(el, 0, 0, canvas.width, canvas.height);
        // A canvas writes no EXIF, and JPEG is the only common format that takes a quality.
        const dataUrl = canvas.toDataURL('image/jpeg', options.quality);
        return pictureFromDataUrl(dataUrl, canvas.width, canvas.height, options.base64 === true);
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
});
