import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { scanPermission, type PermissionAnswer, type QrDecoder, type QrScannerProps } from './types';
import { colors } from '@/ui/theme';

export type { PermissionAnswer, QrScannerProps, QrDecoder } from './types';

// The camera module's own web scanner fetches its decoder from the internet when it runs, so the
// web reads frames itself and hands them to a decoder bundled with the app. The decoder is large
// and needed only while a scanner is open, so it is a chunk of its own, fetched from the app's own
// origin when the first scanner opens (and again after a failed fetch).
let decoder: QrDecoder | null = null;
let chosen = false;
let loading: Promise<void> | null = null;

function loadDecoder(): Promise<void> {
  if (decoder || chosen) return Promise.resolve();
  loading ??= import('jsqr').then(
    ({ default: jsQR }) => {
      if (!chosen) decoder = ({ data, width, height }) => jsQR(data, width, height)?.data ?? null;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** Installs the QR decoder the web scanner feeds its frames to, in place of the bundled one. */
export function setQrDecoder(next: QrDecoder | null): void {
  chosen = true;
  decoder = next;
}

declare global {
  interface Window {
    /** Browser tests: a function returning a code's text (or null) stands in for the camera. */
    __velmoraScanHook?: () => string | null | undefined;
  }
}

const hook = () => (typeof window !== 'undefined' ? window.__velmoraScanHook : undefined);

// A page has no settings of its own to send the officer to, so a refusal is never blocked here.
export async function askScannerPermission(): Promise<PermissionAnswer> {
  if (hook()) return 'granted';
  return scanPermission(async () => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return { status: 'denied' };
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
      stream.getTracks().forEach((t) => t.stop());
      return { status: 'granted' };
    } catch {
      return { status: 'denied' };
    }
  });
}

const FRAME_MS = 250;

export function QrScanner({ onRead, onLive, onUnavailable, style, testID }: QrScannerProps) {
  const box = useRef<View>(null);
  const read = useRef(onRead);
  read.current = onRead;
  const status = useRef({ onLive, onUnavailable });
  status.current = { onLive, onUnavailable };

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    const video = document.createElement('video');
    const canvas = document.createElement('canvas');
    // A code without text is passed over: the scanner goes on looking.
    const finish = (text: string) => {
      if (stopped || text === '') return;
      stopped = true;
      read.current(text);
    };

    const tick = () => {
      if (stopped) return;
      const fromHook = hook()?.();
      if (typeof fromHook === 'string') return finish(fromHook);
      if (!decoder || video.readyState < 2 || video.videoWidth === 0) return;
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      if (!ctx) return;
      ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const text = decoder({ data: frame.data, width: frame.width, height: frame.height });
      if (text !== null) finish(text);
    };

    const start = async () => {
      void loadDecoder();
      if (hook()) status.current.onLive?.();
      else if (!navigator.mediaDevices?.getUserMedia) status.current.onUnavailable?.();
      else {
        try {
          stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
        } catch {
          stream = null;
        }
        if (stopped) {
          stream?.getTracks().forEach((t) => t.stop());
          return;
        }
        if (!stream) status.current.onUnavailable?.();
        else {
          video.onloadeddata = () => status.current.onLive?.();
          video.srcObject = stream;
          video.muted = true;
          video.playsInline = true;
          Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
          const host = box.current as unknown as HTMLElement | null;
          host?.appendChild(video);
          void video.play().catch(() => undefined);
        }
      }
      timer = setInterval(tick, FRAME_MS);
    };
    void start();

    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
      video.remove();
    };
  }, []);

  return <View ref={box} style={style ?? { flex: 1, backgroundColor: colors.cameraBackground }} testID={testID} />;
}
