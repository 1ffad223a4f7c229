import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { askTwice } from './permission';
import type { Base64Photo, CameraHandle, CameraViewProps, PhotoFile } from './types';

export type { Base64Photo, CameraFacing, CameraHandle, CameraViewProps, PhotoFile } from './types';

export type Capture = { kind: 'file'; quality: number; compress: number } | { kind: 'base64'; quality: number };

const DEFAULT_FILE: PhotoFile = { uri: 'file:///cache/Camera/shot-1.jpg', name: 'shot-1.jpg', type: 'image/jpg' };
const DEFAULT_BASE64: Base64Photo = { uri: 'file:///cache/Camera/shot-2.jpg', base64: 'QkFTRTY0' };

let answers: boolean[] = [];
let asked = 0;
let nextFile: PhotoFile | null = DEFAULT_FILE;
let nextBase64: Base64Photo | null = DEFAULT_BASE64;
let captures: Capture[] = [];
let facings: string[] = [];
const forgotten: PhotoFile[] = [];

export function requestCameraPermission(): Promise<boolean> {
  return askTwice(async () => {
    asked += 1;
    return answers.length > 0 ? (answers.shift() as boolean) : true;
  });
}

/** A stand-in preview: ready at once; captures return what the test set, and are counted. */
export function CameraView({ facing = 'back', torch, onReady, testID, ref }: CameraViewProps) {
  useEffect(() => {
    facings.push(facing);
    onReady?.();
    // Counted once per facing shown, as a real preview starts once per camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [facing]);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takeBase64({ quality }) {
        captures.push({ kind: 'base64', quality });
        return nextBase64 ? { ...nextBase64 } : null;
      },
      async takeCompressedFile({ quality, compress }) {
        captures.push({ kind: 'file', quality, compress });
        return nextFile ? { ...nextFile } : null;
      },
    }),
    [],
  );
  return <View testID={testID ?? 'camera-view'} accessibilityState={{ checked: torch }} />;
}

/** Appends the photo's address as the part's bytes, under its name and type, so a test can read it back. */
export function appendPhotoPart(form: FormData, field: string, photo: PhotoFile): void {
  form.append(field, new Blob([photo.uri], { type: photo.type }), photo.name);
}

export function forgetPhoto(photo: PhotoFile): void {
  forgotten.push(photo);
}

/** Test control: the answers to the next permission requests, in order; granted once they run out. */
export function setCameraPermissionAnswers(...next: boolean[]): void {
  answers = [...next];
}

/** Test control: how many times the camera permission was requested. */
export function cameraPermissionRequests(): number {
  return asked;
}

/** Test control: what the next file and base64 captures give (null: the capture fails). */
export function setNextPhoto(file: PhotoFile | null, base64: Base64Photo | null = null): void {
  nextFile = file;
  nextBase64 = base64;
}

/** Test control: the captures asked for, with their settings, in order. */
export function capturesTaken(): readonly Capture[] {
  return captures;
}

/** Test control: the facing of each preview shown. */
export function previewFacings(): readonly string[] {
  return facings;
}

/** Test control: the photos the screen let go of. */
export function forgottenPhotos(): readonly PhotoFile[] {
  return forgotten;
}

/** Test control: permission granted, the default photos, nothing counted. */
export function resetCamera(): void {
  answers = [];
  asked = 0;
  nextFile = DEFAULT_FILE;
  nextBase64 = DEFAULT_BASE64;
  captures = [];
  facings = [];
  forgotten.length = 0;
}
