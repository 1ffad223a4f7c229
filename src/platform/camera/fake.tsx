import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { askTwice } from './permission';
import type { CameraHandle, CameraPreviewProps, Picture, PictureOptions } from './types';

export type { CameraFacing, CameraHandle, CameraPreviewProps, Picture, PictureOptions } from './types';

const DEFAULT_PICTURE: Picture = { uri: 'file:///cache/selfie.jpg', width: 720, height: 1280, base64: 'c2VsZmll' };

let answers: boolean[] = [];
let asked = 0;
let nextPicture: Picture | null = DEFAULT_PICTURE;
let taken: PictureOptions[] = [];
let facings: string[] = [];

export function requestCameraPermission(): Promise<boolean> {
  return askTwice(async () => {
    asked += 1;
    return answers.length > 0 ? (answers.shift() as boolean) : true;
  });
}

export function CameraPreview({ facing = 'front', style, testID, onReady, ref }: CameraPreviewProps) {
  useEffect(() => {
    facings.push(facing);
    onReady?.();
  }, [facing]);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePicture: async (options) => {
        taken.push(options);
        if (!nextPicture) return null;
        return options.base64 ? { ...nextPicture } : { ...nextPicture, base64: undefined };
      },
    }),
    [],
  );
  return <View style={style} testID={testID ?? 'camera-preview'} />;
}

/** Test control: the answers to the next permission requests, in order; granted once they run out. */
export function setCameraPermissionAnswers(...next: boolean[]): void {
  answers = [...next];
}

/** Test control: how many times the camera permission was requested. */
export function cameraPermissionRequests(): number {
  return asked;
}

/** Test control: what the next captures give (null: the capture fails). */
export function setNextPicture(next: Picture | null): void {
  nextPicture = next;
}

/** Test control: the options of every capture taken, in order. */
export function capturesTaken(): readonly PictureOptions[] {
  return taken;
}

/** Test control: the facing of each preview shown. */
export function previewFacings(): readonly string[] {
  return facings;
}

/** Test control: permission granted, the default picture, nothing counted. */
export function resetCamera(): void {
  answers = [];
  asked = 0;
  nextPicture = DEFAULT_PICTURE;
  taken = [];
  facings = [];
}
