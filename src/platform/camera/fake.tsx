import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { askTwice, type PermissionAnswer } from './permission';
import type { Base64Photo, CameraHandle, CameraViewProps, PhotoFile } from './types';

export type { Base64Photo, CameraFacing, CameraHandle, CameraViewProps, PhotoFile } from './types';
export type { PermissionAnswer } from './permission';

/** An answer a test sets: true grants, false refuses (the phone would ask again), 'blocked' refuses for good. */
export type FakePermissionAnswer = boolean | 'blocked';

export type Capture =
  { kind: 'file'; quality: number; compress: number } | { kind: 'base64'; quality: number; square?: boolean };

const DEFAULT_FILE: PhotoFile = { uri: 'file:///cache/Camera/shot-1.jpg', name: 'shot-1.jpg', type: 'image/jpg' };
const DEFAULT_BASE64: Base64Photo = { uri: 'file:///cache/Camera/shot-2.jpg', base64: 'QkFTRTY0' };

let answers: FakePermissionAnswer[] = [];
let asked = 0;
let nextFile: PhotoFile | null = DEFAULT_FILE;
let nextBase64: Base64Photo | null = DEFAULT_BASE64;
let captures: Capture[] = [];
let facings: string[] = [];
const forgotten: PhotoFile[] = [];
let startsReady = true;
type Shown = { ready: () => void; fail: () => void };
let shown: Shown[] = [];

export function askCameraPermission(): Promise<PermissionAnswer> {
  return askTwice(async () => {
    asked += 1;
    const next = answers.length > 0 ? answers.shift() : true;
    return next === true ? { status: 'granted' } : { status: 'denied', canAskAgain: next !== 'blocked' };
  });
}

/**
 * A stand-in preview: ready at once unless a test holds it back; captures return what the test
 * set, and are counted. A capture before it is ready gives null, as the real view does.
 */
export function CameraView({ facing = 'back', torch, onReady, onUnavailable, testID, ref }: CameraViewProps) {
  const ready = useRef(false);
  const handlers = useRef({ onReady, onUnavailable });
  handlers.current = { onReady, onUnavailable };
  useEffect(() => {
    facings.push(facing);
    const entry: Shown = {
      ready: () => {
        ready.current = true;
        handlers.current.onReady?.();
      },
      fail: () => handlers.current.onUnavailable?.(),
    };
    shown.push(entry);
    if (startsReady) entry.ready();
    return () => {
      ready.current = false;
      shown = shown.filter((s) => s !== entry);
    };
    // Counted once per facing shown, as a real preview starts once per camera.
  }, [facing]);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takeBase64({ quality, square }) {
        if (!ready.current) return null;
        captures.push(square ? { kind: 'base64', quality, square } : { kind: 'base64', quality });
        return nextBase64 ? { ...nextBase64 } : null;
      },
      async takeCompressedFile({ quality, compress }) {
        if (!ready.current) return null;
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
export function setCameraPermissionAnswers(...next: FakePermissionAnswer[]): void {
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

/** Test control: false holds new previews back until `cameraBecomesReady` (true: ready at once). */
export function setCameraStartsReady(next: boolean): void {
  startsReady = next;
}

/** Test control: the previews shown now report they are ready. Wrap in act(). */
export function cameraBecomesReady(): void {
  [...shown].forEach((s) => s.ready());
}

/** Test control: the previews shown now report the camera could not start. Wrap in act(). */
export function cameraFailsToStart(): void {
  [...shown].forEach((s) => s.fail());
}

/** Test control: permission granted, previews ready at once, the default photos, nothing counted. */
export function resetCamera(): void {
  answers = [];
  asked = 0;
  nextFile = DEFAULT_FILE;
  nextBase64 = DEFAULT_BASE64;
  captures = [];
  facings = [];
  forgotten.length = 0;
  startsReady = true;
  shown = [];
}
