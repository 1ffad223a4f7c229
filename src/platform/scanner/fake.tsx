import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { scanPermission, type PermissionAnswer, type QrDecoder, type QrScannerProps } from './types';

export type { PermissionAnswer, QrScannerProps, QrDecoder } from './types';

/** An answer a test sets: true grants, false refuses (the phone would ask again), 'blocked' refuses for good. */
export type FakePermissionAnswer = boolean | 'blocked';

let answers: FakePermissionAnswer[] = [];
let asked = 0;
let nextRead: string | null = null;
let readers: ((text: string) => void)[] = [];
let startsLive = true;
let shown: { live: () => void; fail: () => void }[] = [];

export function askScannerPermission(): Promise<PermissionAnswer> {
  return scanPermission(async () => {
    asked += 1;
    const next = answers.length > 0 ? answers.shift() : true;
    return next === true ? { status: 'granted' } : { status: 'denied', canAskAgain: next !== 'blocked' };
  });
}

export function setQrDecoder(_next: QrDecoder | null): void {}

/**
 * Stands for the camera: live at once unless a test holds it back; reads the text set with
 * `setNextRead`, or what `scan` hands it, and, as the real scanner, only the first with text.
 */
export function QrScanner({ onRead, onLive, onUnavailable, testID }: QrScannerProps) {
  const status = useRef({ onLive, onUnavailable });
  status.current = { onLive, onUnavailable };
  useEffect(() => {
    const entry = { live: () => status.current.onLive?.(), fail: () => status.current.onUnavailable?.() };
    shown.push(entry);
    if (startsLive) entry.live();
    return () => {
      shown = shown.filter((s) => s !== entry);
    };
  }, []);
  useEffect(() => {
    let done = false;
    const reader = (text: string) => {
      if (done || text === '') return;
      done = true;
      onRead(text);
    };
    readers.push(reader);
    if (nextRead !== null) {
      const text = nextRead;
      nextRead = null;
      reader(text);
    }
    return () => {
      readers = readers.filter((r) => r !== reader);
    };
  }, [onRead]);
  return <View testID={testID ?? 'qr-scanner'} />;
}

/** Test control: false holds new scanners back until `scannerGoesLive` (true: live at once). */
export function setScannerStartsLive(next: boolean): void {
  startsLive = next;
}
/** Test control: the open scanners' cameras are live now. Wrap in act(). */
export function scannerGoesLive(): void {
  [...shown].forEach((s) => s.live());
}
/** Test control: the open scanners' cameras could not start. Wrap in act(). */
export function scannerFailsToStart(): void {
  [...shown].forEach((s) => s.fail());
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
  startsLive = true;
  shown = [];
}
