import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { askTwice } from './permission';
import type { Base64Photo, CameraHandle, CameraViewProps, PhotoFile } from './types';

export type { Base64Photo, CameraHandle, CameraViewProps, PhotoFile } from './types';

let answers: boolean[] = [];
let asked = 0;
let nextFile: PhotoFile | null = null;
let nextBase64: Base64Photo | null = null;
let captures: { kind: 'file'; quality: number; compress: number }[] | { kind: 'base64'; quality: number }[] = [];
const forgotten: PhotoFile[] = [];

export function requestCameraPermission(): Promise<boolean> {
  return askTwice(async () => {
    asked += 1;
    return answers.length > 0 ? (answers.shift() as boolean) : true;
  });
}

/** A stand-in preview: captures return what the test set, and are counted. */
export const PhotoCameraView = forwardRef<CameraHandle, CameraViewProps>(function PhotoCameraView({ testID, torch }, ref) {
  useImperativeHandle(
    ref,
    () => ({
      async takeCompressedFile({ quality, compress }) {
        (captures as unknown[]).push({ kind: 'file', quality, compress });
        return nextFile;
      },
      async takeBase64({ quality }) {
        (captures as unknown[]).push({ kind: 'base64', quality });
        return nextBase64;
      },
    }),
    [],
  );
  return <View testID={testID ?? 'photo-camera'} accessibilityState={{ checked: torch }} />;
});

/** Appends the photo's address as the part's bytes, under its name and type, so a test can read it back. */
export function appendPhotoPart(form: FormData, field: string, photo: PhotoFile): void {
  form.append(field, new Blob([photo.uri], { type: photo.type }), photo.name);
}

export function forgetPhoto(photo: PhotoFile): void {
  forgotten.push(photo);
}

/** Test control: the answers to the next permission requests; granted once they run out. */
export function setCameraPermissionAnswers(...next: boolean[]): void {
  answers = [...next];
}

/** Test control: how many times camera permission was asked for. */
export function cameraPermissionRequests(): number {
  return asked;
}

/** Test control: what the next file and base64 captures give (null: the capture fails). */
export function setNextPhoto(file: PhotoFile | null, base64: Base64Photo | null = null): void {
  nextFile = file;
  nextBase64 = base64;
}

/** Test control: the captures asked for, with their settings. */
export function capturesTaken(): readonly { kind: string; quality: number; compress?: number }[] {
  return captures;
}

/** Test control: the photos the screen let go of. */
export function forgottenPhotos(): readonly PhotoFile[] {
  return forgotten;
}

/** Test control: permission granted, a default photo, nothing counted. */
export function resetPhoto(): void {
  answers = [];
  asked = 0;
  nextFile = { uri: 'file:///cache/Camera/shot-1.jpg', name: 'shot-1.jpg', type: 'image/jpg' };
  nextBase64 = { uri: 'file:///cache/Camera/shot-2.jpg', base64: 'QkFTRTY0' };
  captures = [];
  forgotten.length = 0;
}

resetPhoto();
