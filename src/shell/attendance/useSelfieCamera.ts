import { useCallback, useEffect, useRef, useState } from 'react';
import { askCameraPermission } from '@/platform/camera';

/**
 * Where the selfie camera stands: asking for its permission, usable, refused (the phone would
 * ask again), refused for good, or granted but unable to start.
 */
export type SelfieCameraState = 'asking' | 'granted' | 'refused' | 'blocked' | 'unavailable';

export type SelfieCamera = {
  state: SelfieCameraState;
  /** The preview reports it can take a picture; the shutter waits for it. */
  ready: boolean;
  onReady: () => void;
  onUnavailable: () => void;
  /** The preview is gone (a picture taken): the next one must report ready again. */
  stopped: () => void;
  /** Asks for the permission again and starts the camera anew. */
  retry: () => void;
};

/**
 * The selfie camera's permission is asked before the camera is shown: a camera started without
 * it never gives a picture on iOS.
 */
export function useSelfieCamera(): SelfieCamera {
  const [state, setState] = useState<SelfieCameraState>('asking');
  const [ready, setReady] = useState(false);
  const live = useRef(true);

  const ask = useCallback(async () => {
    setReady(false);
    setState('asking');
    const answer = await askCameraPermission();
    if (live.current) setState(answer);
  }, []);

  useEffect(() => {
    live.current = true;
    void ask();
    return () => {
      live.current = false;
    };
  }, [ask]);

  return {
    state,
    ready: state === 'granted' && ready,
    onReady: useCallback(() => setReady(true), []),
    onUnavailable: useCallback(() => {
      setReady(false);
      setState('unavailable');
    }, []),
    stopped: useCallback(() => setReady(false), []),
    retry: () => void ask(),
  };
}
