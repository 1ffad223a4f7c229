import React from 'react';
import { CameraProblem as Problem } from '@/ui/CameraProblem';
import type { SelfieCameraState } from './useSelfieCamera';

type Props = { state: SelfieCameraState; onRetry: () => void; onBack: () => void };

/** The camera-problem view of the selfie, which says what the camera is for here. */
export function CameraProblem(props: Props) {
  return (
    <Problem
      {...props}
      refusedText="The selfie needs the camera. Allow the camera when the phone asks."
      testID="selfie-camera"
    />
  );
}
