import React, { useRef } from 'react';
import { CameraView, Camera } from 'expo-camera';
import { scanPermission, type PermissionAnswer, type QrDecoder, type QrScannerProps } from './types';

export type { PermissionAnswer, QrScannerProps, QrDecoder } from './types';

export function askScannerPermission(): Promise<PermissionAnswer> {
  return scanPermission(() => Camera.requestCameraPermissionsAsync());
}

/** Decoding is the camera's own on phones; nothing to install. */
export function setQrDecoder(_next: QrDecoder | null): void {}

/** The camera with QR detection; reports the first code once, even when the camera sees it again. */
export function QrScanner({ onRead, style, testID }: QrScannerProps) {
  const done = useRef(false);
  return (
    <CameraView
      style={style ?? { flex: 1 }}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => {
        if (done.current) return;
        done.current = true;
        onRead(result.data ?? '');
      }}
      testID={testID}
    />
  );
}
