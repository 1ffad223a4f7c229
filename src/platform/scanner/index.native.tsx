import React, { useRef } from 'react';
import { CameraView, Camera, type BarcodeType } from 'expo-camera';
import { scanPermission, type PermissionAnswer, type QrDecoder, type QrScannerProps } from './types';

export type { PermissionAnswer, QrScannerProps, QrDecoder } from './types';

const EVERY_KIND: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

export function askScannerPermission(): Promise<PermissionAnswer> {
  return scanPermission(() => Camera.requestCameraPermissionsAsync());
}

/** Decoding is the camera's own on phones; nothing to install. */
export function setQrDecoder(_next: QrDecoder | null): void {}

/**
 * The camera with QR detection; reports the first code with text once, even when the camera sees
 * it again. A code without text (a blank or damaged one) is passed over and detection goes on.
 */
export function QrScanner({ onRead, onLive, onUnavailable, anyKind, style, testID }: QrScannerProps) {
  const done = useRef(false);
  return (
    <CameraView
      style={style ?? { flex: 1 }}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: anyKind ? EVERY_KIND : ['qr'] }}
      onCameraReady={onLive}
      onMountError={onUnavailable}
      onBarcodeScanned={(result) => {
        const text = result.data ?? '';
        if (done.current || text === '') return;
        done.current = true;
        onRead(text);
      }}
      testID={testID}
    />
  );
}
