import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { askTwice, type PermissionAnswer } from './permission';
import { photoFromDataUrl } from './dataUrl';
import { contentTypeOf } from './names';
import { sizingFor, type PhotoShape } from './size';
import type { CameraFacing, CameraHandle, CameraViewProps, PhotoFile } from './types';
import { colors } from '@/ui/theme';

export type { Base64Photo, CameraFacing, CameraHandle, CameraViewProps, PhotoFile } from './types';
export type { PermissionAnswer } from './permission';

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
 * closes it again, so a refusal is known before the view opens. A camera that is missing or in
 * use is no refusal: the view then says it could not start. A page has no settings of its own to
 * send the officer to, so a refusal is never reported as blocked here.
 */
export function askCameraPermission(): Promise<PermissionAnswer> {
  const granted = { status: 'granted' };
  const refused = { status: 'denied' };
  return askTwice(async () => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return refused;
    try {
      stop(await navigator.mediaDevices.getUserMedia(constraintsFor('front')));
      return granted;
    } catch (e) {
      const name = (e as { name?: string } | null)?.name;
      return name !== 'NotAllowedError' && name !== 'SecurityError' ? granted : refused;
    }
  });
}

/** The current frame on a canvas, cut to the centred square when asked and no longer than the cap. */
function frameOf(video: HTMLVideoElement | null, shape: PhotoShape = {}): HTMLCanvasElement | null {
  if (!video || !video.videoWidth || !video.videoHeight) return null;
  const { videoWidth: width, videoHeight: height } = video;
  const { crop, resize } = sizingFor(width, height, shape);
  const from = crop ?? { originX: 0, originY: 0, width, height };
  const to = resize ?? { width: from.width, height: from.height };
  const canvas = document.createElement('canvas');
  canvas.width = to.width;
  canvas.height = to.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(video, from.originX, from.originY, from.width, from.height, 0, 0, to.width, to.height);
  return canvas;
}

function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/**
 * The camera through getUserMedia in a <video>. The front camera's preview is drawn mirrored, as
 * phones show it; the picture itself is taken as the camera sees it. A capture draws the current
 * frame on a canvas (which writes no EXIF) and encodes it once as JPEG, the only common format
 * that takes a quality: a browser frame has no file to re-encode, so a compressed file is encoded
 * at the final compression.
 */
export function CameraView({
  facing = 'back',
  torch = false,
  onReady,
  onUnavailable,
  style,
  testID,
  ref,
}: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const handlers = useRef({ onReady, onUnavailable });
  handlers.current = { onReady, onUnavailable };

  useEffect(() => {
    let live = true;
    if (!navigator.mediaDevices?.getUserMedia) {
      handlers.current.onUnavailable?.();
      return;
    }
    navigator.mediaDevices
      .getUserMedia(constraintsFor(facing))
      .then((s) => {
        if (!live) return stop(s);
        stream.current = s;
        const el = video.current;
        if (!el) return;
        el.srcObject = s;
        el.onloadeddata = () => handlers.current.onReady?.();
        void el.play().catch(() => undefined);
      })
      .catch(() => handlers.current.onUnavailable?.());
    return () => {
      live = false;
      stop(stream.current);
      stream.current = null;
    };
  }, [facing]);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    // Few browsers offer a torch; where none is, the request is refused and nothing changes.
    void track?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [torch]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takeBase64({ quality, square }) {
        const canvas = frameOf(video.current, { square });
        return canvas ? photoFromDataUrl(canvas.toDataURL('image/jpeg', quality)) : null;
      },
      async takeCompressedFile({ compress }) {
        const canvas = frameOf(video.current);
        const blob = canvas ? await jpegOf(canvas, compress) : null;
        if (!blob) return null;
        const name = `collection-${Date.now()}.jpg`;
        const file = new File([blob], name, { type: contentTypeOf(name) });
        return { uri: URL.createObjectURL(file), name, type: file.type, blob: file };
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

/** A browser sends the bytes themselves, under the photo's name. */
export function appendPhotoPart(form: FormData, field: string, photo: PhotoFile): void {
  if (photo.blob) form.append(field, photo.blob, photo.name);
}

/** Lets the browser free the bytes behind the photo's object URL. */
export function forgetPhoto(photo: PhotoFile): void {
  if (photo.uri.startsWith('blob:')) URL.revokeObjectURL(photo.uri);
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.cameraBackground },
});
