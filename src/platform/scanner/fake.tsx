import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { QrDecoder, QrScannerProps } from './types';

export type { QrScannerProps, QrDecoder } from './types';

let answers: boolean[] = [];
let asked = 0;
let nextRead: string | null = null;
let readers: ((text: string) => void)[] = [];

export async function requestScannerPermission(): Promise<boolean> {
  asked += 1;
  const first = answers.length > 0 ? (answers.shift() as boolean) : true;
  if (first) return true;
  asked += 1;
  answers.shift();
  return false;
}

export function setQrDecoder(_next: QrDecoder | null): void {}

/** Stands for the camera: reads the text set with `setNextRead`, or what `scan` hands it. */
export function QrScanner({ onRead, testID }: QrScannerProps) {
  useEffect(() => {
    readers.push(onRead);
    if (nextRead !== null) {
      const text = nextRead;
      nextRead = null;
      onRead(text);
    }
    return () => {
      readers = readers.filter((r) => r !== onRead);
    };
  }, [onRead]);
  return <View testID={testID ?? 'qr-scanner'} />;
}

/** Test control: the permission answers, in order (granted once they run out). */
export function setScannerPermission(...next: boolean[]): void {
  answers = [...next];
}
/** Test control: how many times permission was asked. */
export function scannerPermissionRequests(): number {
  return asked;
}
/** Test control: the text the next scanner to open reads at once. */
export function setNextRead(text: string | null): void {
  nextRead = text;
}
/** Test control: the open scanners read this text now. */
export function scan(text: string): void {
  for (const r of [...readers]) r(text);
}
export function resetScanner(): void {
  answers = [];
  asked = 0;
  nextRead = null;
  readers = [];
}
