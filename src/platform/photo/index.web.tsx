import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { contentTypeOf } from './names';
import type { CameraHandle, CameraViewProps, PhotoFile } from './types';

export type { Base64Photo, CameraHandle, CameraViewProps, PhotoFile } from './types';

/** Browsers ask for the camera themselves when the preview starts; here we only check there is one. */
export async function requestCameraPermission(): Promise<boolean> {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

function frameOf(video: HTMLVideoElement): HTMLCanvasElement | null {
  if (!video.videoWidth || !video.videoHeight) return null;
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(video, 0, 0);
  return canvas;
}

function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/**
 * The back camera through getUserMedia in a video element. A capture draws the current frame on
 * a canvas and encodes it once, as JPEG at the final compression: a browser frame has no file to
 * re-encode.
 */
export const PhotoCameraView = forwardRef<CameraHandle, CameraViewProps>(function PhotoCameraView(
  { torch = false, onUnavailable, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;

  useEffect(() => {
    let live = true;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        if (!live) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream.current = s;
        if (video.current) {
          video.current.srcObject = s;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(() => unavailable.current?.());
    return () => {
      live = false;
      stream.current?.getTracks().forEach((t) => t.stop());
      stream.current = null;
    };
  }, []);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    // Few browsers offer a torch; where none is, the request is refused and nothing changes.
    void track?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [torch]);

  useImperativeHandle(
    ref,
    () => ({
      async takeCompressedFile({ compress }) {
        const canvas = video.current ? frameOf(video.current) : null;
        const blob = canvas ? await jpegOf(canvas, compress) : null;
        if (!blob) return null;
        const name = `collection-${Date.now()}.jpg`;
        const file = new File([blob], name, { type: contentTypeOf(name) });
        return { uri: URL.createObjectURL(file), name, type: file.type, blob: file };
      },
      async takeBase64({ quality }) {
        const canvas = video.current ? frameOf(video.current) : null;
        if (!canvas) return null;
        const uri = canvas.toDataURL('image/jpeg', quality);
        return { uri, base64: uri.slice(uri.indexOf(',') + 1) };
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-testid': testID ? `${testID}-video` : undefined,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
      })}
    </View>
  );
});

/** A browser sends the bytes themselves, under the photo's name. */
export function appendPhotoPart(form: FormData, field: string, photo: PhotoFile): void {
  if (photo.blob) form.append(field, photo.blob, photo.name);
}

/** Lets the browser free the bytes behind the photo's object URL. */
export function forgetPhoto(photo: PhotoFile): void {
  if (photo.uri.startsWith('blob:')) URL.revokeObjectURL(photo.uri);
}
