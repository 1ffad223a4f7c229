import React, { useEffect } from 'react';
import { View } from 'react-native';
import { scanPermission, type PermissionAnswer, type QrDecoder, type QrScannerProps } from './types';

export type { PermissionAnswer, QrScannerProps, QrDecoder } from './types';

/** An answer a test sets: true grants, false refuses (the phone would ask again), 'blocked' refuses for good. */
export type FakePermissionAnswer = boolean | 'blocked';

let answers: FakePermissionAnswer[] = [];
let asked = 0;
let nextRead: string | null = null;
let readers: ((text: string) => void)[] = [];

export function askScannerPermission(): Promise<PermissionAnswer> {
  return scanPermission(async () => {
    asked += 1;
    const next = answers.length > 0 ? answers.shift() : true;
    return next === true ? { status: 'granted' } : { status: 'denied', canAskAgain: next !== 'blocked' };
  });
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
export function setScannerPermission(...next: FakePermissionAnswer[]): void {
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
