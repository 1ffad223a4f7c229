import React, { useImperativeHandle } from 'react';
import { Pressable } from 'react-native';
import type { SignatureHandle, SignatureSurfaceProps } from './types';

export type { SignatureHandle, SignatureSurfaceProps } from './types';

/** The drawing a stroke on the stand-in surface reports. */
export const FAKE_SIGNATURE = 'data:image/png;base64,U0lHTkFUVVJF';

let clears = 0;

/** A stand-in surface: a press is one finished stroke, reporting `FAKE_SIGNATURE`. */
export function SignatureSurface({ onStroke, testID, ref }: SignatureSurfaceProps) {
  useImperativeHandle(
    ref,
    (): SignatureHandle => ({
      clear: () => {
        clears += 1;
      },
    }),
    [],
  );
  return (
    <Pressable
      testID={testID ?? 'signature-surface'}
      accessibilityLabel="Signature"
      onPress={() => onStroke(FAKE_SIGNATURE)}
    />
  );
}

/** Test control: how many times the drawing was blanked. */
export function signatureClears(): number {
  return clears;
}

/** Test control: nothing counted. */
export function resetSignature(): void {
  clears = 0;
}
