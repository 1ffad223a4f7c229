import { useCameraAccess, type CameraAccess, type CameraAccessState } from '@/ui/useCameraAccess';

/** Where the selfie camera stands; the camera control's own states. */
export type SelfieCameraState = CameraAccessState;
export type SelfieCamera = CameraAccess;

/**
 * The selfie's camera, through the same access as every camera view: the permission is asked
 * before the camera is shown, and the shutter waits for the preview.
 */
export function useSelfieCamera(): SelfieCamera {
  return useCameraAccess();
}
